/*
 * Checks line geometry and drawing calls as plain data, with no DOM. Paths go in as arrays of
 * points, and spans reduces the resulting dashes to their start and end x. Canvas calls go to a
 * recorder that turns them into strings, so that their order can be compared as well.
 */
import { describe, expect, it } from "vitest";
import { type Contour, drawLineDashed, type LineCanvas, type LinePath, paintLine } from "./line_painter";

const horizontal = (from: number, to: number, y = 0): Contour => [
  { x: from, y },
  { x: to, y },
];

/** Each dash as its start and end x. */
const spans = (path: LinePath) => path.map((dash) => [dash[0]?.x, dash.at(-1)?.x]);

describe("drawLineDashed", () => {
  // The edges of the loop: dashes start at 2, 7, 12 and so on while the start is below the length.
  // At 12 the third start equals the length and is dropped, at 13 it gives a dash cut to 1, and at
  // 2 not even the first fits.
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

  it("goes on from one contour to the next without starting again", () => {
    const path: LinePath = [horizontal(0, 10), horizontal(0, 10, 5)];
    expect(spans(drawLineDashed(path))).toEqual([
      [2, 5],
      [7, 10],
    ]);
    // The first contour leaves the running distance at 12. That is past a second contour of 10,
    // which gets no dash, but within one of 20, which gets dashes at 12 and 17.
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
    const copy = JSON.parse(JSON.stringify(path));
    const [first] = drawLineDashed(path);
    // The dash runs from 2 to 5 along the path: 2 units to the corner at x 4, then 1 unit down.
    expect(first).toEqual([
      { x: 2, y: 0 },
      { x: 4, y: 0 },
      { x: 4, y: 1 },
    ]);
    expect(path).toEqual(copy);
  });
});

function recordingCanvas() {
  const calls: string[] = [];
  // Style and width are plain fields, so a test can read back what was last set.
  const canvas: LineCanvas = {
    strokeStyle: "",
    lineWidth: 0,
    beginPath: () => calls.push("begin"),
    moveTo: (x, y) => calls.push(`move ${x},${y}`),
    lineTo: (x, y) => calls.push(`line ${x},${y}`),
    stroke: () => calls.push("stroke"),
  };
  return { canvas, calls };
}

describe("paintLine", () => {
  it("strokes a solid line once across the whole width in the given colour and width", () => {
    const { canvas, calls } = recordingCanvas();
    paintLine(canvas, 120, { color: 0xff9ea9c9, dashed: false, strokeWidth: 1 });
    expect(calls).toEqual(["begin", "move 0,0", "line 120,0", "stroke"]);
    expect([canvas.strokeStyle, canvas.lineWidth]).toEqual(["#9ea9c9", 1]);
  });

  it("strokes the dashes of a dashed line", () => {
    const { canvas, calls } = recordingCanvas();
    paintLine(canvas, 10, { color: 0xff000000, dashed: true, strokeWidth: 2 });
    expect(calls).toEqual(["begin", "move 2,0", "line 5,0", "move 7,0", "line 10,0", "stroke"]);
  });
});
