const fallbackLocale = "vi";

function formatIn(locale: string, options: Intl.DateTimeFormatOptions, date: Date): string {
  try {
    return new Intl.DateTimeFormat(locale.replaceAll("_", "-"), options).format(date);
  } catch {
    // A malformed language code must not break the calendar.
    return new Intl.DateTimeFormat(fallbackLocale, options).format(date);
  }
}

/** Month and year, as "tháng 5 năm 2024" or "May 2024". */
export function monthYearTitle(date: Date, locale: string): string {
  return formatIn(locale, { year: "numeric", month: "long" }, date);
}

/** The short weekday name, as "CN", "Thứ 2" or "Sun". */
export function shortWeekday(date: Date, locale: string): string {
  return formatIn(locale, { weekday: "short" }, date);
}

/** The whole date, for the day buttons' accessible names. */
export function fullDate(date: Date, locale: string): string {
  return formatIn(locale, { weekday: "long", day: "numeric", month: "long", year: "numeric" }, date);
}
