// Journeys: the production build (vite preview) against the local fake service, in Debian's Chromium.
import { accessSync, constants, existsSync } from "node:fs";
import { delimiter, join } from "node:path";
import { defineConfig } from "@playwright/test";
import { LANES, lanePort } from "./e2e/lanes";

const CHROMIUM_NAMES = ["chromium", "chromium-browser", "google-chrome"];

function isExecutable(path: string): boolean {
  try {
    // accessSync reports failure by throwing, for a missing file as well as for one without
    // execute permission; both become false.
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function findChromium(): string {
  const given = process.env.CHROME_PATH;
  if (given) {
    // A wrong CHROME_PATH stops the run and doesn't fall back to PATH, so the tests never run in a
    // browser other than the one named. An empty value counts as not set.
    if (!isExecutable(given))
      throw new Error(`CHROME_PATH is set to ${given}, which is not an executable file`);
    return given;
  }
  // An empty entry would join to a bare name, which resolves against the working directory.
  const folders = (process.env.PATH ?? "").split(delimiter).filter((folder) => folder !== "");
  // Names form the outer loop, so their order outranks that of PATH: chromium in the last folder
  // wins over google-chrome in the first.
  for (const name of CHROMIUM_NAMES) {
    for (const folder of folders) {
      const candidate = join(folder, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  throw new Error(
    `No Chromium found: put one of ${CHROMIUM_NAMES.join(", ")} on PATH (Debian: apt-get install chromium) or set CHROME_PATH`,
  );
}

/**
 * On a port other than 4173 the config also passes the preview's origin to each fake service as an
 * allowed one.
 */
const PREVIEW_PORT = Number(process.env.E2E_PREVIEW_PORT ?? 4173);
const PREVIEW_URL = `http://127.0.0.1:${PREVIEW_PORT}`;
/**
 * getuid doesn't exist on Windows; the optional call then gives undefined, which counts as not
 * root.
 */
const runningAsRoot = process.getuid?.() === 0;
/**
 * Outside CI, a server already answering at one of the URLs below is used as it stands, with
 * whatever build or state it holds. In CI a taken address is an error.
 */
const reuseExistingServer = !process.env.CI;

/**
 * The viewport is in CSS pixels: at scale 3, a phone screenshot is 1170 by 2532.
 */
const phone = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 3 };
const tablet = {
  viewport: { width: 820, height: 1180 },
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 2,
};

/**
 * The worker count and the number of fake services both come from LANES and must stay equal, so
 * that parallel tests don't share one service's state. --strictPort makes the preview fail on a
 * taken port, where it would otherwise move to another one that baseURL doesn't name. Loading this
 * config already looks for Chromium, so a missing browser stops the run before any server starts.
 */
export default defineConfig({
  testDir: "e2e",
  outputDir: "test-results",
  fullyParallel: true,
  workers: LANES,
  retries: 0,
  forbidOnly: !!process.env.CI,
  timeout: 30_000,
  reporter: [["list"], ["json", { outputFile: "reports/playwright.json" }]],
  use: {
    baseURL: PREVIEW_URL,
    browserName: "chromium",
    locale: "vi-VN",
    timezoneId: "Asia/Ho_Chi_Minh",
    screenshot: "on",
    trace: "retain-on-failure",
    launchOptions: {
      executablePath: findChromium(),
      // Chromium's sandbox cannot start as root; elsewhere it stays on.
      chromiumSandbox: !runningAsRoot,
      // The machine has no outside network: keep Chromium from reaching out for anything.
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
  },
  projects: [
    { name: "phone", use: phone },
    { name: "tablet", use: tablet },
  ],
  webServer: [
    // One fake service per worker (see e2e/lanes.ts).
    ...Array.from({ length: LANES }, (_, lane) => ({
      command: "npm run fake-service",
      env: {
        FAKE_SERVICE_PORT: String(lanePort(lane)),
        ...(PREVIEW_PORT === 4173 ? {} : { FAKE_SERVICE_ALLOWED_ORIGINS: PREVIEW_URL }),
      },
      url: `http://127.0.0.1:${lanePort(lane)}/__control/health`,
      reuseExistingServer,
      timeout: 30_000,
    })),
    {
      // `npm test` builds just before; a standalone run builds only when there is no build yet.
      command: existsSync("dist/index.html")
        ? `npx vite preview --port ${PREVIEW_PORT} --strictPort`
        : `npm run build && npx vite preview --port ${PREVIEW_PORT} --strictPort`,
      url: `${PREVIEW_URL}/`,
      reuseExistingServer,
      timeout: 180_000,
    },
  ],
});
