// Fails the build when the JavaScript a first screen loads grows past its budget, or when a chunk's
// name does not say what it holds. Loads each first screen of the build in Chromium, against the fake
// service, and weighs the scripts the browser fetched before the screen was ready; reads Vite's
// manifest for the chunks' names. Run after `npm run build`.
import { existsSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { gzipSync } from "node:zlib";
import { chromium } from "@playwright/test";
import { findChromium } from "../bench/bench_setup";
import { type FirstScreenStart, HOME_START, LOGIN_START, watchFirstScreen } from "../bench/first_screen_load";
import { serveFolder } from "../bench/static_server";
import { startFakeService } from "../fake-service/app";

/**
 * What each first screen may fetch before it is ready, set at what it fetches now with a little room:
 * the goals (login 120 KiB, home 150 KiB) are not met yet, and a limit below today's figure would only
 * fail. Lower a limit when a change makes its screen lighter.
 */
export const LOGIN_BUDGET_BYTES = 133 * 1024;
export const HOME_BUDGET_BYTES = 179 * 1024;
/** The benchmark's slow-down, so what counts as fetched before ready is what a slow phone fetches. */
const FETCH_CPU_SLOWDOWN = 4;

export interface ManifestChunk {
  file: string;
  name?: string;
  src?: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}

export type Manifest = Record<string, ManifestChunk>;

/** A screen the app can open first, and the scripts the browser fetched before it was ready. */
export interface FirstScreenFetch {
  name: string;
  /** Paths of the build's files, such as "assets/start_up-Ab3dEf9h.js", each once. */
  files: readonly string[];
  /** None: the figure is reported, not held to a budget. */
  budgetBytes?: number;
}

/** The starts that are weighed, and the budget each is held to. */
export const FIRST_SCREENS: readonly { start: FirstScreenStart; budgetBytes?: number }[] = [
  { start: LOGIN_START, budgetBytes: LOGIN_BUDGET_BYTES },
  { start: HOME_START, budgetBytes: HOME_BUDGET_BYTES },
];

export interface ScreenWeight {
  name: string;
  /** The entry chunk, the sources' chunks and everything they import statically, with gzip sizes. */
  files: { file: string; gzipBytes: number }[];
  totalBytes: number;
  budgetBytes?: number;
}

export interface BudgetReport {
  screens: ScreenWeight[];
  /** Other chunks whose names say nothing of what they are for, or that share their name with another. */
  vaguelyNamed: string[];
}

/** File names that packages and folders use for everything, so they say nothing of a chunk's purpose. */
const VAGUE_NAMES = new Set([
  "",
  "index",
  "chunk",
  "main",
  "module",
  "web",
  "browser",
  "dist",
  "esm",
  "lib",
  "src",
  "utils",
  "common",
  "shared",
]);

/** The key of the chunk index.html loads. */
export function entryKey(manifest: Manifest): string {
  const entries = Object.entries(manifest).filter(([, chunk]) => chunk.isEntry);
  const page = entries.find(([, chunk]) => chunk.src === "index.html") ?? entries[0];
  if (!page) throw new Error("the manifest has no entry chunk");
  return page[0];
}

/**
 * The name a chunk's file carries: its file name without folder, extension and the "-<hash>" that Vite
 * appends (eight characters, which may hold "-" and "_"). The file name is what the build can set
 * (`chunkFileNames`), so it is what counts, not the manifest's own "name".
 */
export function chunkName(chunk: ManifestChunk): string {
  const base = chunk.file.replace(/^.*\//, "").replace(/\.m?js$/, "");
  const named = /^(.+)-[A-Za-z0-9_-]{8}$/.exec(base);
  if (named) return named[1] as string;
  // A file named only by its hash has no name at all.
  return looksLikeHash(base) ? "" : base;
}

/** Our chunk names are lower-case words; a hash mixes capitals and digits. */
function looksLikeHash(name: string): boolean {
  return /^[A-Za-z0-9_-]{6,16}$/.test(name) && /[0-9]/.test(name) && /[A-Z]/.test(name);
}

export function isVagueName(name: string): boolean {
  return VAGUE_NAMES.has(name.replace(/^_+/, "").toLowerCase()) || /^\d+$/.test(name) || looksLikeHash(name);
}

export function checkBundleBudget(
  manifest: Manifest,
  gzipSizeOf: (file: string) => number,
  screens: readonly FirstScreenFetch[],
): BudgetReport {
  const entry = entryKey(manifest);
  const built = new Set(Object.values(manifest).map((chunk) => chunk.file));
  const weighed = screens.map(({ name, files: fetched, budgetBytes }) => {
    const files = [...new Set(fetched)].map((file) => {
      if (!built.has(file)) throw new Error(`the ${name} fetched ${file}, which the build did not write`);
      return { file, gzipBytes: gzipSizeOf(file) };
    });
    const totalBytes = files.reduce((sum, { gzipBytes }) => sum + gzipBytes, 0);
    return { name, files, totalBytes, ...(budgetBytes === undefined ? {} : { budgetBytes }) };
  });
  const chunks = Object.entries(manifest).filter(
    ([key, chunk]) => key !== entry && chunk.file.endsWith(".js"),
  );
  const filesByName = new Map<string, Set<string>>();
  for (const [, chunk] of chunks) {
    const name = chunkName(chunk);
    filesByName.set(name, (filesByName.get(name) ?? new Set()).add(chunk.file));
  }
  const vaguelyNamed = chunks
    .map(([, chunk]) => chunk)
    .filter((chunk) => {
      const name = chunkName(chunk);
      // Two chunks of one name: the name cannot say which is which.
      return isVagueName(name) || (filesByName.get(name)?.size ?? 0) > 1;
    })
    .map((chunk) => chunk.file);
  return { screens: weighed, vaguelyNamed: [...new Set(vaguelyNamed)] };
}

function withinBudget(screen: ScreenWeight): boolean {
  return screen.budgetBytes === undefined || screen.totalBytes <= screen.budgetBytes;
}

export function passes(report: BudgetReport): boolean {
  return report.screens.every(withinBudget) && report.vaguelyNamed.length === 0;
}

function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

export function formatReport(report: BudgetReport): string {
  const lines: string[] = [];
  for (const screen of report.screens) {
    lines.push(`JavaScript the ${screen.name} loads (gzip, largest first):`);
    const largest = [...screen.files].sort((a, b) => b.gzipBytes - a.gzipBytes);
    for (const { file, gzipBytes } of largest) lines.push(`  ${kib(gzipBytes).padStart(10)}  ${file}`);
    const total = `  ${kib(screen.totalBytes).padStart(10)}  total in ${screen.files.length} files`;
    if (screen.budgetBytes === undefined) lines.push(total);
    else {
      const verdict = withinBudget(screen) ? "within" : "OVER";
      lines.push(`${total}, ${verdict} the budget of ${kib(screen.budgetBytes)}`);
    }
  }
  if (report.vaguelyNamed.length > 0) {
    lines.push(
      "Chunks whose names do not say what they are for, or are not unique (name them in the build):",
    );
    for (const file of report.vaguelyNamed) lines.push(`  ${file}`);
  }
  return lines.join("\n");
}

/** The host the build calls its API on, which the budget's browser reaches at its own fake service. */
const BUILT_API_HOST = new URL(process.env.VITE_API_HOST ?? "http://127.0.0.1:8787").host;

/** Loads each first screen from the build, as the start-up benchmark does, and lists what it fetched. */
async function fetchedByFirstScreens(distDir: string): Promise<FirstScreenFetch[]> {
  const app = await serveFolder(distDir);
  const fake = await startFakeService({ port: 0, allowedOrigins: [app.url] });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    chromiumSandbox: process.getuid?.() !== 0,
    args: [`--host-resolver-rules=MAP ${BUILT_API_HOST} ${new URL(fake.url).host}`],
  });
  try {
    const screens: FirstScreenFetch[] = [];
    for (const { start, budgetBytes } of FIRST_SCREENS) {
      const load = await watchFirstScreen(browser, `${app.url}/`, start, await start.preferences(fake), {
        cpuSlowdown: FETCH_CPU_SLOWDOWN,
      });
      const files = load.scripts.map((path) => path.replace(/^\//, ""));
      screens.push({ name: start.name, files, ...(budgetBytes === undefined ? {} : { budgetBytes }) });
    }
    return screens;
  } finally {
    await browser.close();
    await Promise.all([app.close(), fake.close()]);
  }
}

async function main(distDir: string): Promise<number> {
  const manifestPath = join(distDir, ".vite", "manifest.json");
  if (!existsSync(manifestPath)) {
    console.error(`No ${manifestPath}: run \`npm run build\` first.`);
    return 1;
  }
  const manifest = JSON.parse(readFileSync(manifestPath, "utf8")) as Manifest;
  const report = checkBundleBudget(
    manifest,
    (file) => gzipSync(readFileSync(join(distDir, file)), { level: 9 }).length,
    await fetchedByFirstScreens(distDir),
  );
  const text = formatReport(report);
  if (passes(report)) {
    console.log(text);
    return 0;
  }
  console.error(text);
  return 1;
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  process.exitCode = await main(resolve("dist"));
}
