import type { CSSProperties } from "react";

export interface ArrowTriangleProps {
  /** Side of the square box the triangle is drawn in. */
  readonly size: number;
  /** A CSS colour. */
  readonly color: string;
  /** Turned by half a turn: pointing down. */
  readonly pointingDown?: boolean;
  readonly style?: CSSProperties;
}

/**
 * A triangle whose base runs along the bottom of its box and whose apex is the box's centre, so it
 * points up from the bottom half; the pointer of pop-up menus and labels.
 */
export function ArrowTriangle({ size, color, pointingDown = false, style }: ArrowTriangleProps) {
  return (
    <div
      aria-hidden="true"
      data-arrow={pointingDown ? "down" : "up"}
      style={{
        width: size,
        height: size,
        flex: "none",
        background: color,
        clipPath: "polygon(0% 100%, 50% 50%, 100% 100%)",
        transform: pointingDown ? "rotate(180deg)" : undefined,
        ...style,
      }}
    />
  );
}
