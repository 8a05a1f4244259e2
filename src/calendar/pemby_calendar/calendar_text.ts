const fallbackLocale = "vi";

/** Formatters made once per language and shape: making one costs far more than formatting a date. */
const formats = new Map<string, Intl.DateTimeFormat>();

function formatIn(locale: string, options: Intl.DateTimeFormatOptions, date: Date): string {
  const key = `${locale}|${JSON.stringify(options)}`;
  let format = formats.get(key);
  if (format === undefined) {
    try {
      format = new Intl.DateTimeFormat(locale.replaceAll("_", "-"), options);
    } catch {
      // A malformed language code must not break the calendar.
      format = new Intl.DateTimeFormat(fallbackLocale, options);
    }
    formats.set(key, format);
  }
  return format.format(date);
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
