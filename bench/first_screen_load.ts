// One cold load of a first screen in Chromium, watched from inside the page: when each check first
// holds in a drawn frame, and which of the page's scripts the browser had started to fetch before the
// screen was ready. The start-up benchmark and the bundle budget both count with it.
import type { Browser } from "@playwright/test";
import type { RunningFakeService } from "../fake-service/app";
import { type Preferences, preferenceScript, signedIn } from "./bench_setup";

/** JavaScript expressions on `document`, keyed by the mark each sets once it holds. */
export type Checks = Readonly<Record<string, string>>;

export interface FirstScreenStart {
  readonly name: string;
  /** Preference values put into the page's storage before it loads, as the app stores them. */
  readonly preferences: (fake: RunningFakeService) => Promise<Preferences>;
  /** The marks the screen is ready at, once all of them are set: "content", and "data" where it waits. */
  readonly ready: Checks;
}

export const textCheck = (text: string) => `document.body.textContent.includes(${JSON.stringify(text)})`;

export const HOME_TITLE = "Lớp học trực tuyến";

export const LOGIN_START: FirstScreenStart = {
  // A signed-out user who has opened the app before.
  name: "login screen, signed out",
  preferences: async () => ({ isFirstOpen: false }),
  ready: { content: textCheck("Đăng nhập") },
};

export const HOME_START: FirstScreenStart = {
  name: "live class home, signed in",
  preferences: signedIn,
  // The slider's first card: the home's reply has been drawn.
  ready: {
    content: textCheck(HOME_TITLE),
    data: `document.querySelector(".slide-session-row article") !== null`,
  },
};

/**
 * Notes, in the page, the moment each check first holds and a frame has been drawn with it, as
 * `window.__benchMarks[mark]`; clicks the element of `tapSelector` once it is there.
 */
function markWatch(checks: Checks, tapSelector?: string): string {
  return `(() => {
    let tapPending = ${JSON.stringify(tapSelector ?? null)};
    window.__benchMarks = {};
    // Every fetch of the load stays listed, however many pictures it asks for.
    performance.setResourceTimingBufferSize(100000);
    window.__benchLongTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__benchLongTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: "longtask", buffered: true });
    const checks = { ${Object.entries(checks)
      .map(([mark, check]) => `${JSON.stringify(mark)}: () => document.body !== null && (${check})`)
      .join(", ")} };
    const pending = new Set(Object.keys(checks));
    const observer = new MutationObserver(() => {
      const tapped = tapPending && document.querySelector(tapPending);
      if (tapped) {
        tapPending = null;
        tapped.click();
      }
      for (const mark of pending) {
        if (!checks[mark]()) continue;
        pending.delete(mark);
        requestAnimationFrame(() => { window.__benchMarks[mark] = performance.now(); });
      }
      if (pending.size === 0 && !tapPending) observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  })();`;
}

export interface WatchedLoad {
  /** Each mark's time from navigation, in ms. */
  readonly marks: Readonly<Record<string, number>>;
  /** The page's own scripts, by path, whose fetch started before the last ready mark, each once. */
  readonly scripts: readonly string[];
  /** Elements in the document once every mark was set. */
  readonly elements: number;
  /** The longest task of the main thread before the last mark, in ms (0 when none took over 50 ms). */
  readonly longestTask: number;
}

export interface LoadOptions {
  readonly cpuSlowdown: number;
  /** Marks reported beside the ready ones, which do not decide what counts as fetched before ready. */
  readonly extraChecks?: Checks;
  /** An element clicked as soon as it shows, for a mark behind a tap. */
  readonly tapSelector?: string;
}

type MarkWindow = Window & { __benchMarks?: Record<string, number>; __benchLongTasks?: [number, number][] };

/**
 * Loads `url` in a fresh context with the start's stored preferences and waits until every mark is
 * set. The scripts come from the page's resource timing, so a fetch counts by when it started, not
 * by when the benchmark heard of it.
 */
export async function watchFirstScreen(
  browser: Browser,
  url: string,
  start: Pick<FirstScreenStart, "ready">,
  preferences: Preferences,
  { cpuSlowdown, extraChecks = {}, tapSelector }: LoadOptions,
): Promise<WatchedLoad> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
  try {
    const page = await context.newPage();
    await page.addInitScript(preferenceScript(preferences));
    await page.addInitScript(markWatch({ ...start.ready, ...extraChecks }, tapSelector));
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
    await page.goto(url, { waitUntil: "commit" });
    const expected = [...Object.keys(start.ready), ...Object.keys(extraChecks)];
    await page.waitForFunction(
      (marks) => marks.every((mark) => typeof (window as MarkWindow).__benchMarks?.[mark] === "number"),
      expected,
      { timeout: 60_000 },
    );
    return await page.evaluate((readyMarks) => {
      const marks = (window as MarkWindow).__benchMarks ?? {};
      const readyAt = Math.max(...readyMarks.map((mark) => marks[mark] ?? Number.POSITIVE_INFINITY));
      const scripts = performance
        .getEntriesByType("resource")
        .filter((entry) => entry.startTime < readyAt)
        .map((entry) => new URL(entry.name))
        .filter((address) => address.origin === location.origin && address.pathname.endsWith(".js"))
        .map((address) => address.pathname);
      const lastMark = Math.max(...Object.values(marks));
      const longestTask = Math.max(
        0,
        ...((window as MarkWindow).__benchLongTasks ?? [])
          .filter(([start]) => start < lastMark)
          .map(([, duration]) => duration),
      );
      return {
        marks,
        scripts: [...new Set(scripts)],
        elements: document.getElementsByTagName("*").length,
        longestTask,
      };
    }, Object.keys(start.ready));
  } finally {
    await context.close();
  }
}
