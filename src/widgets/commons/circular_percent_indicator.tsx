import { type ReactNode, useRef } from "react";
import { cssColor } from "../../constants/app_theme";
import { clampFraction } from "./fraction";
import { useArcAnimation } from "./ring_arc_animation";
import "./circular_percent_indicator.css";
import { palette } from "../../constants/palette";

export enum CircularStrokeCap {
  butt = "butt",
  round = "round",
  square = "square",
}

export interface CircularPercentIndicatorProps {
  /** The fraction shown; a value outside 0 to 1 is drawn clamped, and one that is not a number as 0. */
  readonly percent: number;
  /** The ring's outer diameter: the view is `radius` wide and `radius` + `lineWidth` high. */
  readonly radius: number;
  /** Width of both the track and the progress stroke. */
  readonly lineWidth: number;
  /** 0xAARRGGBB of the full circle behind the progress. */
  readonly backgroundColor: number;
  /** 0xAARRGGBB of the progress arc. */
  readonly progressColor?: number;
  readonly circularStrokeCap?: CircularStrokeCap;
  /** Every new value is reached by an animation from 0. */
  readonly animation?: boolean;
  readonly animationDuration?: number;
  /** Shown centred inside the ring. */
  readonly center?: ReactNode;
  /** What the ring measures, for screen readers. */
  readonly label?: string;
}

/** An animated ring for a fraction, with any view in its middle. */
export function CircularPercentIndicator({
  percent,
  radius,
  lineWidth,
  backgroundColor,
  progressColor = palette.error,
  circularStrokeCap = CircularStrokeCap.round,
  animation = true,
  animationDuration = 500,
  center,
  label = "Tiến độ",
}: CircularPercentIndicatorProps) {
  const target = clampFraction(percent);
  const arcRef = useRef<SVGCircleElement>(null);
  const width = radius;
  const height = radius + lineWidth;
  const ringRadius = Math.max(0, radius / 2 - lineWidth / 2);
  const circumference = 2 * Math.PI * ringRadius;

  useArcAnimation(arcRef, target, circumference, animation, animationDuration);

  const cx = width / 2;
  const cy = height / 2;
  return (
    <div className="percent-ring">
      <div
        role="progressbar"
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(target * 100)}
        className="percent-ring__box"
        style={{ width, height }}
      >
        <svg
          width={width}
          height={height}
          viewBox={`0 0 ${width} ${height}`}
          aria-hidden="true"
          className="percent-ring__svg"
        >
          <circle
            cx={cx}
            cy={cy}
            r={ringRadius}
            fill="none"
            stroke={cssColor(backgroundColor)}
            strokeWidth={lineWidth}
          />
          <circle
            ref={arcRef}
            data-testid="progress-arc"
            cx={cx}
            cy={cy}
            r={ringRadius}
            fill="none"
            stroke={cssColor(progressColor)}
            strokeWidth={lineWidth}
            strokeLinecap={circularStrokeCap}
            // The arc starts at the top and runs clockwise.
            transform={`rotate(-90 ${cx} ${cy})`}
          />
        </svg>
        {center === undefined || center === null ? null : (
          <div className="percent-ring__center">{center}</div>
        )}
      </div>
    </div>
  );
}
