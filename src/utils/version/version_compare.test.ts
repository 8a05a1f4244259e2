/*
 * Checks the sign of each comparison in both argument orders.
 */
import { describe, expect, it } from "vitest";
import { compareVersions } from "./version_compare";

describe("compareVersions", () => {
  it.each([
    ["1.2.3", "1.2.3", 0],
    ["1.2.3", "1.2.4", -1],
    ["1.9.0", "1.10.0", -1],
    ["2.0.0", "1.10.0", 1],
    ["1.0.10", "1.1.0", -1],
    ["1.0.100", "1.1.0", -1],
    ["1.2", "1.2.0", 0],
    ["1.2.0.1", "1.2", 1],
    ["", "0", 0],
    ["1.x.5", "1.0.5", 0],
    [" 1.2.3 ", "1.2.3", 0],
    ["10.0.0", "9.99.99", 1],
  ])("%j against %j", (a, b, sign) => {
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
    // For equal versions -sign is -0, which toBe tells apart from 0; the || 0 turns it into 0.
    expect(Math.sign(compareVersions(b, a))).toBe(-sign || 0);
  });
});
