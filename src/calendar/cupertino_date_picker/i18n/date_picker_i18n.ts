import { DateTimePickerLocale } from "../date_time_picker_locale";
import { type StringsI18n, stringsOfLocale } from "./strings_i18n";

const english = stringsOfLocale[DateTimePickerLocale.en_us];

/** The locale's texts; American English for a locale the table lacks or none. */
function stringsOf(locale: DateTimePickerLocale | undefined): StringsI18n {
  return (locale !== undefined ? stringsOfLocale[locale] : undefined) ?? english;
}

/** A name cut to its first three characters (a shorter one stays whole). */
function firstThree(name: string): string {
  return Array.from(name).slice(0, 3).join("");
}

/** Looks up the picker's texts of a locale, falling back to American English. */
export const DatePickerI18n = {
  getLocaleCancel(locale?: DateTimePickerLocale): string {
    return stringsOf(locale).cancel;
  },

  getLocaleDone(locale?: DateTimePickerLocale): string {
    return stringsOf(locale).done;
  },

  /** Twelve month names, January first: full names unless `isFull` is false. */
  getLocaleMonths(locale?: DateTimePickerLocale, isFull = true): readonly string[] {
    const strings = stringsOf(locale);
    if (isFull) return strings.months.length > 0 ? strings.months : english.months;
    const short = strings.monthsShort;
    return short?.length === 12 ? short : (english.monthsShort ?? []);
  },

  /** Seven weekday names, Monday first: full names unless `isFull` is false. */
  getLocaleWeeks(locale?: DateTimePickerLocale, isFull = true): readonly string[] {
    const strings = stringsOf(locale);
    if (isFull) return strings.weeksFull.length > 0 ? strings.weeksFull : english.weeksFull;
    if (strings.weeksShort && strings.weeksShort.length > 0) return strings.weeksShort;
    if (strings.weeksFull.length > 0) return strings.weeksFull.map(firstThree);
    return english.weeksShort ?? [];
  },
};
