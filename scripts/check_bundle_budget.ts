// Fails the build when the JavaScript a first screen loads grows past its budget, or when a chunk's
// name does not say what it holds. Reads Vite's manifest: run after `npm run build`.
import { existsSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { gzipSync } from "node:zlib";

export const BUDGET_BYTES = 170 * 1024;

export interface ManifestChunk {
  file: string;
  name?: string;
  src?: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}

export type Manifest = Record<string, ManifestChunk>;

/** A screen the app can open first, and the modules, beside the entry, loaded before it shows. */
export interface FirstScreen {
  name: string;
  /**
   * What is loaded on the way, each a manifest key (a lazily loaded module's source path) or the name
   * of a chunk the build groups modules into; their static imports come along.
   */
  sources: string[];
  /** None: the figure is reported, not held to a budget. */
  budgetBytes?: number;
}

/**
 * What start-up itself fetches before any first screen shows, on the web: the connection is checked
 * at once. The rest it fetches waits for the first screen.
 */
export const START_UP_SOURCES = ["src/platform/connectivity/local_connectivity.ts"];

export const FIRST_SCREENS: FirstScreen[] = [
  {
    name: "login screen, signed out",
    sources: ["login_screen", ...START_UP_SOURCES],
    budgetBytes: BUDGET_BYTES,
  },
  {
    name: "live class home, signed in",
    // With the HTTP client and the areas of the API the home calls as it opens.
    sources: ["live_class_screen", "home_requests", ...START_UP_SOURCES],
  },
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
 * Keys of the entry, of the given sources and of their static imports, recursively, each once; other
 * dynamic imports load later, on use.
 */
export function loadedKeys(manifest: Manifest, sources: readonly string[] = []): string[] {
  const seen = new Set<string>();
  const visit = (key: string, what: string) => {
    if (seen.has(key)) return;
    const chunk = manifest[key];
    if (!chunk) throw new Error(`the manifest does not list ${what}: ${key}`);
    seen.add(key);
    for (const imported of chunk.imports ?? []) visit(imported, "an import it names");
  };
  visit(entryKey(manifest), "the entry");
  for (const source of sources)
    visit(keyOf(manifest, source), "a first screen's module or chunk (was it moved?)");
  return [...seen];
}

/** The manifest key of a source path, or of the chunk (one no module names) of that name. */
function keyOf(manifest: Manifest, source: string): string {
  if (manifest[source]) return source;
  const named = Object.entries(manifest).find(([key, chunk]) => key.startsWith("_") && chunk.name === source);
  return named?.[0] ?? source;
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
  screens: readonly FirstScreen[] = FIRST_SCREENS,
): BudgetReport {
  const entry = entryKey(manifest);
  const weighed = screens.map(({ name, sources, budgetBytes }) => {
    const files = loadedKeys(manifest, sources)
      .map((key) => (manifest[key] as ManifestChunk).file)
      .filter((file) => file.endsWith(".js"))
      .map((file) => ({ file, gzipBytes: gzipSizeOf(file) }));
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

function main(distDir: string): number {
  const manifestPath = join(distDir, ".vite", "manifest.json");
  if (!existsSync(manifestPath)) {
    console.error(`No ${manifestPath}: run \`npm run build\` first.`);
    return 1;
  }
  const manifest = JSON.parse(readFileSync(manifestPath, "utf8")) as Manifest;
  const report = checkBundleBudget(
    manifest,
    (file) => gzipSync(readFileSync(join(distDir, file)), { level: 9 }).length,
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
  process.exitCode = main(resolve("dist"));
}
