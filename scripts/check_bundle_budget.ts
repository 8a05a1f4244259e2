// Fails the build when the first screen's JavaScript grows past its budget, or when a chunk's name
// does not say what it holds. Reads Vite's manifest: run after `npm run build`.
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

export interface BudgetReport {
  /** The entry chunk and everything it imports statically, with gzip sizes. */
  firstScreen: { file: string; gzipBytes: number }[];
  totalBytes: number;
  budgetBytes: number;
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

/** Keys of the entry and of its static imports, recursively; dynamic imports load later. */
export function firstScreenKeys(manifest: Manifest): string[] {
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    const chunk = manifest[key];
    if (!chunk) throw new Error(`the manifest names an import it does not list: ${key}`);
    seen.add(key);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  visit(entryKey(manifest));
  return [...seen];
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
  budgetBytes = BUDGET_BYTES,
): BudgetReport {
  const entry = entryKey(manifest);
  const firstScreen = firstScreenKeys(manifest).map((key) => {
    const file = (manifest[key] as ManifestChunk).file;
    return { file, gzipBytes: gzipSizeOf(file) };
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
  return {
    firstScreen,
    totalBytes: firstScreen.reduce((sum, { gzipBytes }) => sum + gzipBytes, 0),
    budgetBytes,
    vaguelyNamed: [...new Set(vaguelyNamed)],
  };
}

export function passes(report: BudgetReport): boolean {
  return report.totalBytes <= report.budgetBytes && report.vaguelyNamed.length === 0;
}

function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

export function formatReport(report: BudgetReport): string {
  const lines = ["JavaScript of the first screen (gzip):"];
  for (const { file, gzipBytes } of report.firstScreen)
    lines.push(`  ${kib(gzipBytes).padStart(10)}  ${file}`);
  const verdict = report.totalBytes <= report.budgetBytes ? "within" : "OVER";
  lines.push(
    `  ${kib(report.totalBytes).padStart(10)}  total, ${verdict} the budget of ${kib(report.budgetBytes)}`,
  );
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
