import { format } from "date-fns";
import { vi } from "date-fns/locale";
import { type CSSProperties, useState } from "react";
import { cssColor, themeColors } from "../../constants/app_theme";
import { ArrowTriangle } from "./arrow_triangle";
import "./ink_response.css";
import "./progress_widget.css";
import { AssetIcon } from "./asset_icon";
import { clampFraction, percentText } from "./fraction";
import {
  arrowSideSpace,
  labelLeadSpace,
  type SessionTimes,
  sessionBarOffsets,
} from "./session_progress_layout";
import { useElementSize } from "./use_element_size";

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

/** A time of day as the time line shows it: 24-hour hours and minutes. */
export function formartTime(date: Date): string {
  return format(date, "HH:mm", { locale: vi });
}

export interface SessionProgressWidgetProps extends SessionTimes {
  /** The pupil was absent: the bar is grey, without dots or labels. */
  readonly isLeave: boolean;
}

function DotWidget({ end }: { end: "in" | "out" }) {
  return (
    <div className="session-progress__dot">
      <div className={`session-progress__dot-fill session-progress__dot-fill--${end}`} />
    </div>
  );
}

interface ToolsTipWidgetProps {
  readonly leftSpace: number;
  readonly rightSpace: number;
  readonly isCheckOut: boolean;
  readonly time: string;
}

function ToolsTipWidget({ leftSpace, rightSpace, isCheckOut, time }: ToolsTipWidgetProps) {
  return (
    <div data-testid={isCheckOut ? "check-out-label" : "check-in-label"} className="session-progress__label">
      <div className="session-progress__arrow-row">
        <div
          data-testid="arrow-left-space"
          className="session-progress__space"
          style={{ width: leftSpace }}
        />
        <ArrowTriangle size={10} color={themeColors.text} />
        <div
          data-testid="arrow-right-space"
          className="session-progress__space"
          style={{ width: rightSpace }}
        />
      </div>
      <div className="session-progress__bubble">
        <span className="session-progress__bubble-text">{isCheckOut ? "Rời lớp" : "Vào lớp"}</span>
      </div>
      <div className="session-progress__time-row">
        <AssetIcon
          asset={isCheckOut ? "assets/icons/session-checkout.svg" : "assets/icons/session-checkin.svg"}
          width={14}
          height={14}
        />
        <span className="session-progress__bold session-progress__time">{time}</span>
      </div>
    </div>
  );
}

/** The time line of one class session: its start and end, and the part the pupil attended. */
export function SessionProgressWidget({
  start,
  end,
  checkIn,
  checkOut,
  isLeave,
}: SessionProgressWidgetProps) {
  const [expanded, setExpanded] = useState(false);
  const [barRef, barSize] = useElementSize<HTMLButtonElement>();
  const { left, right } = sessionBarOffsets({ start, end, checkIn, checkOut }, barSize.width);

  const heading = (
    <div className="session-progress__heading">
      <div className="session-progress__edge">
        <span className="session-progress__bold">Bắt đầu học</span>
        <span className="session-progress__bold session-progress__start-time">{formartTime(start)}</span>
      </div>
      <div className="session-progress__edge session-progress__edge--end">
        <span className="session-progress__bold">Kết thúc</span>
        <span className="session-progress__bold session-progress__end-time">{formartTime(end)}</span>
      </div>
    </div>
  );

  if (isLeave) {
    return (
      <div>
        {heading}
        <div data-testid="session-bar" className="session-progress__bar session-progress__bar--leave">
          <div className="session-progress__absent" />
        </div>
      </div>
    );
  }

  return (
    <div>
      {heading}
      <button
        ref={barRef}
        type="button"
        data-testid="session-bar"
        className="pemby-bare-button session-progress__bar session-progress__bar--attended"
        aria-expanded={expanded}
        aria-label={`Vào lớp ${formartTime(checkIn)}, rời lớp ${formartTime(checkOut)}`}
        onClick={() => setExpanded((value) => !value)}
      >
        <div
          data-testid="attended-segment"
          className="session-progress__attended"
          style={{ marginLeft: left, marginRight: right }}
        >
          <DotWidget end="in" />
          <DotWidget end="out" />
        </div>
      </button>
      {expanded ? (
        <div className="session-progress__labels">
          <div className="session-progress__space" style={{ width: labelLeadSpace(left) }} />
          <ToolsTipWidget
            leftSpace={0}
            rightSpace={arrowSideSpace(left)}
            isCheckOut={false}
            time={formartTime(checkIn)}
          />
          <div className="session-progress__gap" />
          <ToolsTipWidget
            leftSpace={arrowSideSpace(right)}
            rightSpace={0}
            isCheckOut
            time={formartTime(checkOut)}
          />
          <div className="session-progress__space" style={{ width: labelLeadSpace(right) }} />
        </div>
      ) : null}
    </div>
  );
}
