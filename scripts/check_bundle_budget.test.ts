// @vitest-environment node
import { describe, expect, it } from "vitest";
import {
  checkBundleBudget,
  chunkName,
  type FirstScreenFetch,
  formatReport,
  type Manifest,
  passes,
} from "./check_bundle_budget";

/**
 * entryKey picks "index.html" by its isEntry and src, so the entry's own name "index" is not
 * reported as vague. The font is in the manifest too, but names are checked only for files ending
 * in ".js". The names left are plain and unique, so this manifest by itself passes the name check.
 */
const manifest: Manifest = {
  "index.html": {
    file: "assets/index-DNVu6Tq5.js",
    name: "index",
    src: "index.html",
    isEntry: true,
    imports: ["_react-Ab3dEf9h.js", "_app_shell-Xy12Zq0w.js"],
    dynamicImports: ["src/ui/live_class/live_class_screen.tsx", "src/ui/login/login_screen.tsx"],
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
  "src/ui/login/login_screen.tsx": {
    file: "assets/login_screen-Rt5yUi8o.js",
    name: "login_screen",
    imports: ["index.html", "_auth_form-Pa4sDf6g.js"],
    dynamicImports: ["src/widgets/form/country_data.ts"],
  },
  "_auth_form-Pa4sDf6g.js": { file: "assets/auth_form-Pa4sDf6g.js", name: "auth_form" },
  "src/widgets/form/country_data.ts": { file: "assets/country_data-Hj7kLz9x.js", name: "country_data" },
  "node_modules/@fontsource/quicksand/files/quicksand-latin-500-normal.woff2": {
    file: "assets/quicksand-latin-500-normal-_DbwbYKP.woff2",
  },
};

/**
 * Round gzip sizes, so totals can be added by hand. No screen below fetches country_data: its
 * 40,000 bytes would show up in a total that followed the manifest's dynamic imports.
 */
const sizes: Record<string, number> = {
  "assets/index-DNVu6Tq5.js": 20_000,
  "assets/react-Ab3dEf9h.js": 60_000,
  "assets/app_shell-Xy12Zq0w.js": 30_000,
  "assets/live_class_screen-Q9wErT5y.js": 500_000,
  "assets/login_screen-Rt5yUi8o.js": 15_000,
  "assets/auth_form-Pa4sDf6g.js": 5_000,
  "assets/country_data-Hj7kLz9x.js": 40_000,
};
/**
 * Gives 0 for an unlisted file instead of throwing, so an unknown script has to be caught against
 * the manifest.
 */
const sizeOf = (file: string) => sizes[file] ?? 0;

const login: FirstScreenFetch = {
  name: "login screen",
  // Fetched twice (a preload, then the import): counted once.
  files: [
    "assets/index-DNVu6Tq5.js",
    "assets/react-Ab3dEf9h.js",
    "assets/app_shell-Xy12Zq0w.js",
    "assets/login_screen-Rt5yUi8o.js",
    "assets/login_screen-Rt5yUi8o.js",
    "assets/auth_form-Pa4sDf6g.js",
  ],
  budgetBytes: 150_000,
};
/**
 * Without budgetBytes the 580,000 bytes are reported but cannot fail the report.
 */
const home: FirstScreenFetch = {
  name: "home",
  files: ["assets/index-DNVu6Tq5.js", "assets/react-Ab3dEf9h.js", "assets/live_class_screen-Q9wErT5y.js"],
};

describe("bundle budget", () => {
  it("sums what each first screen fetched, each file once, and holds only a screen with a budget to it", () => {
    const report = checkBundleBudget(manifest, sizeOf, [login, home]);
    const [loginWeight, homeWeight] = report.screens;
    // Six paths were fetched, one of them twice: 20,000 + 60,000 + 30,000 + 15,000 + 5,000 =
    // 130,000 bytes.
    expect(loginWeight?.files).toHaveLength(5);
    expect(loginWeight?.totalBytes).toBe(130_000);
    expect(homeWeight?.totalBytes).toBe(580_000);
    expect(passes(report)).toBe(true);
    // 580,000 / 1024 rounds to 566.4. The line must end at "files", because a verdict is added
    // only for a screen with a budget.
    expect(formatReport(report)).toMatch(/566\.4 KiB {2}total in 3 files$/m);
  });

  it("fails above a screen's budget and says so", () => {
    // The same 130,000 bytes against a lower limit; the home stays in the list to show that one
    // screen over its budget fails the whole report.
    const report = checkBundleBudget(manifest, sizeOf, [{ ...login, budgetBytes: 100_000 }, home]);
    expect(passes(report)).toBe(false);
    expect(formatReport(report)).toContain("127.0 KiB  total in 5 files, OVER the budget of 97.7 KiB");
  });

  it("fails loudly when a screen fetched a script the build did not write", () => {
    expect(() =>
      checkBundleBudget(manifest, sizeOf, [{ name: "stale", files: ["assets/login_screen-Old0Hash.js"] }]),
    ).toThrow("assets/login_screen-Old0Hash.js");
  });

  it("fails on chunks named index, chunk or only by a hash, and lists them", () => {
    // The added keys differ from the entry's, so this second "index" is checked where the entry is
    // not.
    const vague: Manifest = {
      ...manifest,
      "_index-Kp3mN8qR.js": { file: "assets/index-Kp3mN8qR.js", name: "index" },
      "_chunk-Lm4nO9pS.js": { file: "assets/chunk-Lm4nO9pS.js", name: "chunk" },
      "_Bq7XzA2c.js": { file: "assets/Bq7XzA2c.js" },
    };
    const report = checkBundleBudget(vague, sizeOf, [login]);
    // The list keeps the manifest's order, so the added chunks come in the order they were written
    // above.
    expect(report.vaguelyNamed).toEqual([
      "assets/index-Kp3mN8qR.js",
      "assets/chunk-Lm4nO9pS.js",
      "assets/Bq7XzA2c.js",
    ]);
    // The login screen is within its budget here, so the names alone make the report fail.
    expect(passes(report)).toBe(false);
    expect(formatReport(report)).toContain("assets/Bq7XzA2c.js");
  });

  // The hash is the last eight characters after a "-", and may itself hold a "-":
  // "firebase_auth-Bq7X-A2c" gives "firebase_auth", not "firebase_auth-Bq7X". That row also shows
  // that the manifest's own name, "web", is ignored.
  it.each([
    [{ file: "assets/live_class-Q9wErT5y.js" }, "live_class"],
    [{ file: "assets/Bq7XzA2c.js" }, ""],
    [{ file: "assets/firebase_auth-Bq7X-A2c.js", name: "web" }, "firebase_auth"],
    [{ file: "assets/index-DNVu-Tq5.js" }, "index"],
  ])("names %j as %j", (chunk, name) => {
    expect(chunkName(chunk)).toBe(name);
  });
});
