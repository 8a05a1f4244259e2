/*
 * Lays out the controller's visible days as a table and sizes the box around it. The outer grid
 * works out the row height from the window width and the box height from the number of weeks, then
 * passes the row height down so that table rows and box agree. Between the two sits the gesture
 * wrapper, so the table moves with a swipe while the box keeps its place. Both components observe
 * the controller and follow changes of format and page.
 */
import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { useWindowSize } from "../../utils/use_window_size";
import { DayCell } from "./calendar_day_cell";
import { GestureWrapper } from "./calendar_gestures";
import { type CalendarViewProps, weekdayRowHeight } from "./calendar_props";
import { shortWeekday } from "./calendar_text";
import { AvailableGestures, CalendarFormat } from "./calendar_types";
import type { ResolvedCalendarStyle } from "./customization/calendar_style";
import { resolveDaysOfWeekStyle } from "./customization/days_of_week_style";
import styles from "./pemby_calendar.module.css";

const defaultWeekendDays: readonly number[] = [6, 7];

type GridProps<T> = CalendarViewProps<T> & { readonly calendarStyle: ResolvedCalendarStyle };

/** Row height of a week: the screen's width (half of it past 1000) over seven, times 0.85. */
export function calendarRowHeight(screenWidth: number): number {
  // A width of 700 gives 700 / 7 * 0.85 = 85 pixels, and so does 1400, which is halved first.
  // Exactly 1000 is still used whole.
  const width = screenWidth > 1000 ? screenWidth / 2 : screenWidth;
  return (width / 7) * 0.85;
}

const CalendarTable = observer(function CalendarTable<T>(
  props: GridProps<T> & { readonly rowHeight: number },
) {
  const controller = props.calendarController;
  // Only an absent list takes the default; an empty array stays empty and leaves no day styled as
  // a weekend.
  const weekendDays = props.weekendDays ?? defaultWeekendDays;
  const dayStyle = resolveDaysOfWeekStyle(props.daysOfWeekStyle);
  const days = controller.visibleDays;
  const weeks: Date[][] = [];
  // The days are consecutive, so each slice of seven lines up under the weekday names taken from
  // the first seven. When the controller leaves out days of other months, the last row can be
  // short: 31 days make four full rows and one of three.
  for (let index = 0; index < days.length; index += 7) weeks.push(days.slice(index, index + 7));
  return (
    <table className={styles.table}>
      <thead>
        <tr style={{ height: weekdayRowHeight }}>
          {days.slice(0, 7).map((day) => (
            <th
              key={day.getTime()}
              scope="col"
              className={styles.weekday}
              style={{
                ...(controller.isWeekend(day, weekendDays)
                  ? dayStyle.weekendLabelTextStyle
                  : dayStyle.labelTextStyle),
                fontWeight: 700,
              }}
            >
              {shortWeekday(day, props.locale)}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {weeks.map((week) => (
          <tr key={week[0]?.getTime()} style={{ height: props.rowHeight }}>
            {week.map((day) => (
              <td key={day.getTime()} className={styles.cell}>
                <DayCell {...props} day={day} weekendDays={weekendDays} />
              </td>
            ))}
          </tr>
        ))}
      </tbody>
    </table>
  );
});

/** The weekday row and the day grid, as high as their weeks, growing and shrinking as the format changes. */
export const CalendarGrid = observer(function CalendarGrid<T>(props: GridProps<T>) {
  const controller = props.calendarController;
  const rowHeight = calendarRowHeight(useWindowSize().width);
  // Rounding up counts a short last row as a full one, so 31 days need 5 rows, the same as 35.
  const weeks = Math.ceil(controller.visibleDays.length / 7);
  const isMonth = controller.calendarFormat === CalendarFormat.month;
  // The height is an explicit number because CSS can't animate to an automatic one. With 85-pixel
  // rows, five weeks take 5 * 85 + 25 = 450 and a single week 110. The duration belongs to the
  // format being entered.
  const box: CSSProperties & Record<"--row-height", string> = {
    height: weeks * rowHeight + weekdayRowHeight,
    transitionDuration: isMonth ? "330ms" : "220ms",
    "--row-height": `${rowHeight}px`,
  };
  return (
    <div className={styles.gridArea} style={box} data-testid="calendar-grid">
      <GestureWrapper controller={controller} gestures={props.availableGestures ?? AvailableGestures.none}>
        <CalendarTable {...props} rowHeight={rowHeight} />
      </GestureWrapper>
    </div>
  );
});
