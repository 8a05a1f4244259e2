/*
 * Checks the arithmetic that picks the visible cards, with plain numbers and no page.
 */
import { describe, expect, it } from "vitest";
import { cardsInView } from "./slide_row_window";

// The third case by hand: 8425 less 25 of padding is 8400, or 30 steps of 280, less 2 gives 28;
// the right edge, 8790 / 280, rounds up to 32, plus 2 gives 34.
describe("cardsInView", () => {
  // Cards 250 px wide, 30 px apart, after 25 px of padding.
  it.each([
    ["no cards", 0, 0, 390, 0, { first: 0, end: 0 }],
    ["at the start, the two in view", 10, 0, 390, 0, { first: 0, end: 2 }],
    ["in the middle, two more each side", 60, 25 + 280 * 30, 390, 2, { first: 28, end: 34 }],
    ["scrolled past the end, none beyond the last", 10, 25 + 280 * 9, 390, 2, { first: 7, end: 10 }],
  ])("%s", (_case, count, scrollLeft, width, overscan, range) => {
    expect(cardsInView(count, { scrollLeft, width, paddingLeft: 25, overscan })).toEqual(range);
  });
});
