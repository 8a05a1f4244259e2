// What the benchmarks share: the browser, the production build, and a signed-in start's stored token.
import { accessSync, constants } from "node:fs";
import { delimiter, join, resolve } from "node:path";
import { build, type PluginOption } from "vite";
import type { RunningFakeService } from "../fake-service/app";

export const projectRoot = resolve(import.meta.dirname, "..");

/** Preference values as the app stores them, put into the page's storage before it loads. */
export type Preferences = Readonly<Record<string, string | boolean>>;

export function findChromium(): string {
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

/**
 * A production build of the app, or of the page at `pageRoot`, into `outDir`, with the app's settings
 * and any `plugins` added to its own.
 */
export async function buildInto(
  outDir: string,
  pageRoot?: string,
  plugins: PluginOption[] = [],
): Promise<void> {
  await build({
    configFile: join(projectRoot, "vite.config.ts"),
    ...(pageRoot ? { root: pageRoot } : {}),
    plugins,
    logLevel: "error",
    build: { outDir, emptyOutDir: true },
  });
}

/** Signs in through the fake service, as the login screen would, for a start with a stored token. */
export async function signedIn(fake: RunningFakeService): Promise<Preferences> {
  const reply = await fetch(`${fake.url}/v2/user/login_password`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ mobile_number: "+84912345678", password: "Pemby@2024" }),
  });
  const { data } = (await reply.json()) as { data?: { token?: string } };
  if (!data?.token) throw new Error("the fake service refused the benchmark's sign-in");
  return { authToken: data.token };
}

/** The page script that stores `preferences` where the app's preference plugin reads them on the web. */
export function preferenceScript(preferences: Preferences): string {
  const entries = Object.entries(preferences).map(([key, value]) => [
    `CapacitorStorage.${key}`,
    JSON.stringify(value),
  ]);
  return `for (const [key, value] of ${JSON.stringify(entries)}) localStorage.setItem(key, value);`;
}

/** The middle value; for an even count, the mean of the two middle ones. */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}
