// Date formatting by pattern, in the UI language. Kept apart so the formatter and its two locales load
// with the language file, not with the app's first script.
import { format, type Locale } from "date-fns";
import { enUS, vi } from "date-fns/locale";

export type FormattableDate = Date | null | undefined;

const hourMinute = "HH:mm";

function describeFailure(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function dateLocaleFor(languageCode: string): Locale {
  return languageCode === "vi" ? vi : enUS;
}

/** The date by the pattern; what went wrong, as text, when it cannot be formatted. */
export function formatOrDescribe(date: FormattableDate, pattern: string, languageCode: string): string {
  try {
    if (!(date instanceof Date)) throw new TypeError("No date-time to format");
    return format(date, pattern, { locale: dateLocaleFor(languageCode) });
  } catch (error) {
    return describeFailure(error);
  }
}

/** The start by its pattern, then " - " and the end's "HH:mm", then a blank. */
export function formatSpan(
  start: FormattableDate,
  startPattern: string,
  end: FormattableDate,
  languageCode: string,
): string {
  try {
    const locale = dateLocaleFor(languageCode);
    if (!(start instanceof Date) || !(end instanceof Date)) throw new TypeError("No date-time to format");
    return `${format(start, startPattern, { locale })} - ${format(end, hourMinute, { locale })} `;
  } catch (error) {
    return describeFailure(error);
  }
}
