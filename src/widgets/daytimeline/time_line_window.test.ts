/*
 * Checks which cards `drawnCards` picks and where `bandOf` puts the band's edges. The results of
 * `drawnCards` are indices into the list of tops, not tops, and the cases cover hidden cards,
 * short days, the band filter and the rounding to steps.
 */
import { describe, expect, it } from "vitest";
import { bandOf, drawnCards } from "./time_line_window";

describe("drawnCards", () => {
  it.each([
    ["every card of a short day", [0, 30, 90], undefined, [0, 1, 2]],
    ["the last of the cards at one top, which hides the others", [150, 150, 180, 150], undefined, [2, 3]],
    ["a short day whole, whatever the band", [0, 900, 1400], { top: 0, bottom: 400 }, [0, 1, 2]],
    ["nothing of an empty day", [], undefined, []],
  ])("draws %s", (_name, tops, band, drawn) => {
    expect(drawnCards(tops, band)).toEqual(drawn);
  });

  it("draws only the cards reaching into the band on a day with more than a screen holds", () => {
    // One card a minute from 08:00, each three times over.
    const tops = Array.from({ length: 300 }, (_, index) => index % 100);
    // The minutes 0 to 99 and the 100 tops from 400 to 1390 leave 200 cards that show, more than
    // the 40 drawn whole, so the band is applied.
    const tallDay = [...tops, ...Array.from({ length: 100 }, (_, index) => 400 + index * 10)];
    const drawn = drawnCards(tallDay, { top: 600, bottom: 800 });
    // An unfolded card reaches 125 down: the one at 480 still shows at 600.
    expect(drawn.map((index) => tallDay[index])).toEqual(
      Array.from({ length: 32 }, (_, index) => 480 + index * 10),
    );
    expect(drawnCards(tallDay, undefined)).toHaveLength(200);
  });
});

// With the layer 300 down, the top is floor((0 - 300 - 600) / 200) * 200 = -1000; scrolled by 10,
// -4.45 still rounds down to -5 steps.
describe("bandOf", () => {
  it.each([
    ["the view over the layer's top", 0, 844, 300, { top: -1000, bottom: 1200 }],
    ["scrolled to below the layer", 2000, 844, 300, { top: 1000, bottom: 3200 }],
    ["moved by a few pixels, the same", 10, 844, 300, { top: -1000, bottom: 1200 }],
  ])("%s", (_name, scrollTop, viewHeight, offset, band) => {
    expect(bandOf(scrollTop, viewHeight, offset)).toEqual(band);
  });
});
