import { createContext, use } from "react";
import { loadOnce } from "../load_once";
import type * as DateFormatsModule from "./date_formats";
import type { FormattableDate } from "./date_formats";
import { languageFileElementId } from "./language_file_element";

type DateFormats = typeof DateFormatsModule;

let dateFormats: DateFormats | undefined;
let announceDateFormats: () => void = () => {};
const dateFormatsIn = new Promise<void>((resolve) => {
  announceDateFormats = resolve;
});

/**
 * Loads the date formatter, once. It is not part of start-up: the login screen formats no date. A
 * signed-in start asks for it beside the home's code (whose chunk carries it), any other once the
 * first screen is drawn; until it is in, a date formats as "".
 */
export const loadDateFormats = loadOnce(async () => {
  dateFormats = await import("./date_formats");
  announceDateFormats();
});

/** Whether the date formatter is in. */
export function hasDateFormats(): boolean {
  return dateFormats !== undefined;
}

/** Completes once the date formatter is in, without asking for it. */
export function whenDateFormatsIn(): Promise<void> {
  return dateFormatsIn;
}

/** Reads the text of the language file of one language code. */
export type LanguageFileLoader = (languageCode: string) => Promise<string>;

export type { FormattableDate };

export const supportedLanguageCodes: readonly string[] = ["en", "vi"];

/** The app's language when the asked one is not supported. */
export const fallbackLanguageCode = "vi";

/** Patterns for a language file that lacks a format key, so dates still read well. */
const fallbackPatterns: Readonly<Record<string, string>> = {
  setting_format_date: "dd/MM/yyyy",
  setting_format_datetime: "HH:mm dd/MM/yyyy",
  setting_format_short_datetime: "EEEE, dd/MM/yyyy",
  setting_format_datetime_in_todo_list: "EEEE, dd/MM/yyyy",
  format_month_in_todo_list: "MMM",
  setting_format_month_learning_config: "MM/yyyy",
  format_weekday: "EEEE",
  subcription_format_datetime: "dd/MM/yyyy",
  setting_format_time_hour: "HH:mm",
  setting_format_long_datetime_duration: "dd/MM/yyyy, HH:mm",
};

/**
 * The language code of a locale such as "vi", "vi-VN" or "vi_VN", with deprecated codes mapped to
 * current ones ("iw" → "he"); undefined when the text names no language.
 */
export function languageCodeOf(locale: string): string | undefined {
  const tag = locale.trim().replaceAll("_", "-");
  if (!/^[A-Za-z]{2,8}(-[A-Za-z0-9]{1,8})*$/.test(tag)) return undefined;
  try {
    return new Intl.Locale(tag).language;
  } catch {
    return undefined;
  }
}

/**
 * Reads "assets/lang/<code>.json" from the app's own files: from the page where the build wrote it in
 * (the first language), else by a request.
 */
export const fetchLanguageFile: LanguageFileLoader = async (languageCode) => {
  const carried = globalThis.document?.getElementById(languageFileElementId(languageCode))?.textContent;
  if (carried) return carried;
  const url = `${import.meta.env.BASE_URL}assets/lang/${encodeURIComponent(languageCode)}.json`;
  const response = await fetch(url);
  if (!response.ok) throw new Error(`The language file ${url} could not be read (HTTP ${response.status})`);
  return response.text();
};

function textForm(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean" || value === null) return String(value);
  return JSON.stringify(value);
}

/** A backslash before an apostrophe or a "t" is an escape left over from the files' authoring. */
function cleaned(text: string): string {
  return text.replaceAll("\\'", "'").replaceAll("\\t", " ");
}

/** Which currency a locale's amounts are in; the service bills in đồng. */
function currencyOf(tag: string): string {
  const locale = new Intl.Locale(tag);
  if (locale.region === "US" || (locale.region === undefined && locale.language === "en")) return "USD";
  return "VND";
}

/** The nearest localisation scope's instance; set by `AppLocalizationsScope`. */
export const AppLocalizationsContext = createContext<AppLocalizations | undefined>(undefined);

/** Tells which languages the app has and loads one; an instance serves until the app stops. */
export class AppLocalizationsDelegate {
  /** Each language's load, made once: start-up asks for the first language before the view does. */
  private readonly loads = new Map<string, () => Promise<AppLocalizations>>();
  /** Each language whose load has completed, for a view that can draw with it at once. */
  private readonly loaded = new Map<string, AppLocalizations>();

  constructor(private readonly loadFile: LanguageFileLoader = fetchLanguageFile) {}

  isSupported(locale: string): boolean {
    const code = languageCodeOf(locale);
    return code !== undefined && supportedLanguageCodes.includes(code);
  }

  /** The loaded texts of `locale`'s language, read once; a failed read is tried again on the next load. */
  load(locale: string): Promise<AppLocalizations> {
    const code = languageCodeOf(locale) ?? locale;
    let load = this.loads.get(code);
    if (!load) {
      load = loadOnce(async () => {
        const localizations = new AppLocalizations(locale, this.loadFile);
        await localizations.load();
        this.loaded.set(code, localizations);
        return localizations;
      });
      this.loads.set(code, load);
    }
    return load();
  }

  /** The texts of `locale`'s language if a load of them has completed; undefined otherwise. */
  loadedFor(locale: string): AppLocalizations | undefined {
    return this.loaded.get(languageCodeOf(locale) ?? locale);
  }

  shouldReload(): boolean {
    return false;
  }
}

/**
 * The texts of one UI language, and the date, duration and money formats of that language. Dates
 * format once the date formatter is in (`loadDateFormats`).
 */
export class AppLocalizations {
  /** The one delegate the root view installs first. */
  static readonly delegate = new AppLocalizationsDelegate();

  /** The language code this instance serves ("vi" or "en"). */
  readonly languageCode: string;
  private texts: ReadonlyMap<string, string> = new Map();

  constructor(
    locale: string,
    private readonly loadFile: LanguageFileLoader = fetchLanguageFile,
  ) {
    const code = languageCodeOf(locale);
    if (code === undefined) throw new RangeError(`Not a language code: ${locale}`);
    this.languageCode = code;
  }

  /** The instance of the current language, for a view inside the localisation scope. */
  static of(): AppLocalizations {
    const localizations = use(AppLocalizationsContext);
    if (!localizations) throw new Error("AppLocalizations.of() was called outside the localisation scope");
    return localizations;
  }

  /** Reads the language file into the text table; fails on a missing or malformed file. */
  async load(): Promise<boolean> {
    const file = await this.loadFile(this.languageCode);
    const json: unknown = JSON.parse(file);
    if (typeof json !== "object" || json === null || Array.isArray(json)) {
      throw new Error(`The language file for "${this.languageCode}" is not a JSON object`);
    }
    const texts = new Map<string, string>();
    for (const [key, value] of Object.entries(json)) texts.set(key, cleaned(textForm(value)));
    this.texts = texts;
    return true;
  }

  /** The same texts in a new instance, handed down when the date formatter comes, so views draw again. */
  copy(): AppLocalizations {
    const copy = new AppLocalizations(this.languageCode, this.loadFile);
    copy.texts = this.texts;
    return copy;
  }

  /** The text of `key`; the key itself when the language file has none. */
  translate(key: string): string {
    return this.texts.get(key) ?? key;
  }

  formatDate(date: FormattableDate, { parttern }: { parttern?: string } = {}): string {
    return this.formatByPattern(date, parttern ?? this.patternOf("setting_format_date"));
  }

  formatDateTime(date: FormattableDate, { parttern }: { parttern?: string } = {}): string {
    return this.formatByPattern(date, parttern ?? this.patternOf("setting_format_datetime"));
  }

  formatShortDateTime(date: FormattableDate): string {
    return this.formatByKey(date, "setting_format_short_datetime");
  }

  formatDateTimeInToDoList(date: FormattableDate): string {
    return this.formatByKey(date, "setting_format_datetime_in_todo_list");
  }

  formatMonth(date: FormattableDate): string {
    return this.formatByKey(date, "format_month_in_todo_list");
  }

  formatMonthLearningConfig(date: FormattableDate): string {
    return this.formatByKey(date, "setting_format_month_learning_config");
  }

  formatWeekday(date: FormattableDate): string {
    return this.formatByKey(date, "format_weekday");
  }

  formatDateTimeSubcription(date: FormattableDate): string {
    return this.formatByKey(date, "subcription_format_datetime");
  }

  /** Always with English names, whatever the UI language. */
  formatTimeHour(date: FormattableDate): string {
    return dateFormats?.formatOrDescribe(date, this.patternOf("setting_format_time_hour"), "en") ?? "";
  }

  /** "09:00 - 10:30 " (the trailing blank is part of the format). */
  formatDuration(start: FormattableDate, end: FormattableDate): string {
    return this.formatSpan(start, "HH:mm", end);
  }

  /** The start by the long pattern, then " - " and the end's "HH:mm", then a blank. */
  formatLongDuration(start: FormattableDate, end: FormattableDate): string {
    return this.formatSpan(start, this.patternOf("setting_format_long_datetime_duration"), end);
  }

  /** The end less the start's time of day, as "1 giờ 30 phút" (seconds of the start ignored). */
  formatShortDuration(start: Date, end: Date): string {
    const startOfDayOffset = (start.getHours() * 60 + start.getMinutes()) * 60_000;
    const rest = new Date(end.getTime() - startOfDayOffset);
    return `${rest.getHours()} giờ ${rest.getMinutes()} phút`;
  }

  /**
   * An amount in the currency format of `locale` ("vi_VN" or "vi-VN" style) with `symbol` in place
   * of the currency's own sign: 1234567 → "1.234.567 đ".
   */
  static currencyFormat(
    amount: number,
    { locale = "vi_VN", symbol = "đ" }: { locale?: string; symbol?: string } = {},
  ): string {
    const tag = locale.replaceAll("_", "-");
    const parts = new Intl.NumberFormat(tag, { style: "currency", currency: currencyOf(tag) }).formatToParts(
      amount,
    );
    return parts.map((part) => (part.type === "currency" ? symbol : part.value)).join("");
  }

  private patternOf(key: string): string {
    return this.texts.get(key) ?? fallbackPatterns[key] ?? key;
  }

  private formatByKey(date: FormattableDate, key: string): string {
    return this.formatByPattern(date, this.patternOf(key));
  }

  private formatByPattern(date: FormattableDate, pattern: string): string {
    return dateFormats?.formatOrDescribe(date, pattern, this.languageCode) ?? "";
  }

  private formatSpan(start: FormattableDate, startPattern: string, end: FormattableDate): string {
    return dateFormats?.formatSpan(start, startPattern, end, this.languageCode) ?? "";
  }
}
