import type { CSSProperties } from "react";
import "./arrow_triangle.css";

export interface ArrowTriangleProps {
  /** Side of the square box the triangle is drawn in. */
  readonly size: number;
  /** A CSS colour. */
  readonly color: string;
  /** Turned by half a turn: pointing down. */
  readonly pointingDown?: boolean;
  readonly style?: CSSProperties;
  /** The caller's class for the triangle's fixed placing. */
  readonly className?: string;
}

/**
 * A triangle whose base runs along the bottom of its box and whose apex is the box's centre, so it
 * points up from the bottom half; the pointer of pop-up menus and labels.
 */
export function ArrowTriangle({ size, color, pointingDown = false, style, className }: ArrowTriangleProps) {
  const classes = ["arrow-triangle", pointingDown ? "arrow-triangle--down" : "", className ?? ""];
  return (
    <div
      aria-hidden="true"
      data-arrow={pointingDown ? "down" : "up"}
      className={classes.filter((name) => name !== "").join(" ")}
      style={{ width: size, height: size, background: color, ...style }}
    />
  );
}
