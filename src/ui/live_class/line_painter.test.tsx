/*
 * Covers the same dash geometry as data and then the rendered SVG line. The link between the two
 * is patternSpans, which works out in numbers what a stroke dash pattern would draw, so that
 * LINE_DASHES can be compared with drawLineDashed without any painting. The last test reads the
 * attributes of the rendered line element.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { type Contour, drawLineDashed, LINE_DASHES, LinePainter, type LinePath } from "./line_painter";

const horizontal = (from: number, to: number, y = 0): Contour => [
  { x: from, y },
  { x: to, y },
];

/** Each dash as its start and end x. */
const spans = (path: LinePath) => path.map((dash) => [dash[0]?.x, dash.at(-1)?.x]);

describe("drawLineDashed", () => {
  it.each([
    [
      10,
      [
        [2, 5],
        [7, 10],
      ],
    ],
    [
      12,
      [
        [2, 5],
        [7, 10],
      ],
    ],
    [
      13,
      [
        [2, 5],
        [7, 10],
        [12, 13],
      ],
    ],
    [2, []],
  ])("dashes a line %d long at %j", (width, expected) => {
    expect(spans(drawLineDashed([horizontal(0, width)]))).toEqual(expected);
  });

  // The running distance is not reset between contours: after a contour of 10 it stands at 12, so
  // the next dash starts at x 12 of a later contour, if that is long enough.
  it("goes on from one contour to the next without starting again", () => {
    const path: LinePath = [horizontal(0, 10), horizontal(0, 10, 5)];
    expect(spans(drawLineDashed(path))).toEqual([
      [2, 5],
      [7, 10],
    ]);
    const longer: LinePath = [horizontal(0, 10), horizontal(0, 20, 5)];
    expect(spans(drawLineDashed(longer))).toEqual([
      [2, 5],
      [7, 10],
      [12, 15],
      [17, 20],
    ]);
  });

  it("follows a corner and leaves the given path as it was", () => {
    const corner: Contour = [
      { x: 0, y: 0 },
      { x: 4, y: 0 },
      { x: 4, y: 10 },
    ];
    const path: LinePath = [corner];
    // A deep copy taken beforehand, so that a change to a nested point would show up too.
    const copy = JSON.parse(JSON.stringify(path));
    const [first] = drawLineDashed(path);
    expect(first).toEqual([
      { x: 2, y: 0 },
      { x: 4, y: 0 },
      { x: 4, y: 1 },
    ]);
    expect(path).toEqual(copy);
  });
});

/** The dashes that a stroke dash pattern (array, then offset) draws along a line of `width` from 0. */
function patternSpans(dashArray: string, dashOffset: number, width: number): number[][] {
  const [on = 0, off = 0] = dashArray.split(" ").map(Number);
  // Must be above zero, or the loop below would never advance.
  const period = on + off;
  const dashes: number[][] = [];
  // Position 0 of the line lies `dashOffset` into the pattern.
  for (let start = -dashOffset; start < width; start += period) {
    // With the pattern "3 2" and offset 3 the first dash covers -3 to 0. Clipped to the line it is
    // empty and is dropped, so the first one kept is 2 to 5; on a line of 13 the last is cut to 12
    // to 13.
    const from = Math.max(0, start);
    const to = Math.min(width, start + on);
    if (to > from) dashes.push([from, to]);
  }
  return dashes;
}

describe("LinePainter", () => {
  it.each([10, 12, 13, 120])("dashes a line %i wide as drawLineDashed does", (width) => {
    // Points on a dash are interpolated by a fraction of the segment's length, which can leave
    // tiny floating-point errors, so they are rounded to six decimals. A missing x becomes NaN and
    // so cannot match a real position.
    const rounded = (dashes: (number | undefined)[][]) =>
      dashes.map((dash) => dash.map((x) => Math.round((x ?? Number.NaN) * 1e6) / 1e6));
    expect(patternSpans(LINE_DASHES.dashArray, LINE_DASHES.dashOffset, width)).toEqual(
      rounded(spans(drawLineDashed([horizontal(0, width)]))),
    );
  });

  it("draws one stroke across the whole width, dashed only when asked, in the colour and width given", () => {
    const { container, rerender } = render(<LinePainter color={0xff9ea9c9} dashed={false} strokeWidth={2} />);
    const line = container.querySelector("line");
    expect(line?.getAttribute("x2")).toBe("100%");
    expect([line?.getAttribute("stroke"), line?.getAttribute("stroke-width")]).toEqual(["#9ea9c9", "2"]);
    // Half of the stroke width of 2, which keeps the whole stroke inside an SVG that is 2 high.
    expect(line?.getAttribute("y1")).toBe("1");
    // React leaves out an attribute whose value is undefined, which is how a solid line is drawn
    // without a pattern.
    expect(line?.hasAttribute("stroke-dasharray")).toBe(false);
    rerender(<LinePainter color={0xff9ea9c9} dashed strokeWidth={1} />);
    expect(container.querySelector("line")?.getAttribute("stroke-dasharray")).toBe("3 2");
  });
});
