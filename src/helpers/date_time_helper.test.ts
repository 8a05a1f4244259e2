/*
 * Pins the parsing of server dates, the same-day test and the duration format, mostly through
 * tables of input and expected result. Expected local times are built with the local `Date`
 * constructor, so the tests hold in whatever time zone they run.
 */
import { describe, expect, it } from "vitest";
import { DateTimeHelper } from "./date_time_helper";

describe("DateTimeHelper.toDateTime", () => {
  // Months count from 0, so 2 is March. In the last row 09:05 at +07:00 is 02:05 UTC.
  it.each([
    ["2021-03-05", new Date(2021, 2, 5)],
    ["2021-03-05 09:05", new Date(2021, 2, 5, 9, 5)],
    ["2021-03-05T09:05:30.250", new Date(2021, 2, 5, 9, 5, 30, 250)],
    ["2021-03-05T09:05:00Z", new Date(Date.UTC(2021, 2, 5, 9, 5))],
    ["2021-03-05T09:05:00+07:00", new Date(Date.UTC(2021, 2, 5, 2, 5))],
  ])("reads %s", (text, expected) => {
    expect(DateTimeHelper.toDateTime(text)?.getTime()).toBe(expected.getTime());
    expect(DateTimeHelper.toDate(text)?.getTime()).toBe(expected.getTime());
  });

  // "2021-02-30" has the right shape but names no real day; it must not roll over into March.
  it.each(["", "  ", "05/03/2021", "2021-02-30", "hôm nay", null, undefined])("gives none for %o", (text) => {
    expect(DateTimeHelper.toDateTime(text)).toBeUndefined();
  });
});

describe("DateTimeHelper.isToday", () => {
  const now = new Date(2021, 2, 5, 12, 0);

  it.each([
    [new Date(2021, 2, 5, 0, 0), true],
    [new Date(2021, 2, 5, 23, 59), true],
    [new Date(2021, 2, 4, 23, 59), false],
    [new Date(2020, 2, 5, 12, 0), false],
    [new Date(2021, 3, 5, 12, 0), false],
  ])("%s is today: %s", (date, today) => {
    expect(DateTimeHelper.isToday(date, now)).toBe(today);
  });
});

describe("DateTimeHelper.parseTime", () => {
  const minutes = (count: number) => count * 60_000;

  // Seconds are cut, not rounded: 545 min 59 s gives "09:05". For -65 minutes the hour part "-1"
  // already has two characters, so no zero is added.
  it.each([
    [minutes(65), "01:05"],
    [0, "00:00"],
    [minutes(9 * 60 + 5) + 59_000, "09:05"],
    [minutes(100 * 60 + 1), "100:01"],
    [-minutes(65), "-1:05"],
  ])("parseTime(%i ms) is %s", (duration, expected) => {
    expect(DateTimeHelper.parseTime(duration)).toBe(expected);
  });
});
