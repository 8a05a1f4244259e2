import { useLayoutEffect, useRef } from "react";
import { cssColor } from "../../constants/app_theme";
import { useElementSize } from "../../widgets/commons/use_element_size";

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

/** What painting a line needs of a 2D canvas context. */
export type LineCanvas = Pick<
  CanvasRenderingContext2D,
  "beginPath" | "moveTo" | "lineTo" | "stroke" | "strokeStyle" | "lineWidth"
>;

export interface LinePainterOptions {
  /** 0xAARRGGBB. */
  readonly color: number;
  readonly dashed: boolean;
  readonly strokeWidth: number;
}

/** Strokes a horizontal line from (0, 0) across `width`, whole or dashed. */
export function paintLine(canvas: LineCanvas, width: number, options: LinePainterOptions): void {
  const line: LinePath = [
    [
      { x: 0, y: 0 },
      { x: width, y: 0 },
    ],
  ];
  canvas.strokeStyle = cssColor(options.color);
  canvas.lineWidth = options.strokeWidth;
  canvas.beginPath();
  for (const contour of options.dashed ? drawLineDashed(line) : line) {
    contour.forEach((point, index) => {
      if (index === 0) canvas.moveTo(point.x, point.y);
      else canvas.lineTo(point.x, point.y);
    });
  }
  canvas.stroke();
}

/** A horizontal line, solid or dashed, as wide as its place and as high as its stroke. */
export function LinePainter({ color, dashed, strokeWidth }: LinePainterOptions) {
  const [box, size] = useElementSize<HTMLDivElement>();
  const canvasRef = useRef<HTMLCanvasElement>(null);

  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    const context = canvas?.getContext("2d");
    if (!canvas || !context || size.width === 0) return;
    const scale = window.devicePixelRatio || 1;
    canvas.width = Math.round(size.width * scale);
    canvas.height = Math.round(strokeWidth * scale);
    context.setTransform(scale, 0, 0, scale, 0, 0);
    // The stroke is centred on y = 0; moved down by half of it so that none of it is cut off.
    context.translate(0, strokeWidth / 2);
    paintLine(context, size.width, { color, dashed, strokeWidth });
  }, [color, dashed, strokeWidth, size.width]);

  return (
    <div ref={box} style={{ width: "100%", height: strokeWidth }} aria-hidden="true">
      <canvas ref={canvasRef} style={{ display: "block", width: "100%", height: strokeWidth }} />
    </div>
  );
}
