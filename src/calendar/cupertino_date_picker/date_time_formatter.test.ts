/*
 * Pins down the picker's pattern language with tables of inputs and results: telling date formats
 * from time formats, splitting a format into wheel pieces, and putting values or whole dates
 * through it.
 */
import { describe, expect, it } from "vitest";
import { DateTimeFormatter } from "./date_time_formatter";
import { DateTimePickerLocale } from "./date_time_picker_locale";
import { DateTimePickerMode } from "./date_time_picker_mode";

const { vi, en_us } = DateTimePickerLocale;

describe("DateTimeFormatter.isDayFormat", () => {
  // Letters are case-sensitive: M is a month, m a minute, so "mm:ss" is no day format.
  it.each([
    ["dd/MM/yyyy", true],
    ["EEE", true],
    ["yyyy-MM-dd HH:mm", true],
    ["HH:mm", false],
    ["mm:ss", false],
    ["", false],
  ])("%j → %s", (format, expected) => {
    expect(DateTimeFormatter.isDayFormat(format)).toBe(expected);
  });
});

describe("DateTimeFormatter.splitDateFormat", () => {
  // A run of separators such as ", " splits once and leaves no empty piece.
  it.each([
    ["dd/MM/yyyy", ["dd", "MM", "yyyy"]],
    ["dd.MM.yyyy", ["dd", "MM", "yyyy"]],
    ["dd-MM-yyyy", ["dd", "MM", "yyyy"]],
    ["dd/MMMM/yyyy", ["dd", "MMMM", "yyyy"]],
    ["yyyy|MM, dd_HH:mm\\ss", ["yyyy", "MM", "dd", "HH", "mm", "ss"]],
    ["", []],
  ])("%j → %j", (format, expected) => {
    expect(DateTimeFormatter.splitDateFormat(format)).toEqual(expected);
  });

  // Text before a date piece is kept, hence the leading space in " yyyy-MM-dd" when the time comes
  // first. Without date pieces the default date is put in front, and "at", having no field letter,
  // is dropped.
  it.each([
    ["yyyy-MM-dd HH:mm", ["yyyy-MM-dd", "HH", "mm"]],
    ["HH:mm yyyy-MM-dd", [" yyyy-MM-dd", "HH", "mm"]],
    ["dd/MM HH:mm:ss", ["dd/MM", "HH", "mm", "ss"]],
    ["HH:mm", ["yyyy-MM-dd", "HH", "mm"]],
    ["yyyy-MM-dd at HH", ["yyyy-MM-dd", "HH"]],
    ["", []],
  ])("in the date-and-time mode %j → %j", (format, expected) => {
    expect(DateTimeFormatter.splitDateFormat(format, { mode: DateTimePickerMode.datetime })).toEqual(
      expected,
    );
  });
});

describe("DateTimeFormatter.formatDateTime", () => {
  // Weekdays count from Monday = 1, so 7 is Sunday. A piece without field letters gives the bare
  // number.
  it.each([
    [2005, "yyyy", vi, "2005"],
    [2005, "yy", vi, "05"],
    [2005, "y", vi, "2005"],
    [3, "MM", vi, "03"],
    [3, "M", vi, "3"],
    [12, "MMMM", vi, "Tháng 12"],
    [3, "MMMM", en_us, "March"],
    [5, "MMM", vi, "May"],
    [2, "MMM", en_us, "Feb."],
    [7, "dd", vi, "07"],
    [17, "d", vi, "17"],
    [7, "EEEE", vi, "Chủ nhật"],
    [1, "EEE", vi, "T2"],
    [9, "HH", vi, "09"],
    [5, "mm", vi, "05"],
    [59, "ss", vi, "59"],
    [7, "at", vi, "7"],
    [7, "", vi, "7"],
  ])("%i through %j (%s) → %j", (value, format, locale, expected) => {
    expect(DateTimeFormatter.formatDateTime(value, format, locale)).toBe(expected);
  });
});

describe("DateTimeFormatter.formatDate", () => {
  // A Friday; its 7 milliseconds show the padding to ".007" in the full text.
  const day = new Date(2021, 2, 5, 8, 30, 15, 7);
  it.each([
    ["dd/MM/yyyy", vi, "05/03/2021"],
    ["dd/MMMM/yyyy", vi, "05/Tháng 3/2021"],
    ["d MMM yy", en_us, "5 Mar. 21"],
    ["EEEE, dd/MM", vi, "Thứ 6, 05/03"],
    ["EEE d", en_us, "Fri 5"],
    ["at", vi, "2021-03-05 08:30:15.007"],
    ["", vi, "2021-03-05 08:30:15.007"],
  ])("%j (%s) → %j", (format, locale, expected) => {
    expect(DateTimeFormatter.formatDate(day, format, locale)).toBe(expected);
  });
});
