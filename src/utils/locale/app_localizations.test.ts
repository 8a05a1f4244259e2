/*
 * Tests the localized texts and the date, duration and currency formats built on them. Some tests
 * read the shipped language files, to prove that these are complete and give the expected output,
 * while others serve a small table from memory to isolate one rule. The delegate tests cover which
 * locales are accepted and how loaded instances are shared. Expected dates are built from local
 * time, so they do not depend on the machine's time zone.
 */
import { readFile } from "node:fs/promises";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import {
  AppLocalizations,
  AppLocalizationsDelegate,
  type LanguageFileLoader,
  languageCodeOf,
} from "./app_localizations";

/**
 * Resolved from this file's own directory, so the directory the tests are started in does not
 * matter.
 */
const readShippedFile: LanguageFileLoader = (code) =>
  readFile(resolve(__dirname, "../../../public/assets/lang", `${code}.json`), "utf8");

async function shipped(code: "vi" | "en"): Promise<AppLocalizations> {
  return new AppLocalizationsDelegate(readShippedFile).load(code);
}

/**
 * Passes the table through JSON as a real file would be, and loads the instance directly, without
 * a delegate.
 */
async function withFile(table: Record<string, unknown>, code = "vi"): Promise<AppLocalizations> {
  const localizations = new AppLocalizations(code, async () => JSON.stringify(table));
  await localizations.load();
  return localizations;
}

/**
 * Names such as "Gender.m" are flat keys containing a dot, not paths into nested objects.
 */
const lookedUpKeys = [
  "setting_format_date",
  "setting_format_datetime",
  "setting_format_short_datetime",
  "setting_format_datetime_in_todo_list",
  "format_month_in_todo_list",
  "setting_format_month_learning_config",
  "format_weekday",
  "subcription_format_datetime",
  "setting_format_time_hour",
  "setting_format_long_datetime_duration",
  "login_title",
  "signup_title",
  "forgot_title",
  "login_phone",
  "login_phone_dialog_title",
  "login_phone_dialog_search",
  "login_button",
  "login_accept",
  "login_fb_button",
  "login_google_button",
  "login_apple_button",
  "Gender.m",
  "Gender.f",
  "Gender.o",
  "BatchStatus.save",
  "BatchStatus.learning",
  "BatchStatus.stopped",
  "BatchStatus.close",
  "BatchStatus.cancel",
];

// Friday 5 March 2021, local time.
const friday = new Date(2021, 2, 5, 9, 0);
/**
 * The same day as `friday`, 90 minutes later, to serve as the end of a range.
 */
const fridayHalfPastTen = new Date(2021, 2, 5, 10, 30);

describe("language files", () => {
  it.each(["vi", "en"] as const)("%s has a text for every key the app looks up", async (code) => {
    const localizations = await shipped(code);
    // A missing key translates to itself, so any other result proves the file has a text. The
    // second argument to `expect` names the failing key.
    for (const key of lookedUpKeys) expect(localizations.translate(key), key).not.toBe(key);
  });

  it("has the same keys in both languages", async () => {
    // Sorted, so the two files may list their keys in different orders.
    const keys = async (code: string) => Object.keys(JSON.parse(await readShippedFile(code))).sort();
    expect(await keys("en")).toEqual(await keys("vi"));
  });
});

describe("translate", () => {
  it("gives the file's text, or the key itself when the file has none", async () => {
    const localizations = await withFile({ "Gender.m": "Nam" });
    expect(localizations.translate("Gender.m")).toBe("Nam");
    expect(localizations.translate("Gender.f")).toBe("Gender.f");
  });

  it("gives every key itself before the file is loaded", () => {
    // `load` is not called here, so the lookup has no table to draw on and falls back to the key.
    expect(new AppLocalizations("vi").translate("login_title")).toBe("login_title");
  });

  it("unescapes backslash-apostrophe and turns backslash-t into a blank", async () => {
    // In the table, `quote` holds a backslash followed by an apostrophe, and `tab` a backslash
    // followed by the letter t. Only such two-character sequences are rewritten; the real tab
    // character in `realTab` stays as it is.
    const localizations = await withFile({ quote: "Don\\'t", tab: "a\\tb", realTab: "a\tb" });
    expect(localizations.translate("quote")).toBe("Don't");
    expect(localizations.translate("tab")).toBe("a b");
    expect(localizations.translate("realTab")).toBe("a\tb");
  });

  it("keeps numbers, booleans and null as their text form", async () => {
    // A null value counts as present and gives the text "null", unlike an absent key, which gives
    // the key.
    const localizations = await withFile({ count: 5, ratio: 2.5, flag: false, nothing: null });
    expect(["count", "ratio", "flag", "nothing"].map((key) => localizations.translate(key))).toEqual([
      "5",
      "2.5",
      "false",
      "null",
    ]);
  });
});

describe("load", () => {
  // The list is valid JSON, so it is refused for its shape rather than by the parser; the last
  // case shows that a loader's rejection reaches the caller.
  it.each([
    ["malformed JSON", async () => "{ not json"],
    ["a list", async () => "[]"],
    ["a missing file", () => Promise.reject(new Error("HTTP 404"))],
  ])("fails on %s", async (_case, loader: LanguageFileLoader) => {
    await expect(new AppLocalizations("vi", loader).load()).rejects.toThrow();
  });

  it("reads the file named by the language code of the locale", async () => {
    const asked: string[] = [];
    const localizations = new AppLocalizations("en_US", async (code) => {
      asked.push(code);
      return "{}";
    });
    await expect(localizations.load()).resolves.toBe(true);
    // The region is dropped before the loader is asked, so "en_US" needs no file of its own.
    expect(asked).toEqual(["en"]);
  });
});

describe("pattern formatters", () => {
  // One date runs through every formatter; where both languages are listed, the pattern as well as
  // the names may differ, as with "09:00" and "9:00 AM".
  it.each([
    ["formatDate", "vi", "05/03/2021"],
    ["formatDateTime", "vi", "09:00 05/03/2021"],
    ["formatShortDateTime", "vi", "Thứ Sáu, 05/03/2021"],
    ["formatShortDateTime", "en", "Friday, 05/03/2021"],
    ["formatDateTimeInToDoList", "vi", "Thứ Sáu, 05/03/2021"],
    ["formatMonth", "vi", "thg 3"],
    ["formatMonth", "en", "Mar"],
    ["formatMonthLearningConfig", "vi", "Tháng 03/2021"],
    ["formatMonthLearningConfig", "en", "March 2021"],
    ["formatWeekday", "vi", "Thứ Sáu"],
    ["formatWeekday", "en", "Friday"],
    ["formatDateTimeSubcription", "en", "05/03/2021"],
    ["formatTimeHour", "vi", "09:00"],
    ["formatTimeHour", "en", "9:00 AM"],
  ] as const)("%s in %s", async (operation, code, expected) => {
    const localizations = await shipped(code);
    expect(localizations[operation](friday)).toBe(expected);
  });

  it("takes a caller's pattern in place of the file's", async () => {
    const localizations = await shipped("vi");
    expect(localizations.formatDate(friday, { parttern: "MM/yyyy" })).toBe("03/2021");
    // The short weekday pattern gives "Thứ 6", where the full one gives "Thứ Sáu"; the names still
    // follow the instance's language.
    expect(localizations.formatDateTime(friday, { parttern: "EE" })).toBe("Thứ 6");
  });

  it("names months and weekdays in English for the hour format, whatever the language", async () => {
    // The pattern consists of names only, so the result shows which language the formatter used
    // even though the instance is Vietnamese.
    const localizations = await withFile({ setting_format_time_hour: "EEEE MMMM" }, "vi");
    expect(localizations.formatTimeHour(friday)).toBe("Friday March");
  });

  it("returns the failure's text instead of throwing", async () => {
    // The unquoted letters of "nope" are not a valid pattern, so formatting fails; the caller
    // receives the error message as an ordinary string.
    const localizations = await withFile({ setting_format_date: "dd/MM/yyyy nope" });
    expect(localizations.formatDate(friday)).toMatch(/unescaped latin alphabet character/);
    expect(localizations.formatDate(undefined)).toBe("No date-time to format");
    // A `Date` object that holds no valid time passes as a date but fails in formatting, so its
    // message differs from the one for undefined.
    expect(localizations.formatWeekday(new Date(Number.NaN))).toBe("Invalid time value");
  });

  it("falls back to a built-in pattern when the file lacks the key", async () => {
    const localizations = await withFile({});
    expect(localizations.formatDate(friday)).toBe("05/03/2021");
    expect(localizations.formatTimeHour(friday)).toBe("09:00");
  });
});

describe("durations", () => {
  it("writes a time range with a trailing blank", async () => {
    const localizations = await shipped("vi");
    // The trailing blank is part of the result, and `toBe` would fail if it were trimmed.
    expect(localizations.formatDuration(friday, fridayHalfPastTen)).toBe("09:00 - 10:30 ");
    expect(localizations.formatLongDuration(friday, fridayHalfPastTen)).toBe("05/03/2021, 09:00 - 10:30 ");
    // A missing end replaces the whole range with the message; no half-written "09:00 - " comes
    // back.
    expect(localizations.formatDuration(friday, undefined)).toBe("No date-time to format");
  });

  // In the second row 89 minutes and 1 second pass, yet the result is 90 minutes: the start's 59
  // seconds are dropped before subtracting, so 18:30 to 20:00 counts. The unit words stay
  // Vietnamese although the instance is English.
  it.each([
    [new Date(2021, 2, 5, 8, 15), new Date(2021, 2, 5, 9, 45), "1 giờ 30 phút"],
    [new Date(2021, 2, 5, 18, 30, 59), new Date(2021, 2, 5, 20, 0), "1 giờ 30 phút"],
    [new Date(2021, 2, 5, 9, 0), new Date(2021, 2, 5, 9, 5), "0 giờ 5 phút"],
  ])("formatShortDuration(%s, %s) is %s", async (start, end, expected) => {
    expect((await shipped("en")).formatShortDuration(start, end)).toBe(expected);
  });
});

describe("currencyFormat", () => {
  // The formatter puts a non-breaking space between amount and sign; an ordinary blank would look
  // the same in a failure message but not match.
  const nbsp = "\u00a0";

  it("defaults to the Vietnamese format with the đồng sign", () => {
    expect(AppLocalizations.currencyFormat(1234567)).toBe(`1.234.567${nbsp}đ`);
    expect(AppLocalizations.currencyFormat(0)).toBe(`0${nbsp}đ`);
  });

  // Vietnamese amounts lose their decimals, so 1500.4 becomes 1.500, while the US format keeps
  // two. Giving only a symbol changes the sign and leaves the Vietnamese grouping.
  it.each([
    [1500.4, { locale: "vi" }, `1.500${nbsp}đ`],
    [-25000, {}, `-25.000${nbsp}đ`],
    [1234.5, { locale: "en_US", symbol: "$" }, "$1,234.50"],
    [99, { symbol: "VND" }, `99${nbsp}VND`],
  ])("formats %s with %o as %s", (amount, options, expected) => {
    expect(AppLocalizations.currencyFormat(amount, options)).toBe(expected);
  });
});

describe("delegate", () => {
  const delegate = new AppLocalizationsDelegate(readShippedFile);

  it.each([
    ["vi", true],
    ["en-US", true],
    ["vi_VN", true],
    ["fr", false],
    ["../vi", false],
    ["", false],
  ])("isSupported(%s) is %s", (locale, supported) => {
    // The code becomes part of a file name, so a value shaped like a path must be refused along
    // with unknown languages.
    expect(delegate.isSupported(locale)).toBe(supported);
  });

  it("loads an instance with its texts and never asks to reload", async () => {
    const localizations = await delegate.load("en");
    expect(localizations.languageCode).toBe("en");
    expect(localizations.translate("login_title")).toBe("Sign in");
    expect(delegate.shouldReload()).toBe(false);
  });

  it("reads a language's file once for every load of it, and again after a failed read", async () => {
    const reads: string[] = [];
    let offline = true;
    const counting = new AppLocalizationsDelegate(async (code) => {
      reads.push(code);
      if (offline) throw new Error("offline");
      return readShippedFile(code);
    });
    await expect(counting.load("vi")).rejects.toThrow("offline");
    offline = false;
    // Both loads start before either has finished, so they must share the read in progress.
    // "vi_VN" reduces to "vi", which is why the two results are the same instance.
    const [first, second] = await Promise.all([counting.load("vi"), counting.load("vi_VN")]);
    expect(second).toBe(first);
    expect(first.translate("login_title")).toBe("Đăng nhập");
    // Two reads for three loads: the failed one, which is not kept, and the one shared by the
    // later pair.
    expect(reads).toEqual(["vi", "vi"]);
  });

  it("maps deprecated language codes to current ones and refuses what is no code", () => {
    // The old codes "iw" and "in" stand for Hebrew and Indonesian, now "he" and "id".
    expect(languageCodeOf("iw")).toBe("he");
    expect(languageCodeOf("in_ID")).toBe("id");
    // The lookup function reports a malformed code as undefined, whereas the constructor throws,
    // so no instance can exist without a usable code.
    expect(languageCodeOf("vi/../../x")).toBeUndefined();
    expect(() => new AppLocalizations("../secret")).toThrow(RangeError);
  });
});
