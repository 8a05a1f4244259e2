import { format } from "date-fns";
import { vi } from "date-fns/locale";
import { type CSSProperties, useState } from "react";
import { AppTheme, cssColor } from "../../constants/app_theme";
import { ArrowTriangle } from "./arrow_triangle";
import "./ink_response.css";
import { AssetIcon } from "./asset_icon";
import { clampFraction, percentText } from "./fraction";
import {
  arrowSideSpace,
  labelLeadSpace,
  type SessionTimes,
  sessionBarOffsets,
} from "./session_progress_layout";
import { useElementSize } from "./use_element_size";

const green = 0xff2bb097;
const red = 0xfff44336;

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
    <div style={{ display: "flex", alignItems: "center", width: "100%" }}>
      <div
        role="progressbar"
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(fraction * 100)}
        style={{
          flex: "1 1 0",
          minWidth: 0,
          height: 10,
          margin,
          borderRadius: 10,
          overflow: "hidden",
          background: cssColor(backgroundColor),
        }}
      >
        <div
          data-testid="progress-fill"
          style={{
            width: `${fraction * 100}%`,
            height: "100%",
            borderRadius: 10,
            background: cssColor(green),
          }}
        />
      </div>
      {showPercent ? (
        <span style={{ ...AppTheme.bodySecondaryText, marginLeft: 9, flex: "none" }}>
          {percentText(value)}
        </span>
      ) : null}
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

function DotWidget({ color }: { color: number }) {
  return (
    <div style={{ margin: "3px 5px", padding: 2, borderRadius: "50%", background: "#ffffff", flex: "none" }}>
      <div style={{ width: 6, height: 6, borderRadius: "50%", background: cssColor(color) }} />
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
  const dark = cssColor(0xff353d55);
  return (
    <div
      data-testid={isCheckOut ? "check-out-label" : "check-in-label"}
      style={{ display: "flex", flexDirection: "column", alignItems: "center", flex: "none" }}
    >
      <div style={{ display: "flex" }}>
        <div data-testid="arrow-left-space" style={{ width: leftSpace, flex: "none" }} />
        <ArrowTriangle size={10} color={dark} />
        <div data-testid="arrow-right-space" style={{ width: rightSpace, flex: "none" }} />
      </div>
      <div style={{ background: dark, borderRadius: 4, padding: "3px 12px" }}>
        <span style={{ ...AppTheme.bodyPrimaryDarkText, whiteSpace: "nowrap" }}>
          {isCheckOut ? "Rời lớp" : "Vào lớp"}
        </span>
      </div>
      <div style={{ display: "flex", alignItems: "center", marginTop: 5 }}>
        <AssetIcon
          asset={isCheckOut ? "assets/icons/session-checkout.svg" : "assets/icons/session-checkin.svg"}
          width={14}
          height={14}
        />
        <span style={{ ...AppTheme.bodyBoldText, color: cssColor(red), marginLeft: 4 }}>{time}</span>
      </div>
    </div>
  );
}

const barStyle: CSSProperties = {
  height: 16,
  borderRadius: 10,
  display: "flex",
  overflow: "hidden",
  boxSizing: "border-box",
};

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
    <div style={{ display: "flex", justifyContent: "space-between", marginTop: 10 }}>
      <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
        <span style={AppTheme.bodyBoldText}>Bắt đầu học</span>
        <span style={{ ...AppTheme.bodyBoldText, color: cssColor(green) }}>{formartTime(start)}</span>
      </div>
      <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-end" }}>
        <span style={{ ...AppTheme.bodyPrimaryText, fontWeight: 700 }}>Kết thúc</span>
        <span style={{ ...AppTheme.bodyBoldText, color: cssColor(red) }}>{formartTime(end)}</span>
      </div>
    </div>
  );

  if (isLeave) {
    return (
      <div>
        {heading}
        <div
          data-testid="session-bar"
          style={{ ...barStyle, marginTop: 7, background: cssColor(0xffd7def5) }}
        >
          <div
            style={{ flex: "1 1 0", margin: "0 18px", borderRadius: 10, background: cssColor(0xff7d8fc7) }}
          />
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
        className="pemby-bare-button"
        aria-expanded={expanded}
        aria-label={`Vào lớp ${formartTime(checkIn)}, rời lớp ${formartTime(checkOut)}`}
        onClick={() => setExpanded((value) => !value)}
        style={{
          ...barStyle,
          width: "100%",
          marginTop: 7,
          background: cssColor(0xffcef8dd),
          cursor: "pointer",
        }}
      >
        <div
          data-testid="attended-segment"
          style={{
            flex: "1 1 0",
            minWidth: 0,
            marginLeft: left,
            marginRight: right,
            borderRadius: 10,
            background: cssColor(green),
            display: "flex",
            justifyContent: "space-between",
          }}
        >
          <DotWidget color={0xff27ae60} />
          <DotWidget color={0xffeb5757} />
        </div>
      </button>
      {expanded ? (
        <div style={{ display: "flex" }}>
          <div style={{ width: labelLeadSpace(left), flex: "none" }} />
          <ToolsTipWidget
            leftSpace={0}
            rightSpace={arrowSideSpace(left)}
            isCheckOut={false}
            time={formartTime(checkIn)}
          />
          <div style={{ flex: "1 1 0" }} />
          <ToolsTipWidget
            leftSpace={arrowSideSpace(right)}
            rightSpace={0}
            isCheckOut
            time={formartTime(checkOut)}
          />
          <div style={{ width: labelLeadSpace(right), flex: "none" }} />
        </div>
      ) : null}
    </div>
  );
}
