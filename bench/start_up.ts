// Start-up benchmark: how long the production build takes, in headless Chromium with the CPU slowed
// 4×, from navigation to the first screen's content, against an empty React page built the same way.
// Each figure is the median of several cold loads. A benchmark, not a test: it never fails the build.
import { accessSync, constants, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { delimiter, join, resolve } from "node:path";
import { type Browser, chromium } from "@playwright/test";
import { build } from "vite";
import { type RunningFakeService, startFakeService } from "../fake-service/app";
import { serveFolder } from "./static_server";

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const CPU_SLOWDOWN = 4;
const GOAL_RATIO = 1.5;
const root = resolve(import.meta.dirname, "..");

type Preferences = Readonly<Record<string, string | boolean>>;

interface Scenario {
  readonly name: string;
  /** Preference values put into the page's storage before it loads, as the app stores them. */
  readonly preferences: () => Promise<Preferences>;
  /** Text that is on the page once the first screen shows its content. */
  readonly contentText: string;
}

/** Signs in through the fake service, as the login screen would, for a start with a stored token. */
async function signedIn(fake: RunningFakeService): Promise<Preferences> {
  const reply = await fetch(`${fake.url}/v2/user/login_password`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ mobile_number: "+84912345678", password: "Pemby@2024" }),
  });
  const { data } = (await reply.json()) as { data?: { token?: string } };
  if (!data?.token) throw new Error("the fake service refused the benchmark's sign-in");
  return { authToken: data.token };
}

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
      contentText: "Lớp học trực tuyến",
    },
  ];
}

const emptyScenario: Scenario = {
  name: "empty React page",
  preferences: async () => ({}),
  contentText: "Trang trống",
};

function findChromium(): string {
  const candidates = [
    process.env.CHROME_PATH,
    ...(process.env.PATH ?? "")
      .split(delimiter)
      .flatMap((folder) =>
        ["chromium", "chromium-browser", "google-chrome"].map((name) => join(folder, name)),
      ),
  ];
  for (const candidate of candidates) {
    if (!candidate) continue;
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {}
  }
  throw new Error("No Chromium found: put chromium on PATH or set CHROME_PATH");
}

async function buildInto(outDir: string, projectRoot?: string): Promise<void> {
  await build({
    configFile: join(root, "vite.config.ts"),
    ...(projectRoot ? { root: projectRoot } : {}),
    logLevel: "error",
    build: { outDir, emptyOutDir: true },
  });
}

/** Notes, in the page, the moment `text` is first in the document and a frame has been drawn with it. */
function contentWatch(text: string): string {
  return `(() => {
    const found = () => document.body !== null && document.body.textContent.includes(${JSON.stringify(text)});
    const observer = new MutationObserver(() => {
      if (!found()) return;
      observer.disconnect();
      requestAnimationFrame(() => { window.__benchContentAt = performance.now(); });
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  })();`;
}

function preferenceScript(preferences: Preferences): string {
  const entries = Object.entries(preferences).map(([key, value]) => [
    `CapacitorStorage.${key}`,
    JSON.stringify(value),
  ]);
  return `for (const [key, value] of ${JSON.stringify(entries)}) localStorage.setItem(key, value);`;
}

async function measureOnce(browser: Browser, url: string, scenario: Scenario): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
  try {
    const page = await context.newPage();
    await page.addInitScript(preferenceScript(await scenario.preferences()));
    await page.addInitScript(contentWatch(scenario.contentText));
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: "commit" });
    await page.waitForFunction(
      () => typeof (window as { __benchContentAt?: number }).__benchContentAt === "number",
      null,
      {
        timeout: 60_000,
      },
    );
    return await page.evaluate(() => (window as unknown as { __benchContentAt: number }).__benchContentAt);
  } finally {
    await context.close();
  }
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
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
  await buildInto(emptyDir, join(root, "bench", "empty_page"));

  const browser = await chromium.launch({
    executablePath: findChromium(),
    chromiumSandbox: process.getuid?.() !== 0,
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking", "--disable-extensions"],
  });
  try {
    // One warm-up load each, so the first measured run does not pay for the browser's own start.
    for (const scenario of scenarios) await measureOnce(browser, `${app.url}/`, scenario);
    await measureOnce(browser, `${empty.url}/`, emptyScenario);
    const times = new Map<Scenario, number[]>(
      [...scenarios, emptyScenario].map((scenario) => [scenario, []]),
    );
    // Interleaved, so a busy moment of the machine weighs on every figure alike.
    for (let run = 0; run < RUNS; run += 1) {
      for (const scenario of scenarios)
        times.get(scenario)?.push(await measureOnce(browser, `${app.url}/`, scenario));
      times.get(emptyScenario)?.push(await measureOnce(browser, `${empty.url}/`, emptyScenario));
    }
    const ms = (value: number) => `${value.toFixed(0)} ms`;
    const emptyMedian = median(times.get(emptyScenario) ?? []);
    console.log(`Start-up to first content, CPU ${CPU_SLOWDOWN}× slower, median of ${RUNS} cold loads:`);
    for (const scenario of [...scenarios, emptyScenario]) {
      const values = times.get(scenario) ?? [];
      const value = median(values);
      const ratio = scenario === emptyScenario ? "" : `   ratio ${(value / emptyMedian).toFixed(2)}`;
      console.log(
        `  ${scenario.name.padEnd(28)} ${ms(value).padStart(8)}${ratio}   (${values.map(ms).join(", ")})`,
      );
    }
    const loginRatio = median(times.get(scenarios[0] as Scenario) ?? []) / emptyMedian;
    const verdict = loginRatio <= GOAL_RATIO ? "met" : "not met";
    console.log(`  goal for the login screen: a ratio of at most ${GOAL_RATIO}: ${verdict}`);
  } finally {
    await browser.close();
    await Promise.all([app.close(), empty.close(), fake.close()]);
    rmSync(work, { recursive: true, force: true });
  }
}

await main();
