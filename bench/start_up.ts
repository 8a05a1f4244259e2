// Start-up benchmark: how long the production build takes, in headless Chromium with the CPU slowed
// 4×, from navigation to the first screen's content, against an empty React page built the same way.
// Each figure is the median of several cold loads, with the JavaScript each first screen loaded.
// A benchmark, not a test: it never fails the build.
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { type Browser, chromium } from "@playwright/test";
import { type RunningFakeService, startFakeService } from "../fake-service/app";
import {
  buildInto,
  findChromium,
  median,
  type Preferences,
  preferenceScript,
  projectRoot,
  signedIn,
} from "./bench_setup";
import { benchLongLists } from "./long_lists";
import { serveFolder } from "./static_server";

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const CPU_SLOWDOWN = 4;
const GOAL_RATIO = 1.5;
const HOME_GOAL_RATIO = 2;
/** How many copies of the seed's sessions the large-data scenario serves. */
const SESSION_COPIES = 10;

interface Scenario {
  readonly name: string;
  /** Preference values put into the page's storage before it loads, as the app stores them. */
  readonly preferences: () => Promise<Preferences>;
  /** Text that is on the page once the first screen shows its content. */
  readonly contentText: string;
  /** A check (a JavaScript expression) that holds once the first screen has drawn its data. */
  readonly dataCheck?: string;
  /** Changes the fake service's data for one load; returns the undoing. */
  readonly withData?: (fake: RunningFakeService) => () => void;
}

/** Serves every session `copies` times, each copy under ids of its own, as a busier pupil would see. */
function multiplySessions(copies: number): (fake: RunningFakeService) => () => void {
  return (fake) => {
    const live = fake.state.data.liveClasses;
    const seed = live.sessions;
    const idStep = 10 ** Math.ceil(Math.log10(Math.max(...seed.map((session) => session.id)) + 1));
    live.sessions = Array.from({ length: copies }, (_, copy) =>
      seed.map((session) => ({ ...session, id: session.id + copy * idStep })),
    ).flat();
    return () => {
      live.sessions = seed;
    };
  };
}

const HOME_TITLE = "Lớp học trực tuyến";
/** The slider's first card: the home's reply has been drawn. */
const HOME_CARDS = `document.querySelector(".slide-session-row article") !== null`;

function appScenarios(fake: RunningFakeService): Scenario[] {
  return [
    // A signed-out user who has opened the app before: the goal is set for this one.
    {
      name: "login screen, signed out",
      preferences: async () => ({ isFirstOpen: false }),
      contentText: "Đăng nhập",
    },
    {
      name: "live class home, signed in",
      preferences: () => signedIn(fake),
      contentText: HOME_TITLE,
      dataCheck: HOME_CARDS,
    },
    {
      name: `home, ${SESSION_COPIES}× the sessions`,
      preferences: () => signedIn(fake),
      contentText: HOME_TITLE,
      dataCheck: HOME_CARDS,
      withData: multiplySessions(SESSION_COPIES),
    },
  ];
}

const emptyScenario: Scenario = {
  name: "empty React page",
  preferences: async () => ({}),
  contentText: "Trang trống",
};

/**
 * Notes, in the page, the moment each check first holds and a frame has been drawn with it: the
 * checks are JavaScript expressions on `document`, keyed by the mark they set.
 */
function markWatch(checks: Readonly<Record<string, string>>): string {
  return `(() => {
    window.__benchMarks = {};
    const checks = { ${Object.entries(checks)
      .map(([mark, check]) => `${JSON.stringify(mark)}: () => document.body !== null && (${check})`)
      .join(", ")} };
    const pending = new Set(Object.keys(checks));
    const observer = new MutationObserver(() => {
      for (const mark of pending) {
        if (!checks[mark]()) continue;
        pending.delete(mark);
        requestAnimationFrame(() => { window.__benchMarks[mark] = performance.now(); });
      }
      if (pending.size === 0) observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  })();`;
}

const textCheck = (text: string) => `document.body.textContent.includes(${JSON.stringify(text)})`;

interface Load {
  /** Navigation to the first screen's content, in ms. */
  readonly content: number;
  /** Navigation to the first screen's data, where the scenario waits for it. */
  readonly data?: number;
  /** The page's own scripts, by path, requested before the first screen's content (or data) showed. */
  readonly scripts: readonly string[];
  /** Elements in the document once the marks were set. */
  readonly elements: number;
}

type Marks = { content?: number; data?: number };

async function measureOnce(
  browser: Browser,
  url: string,
  scenario: Scenario,
  fake: RunningFakeService,
): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
  const undoData = scenario.withData?.(fake);
  try {
    const page = await context.newPage();
    const scripts: string[] = [];
    let done = false;
    page.on("request", (request) => {
      const { origin, pathname } = new URL(request.url());
      if (!done && origin === new URL(url).origin && pathname.endsWith(".js")) scripts.push(pathname);
    });
    await page.addInitScript(preferenceScript(await scenario.preferences()));
    const checks: Record<string, string> = { content: textCheck(scenario.contentText) };
    if (scenario.dataCheck) checks.data = scenario.dataCheck;
    await page.addInitScript(markWatch(checks));
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: "commit" });
    const expected = Object.keys(checks);
    await page.waitForFunction(
      (marks) =>
        marks.every(
          (mark) =>
            typeof (window as { __benchMarks?: Marks }).__benchMarks?.[mark as keyof Marks] === "number",
        ),
      expected,
      { timeout: 60_000 },
    );
    done = true;
    const { marks, elements } = await page.evaluate(() => ({
      marks: (window as unknown as { __benchMarks: Marks }).__benchMarks,
      elements: document.getElementsByTagName("*").length,
    }));
    return { content: marks.content as number, data: marks.data, scripts, elements };
  } finally {
    undoData?.();
    await context.close();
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

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), "pemby-bench-"));
  const appDir = join(work, "app");
  const emptyDir = join(work, "empty");
  // The app's server comes first: the fake service lets only the app's origin call it.
  const [app, empty] = await Promise.all([serveFolder(appDir), serveFolder(emptyDir)]);
  const fake = await startFakeService({ port: 0, allowedOrigins: [app.url] });
  const scenarios = appScenarios(fake);
  console.log("Building the app and the empty page…");
  process.env.VITE_API_HOST = fake.url;
  await buildInto(appDir);
  await buildInto(emptyDir, join(projectRoot, "bench", "empty_page"));

  const browser = await chromium.launch({
    executablePath: findChromium(),
    chromiumSandbox: process.getuid?.() !== 0,
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking", "--disable-extensions"],
  });
  const urlOf = (scenario: Scenario) => `${scenario === emptyScenario ? empty.url : app.url}/`;
  const all = [...scenarios, emptyScenario];
  try {
    // One warm-up load each, so the first measured run does not pay for the browser's own start.
    for (const scenario of all) await measureOnce(browser, urlOf(scenario), scenario, fake);
    const loads = new Map<Scenario, Load[]>(all.map((scenario) => [scenario, []]));
    // Interleaved, so a busy moment of the machine weighs on every figure alike.
    for (let run = 0; run < RUNS; run += 1)
      for (const scenario of all)
        loads.get(scenario)?.push(await measureOnce(browser, urlOf(scenario), scenario, fake));

    const contentOf = (scenario: Scenario) => (loads.get(scenario) ?? []).map((load) => load.content);
    const dataOf = (scenario: Scenario) => (loads.get(scenario) ?? []).map((load) => load.data ?? Number.NaN);
    const emptyMedian = median(contentOf(emptyScenario));
    const ratio = (scenario: Scenario) => median(contentOf(scenario)) / emptyMedian;
    console.log(`Start-up to first content, CPU ${CPU_SLOWDOWN}× slower, median of ${RUNS} cold loads:`);
    for (const scenario of all) {
      const shown = scenario === emptyScenario ? "" : `   ratio ${ratio(scenario).toFixed(2)}`;
      console.log(`  ${scenario.name.padEnd(28)} ${figure(contentOf(scenario))}${shown}`);
    }
    console.log("To the first screen's data (the home's first session card):");
    for (const scenario of scenarios.filter((candidate) => candidate.dataCheck))
      console.log(`  ${scenario.name.padEnd(28)} ${figure(dataOf(scenario))}`);
    console.log(
      "The app's scripts requested before the first screen showed, and its elements (the last load):",
    );
    for (const scenario of scenarios)
      console.log(
        `  ${scenario.name.padEnd(28)} ${scriptWeight(appDir, loads.get(scenario)?.at(-1)?.scripts ?? [])}, ${loads.get(scenario)?.at(-1)?.elements} elements`,
      );

    const [login, home, busyHome] = scenarios as [Scenario, Scenario, Scenario];
    const busyRatio = median(dataOf(busyHome)) / median(dataOf(home));
    const verdict = (value: number, goal: number) =>
      `${value.toFixed(2)}, goal at most ${goal}: ${value <= goal ? "met" : "not met"}`;
    console.log("Goals:");
    console.log(`  login screen against the empty page    ${verdict(ratio(login), GOAL_RATIO)}`);
    console.log(`  home against the empty page            ${verdict(ratio(home), HOME_GOAL_RATIO)}`);
    console.log(
      `  home's data, ${SESSION_COPIES}× the sessions against the seed  ${verdict(busyRatio, GOAL_RATIO)}`,
    );
    const signIn = await signedIn(fake);
    await benchLongLists(browser, urlOf(login), fake, preferenceScript(signIn), String(signIn.authToken));
  } finally {
    await browser.close();
    await Promise.all([app.close(), empty.close(), fake.close()]);
    rmSync(work, { recursive: true, force: true });
  }
}

await main();
