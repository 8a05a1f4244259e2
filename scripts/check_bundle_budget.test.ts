// @vitest-environment node
import { describe, expect, it } from "vitest";
import { checkBundleBudget, chunkName, formatReport, type Manifest, passes } from "./check_bundle_budget";

const manifest: Manifest = {
  "index.html": {
    file: "assets/index-DNVu6Tq5.js",
    name: "index",
    src: "index.html",
    isEntry: true,
    imports: ["_react-Ab3dEf9h.js", "_app_shell-Xy12Zq0w.js"],
    dynamicImports: ["src/ui/live_class/live_class_screen.tsx"],
  },
  "_react-Ab3dEf9h.js": { file: "assets/react-Ab3dEf9h.js", name: "react" },
  // Imported twice (by the entry and by the shell): counted once.
  "_app_shell-Xy12Zq0w.js": {
    file: "assets/app_shell-Xy12Zq0w.js",
    name: "app_shell",
    imports: ["_react-Ab3dEf9h.js"],
  },
  "src/ui/live_class/live_class_screen.tsx": {
    file: "assets/live_class_screen-Q9wErT5y.js",
    name: "live_class_screen",
    imports: ["_react-Ab3dEf9h.js"],
  },
  "node_modules/@fontsource/quicksand/files/quicksand-latin-500-normal.woff2": {
    file: "assets/quicksand-latin-500-normal-_DbwbYKP.woff2",
  },
};

const sizes: Record<string, number> = {
  "assets/index-DNVu6Tq5.js": 20_000,
  "assets/react-Ab3dEf9h.js": 60_000,
  "assets/app_shell-Xy12Zq0w.js": 30_000,
  "assets/live_class_screen-Q9wErT5y.js": 500_000,
};
const sizeOf = (file: string) => sizes[file] ?? 0;

describe("bundle budget", () => {
  it("sums the entry and its static imports once each, leaving dynamic imports out", () => {
    const report = checkBundleBudget(manifest, sizeOf);
    expect(report.firstScreen.map(({ file }) => file)).toEqual([
      "assets/index-DNVu6Tq5.js",
      "assets/react-Ab3dEf9h.js",
      "assets/app_shell-Xy12Zq0w.js",
    ]);
    expect(report.totalBytes).toBe(110_000);
    expect(passes(report)).toBe(true);
  });

  it("fails above the budget and says so", () => {
    const report = checkBundleBudget(manifest, sizeOf, 100_000);
    expect(passes(report)).toBe(false);
    expect(formatReport(report)).toContain("107.4 KiB  total, OVER the budget of 97.7 KiB");
  });

  it("fails on chunks named index, chunk or only by a hash, and lists them", () => {
    const vague: Manifest = {
      ...manifest,
      "_index-Kp3mN8qR.js": { file: "assets/index-Kp3mN8qR.js", name: "index" },
      "_chunk-Lm4nO9pS.js": { file: "assets/chunk-Lm4nO9pS.js", name: "chunk" },
      "_Bq7XzA2c.js": { file: "assets/Bq7XzA2c.js" },
    };
    const report = checkBundleBudget(vague, sizeOf);
    expect(report.vaguelyNamed).toEqual([
      "assets/index-Kp3mN8qR.js",
      "assets/chunk-Lm4nO9pS.js",
      "assets/Bq7XzA2c.js",
    ]);
    expect(passes(report)).toBe(false);
    expect(formatReport(report)).toContain("assets/Bq7XzA2c.js");
  });

  it.each([
    [{ file: "assets/live_class-Q9wErT5y.js" }, "live_class"],
    [{ file: "assets/Bq7XzA2c.js" }, ""],
    [{ file: "assets/firebase_auth-Bq7X-A2c.js", name: "web" }, "firebase_auth"],
    [{ file: "assets/index-DNVu-Tq5.js" }, "index"],
  ])("names %j as %j", (chunk, name) => {
    expect(chunkName(chunk)).toBe(name);
  });
});
