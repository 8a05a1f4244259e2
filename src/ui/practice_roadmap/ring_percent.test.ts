/*
 * Checks that missing, NaN and negative fractions read 0%, that 1.5 stops at 100%, and that halves
 * round up.
 */
import { describe, expect, it } from "vitest";
import { ringPercentText } from "./ring_percent";

describe("ringPercentText", () => {
  it.each([
    [undefined, "0%"],
    [Number.NaN, "0%"],
    [-0.2, "0%"],
    [0.285, "29%"],
    [0.554, "55%"],
    [1.5, "100%"],
  ])("%s reads %s", (fraction, text) => {
    expect(ringPercentText(fraction)).toBe(text);
  });
});
