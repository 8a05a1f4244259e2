// @vitest-environment node
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { seedAccountRows } from "./index";

/** The rows of the README's seed-account table, passwords without their code quotes. */
function readmeRows() {
  const readme = readFileSync(new URL("../../README.md", import.meta.url), "utf8").split("\n");
  const header = readme.findIndex((line) => /^\| Phone\s+\| Password\s+\| Account/.test(line));
  expect(header, "the README's seed-account table").toBeGreaterThan(0);
  const rows = [];
  // Starts two lines below the header, past the row of dashes, and stops at the first line without
  // a leading pipe, so a later table in the README is never read.
  for (const line of readme.slice(header + 2)) {
    if (!line.startsWith("|")) break;
    // The outer pipes leave an empty piece at both ends: "| a | b | c |" splits into five, and the
    // slice keeps the middle three.
    const [phone, password, account] = line
      .split("|")
      .slice(1, -1)
      .map((cell) => cell.trim());
    // A cell without code quotes, such as none, passes through unchanged.
    rows.push({ phone, password: password?.replace(/^`(.*)`$/, "$1"), account });
  }
  return rows;
}

describe("the seed accounts `npm start` prints", () => {
  it("are the README's table, the parent without a password included", () => {
    const rows = seedAccountRows();
    expect(rows.map((row) => row.password)).toContain("none");
    expect(readmeRows()).toEqual(rows);
  });
});
