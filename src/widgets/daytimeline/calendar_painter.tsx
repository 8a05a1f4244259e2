import { AppTheme, cssColor } from "../../constants/app_theme";
import { DateTimeHelper } from "../../helpers/date_time_helper";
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

const axisColor = cssColor(0xffb4b9c8);
const nowColor = cssColor(0xff0084f4);
/** Used where a session has no colour of its own. */
const defaultDotColor = 0xff0084f4;
/** Labels sit this far above their row line. */
const labelRaise = 8;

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
  const minuteHeight = getMinuteHeight(settings);
  const nowY = DateTimeHelper.isToday(date, now) ? nowMarkerY(now, settings, height) : undefined;
  const labelStyle = AppTheme.bodySecondaryText;
  return (
    <svg
      width={width}
      height={height}
      className="calendar-painter"
      aria-hidden="true"
      style={{ display: "block" }}
    >
      <line
        x1={axisOffset}
        y1={topOffset}
        x2={axisOffset}
        y2={(rows + 1) * rowHeight + topOffset}
        stroke={axisColor}
        strokeWidth={0.5}
        strokeLinecap="round"
      />
      {events.map(({ event, start }, index) => (
        <circle
          // Events may share an id (or have none); their order is fixed.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={index}
          data-testid="session-dot"
          cx={axisOffset}
          cy={getTimeToPosition(timeOfDay(start), settings, minuteHeight) + topOffset}
          r={5}
          fill={cssColor(event.color ?? defaultDotColor)}
        />
      ))}
      {hourLabels(settings).map((label, row) => (
        <text
          key={label + String(row)}
          x={0}
          y={topOffset + rowHeight * row - labelRaise}
          dominantBaseline="hanging"
          fill={labelStyle.color}
          style={{
            fontFamily: labelStyle.fontFamily,
            fontSize: labelStyle.fontSize,
            fontWeight: labelStyle.fontWeight,
          }}
        >
          {label}
        </text>
      ))}
      {nowY !== undefined && (
        <g data-testid="now-marker">
          <circle cx={axisOffset} cy={nowY} r={7.5} fill={nowColor} />
          <line
            x1={axisOffset}
            y1={nowY}
            x2={screenWidth - 60}
            y2={nowY}
            stroke={nowColor}
            strokeWidth={2}
            strokeLinecap="round"
          />
          <circle cx={axisOffset} cy={nowY} r={6} fill="#ffffff" />
          <circle cx={axisOffset} cy={nowY} r={4} fill={nowColor} />
        </g>
      )}
    </svg>
  );
}
