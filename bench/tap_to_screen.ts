// Tap-to-screen benchmark: from the input event of a tap to the frame that shows what it opened, in
// headless Chromium with the CPU slowed 4×. Each run is a fresh page on the signed-in home, left until its
// network is quiet (as a pupil looks at the home before a tap); "cold" is a screen's first opening in
// that page, "warm" the next one, after going back.
// The way back is done when the page below shows and takes input, in the first frame of the top page's
// slide-out: the slide is the app's page transition, which the user watches with the page below already
// in place. When that slide has ended is printed beside it.
import type { Browser, Page } from "@playwright/test";
import { median } from "./bench_setup";

const CPU_SLOWDOWN = 4;
const COLD_GOAL_MS = 250;
const WARM_GOAL_MS = 100;

/** What the opened screen shows once its content is in: an element, holding a text; or gone, for a way back. */
interface Shown {
  readonly selector: string;
  readonly text?: string;
  readonly absent?: boolean;
}

interface TapScenario {
  readonly name: string;
  /** Gets the page from the home to where the tap is made. */
  readonly reach: (page: Page) => Promise<void>;
  readonly tap: (page: Page) => Promise<void>;
  readonly shown: Shown;
  /** For a way back: what holds once the page that left is gone, its slide-out over. */
  readonly settled?: Shown;
  /** Undoes the tap, so it can be made again. */
  readonly undo: (page: Page) => Promise<void>;
}

const WAIT = { timeout: 60_000 };
// The measured way back taps the detail's back button; the others go back as the system's back does, since
// a page below the top one may keep its own back button in the document.
const backButton = (page: Page) => page.getByRole("button", { name: "Quay lại" }).last();
const bottomBar = (page: Page) => page.getByRole("navigation", { name: "Thanh điều hướng" });
const firstFreeCard = (page: Page) =>
  page
    .getByRole("region", { name: "Lớp học miễn phí" })
    .getByRole("button", { name: /^Chi tiết buổi học/ })
    .first();
const SESSION_DETAIL: Shown = { selector: '[aria-label="Khung chương trình"]' };
/** The subject's branches, past their placeholders. */
const ROAD_MAP: Shown = { selector: ".practice-list--flush", text: "Số học: Phân số và số thập phân" };
const FILTER: Shown = { selector: ".filter-dialog-content", text: "Tìm theo thời gian" };

async function goBackFromSession(page: Page): Promise<void> {
  await page.goBack();
  await page.locator(SESSION_DETAIL.selector).waitFor({ state: "detached", ...WAIT });
}

const scenarios: readonly TapScenario[] = [
  {
    name: "home → session detail",
    reach: async () => {},
    tap: (page) => firstFreeCard(page).click(),
    shown: SESSION_DETAIL,
    undo: goBackFromSession,
  },
  {
    name: "back to the home",
    reach: async (page) => {
      await firstFreeCard(page).click();
      await page.locator(SESSION_DETAIL.selector).waitFor(WAIT);
    },
    tap: (page) => backButton(page).click(),
    shown: { selector: '.pemby-page[data-route="/"]:not([inert])' },
    settled: { ...SESSION_DETAIL, absent: true },
    undo: async (page) => {
      await firstFreeCard(page).click();
      await page.locator(SESSION_DETAIL.selector).waitFor(WAIT);
    },
  },
  {
    name: "free-session filter",
    reach: async (page) => {
      await page
        .getByRole("region", { name: "Lớp học miễn phí" })
        .getByRole("button", { name: "Lớp học miễn phí" })
        .click();
      await page.getByRole("list", { name: "Lớp học miễn phí" }).getByRole("listitem").first().waitFor(WAIT);
    },
    tap: (page) => page.getByRole("button", { name: "Bộ lọc" }).click(),
    shown: FILTER,
    undo: async (page) => {
      await page.getByRole("button", { name: "Đóng" }).last().click();
      await page.locator(FILTER.selector).waitFor({ state: "detached", ...WAIT });
    },
  },
  {
    name: "practice home → road map",
    reach: async (page) => {
      await page.goBack();
      await page.getByRole("list", { name: "Lớp học miễn phí" }).waitFor({ state: "detached", ...WAIT });
      await bottomBar(page).getByRole("button", { name: "Luyện tập" }).click();
      await page.getByRole("region", { name: "Luyện tập theo lộ trình" }).waitFor(WAIT);
    },
    tap: (page) =>
      page
        .getByRole("region", { name: "Luyện tập theo lộ trình" })
        .getByRole("button", { name: "Toán" })
        .click(),
    shown: ROAD_MAP,
    undo: async (page) => {
      await page.goBack();
      await page.locator(ROAD_MAP.selector).waitFor({ state: "detached", ...WAIT });
    },
  },
  {
    name: "notifications → detail",
    reach: async (page) => {
      await page.goBack();
      await page
        .getByRole("region", { name: "Luyện tập theo lộ trình" })
        .waitFor({ state: "detached", ...WAIT });
      await bottomBar(page)
        .getByRole("button", { name: /Thông báo/ })
        .click();
      await page.locator(".notification-row", { hasText: "Thư cảm ơn phụ huynh" }).waitFor(WAIT);
    },
    tap: (page) =>
      page
        .locator(".notification-row", { hasText: "Thư cảm ơn phụ huynh" })
        .getByRole("button")
        .last()
        .click(),
    shown: { selector: ".notification-detail__content", text: "24 buổi học trực tuyến" },
    undo: async (page) => {
      await page.goBack();
      await page.locator(".notification-detail").waitFor({ state: "detached", ...WAIT });
    },
  },
];

/** When the tap's pointer went down, and the first frame drawn with each watched check holding. */
type TapTiming = { start: number | null; frames: (number | null)[] };
type TimingWindow = Window & { __tapTiming?: TapTiming };

/**
 * Watches, in the page, for the next pointer-down and then, for each check, for the first frame drawn
 * with it holding; no check may hold before the tap.
 */
function armWatch(page: Page, checks: readonly Shown[]): Promise<void> {
  // A script of its own: the page gets it as written, without the helpers the bundler adds to functions.
  return page.evaluate(`(() => {
    const checks = ${JSON.stringify(checks)};
    const holds = (shown) => {
      const found = [...document.querySelectorAll(shown.selector)].some(
        (element) => shown.text === undefined || (element.textContent ?? "").includes(shown.text),
      );
      return shown.absent ? !found : found;
    };
    for (const shown of checks)
      if (holds(shown)) throw new Error(shown.selector + " already shows before the tap");
    const timing = { start: null, frames: checks.map(() => null) };
    const seen = checks.map(() => false);
    window.__tapTiming = timing;
    document.addEventListener("pointerdown", (event) => { timing.start = event.timeStamp; }, { capture: true, once: true });
    const observer = new MutationObserver(() => {
      if (timing.start === null) return;
      checks.forEach((shown, index) => {
        if (seen[index] || !holds(shown)) return;
        seen[index] = true;
        requestAnimationFrame(() => { timing.frames[index] = performance.now(); });
      });
      if (seen.every(Boolean)) observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  })()`);
}

/** From the tap to the frame showing the scenario's content, and to the one with it settled, if asked. */
async function timeTap(page: Page, scenario: TapScenario): Promise<{ shown: number; settled: number }> {
  const checks = scenario.settled ? [scenario.shown, scenario.settled] : [scenario.shown];
  await armWatch(page, checks);
  await scenario.tap(page);
  await page.waitForFunction(
    () => (window as TimingWindow).__tapTiming?.frames.every((frame) => frame !== null) === true,
    undefined,
    WAIT,
  );
  const [shown, settled] = await page.evaluate(() => {
    const timing = (window as TimingWindow).__tapTiming;
    return (timing?.frames ?? []).map((frame) => (frame ?? Number.NaN) - (timing?.start ?? Number.NaN));
  });
  return { shown: shown ?? Number.NaN, settled: settled ?? Number.NaN };
}

interface TapFigures {
  readonly cold: number[];
  readonly warm: number[];
  readonly settledCold: number[];
  readonly settledWarm: number[];
}

/** One fresh page through every scenario, each tapped cold and then warm. */
async function measureRun(
  browser: Browser,
  appUrl: string,
  preferencesScript: string,
  figures: Map<TapScenario, TapFigures>,
): Promise<void> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
  try {
    const page = await context.newPage();
    await page.addInitScript(preferencesScript);
    await page.goto(appUrl);
    await page.locator(".slide-session-row article").first().waitFor(WAIT);
    await page.waitForLoadState("networkidle");
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    for (const scenario of scenarios) {
      await scenario.reach(page);
      await page.waitForLoadState("networkidle");
      const cold = await timeTap(page, scenario);
      await scenario.undo(page);
      await page.waitForLoadState("networkidle");
      const warm = await timeTap(page, scenario);
      // A way back leaves the page where it was; what a tap opened is closed for the next scenario.
      if (!scenario.settled) await scenario.undo(page);
      const figure = figures.get(scenario);
      figure?.cold.push(cold.shown);
      figure?.warm.push(warm.shown);
      figure?.settledCold.push(cold.settled);
      figure?.settledWarm.push(warm.settled);
    }
  } finally {
    await context.close();
  }
}

const ms = (value: number) => `${value.toFixed(0)} ms`;

/** Measures every tap `runs` times and prints the medians against the goals. */
export async function benchTapToScreen(
  browser: Browser,
  appUrl: string,
  preferencesScript: string,
  runs: number,
): Promise<void> {
  const figures = new Map<TapScenario, TapFigures>(
    scenarios.map((scenario) => [scenario, { cold: [], warm: [], settledCold: [], settledWarm: [] }]),
  );
  for (let run = 0; run < runs; run += 1) await measureRun(browser, appUrl, preferencesScript, figures);
  console.log(
    `Tap to screen, from the input event to the frame showing the content, CPU ${CPU_SLOWDOWN}× slower, median of ${runs} runs:`,
  );
  const verdict = (value: number, goal: number) =>
    `${ms(value).padStart(7)} (goal at most ${goal} ms: ${value <= goal ? "met" : "not met"})`;
  for (const scenario of scenarios) {
    const figure = figures.get(scenario);
    if (!figure) continue;
    console.log(
      `  ${scenario.name.padEnd(26)} cold ${verdict(median(figure.cold), COLD_GOAL_MS)}   warm ${verdict(median(figure.warm), WARM_GOAL_MS)}`,
    );
    if (scenario.settled)
      console.log(
        `  ${"  its slide-out ended".padEnd(26)} cold ${ms(median(figure.settledCold)).padStart(7)}   warm ${ms(median(figure.settledWarm)).padStart(7)}   (the slide-out is the page transition)`,
      );
  }
}
