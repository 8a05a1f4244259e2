/*
 * Draws a session as a bar whose attended segment is inset from both ends, with entry and exit
 * labels that a click on the bar opens or closes. The bar's measured width goes through
 * sessionBarOffsets, and the resulting pair of offsets places both the segment and the labels, so
 * the two stay aligned only while they share that pair. An absent pupil gets a plain bar with
 * neither.
 */
import { format } from "date-fns";
import { vi } from "date-fns/locale";
import { useState } from "react";
import { themeColors } from "../../constants/app_theme";
import { ArrowTriangle } from "./arrow_triangle";
import "./ink_response.css";
import "./progress_widget.css";
import { AssetIcon } from "./asset_icon";
import {
  arrowSideSpace,
  labelLeadSpace,
  type SessionTimes,
  sessionBarOffsets,
} from "./session_progress_layout";
import { useElementSize } from "./use_element_size";

/** A time of day as the time line shows it: 24-hour hours and minutes. */
export function formartTime(date: Date): string {
  // HH pads the hour in the device's time zone, so five past nine in the evening gives 21:05;
  // date-fns throws a RangeError on an invalid Date.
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
  /**
   * Widths in px beside the arrow: callers pass 0 on the label's outer side and arrowSideSpace on
   * its inner side.
   */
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

/** "Bắt đầu học" and "Kết thúc" with their times, at the two ends of the bar. */
function SessionHeading({ start, end }: { start: Date; end: Date }) {
  return (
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
}

/** The entry and exit labels under the bar, each with its arrow over its end of the attended part. */
function SessionLabels({
  left,
  right,
  checkIn,
  checkOut,
}: {
  /**
   * Both are the segment's offsets in px, not label positions. An offset of 30 gives a lead of 30
   * + 10 - 35 = 5 and an inner arrow space of 35 - 5 + 12 = 42; from 60 upwards the lead is at
   * least 35 and that space is 0.
   */
  left: number;
  right: number;
  /**
   * Shown unclamped, unlike the offsets: a check-in at 07:50 for an 08:00 start puts the segment
   * at the bar's edge, yet the label reads 07:50.
   */
  checkIn: Date;
  checkOut: Date;
}) {
  return (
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
  // The width is 0 on the first render, so both offsets are 0 until the layout effect measures the
  // button and redraws before paint.
  const [barRef, barSize] = useElementSize<HTMLButtonElement>();
  // On a 300 px bar for 08:00 to 09:30, a check-in at 08:09 and a check-out at 09:12 give left 9 /
  // 90 * 300 = 30 and right 18 / 90 * 300 = 60.
  const { left, right } = sessionBarOffsets({ start, end, checkIn, checkOut }, barSize.width);

  const heading = <SessionHeading start={start} end={end} />;

  // This early return must stay below the hooks, because React needs the same hooks in the same
  // order on each render.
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

  // The button's accessible name carries both times, so they can be read out while the labels are
  // closed and not rendered.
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
      {expanded ? <SessionLabels left={left} right={right} checkIn={checkIn} checkOut={checkOut} /> : null}
    </div>
  );
}
