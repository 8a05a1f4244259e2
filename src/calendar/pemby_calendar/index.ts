export { CalendarController, type CalendarInitOptions } from "./calendar_controller";
export type { PembyCalendarProps } from "./calendar_props";
export {
  AvailableGestures,
  type CalendarEntries,
  CalendarFormat,
  defaultCalendarFormats,
  FormatAnimation,
  getWeekdayNumber,
  StartingDayOfWeek,
} from "./calendar_types";
export type { CalendarBuilders } from "./customization/calendar_builders";
export type { CalendarStyle, CellInsets } from "./customization/calendar_style";
export type { DaysOfWeekStyle } from "./customization/days_of_week_style";
export type { HeaderStyle } from "./customization/header_style";
export { PembyCalendar } from "./pemby_calendar";
