import { cssColor } from "../../constants/app_theme";
import "./line_painter.css";

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** One connected run of straight segments through its points. */
export type Contour = readonly Point[];

/** A drawing made of separate contours. */
export type LinePath = readonly Contour[];

const DASH = 3;
const GAP = 2;

function distanceBetween(a: Point, b: Point): number {
  return Math.hypot(b.x - a.x, b.y - a.y);
}

export function contourLength(contour: Contour): number {
  let length = 0;
  for (let index = 1; index < contour.length; index += 1) {
    length += distanceBetween(contour[index - 1] as Point, contour[index] as Point);
  }
  return length;
}

/** The part of `contour` between two distances along it, with the corners it passes. */
function stretch(contour: Contour, from: number, to: number): Point[] {
  const points: Point[] = [];
  let walked = 0;
  for (let index = 1; index < contour.length; index += 1) {
    const a = contour[index - 1] as Point;
    const b = contour[index] as Point;
    const length = distanceBetween(a, b);
    const segmentEnd = walked + length;
    if (segmentEnd >= from && walked <= to && length > 0) {
      const at = (distance: number): Point => {
        const t = (distance - walked) / length;
        return { x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t };
      };
      if (points.length === 0) points.push(at(Math.max(from, walked)));
      points.push(at(Math.min(to, segmentEnd)));
    }
    walked = segmentEnd;
  }
  return points;
}

/**
 * The dashes of `path`: 3 long with gaps of 2, the first 2 from the start. The running distance goes
 * on from one contour to the next; a dash is cut where its contour ends. `path` is left unchanged.
 */
export function drawLineDashed(path: LinePath): LinePath {
  const dashes: Contour[] = [];
  let distance = GAP;
  for (const contour of path) {
    const length = contourLength(contour);
    while (distance < length) {
      dashes.push(stretch(contour, distance, Math.min(distance + DASH, length)));
      distance += DASH + GAP;
    }
  }
  return dashes;
}

export interface LinePainterOptions {
  /** 0xAARRGGBB. */
  readonly color: number;
  readonly dashed: boolean;
  readonly strokeWidth: number;
}

/**
 * The stroke's dash pattern that gives a horizontal line from 0 the dashes `drawLineDashed` gives it:
 * 3 long with gaps of 2, the first starting at 2, the last cut where the line ends.
 */
export const LINE_DASHES = { dashArray: `${DASH} ${GAP}`, dashOffset: DASH } as const;

/**
 * A horizontal line, solid or dashed, as wide as its place and as high as its stroke. Drawn as a
 * vector line across 100% of the width, so it needs no measuring when a row of a list appears.
 */
export function LinePainter({ color, dashed, strokeWidth }: LinePainterOptions) {
  // The stroke is centred on its line: moved down by half of it so that none of it is cut off.
  const y = strokeWidth / 2;
  return (
    <svg
      aria-hidden="true"
      width="100%"
      height={strokeWidth}
      className="line-painter"
      style={{ height: strokeWidth }}
    >
      <line
        x1={0}
        y1={y}
        x2="100%"
        y2={y}
        stroke={cssColor(color)}
        strokeWidth={strokeWidth}
        strokeDasharray={dashed ? LINE_DASHES.dashArray : undefined}
        strokeDashoffset={dashed ? LINE_DASHES.dashOffset : undefined}
      />
    </svg>
  );
}
