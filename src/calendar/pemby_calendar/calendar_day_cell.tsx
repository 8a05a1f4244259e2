/*
 * Draws a single day as a button whose look is derived on each render from the shared controller;
 * the cell keeps no state of its own. The lookups by date decide the flags handed to CellWidget
 * and whether markers appear, and a click goes up through onSelectDay rather than changing the
 * controller here. Being a MobX observer, the cell renders again when the observable values it
 * read change.
 */
import { observer } from "mobx-react-lite";
import { cssColor } from "../../constants/app_theme";
import type { CalendarViewProps } from "./calendar_props";
import { fullDate } from "./calendar_text";
import type { ResolvedCalendarStyle } from "./customization/calendar_style";
import styles from "./pemby_calendar.module.css";
import { CellWidget } from "./widgets/cell_widget";

/** One day of the grid: its number in its circle, and under it a marker for each of its entries. */
export const DayCell = observer(function DayCell<T>(
  props: CalendarViewProps<T> & {
    readonly calendarStyle: ResolvedCalendarStyle;
    readonly day: Date;
    /**
     * Required here although optional in the calendar's props, so the grid has to settle the
     * default before it renders a cell.
     */
    readonly weekendDays: readonly number[];
  },
) {
  const { calendarController: controller, calendarStyle: style, day } = props;
  // This is the key object from the entries map, not `day`: a Map finds Date keys by identity, so
  // looking up `day` itself would miss. If two keys share a date, the first one wins and only its
  // entries are marked.
  const eventKey = controller.getEventKey(day);
  const holidayKey = controller.getHolidayKey(day);
  const selected = controller.isSelected(day);
  const today = controller.isToday(day);
  const entries = eventKey ? (controller.visibleEvents.get(eventKey) ?? []) : [];
  // A holiday without events still gets the marker row, but an empty one, because only event
  // entries are drawn in it. With six entries and maxMarkers 4, four markers appear.
  const showMarkers = (eventKey !== undefined || holidayKey !== undefined) && !selected;
  const markerBuilder = props.builders?.markerBuilder;
  return (
    <button
      type="button"
      className={styles.dayButton}
      aria-label={fullDate(day, props.locale)}
      aria-pressed={selected}
      aria-current={today ? "date" : undefined}
      onClick={() => props.onSelectDay(day)}
    >
      <CellWidget
        dayText={String(day.getDate())}
        unavailable={false}
        selected={selected}
        today={today}
        weekend={controller.isWeekend(day, props.weekendDays)}
        outsideMonth={controller.isExtraDay(day)}
        holiday={holidayKey !== undefined}
        hasEvents={eventKey !== undefined}
        style={style}
      />
      {showMarkers && (
        <span className={styles.markers} style={{ bottom: style.markerBottomOffset }} data-testid="markers">
          {entries.slice(0, style.maxMarkers).map((entry, index) => (
            // Entries have no identity of their own; their order under a day is fixed.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <span key={index} className={styles.marker}>
              {markerBuilder ? (
                markerBuilder(day, entry)
              ) : (
                <span className={styles.defaultMarker} style={{ background: cssColor(style.markerColor) }} />
              )}
            </span>
          ))}
        </span>
      )}
    </button>
  );
});
