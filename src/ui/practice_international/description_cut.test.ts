/*
 * Pins the two sides of the description cut: the length at which folding begins, and the shape of
 * the folded text.
 */
import { describe, expect, it } from "vitest";
import { foldedDescription, startsExpanded } from "./description_cut";

// "ệ" written as one precomposed character, so each counts once.
const text = (length: number) => "Tiếng Việt ".repeat(20).slice(0, length);

describe("a unit's description", () => {
  it.each([
    [149, true],
    [150, true],
    [151, false],
  ])("of %i characters starts expanded: %s", (length, expanded) => {
    // Guards the fixture: the source runs to 220 characters, so slices up to 151 come out whole.
    expect(text(length)).toHaveLength(length);
    expect(startsExpanded(text(length))).toBe(expanded);
  });

  it("folds to its first 149 characters and '...'", () => {
    const folded = foldedDescription(text(151));
    expect(folded).toBe(`${text(149)}...`);
  });

  it("has no description to expand when there is none", () => {
    expect(startsExpanded(undefined)).toBe(false);
  });
});
