// Lighthouse benchmark: the login screen and the signed-in home of the production build, served
// compressed as a web host serves it, against the fake service with its JSON replies compressed as the
// service's servers send them. Lighthouse's mobile settings with its simulated throttling; each figure
// is the median of several runs, each in a fresh browser profile. A benchmark, not a test: it never
// fails the build.
import { existsSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "@playwright/test";
import lighthouse, { type Result } from "lighthouse";
import { type RunningFakeService, startFakeService } from "../fake-service/app";
import { buildInto, findChromium, median, type Preferences, preferenceScript, signedIn } from "./bench_setup";
import { serveFolder } from "./static_server";

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const CATEGORIES = ["performance", "accessibility", "best-practices"] as const;
const METRICS = [
  ["FCP", "first-contentful-paint"],
  ["LCP", "largest-contentful-paint"],
  ["TBT", "total-blocking-time"],
  ["SI", "speed-index"],
  ["CLS", "cumulative-layout-shift"],
] as const;
const GOALS: Readonly<Record<(typeof CATEGORIES)[number], number>> = {
  performance: 95,
  accessibility: 100,
  "best-practices": 100,
};

/** The layout shift the font swap and late pictures may cause at most. */
const CLS_GOAL = 0.01;

interface Scenario {
  readonly name: string;
  readonly preferences: (fake: RunningFakeService) => Promise<Preferences>;
}

const scenarios: readonly Scenario[] = [
  { name: "login screen, signed out", preferences: async () => ({ isFirstOpen: false }) },
  { name: "live class home, signed in", preferences: signedIn },
];

/** The port a browser started with `--remote-debugging-port=0` chose, from the file it writes. */
async function debuggingPort(profileDir: string): Promise<number> {
  const file = join(profileDir, "DevToolsActivePort");
  for (let waited = 0; waited < 10_000; waited += 100) {
    if (existsSync(file)) {
      const port = Number(readFileSync(file, "utf8").split("\n")[0]);
      if (port > 0) return port;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error("the browser did not open its debugging port");
}

/** One Lighthouse run in a fresh profile that holds the scenario's stored preferences and nothing else. */
async function auditOnce(appUrl: string, preferences: Preferences): Promise<Result> {
  const profileDir = mkdtempSync(join(tmpdir(), "pemby-lighthouse-"));
  const context = await chromium.launchPersistentContext(profileDir, {
    executablePath: findChromium(),
    chromiumSandbox: process.getuid?.() !== 0,
    args: ["--remote-debugging-port=0", "--no-first-run", "--disable-background-networking"],
  });
  try {
    // The preferences go in from a page of the app's origin that is not the app, so nothing of the
    // app is cached or started before Lighthouse loads it.
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(`${appUrl}/assets/images/_pemby_logo_only.png`);
    await page.evaluate(preferenceScript(preferences));
    await page.goto("about:blank");
    const result = await lighthouse(`${appUrl}/`, {
      port: await debuggingPort(profileDir),
      logLevel: "error",
      output: "json",
      onlyCategories: [...CATEGORIES],
      // Keeps the stored preferences; the profile is new, so nothing else is stored or cached.
      disableStorageReset: true,
    });
    if (!result) throw new Error("Lighthouse returned no result");
    return result.lhr;
  } finally {
    await context.close();
    rmSync(profileDir, { recursive: true, force: true });
  }
}

function report(name: string, results: readonly Result[]): void {
  console.log(`  ${name}`);
  for (const category of CATEGORIES) {
    const scores = results.map((result) => Math.round((result.categories[category]?.score ?? 0) * 100));
    const score = median(scores);
    const verdict = score >= GOALS[category] ? "met" : "not met";
    console.log(
      `    ${category.padEnd(16)} ${String(score).padStart(3)}   (${scores.join(", ")}; goal at least ${GOALS[category]}: ${verdict})`,
    );
  }
  const metrics = METRICS.map(([label, id]) => {
    const values = results.map((result) => result.audits[id]?.numericValue ?? Number.NaN);
    const value = median(values);
    return `${label} ${id === "cumulative-layout-shift" ? value.toFixed(3) : `${(value / 1000).toFixed(2)} s`}`;
  });
  console.log(`    ${metrics.join(", ")}`);
  const shift = median(results.map((result) => result.audits["cumulative-layout-shift"]?.numericValue ?? 1));
  console.log(
    `    layout shift ${shift.toFixed(3)}, goal at most ${CLS_GOAL}: ${shift <= CLS_GOAL ? "met" : "not met"}`,
  );
  const failing = new Set<string>();
  for (const result of results)
    for (const category of ["accessibility", "best-practices"] as const)
      for (const ref of result.categories[category]?.auditRefs ?? []) {
        const audit = result.audits[ref.id];
        if (ref.weight > 0 && audit?.score !== null && audit?.score !== undefined && audit.score < 1)
          failing.add(`${category}: ${audit.title}`);
      }
  for (const line of failing) console.log(`    ${line}`);
}

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), "pemby-bench-"));
  const app = await serveFolder(work);
  const fake = await startFakeService({ port: 0, allowedOrigins: [app.url], compressJson: true });
  try {
    console.log("Building the app…");
    process.env.VITE_API_HOST = fake.url;
    await buildInto(work);
    console.log(`Lighthouse, mobile, simulated throttling, median of ${RUNS} runs:`);
    for (const scenario of scenarios) {
      const results: Result[] = [];
      for (let run = 0; run < RUNS; run += 1)
        results.push(await auditOnce(app.url, await scenario.preferences(fake)));
      report(scenario.name, results);
    }
  } finally {
    await Promise.all([app.close(), fake.close()]);
    rmSync(work, { recursive: true, force: true });
  }
}

await main();
