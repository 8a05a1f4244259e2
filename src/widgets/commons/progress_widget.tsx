import type { CSSProperties } from "react";
import { cssColor } from "../../constants/app_theme";
import "./progress_widget.css";
import { clampFraction, percentText } from "./fraction";

export interface ProgressWidgetProps {
  /** The filled fraction; drawn clamped to 0 to 1, and as 0 when it is not a number. */
  readonly value: number;
  readonly showPercent: boolean;
  /** 0xAARRGGBB of the empty bar. */
  readonly backgroundColor: number;
  readonly margin?: CSSProperties["margin"];
  /** What the bar measures, for screen readers. */
  readonly label?: string;
}

/** A flat bar, optionally followed by its whole per cent. */
export function ProgressWidget({
  value,
  showPercent,
  backgroundColor,
  margin,
  label = "Tiến độ",
}: ProgressWidgetProps) {
  const fraction = clampFraction(value);
  return (
    <div className="progress-bar">
      <div
        role="progressbar"
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(fraction * 100)}
        className="progress-bar__track"
        style={{ margin, background: cssColor(backgroundColor) }}
      >
        <div
          data-testid="progress-fill"
          className="progress-bar__fill"
          style={{ width: `${fraction * 100}%` }}
        />
      </div>
      {showPercent ? <span className="progress-bar__percent">{percentText(value)}</span> : null}
    </div>
  );
}
