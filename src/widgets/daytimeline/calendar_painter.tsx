import { cssColor } from "../../constants/app_theme";
import { palette } from "../../constants/palette";
import { DateTimeHelper } from "../../helpers/date_time_helper";
import styles from "./calendar_painter.module.css";
import { NowMarker } from "./now_marker";
import type { TimeSlotViewSettings } from "./settings/time_slot_view_settings";
import {
  axisOffset,
  getHorizontalLinesCount,
  getMinuteHeight,
  getTimeToPosition,
  hourLabels,
  nowMarkerY,
  rowHeight,
  type TimedEvent,
  timeOfDay,
  topOffset,
} from "./time_line_layout";

export interface CalendarPainterProps {
  readonly events: readonly TimedEvent[];
  readonly settings: TimeSlotViewSettings;
  readonly width: number;
  readonly height: number;
  /** The day shown; the now marker is drawn only on today. */
  readonly date: Date;
  readonly now: Date;
  readonly screenWidth: number;
}

/** Used where a session has no colour of its own. */
/** Labels sit this far above their row line. */
const labelRaise = 8;

/** The session dots to draw, in order: a later dot at the same y covers an earlier one whole. */
function shownDots(events: readonly TimedEvent[], settings: TimeSlotViewSettings) {
  const minuteHeight = getMinuteHeight(settings);
  const taken = new Set<number>();
  const dots: { y: number; color: number }[] = [];
  for (let index = events.length - 1; index >= 0; index -= 1) {
    const { event, start } = events[index] as TimedEvent;
    const y = getTimeToPosition(timeOfDay(start), settings, minuteHeight) + topOffset;
    if (taken.has(y)) continue;
    taken.add(y);
    dots.push({ y, color: event.color ?? palette.link });
  }
  return dots.reverse();
}

/** The axis, the hour labels, a dot at each session's start and, on today, the now marker. */
export function CalendarPainter({
  events,
  settings,
  width,
  height,
  date,
  now,
  screenWidth,
}: CalendarPainterProps) {
  const rows = getHorizontalLinesCount(settings);
  const nowY = DateTimeHelper.isToday(date, now) ? nowMarkerY(now, settings, height) : undefined;
  return (
    <svg width={width} height={height} className={styles.painter} aria-hidden="true">
      <line
        className={styles.axis}
        x1={axisOffset}
        y1={topOffset}
        x2={axisOffset}
        y2={(rows + 1) * rowHeight + topOffset}
      />
      {shownDots(events, settings).map(({ y, color }) => (
        <circle key={y} data-testid="session-dot" cx={axisOffset} cy={y} r={5} fill={cssColor(color)} />
      ))}
      {hourLabels(settings).map((label, row) => (
        <text
          key={label + String(row)}
          className={styles.label}
          x={0}
          y={topOffset + rowHeight * row - labelRaise}
          dominantBaseline="hanging"
        >
          {label}
        </text>
      ))}
      {nowY !== undefined && <NowMarker y={nowY} screenWidth={screenWidth} />}
    </svg>
  );
}
