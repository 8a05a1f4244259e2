/*
 * Tables of input and expected result for the two fraction helpers, including out-of-range and
 * non-number values.
 */
import { describe, expect, it } from "vitest";
import { clampFraction, percentText } from "./fraction";

// In floating point 0.57 × 100 falls just under 57, so a bare floor would show 56%.
describe("percentText", () => {
  it.each([
    [0, "0%"],
    [0.29, "29%"],
    [0.57, "57%"],
    [0.58, "58%"],
    [0.756, "75%"],
    [0.999, "99%"],
    [1, "100%"],
    [0.07, "7%"],
    [1 / 3, "33%"],
    [-0.2, "0%"],
    [1.4, "100%"],
    [Number.NaN, "0%"],
  ])("%d shows %s", (value, text) => {
    expect(percentText(value)).toBe(text);
  });
});

describe("clampFraction", () => {
  it.each([
    [0.3, 0.3],
    [-1, 0],
    [2, 1],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 1],
    [Number.NEGATIVE_INFINITY, 0],
  ])("%d is drawn as %d", (value, drawn) => {
    expect(clampFraction(value)).toBe(drawn);
  });
});
