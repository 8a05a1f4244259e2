import type { CalendarController } from "./calendar_controller";
import type { AvailableGestures, CalendarEntries, CalendarFormat, StartingDayOfWeek } from "./calendar_types";
import type { CalendarBuilders } from "./customization/calendar_builders";
import type { CalendarStyle } from "./customization/calendar_style";
import type { DaysOfWeekStyle } from "./customization/days_of_week_style";
import type { HeaderStyle } from "./customization/header_style";

export interface PembyCalendarProps<T> {
  readonly calendarController: CalendarController<T>;
  /** Language of the default title and the weekday names. */
  readonly locale: string;
  readonly events: CalendarEntries<T>;
  /** After the user selects a day: the day (local noon), its entries and its holidays. */
  readonly onDaySelected?: (day: Date, events: readonly T[], holidays: readonly T[]) => void;
  readonly calendarStyle?: CalendarStyle;
  readonly daysOfWeekStyle?: DaysOfWeekStyle;
  readonly headerStyle?: HeaderStyle;
  readonly builders?: CalendarBuilders<T>;
  readonly availableGestures?: AvailableGestures;
  readonly startingDayOfWeek?: StartingDayOfWeek;
  /** Weekday numbers, Monday 1 to Sunday 7. */
  readonly weekendDays?: readonly number[];
  readonly initialCalendarFormat?: CalendarFormat;
  readonly availableCalendarFormats?: ReadonlyMap<CalendarFormat, string>;
  readonly holidays?: CalendarEntries<T>;
}

/** What the calendar's parts are drawn from: the caller's props and the selection of a day by the user. */
export interface CalendarViewProps<T> extends PembyCalendarProps<T> {
  readonly onSelectDay: (day: Date) => void;
}

/** Height of the weekday row above the grid. */
export const weekdayRowHeight = 25;
