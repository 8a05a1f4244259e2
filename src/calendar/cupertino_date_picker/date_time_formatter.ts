import type { DateTimePickerLocale } from "./date_time_picker_locale";
import { DateTimePickerMode } from "./date_time_picker_mode";
import { DatePickerI18n } from "./i18n/date_picker_i18n";

const SEPARATORS = /[|,\-/\\._: ]+/;
const DAY_LETTERS = /[yMdE]/;
const TIME_LETTERS = /[Hms]/;
const DEFAULT_DATE_PIECE = "yyyy-MM-dd";

/** A value's decimal text in place of "LL" (at least two digits) or "L"; the bare number otherwise. */
function numberRule(value: number, text: string, letter: string): string {
  const digits = String(value);
  if (text.includes(letter + letter)) return text.replaceAll(letter + letter, digits.padStart(2, "0"));
  if (text.includes(letter)) return text.replaceAll(letter, digits);
  return digits;
}

function formatYear(year: number, text: string): string {
  const digits = String(year);
  if (text.includes("yyyy")) return text.replaceAll("yyyy", digits);
  if (text.includes("yy")) return text.replaceAll("yy", digits.length < 3 ? digits : digits.slice(-2));
  return digits;
}

function formatMonth(month: number, text: string, locale: DateTimePickerLocale | undefined): string {
  if (text.includes("MMMM")) {
    return text.replaceAll("MMMM", DatePickerI18n.getLocaleMonths(locale)[month - 1] ?? "");
  }
  if (text.includes("MMM")) {
    return text.replaceAll("MMM", DatePickerI18n.getLocaleMonths(locale, false)[month - 1] ?? "");
  }
  return numberRule(month, text, "M");
}

/** `weekday` counts 1 = Monday to 7 = Sunday. */
function formatWeekday(weekday: number, text: string, locale: DateTimePickerLocale | undefined): string {
  if (text.includes("EEEE")) {
    return text.replaceAll("EEEE", DatePickerI18n.getLocaleWeeks(locale)[weekday - 1] ?? "");
  }
  return text.replace(/E+/g, DatePickerI18n.getLocaleWeeks(locale, false)[weekday - 1] ?? "");
}

/** A date-time's full text, such as "2021-03-05 08:30:00.000". */
function standardText(date: Date): string {
  const two = (value: number) => String(value).padStart(2, "0");
  const year = String(date.getFullYear()).padStart(4, "0");
  const millis = String(date.getMilliseconds()).padStart(3, "0");
  return `${year}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}.${millis}`;
}

/** Monday = 1 … Sunday = 7. */
function isoWeekday(date: Date): number {
  return date.getDay() === 0 ? 7 : date.getDay();
}

/** The picker's small pattern language: which wheels a format makes and what each item shows. */
export const DateTimeFormatter = {
  /** Whether the format names any date field (y, M, d or E). */
  isDayFormat(format: string): boolean {
    return DAY_LETTERS.test(format);
  },

  /**
   * The format's wheel pieces, split at separators. In the date-and-time mode the date pieces (with
   * what stands between them) join into one first piece, followed by the time pieces.
   */
  splitDateFormat(format: string, { mode }: { mode?: DateTimePickerMode } = {}): string[] {
    if (format === "") return [];
    const pieces = format.split(SEPARATORS).filter((piece) => piece !== "");
    if (mode !== DateTimePickerMode.datetime) return pieces;

    const result: string[] = [];
    let dateText = "";
    let previousEnd = 0;
    for (const piece of pieces) {
      const start = format.indexOf(piece);
      if (DAY_LETTERS.test(piece)) {
        if (start > 0) {
          const between = format.slice(previousEnd, start);
          if (between !== "") dateText += between;
        }
        dateText += piece;
      } else if (TIME_LETTERS.test(piece)) {
        result.push(piece);
      }
      previousEnd = start + piece.length;
    }
    result.unshift(dateText === "" ? DEFAULT_DATE_PIECE : dateText);
    return result;
  },

  /** A date through a format; the date's full text when the format names nothing. */
  formatDate(date: Date, format: string | undefined, locale?: DateTimePickerLocale): string {
    if (format === undefined || format === "") return standardText(date);
    let text = format;
    if (format.includes("y")) text = formatYear(date.getFullYear(), text);
    if (format.includes("M")) text = formatMonth(date.getMonth() + 1, text, locale);
    if (format.includes("d")) text = numberRule(date.getDate(), text, "d");
    if (format.includes("E")) text = formatWeekday(isoWeekday(date), text, locale);
    return text === format ? standardText(date) : text;
  },

  /** One wheel value through its piece: "MM" and 3 give "03", "MMMM" and 3 the month's name. */
  formatDateTime(value: number, format: string | undefined, locale?: DateTimePickerLocale): string {
    if (format === undefined || format === "") return String(value);
    let text = format;
    if (format.includes("y")) text = formatYear(value, text);
    if (format.includes("M")) text = formatMonth(value, text, locale);
    if (format.includes("d")) text = numberRule(value, text, "d");
    if (format.includes("E")) text = formatWeekday(value, text, locale);
    for (const letter of ["H", "m", "s"]) {
      if (format.includes(letter)) text = numberRule(value, text, letter);
    }
    return text === format ? String(value) : text;
  },
};
