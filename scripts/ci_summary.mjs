// Prints the closing line of .ci/run, "N passed, N failed", from the test runners' JSON reports.
// Usage: node scripts/ci_summary.mjs <exit code of npm test>
import { existsSync, readFileSync } from "node:fs";

function readReport(path) {
  if (!existsSync(path)) return undefined;
  try {
    return JSON.parse(readFileSync(path, "utf8"));
  } catch {
    console.error(`${path} is not readable JSON`);
    return undefined;
  }
}

function count(value) {
  return Number.isInteger(value) && value > 0 ? value : 0;
}

function summarise(exitCode, vitest, playwright) {
  const passed = count(vitest?.numPassedTests) + count(playwright?.stats?.expected);
  let failed = count(vitest?.numFailedTests) + count(playwright?.stats?.unexpected);
  // A failure outside any test (type check, lint, build, budget) still counts as one.
  if (exitCode !== 0 && failed === 0) failed = 1;
  return `${passed} passed, ${failed} failed`;
}

const exitCode = Number(process.argv[2] ?? "1");
console.log(
  summarise(
    Number.isInteger(exitCode) ? exitCode : 1,
    readReport("reports/vitest.json"),
    readReport("reports/playwright.json"),
  ),
);
