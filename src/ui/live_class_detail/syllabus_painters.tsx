/*
 * Supplies the two drawings of a session: the progress bar and the dashed connector. The bar turns
 * a value into a share of its track, and the connector turns the paths and dots computed by
 * `curriculumDrawing` into SVG. Both are hidden from screen readers.
 */
import { useEffect, useState } from "react";
import { cssColor } from "../../constants/app_theme";
import { palette } from "../../constants/palette";
import { curriculumDrawing } from "./curriculum_painter";
import styles from "./syllabus_live_class.module.css";

const GREY = cssColor(palette.secondary);

/** A bar filled to `value` of `max`, in the caller's colour; it grows to its value once shown. */
export function ProgressBar({ max, value, color }: { max: number; value: number; color: number }) {
  // The first render has width 0; the effect then sets the real share, which gives the stylesheet
  // a change to animate.
  const [width, setWidth] = useState(0);
  // 80 of 100 gives 0.8, drawn as "80%"; 120 of 100 stops at 1. A `max` of 0 or less gives an
  // empty bar instead of a division by zero.
  useEffect(() => setWidth(max > 0 ? Math.min(value / max, 1) : 0), [max, value]);
  return (
    <div className={styles.track} aria-hidden="true">
      <div className={styles.fill} style={{ width: `${width * 100}%`, background: cssColor(color) }} />
    </div>
  );
}

/** The dashed tree that joins an open session's bar to its lessons. */
export function CurriculumPainter({
  length,
  topOffset,
  height,
}: {
  length: number;
  topOffset: number;
  height: number;
}) {
  // The same width goes into the geometry and the SVG, so both must change together.
  const width = 32;
  const drawing = curriculumDrawing(length, topOffset, width, height);
  const dashed = { stroke: GREY, strokeWidth: 1, fill: "none", strokeDasharray: "3 2", strokeDashoffset: -2 };
  // The view box is 4 units taller than the drawing, the radius of a dot, so a dot centred on the
  // bottom edge still fits inside it.
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height + 4}`}
      overflow="visible"
      aria-hidden="true"
    >
      <path d={drawing.lead} stroke={GREY} strokeWidth={1} />
      <path d={drawing.trunk} {...dashed} />
      {drawing.branches.map((branch) => (
        <path key={branch} d={branch} {...dashed} />
      ))}
      {drawing.dots.map((dot) => (
        <circle key={`${dot.x}-${dot.y}`} cx={dot.x} cy={dot.y} r={4} fill={GREY} />
      ))}
    </svg>
  );
}
