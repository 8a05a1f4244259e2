/** How much of the calendar the grid shows. */
export enum CalendarFormat {
  month = "month",
  twoWeeks = "twoWeeks",
  week = "week",
}

/** The first column of every week. */
export enum StartingDayOfWeek {
  monday = "monday",
  tuesday = "tuesday",
  wednesday = "wednesday",
  thursday = "thursday",
  friday = "friday",
  saturday = "saturday",
  sunday = "sunday",
}

const weekdayOrder: readonly StartingDayOfWeek[] = [
  StartingDayOfWeek.monday,
  StartingDayOfWeek.tuesday,
  StartingDayOfWeek.wednesday,
  StartingDayOfWeek.thursday,
  StartingDayOfWeek.friday,
  StartingDayOfWeek.saturday,
  StartingDayOfWeek.sunday,
];

/** Monday 1 to Sunday 7; 0 for a value that is not a weekday. */
export function getWeekdayNumber(day: StartingDayOfWeek): number {
  return weekdayOrder.indexOf(day) + 1;
}

/** Which swipe gestures act on the grid. */
export enum AvailableGestures {
  none = "none",
  verticalSwipe = "verticalSwipe",
  horizontalSwipe = "horizontalSwipe",
  all = "all",
}

export enum FormatAnimation {
  slide = "slide",
}

/** Dated entries of the grid; keys are any time of their day. */
export type CalendarEntries<T> = ReadonlyMap<Date, readonly T[]>;

/** The formats the user steps through, in order, with their button labels. */
export const defaultCalendarFormats: ReadonlyMap<CalendarFormat, string> = new Map([
  [CalendarFormat.month, "Month"],
  [CalendarFormat.twoWeeks, "2 weeks"],
  [CalendarFormat.week, "Week"],
]);
