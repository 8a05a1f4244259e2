// Code of the screens a user most often opens next, fetched while the app has nothing else to do, so a
// first tap on them waits for their data only.

/** Completes when the browser next has an idle moment (at the latest after `timeoutMs`). */
export function whenIdle(timeoutMs = 2000): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === "function")
      requestIdleCallback(() => resolve(), { timeout: timeoutMs });
    else setTimeout(resolve, 1);
  });
}

/**
 * Runs each load in turn, each in an idle moment of its own, so the fetch and compile of one screen's
 * code never holds up a frame the user is waiting for. A failed load is skipped: the screen's own open
 * loads it again.
 */
export async function prefetchWhenIdle(loads: readonly (() => Promise<unknown>)[]): Promise<void> {
  for (const load of loads) {
    await whenIdle();
    await load().catch(() => undefined);
  }
}
