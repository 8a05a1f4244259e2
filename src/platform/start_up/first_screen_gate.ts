// What can wait for the first screen (the crash reporter's code, attribution, analytics, orientation)
// starts once that screen has been drawn, so it does not compete with it for the network and the thread.

let open: () => void = () => {};
const drawn = new Promise<void>((resolve) => {
  open = resolve;
});

/** Completes once the first screen has been drawn. */
export function afterFirstScreen(): Promise<void> {
  return drawn;
}

/**
 * Says the first screen has been committed; the gate opens once the browser has painted it, so what
 * waits does not hold up that frame (a first screen committed at start-up runs its effects before it
 * is painted). Later calls do nothing.
 */
export function firstScreenDrawn(): void {
  if (typeof requestAnimationFrame === "undefined") open();
  // The frame's callbacks run before its paint; a task queued from them runs after it.
  else requestAnimationFrame(() => setTimeout(open, 0));
}
