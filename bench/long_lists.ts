// Long-list benchmark: a paged list screen given 10,000 rows at once, scrolled by a steady fling in
// headless Chromium with the CPU slowed 4×. It reports how many elements the page holds (the list draws
// only the rows near the view) and the 95th percentile of the frame intervals while scrolling.
import type { Browser, Page } from "@playwright/test";
import type { RunningFakeService } from "../fake-service/app";
import { parseFault } from "../fake-service/faults";

const ROWS = 10_000;
const CPU_SLOWDOWN = 4;
/** Frames of scrolling measured, and how far each frame scrolls (a quick fling). */
const FRAMES = 300;
const STEP_PX = 60;
const NODE_GOAL = 800;
const FRAME_GOAL_MS = 16.7;

interface ListScenario {
  readonly name: string;
  /** The page of the list the screen asks for first. */
  readonly path: string;
  /** The key of the reply's rows, the key of a row's id, and the reply's other figures. */
  readonly rowsKey: string;
  readonly idKey: string;
  readonly totals: Readonly<Record<string, number>>;
  /** Opens the screen from the live class home. */
  readonly open: (page: Page) => Promise<void>;
  /** The list's accessible name. */
  readonly listName: string;
}

const scenarios: readonly ListScenario[] = [
  {
    name: "free sessions",
    path: "/v1/liveclass/session/free/1",
    rowsKey: "sessions",
    idKey: "session_id",
    totals: { total_session_free: ROWS, current_page: 1, total_page: 1 },
    listName: "Lớp học miễn phí",
    open: async (page) => {
      await page
        .getByRole("region", { name: "Lớp học miễn phí" })
        .getByRole("button", { name: "Lớp học miễn phí" })
        .click();
    },
  },
  {
    name: "videos",
    path: "/v2/practices/video/1",
    rowsKey: "video",
    idKey: "id",
    totals: { total_video: ROWS, total_subject: 5, current_page: 1, total_page: 1 },
    listName: "Video kiến thức",
    open: async (page) => {
      await page
        .getByRole("navigation", { name: "Thanh điều hướng" })
        .getByRole("button", { name: "Luyện tập" })
        .click();
      await page
        .getByRole("region", { name: "Video kiến thức" })
        .getByRole("button", { name: "Video kiến thức" })
        .click();
    },
  },
];

type Json = Record<string, unknown>;

/** The scenario's first page as the fake answers it, its rows repeated to `ROWS` under ids of their own. */
async function longReply(fake: RunningFakeService, token: string, scenario: ListScenario): Promise<Json> {
  const reply = await fetch(`${fake.url}${scenario.path}?grade_id=5&subject_id=0`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const body = (await reply.json()) as { message: Json; data: Json };
  const seed = body.data[scenario.rowsKey] as Json[];
  const rows = Array.from({ length: ROWS }, (_, index) => ({
    ...seed[index % seed.length],
    [scenario.idKey]: 1_000_000 + index,
  }));
  return { message: body.message, data: { ...body.data, ...scenario.totals, [scenario.rowsKey]: rows } };
}

function percentile(values: readonly number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? Number.NaN;
}

interface ScrollFigures {
  readonly frames: number[];
  readonly maxElements: number;
  readonly maxScreenElements: number;
  readonly rowsDrawn: number;
}

/** Scrolls the top screen's frame by `STEP_PX` a frame, noting each frame's interval and the elements. */
function scrollAndMeasure(page: Page, listName: string): Promise<ScrollFigures> {
  return page.evaluate(
    async ({ frames, step, listName }) => {
      const scrollers = document.querySelectorAll<HTMLElement>('[data-testid="frame-scroll"]');
      const scroller = scrollers[scrollers.length - 1];
      const list = document.querySelector(`ul[aria-label="${listName}"]`);
      if (!scroller || !list) throw new Error("the list is not on the page");
      const screen = scroller.parentElement ?? scroller;
      const intervals: number[] = [];
      let maxElements = 0;
      let maxScreenElements = 0;
      let last = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
      for (let frame = 0; frame < frames; frame += 1) {
        scroller.scrollTop += step;
        const now = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
        intervals.push(now - last);
        last = now;
        if (frame % 10 === 0) {
          maxElements = Math.max(maxElements, document.getElementsByTagName("*").length);
          maxScreenElements = Math.max(maxScreenElements, screen.getElementsByTagName("*").length);
        }
      }
      return { frames: intervals, maxElements, maxScreenElements, rowsDrawn: list.children.length };
    },
    { frames: FRAMES, step: STEP_PX, listName },
  );
}

async function measureList(
  browser: Browser,
  appUrl: string,
  fake: RunningFakeService,
  preferencesScript: string,
  token: string,
  scenario: ListScenario,
): Promise<ScrollFigures> {
  const parsed = parseFault({
    method: "GET",
    path: scenario.path,
    body: await longReply(fake, token, scenario),
  });
  if ("error" in parsed) throw new Error(parsed.error);
  fake.state.faults.push(parsed.fault);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
  try {
    const page = await context.newPage();
    await page.addInitScript(preferencesScript);
    await page.goto(appUrl);
    await page.getByRole("heading", { level: 1, name: "Lớp học trực tuyến" }).waitFor({ timeout: 60_000 });
    await scenario.open(page);
    await page
      .getByRole("list", { name: scenario.listName })
      .getByRole("listitem")
      .first()
      .waitFor({ timeout: 60_000 });
    // Let the screen's entry settle before the fling.
    await page.waitForTimeout(1000);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    return await scrollAndMeasure(page, scenario.listName);
  } finally {
    fake.state.faults.splice(fake.state.faults.indexOf(parsed.fault), 1);
    await context.close();
  }
}

/** Measures each long list once and prints its figures against the goals. */
export async function benchLongLists(
  browser: Browser,
  appUrl: string,
  fake: RunningFakeService,
  preferencesScript: string,
  token: string,
): Promise<void> {
  console.log(
    `Long lists of ${ROWS} rows, scrolled ${STEP_PX} px a frame for ${FRAMES} frames, CPU ${CPU_SLOWDOWN}× slower:`,
  );
  for (const scenario of scenarios) {
    const figures = await measureList(browser, appUrl, fake, preferencesScript, token, scenario);
    const p95 = percentile(figures.frames, 0.95);
    const met = (ok: boolean) => (ok ? "met" : "not met");
    console.log(
      `  ${scenario.name.padEnd(14)} elements at most ${figures.maxElements} (this screen ${figures.maxScreenElements}, ${figures.rowsDrawn} rows drawn), goal at most ${NODE_GOAL}: ${met(figures.maxElements <= NODE_GOAL)}`,
    );
    console.log(
      `  ${"".padEnd(14)} frame interval p95 ${p95.toFixed(1)} ms (median ${percentile(figures.frames, 0.5).toFixed(1)} ms), goal at most ${FRAME_GOAL_MS} ms: ${met(p95 <= FRAME_GOAL_MS)}`,
    );
  }
}
