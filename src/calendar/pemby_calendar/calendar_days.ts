// Calendar days are held as local noon of their date and compared by their local date, so a day
// means the same date in every time zone and noon is never skipped by a daylight-saving change.

/** Local noon of the local date of `date`. */
export function normalizeDate(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 12);
}

/** The calendar day `days` after (or before, when negative) `day`, at local noon. */
export function addCalendarDays(day: Date, days: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + days, 12);
}

export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** Monday 1 to Sunday 7. */
export function weekdayOf(day: Date): number {
  return day.getDay() === 0 ? 7 : day.getDay();
}

/** Days between the first column of the week and `day`; `firstWeekday` is Monday 1 to Sunday 7. */
export function daysBefore(day: Date, firstWeekday: number): number {
  return (((weekdayOf(day) - firstWeekday + 7) % 7) + 7) % 7;
}

/** One more than the days from `day` to the end of its week, since ranges exclude their end. */
export function daysAfter(day: Date, firstWeekday: number): number {
  const after = 7 - ((weekdayOf(day) + 8 - firstWeekday) % 7) + 1;
  return after === 8 ? 1 : after;
}

export function firstDayOfWeek(day: Date, firstWeekday: number): Date {
  const normalized = normalizeDate(day);
  return addCalendarDays(normalized, -daysBefore(normalized, firstWeekday));
}

/** The first day of the following week: ranges end before it. */
export function lastDayOfWeek(day: Date, firstWeekday: number): Date {
  const normalized = normalizeDate(day);
  return addCalendarDays(normalized, 7 - daysBefore(normalized, firstWeekday));
}

export function firstDayOfMonth(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), 1, 12);
}

/** The month's last day (not the day after it). */
export function lastDayOfMonth(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth() + 1, 0, 12);
}

/** Every day from `first` up to, not including, `end`. */
export function daysInRange(first: Date, end: Date): Date[] {
  const days: Date[] = [];
  for (let day = normalizeDate(first); day.getTime() < end.getTime(); day = addCalendarDays(day, 1)) {
    days.push(day);
  }
  return days;
}
