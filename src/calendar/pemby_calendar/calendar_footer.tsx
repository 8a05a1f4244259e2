/*
 * Renders a toggle whose icon, label and expanded state all follow the controller's current
 * format. A click only sets the format; the controller then rebuilds the visible days around the
 * focused day, and this observer renders again with the opposite state.
 */
import { observer } from "mobx-react-lite";
import type { CalendarController } from "./calendar_controller";
import { CalendarFormat } from "./calendar_types";
import styles from "./pemby_calendar.module.css";

/** The button under the grid that opens the week into its month and closes it again. */
export const CalendarFooter = observer(function CalendarFooter<T>({
  controller,
}: {
  readonly controller: CalendarController<T>;
}) {
  // Two weeks counts as closed, so from there the button opens the month. Closing leads to the
  // week format, not back to two weeks.
  const isMonth = controller.calendarFormat === CalendarFormat.month;
  return (
    <div className={styles.footer}>
      <span className={styles.footerLine} />
      <button
        type="button"
        className={styles.footerButton}
        aria-label={isMonth ? "Thu gọn lịch" : "Mở rộng lịch"}
        aria-expanded={isMonth}
        onClick={() => controller.setCalendarFormat(isMonth ? CalendarFormat.week : CalendarFormat.month)}
      >
        <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
          <path
            d={isMonth ? "M6 15l6-6 6 6" : "M6 9l6 6 6-6"}
            fill="none"
            stroke="currentColor"
            strokeWidth="2.5"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      </button>
    </div>
  );
});
