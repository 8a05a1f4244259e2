// Start-up benchmark: how long the production build takes, in headless Chromium with the CPU slowed
// 4×, from navigation until the first screen is ready (its content, and the home's first cards),
// against an empty React page built the same way. Each figure is the median of several cold loads,
// with the JavaScript each first screen fetched before it was ready and, for the home, the time until
// its calendar shows the pupil's sessions.
// A benchmark, not a test: it never fails the build.
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { type Browser, chromium } from "@playwright/test";
import { type RunningFakeService, startFakeService } from "../fake-service/app";
import { EVERY_CHUNK, firstScreenCompileHints } from "../scripts/first_screen_chunks";
import { buildInto, findChromium, median, preferenceScript, projectRoot, signedIn } from "./bench_setup";
import {
  type Checks,
  type FirstScreenStart,
  HOME_START,
  LOGIN_START,
  textCheck,
  type WatchedLoad,
  watchFirstScreen,
} from "./first_screen_load";
import { benchLongLists } from "./long_lists";
import { serveFolder } from "./static_server";
import { benchTapToScreen } from "./tap_to_screen";

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const CPU_SLOWDOWN = 4;
/** The most each start may take, as a multiple of the empty page's. */
const LOGIN_GOAL_RATIO = 1.2;
const HOME_GOAL_RATIO = 1.5;
/** The most the home's data may take with the busier pupil's sessions, against the seed's. */
const BUSY_GOAL_RATIO = 1.5;
/** How many copies of the seed's sessions the large-data scenario serves. */
const SESSION_COPIES = 10;
/** A pupil's year of sessions at this many times the seed: a reply of about 10 MB. */
const YEAR_COPIES = 100;
/** The longest the main thread may be held by one task while that home opens. */
const LONGEST_TASK_GOAL_MS = 200;

interface Scenario {
  readonly start: FirstScreenStart;
  readonly name: string;
  /** Marks reported beside the ready ones, and what to tap for them. */
  readonly extraChecks?: Checks;
  readonly tapSelector?: string;
  /** Changes the fake service's data for one load; returns the undoing. */
  readonly withData?: (fake: RunningFakeService) => () => void;
}

/**
 * Serves every session `copies` times, each copy under ids of its own. With `withClasses`, the classes
 * too, and the home's reply lists as many times more, as a busier pupil would see; without, only the
 * pupil's sessions grow, each class holding that many more.
 */
function multiplySessions(copies: number, withClasses: boolean): (fake: RunningFakeService) => () => void {
  return (fake) => {
    const live = fake.state.data.liveClasses;
    const seed = { sessions: live.sessions, batches: live.batches, homeLists: live.homeLists };
    const stepAbove = (ids: number[]) => 10 ** Math.ceil(Math.log10(Math.max(...ids) + 1));
    const sessionStep = stepAbove(seed.sessions.map((session) => session.id));
    const batchStep = withClasses ? stepAbove(seed.batches.map((batch) => batch.id)) : 0;
    const range = Array.from({ length: copies }, (_, copy) => copy);
    live.sessions = range.flatMap((copy) =>
      seed.sessions.map((session) => ({
        ...session,
        id: session.id + copy * sessionStep,
        ...(session.batchId === undefined ? {} : { batchId: session.batchId + copy * batchStep }),
      })),
    );
    if (withClasses) {
      live.batches = range.flatMap((copy) =>
        seed.batches.map((batch) => ({ ...batch, id: batch.id + copy * batchStep })),
      );
      live.homeLists = { free: seed.homeLists.free * copies, upcoming: seed.homeLists.upcoming * copies };
    }
    return () => Object.assign(live, seed);
  };
}

/**
 * A dot under a day of the home's calendar: the pupil's sessions reply has been drawn. The calendar
 * opens from the button under the next session, tapped as soon as it shows.
 */
const CALENDAR_MARKERS = {
  extraChecks: { calendar: `document.querySelector('[data-testid="session-marker"]') !== null` },
  tapSelector: '[aria-label="Xem lịch học"]',
};

const appScenarios: readonly Scenario[] = [
  { start: LOGIN_START, name: LOGIN_START.name },
  { start: HOME_START, name: HOME_START.name, ...CALENDAR_MARKERS },
  {
    start: HOME_START,
    name: `home, ${SESSION_COPIES}× the sessions`,
    ...CALENDAR_MARKERS,
    withData: multiplySessions(SESSION_COPIES, true),
  },
  {
    start: HOME_START,
    name: `home, a year at ${YEAR_COPIES}×`,
    ...CALENDAR_MARKERS,
    withData: multiplySessions(YEAR_COPIES, false),
  },
];

const emptyScenario: Scenario = {
  name: "empty React page",
  start: {
    name: "empty React page",
    preferences: async () => ({}),
    ready: { content: textCheck("Trang trống") },
  },
};

type Load = WatchedLoad;

async function measureOnce(
  browser: Browser,
  url: string,
  scenario: Scenario,
  fake: RunningFakeService,
): Promise<Load> {
  const preferences = await scenario.start.preferences(fake);
  const undoData = scenario.withData?.(fake);
  try {
    return await watchFirstScreen(browser, url, scenario.start, preferences, {
      cpuSlowdown: CPU_SLOWDOWN,
      ...(scenario.extraChecks ? { extraChecks: scenario.extraChecks } : {}),
      ...(scenario.tapSelector ? { tapSelector: scenario.tapSelector } : {}),
    });
  } finally {
    undoData?.();
  }
}

const ms = (value: number) => `${value.toFixed(0)} ms`;

/** The median, and every load's figure, in the order measured. */
function figure(values: readonly number[]): string {
  return `${ms(median(values)).padStart(8)}   (${values.map(ms).join(", ")})`;
}

/** How many of the app's scripts the load asked for and their size, gzip, as the build wrote them. */
function scriptWeight(folder: string, scripts: readonly string[]): string {
  const unique = [...new Set(scripts)];
  const bytes = unique.reduce(
    (sum, path) => sum + gzipSync(readFileSync(join(folder, path)), { level: 9 }).length,
    0,
  );
  return `${unique.length} scripts, ${(bytes / 1024).toFixed(1)} KiB gzip`;
}

/** When the load was ready: the last of its start's ready marks. */
function readyAt(scenario: Scenario, load: Load): number {
  return Math.max(...Object.keys(scenario.start.ready).map((mark) => load.marks[mark] ?? Number.NaN));
}

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), "pemby-bench-"));
  const appDir = join(work, "app");
  const emptyDir = join(work, "empty");
  // The app's server comes first: the fake service lets only the app's origin call it.
  const [app, empty] = await Promise.all([serveFolder(appDir), serveFolder(emptyDir)]);
  const fake = await startFakeService({ port: 0, allowedOrigins: [app.url] });
  console.log("Building the app and the empty page…");
  process.env.VITE_API_HOST = fake.url;
  await buildInto(appDir);
  // With the same compile hint the app's start-up chunks carry, so the two are built alike.
  await buildInto(emptyDir, join(projectRoot, "bench", "empty_page"), [firstScreenCompileHints(EVERY_CHUNK)]);

  const browser = await chromium.launch({
    executablePath: findChromium(),
    chromiumSandbox: process.getuid?.() !== 0,
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking", "--disable-extensions"],
  });
  const urlOf = (scenario: Scenario) => `${scenario === emptyScenario ? empty.url : app.url}/`;
  const all = [...appScenarios, emptyScenario];
  try {
    // One warm-up load each, so the first measured run does not pay for the browser's own start.
    for (const scenario of all) await measureOnce(browser, urlOf(scenario), scenario, fake);
    const loads = new Map<Scenario, Load[]>(all.map((scenario) => [scenario, []]));
    // Interleaved, so a busy moment of the machine weighs on every figure alike.
    for (let run = 0; run < RUNS; run += 1)
      for (const scenario of all)
        loads.get(scenario)?.push(await measureOnce(browser, urlOf(scenario), scenario, fake));

    const loadsOf = (scenario: Scenario) => loads.get(scenario) ?? [];
    const readyOf = (scenario: Scenario) => loadsOf(scenario).map((load) => readyAt(scenario, load));
    const markOf = (scenario: Scenario, mark: string) =>
      loadsOf(scenario).map((load) => load.marks[mark] ?? Number.NaN);
    const emptyMedian = median(readyOf(emptyScenario));
    const ratio = (scenario: Scenario) => median(readyOf(scenario)) / emptyMedian;
    console.log(
      `Start-up until the first screen is ready, CPU ${CPU_SLOWDOWN}× slower, median of ${RUNS} cold loads:`,
    );
    for (const scenario of all) {
      const shown = scenario === emptyScenario ? "" : `   ratio ${ratio(scenario).toFixed(2)}`;
      console.log(`  ${scenario.name.padEnd(28)} ${figure(readyOf(scenario))}${shown}`);
    }
    console.log("Until the home's calendar shows the pupil's sessions:");
    for (const scenario of appScenarios.filter((candidate) => candidate.extraChecks?.calendar))
      console.log(`  ${scenario.name.padEnd(28)} ${figure(markOf(scenario, "calendar"))}`);
    console.log(
      "The app's scripts fetched before the first screen was ready, and its elements (the last load):",
    );
    for (const scenario of appScenarios) {
      const last = loadsOf(scenario).at(-1);
      console.log(
        `  ${scenario.name.padEnd(28)} ${scriptWeight(appDir, last?.scripts ?? [])}, ${last?.elements} elements`,
      );
    }

    console.log("The longest task until the calendar showed the sessions:");
    for (const scenario of appScenarios.filter((candidate) => candidate.extraChecks?.calendar))
      console.log(
        `  ${scenario.name.padEnd(28)} ${figure(loadsOf(scenario).map((load) => load.longestTask))}`,
      );

    const [login, home, busyHome, yearHome] = appScenarios as [Scenario, Scenario, Scenario, Scenario];
    const busyRatio = median(markOf(busyHome, "calendar")) / median(markOf(home, "calendar"));
    const verdict = (value: number, goal: number) =>
      `${value.toFixed(2)}, goal at most ${goal}: ${value <= goal ? "met" : "not met"}`;
    console.log("Goals:");
    console.log(`  login screen against the empty page    ${verdict(ratio(login), LOGIN_GOAL_RATIO)}`);
    console.log(`  home against the empty page            ${verdict(ratio(home), HOME_GOAL_RATIO)}`);
    console.log(
      `  home's calendar, ${SESSION_COPIES}× the sessions against the seed  ${verdict(busyRatio, BUSY_GOAL_RATIO)}`,
    );
    const longest = median(loadsOf(yearHome).map((load) => load.longestTask));
    console.log(
      `  longest task, a year at ${YEAR_COPIES}×      ${ms(longest)}, goal at most ${LONGEST_TASK_GOAL_MS} ms: ${longest <= LONGEST_TASK_GOAL_MS ? "met" : "not met"}`,
    );
    const signIn = await signedIn(fake);
    await benchLongLists(browser, urlOf(login), fake, preferenceScript(signIn), String(signIn.authToken));
    await benchTapToScreen(browser, urlOf(login), preferenceScript(signIn), RUNS);
  } finally {
    await browser.close();
    await Promise.all([app.close(), empty.close(), fake.close()]);
    rmSync(work, { recursive: true, force: true });
  }
}

await main();
