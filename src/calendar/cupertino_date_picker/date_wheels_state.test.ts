/*
 * Tests the year, month and day wheels without any rendering. Each case builds a state with its
 * own bounds, turns a wheel to a value and checks the date, the ranges and the item each wheel
 * stands on. The main concern is the chain from year to month to day: a turn can narrow the wheels
 * after it, which must then land on allowed values while the caller hears of one change only.
 */
import { format } from "date-fns";
import { describe, expect, it, vi } from "vitest";
import { DateWheelsState, daysInMonth } from "./date_wheels_state";

/**
 * The same bounds the picker uses when its caller gives no maximum.
 */
const MIN = new Date(1900, 0, 1);
const MAX = new Date(2100, 11, 31, 23, 59, 59);
const text = (date: Date) => format(date, "yyyy-MM-dd HH:mm:ss");

/**
 * Builds a state with a spy as its listener; either bound can be replaced alone.
 */
function wheels(initial: Date, { min = MIN, max = MAX } = {}) {
  const onChange = vi.fn<(date: Date, indexes: number[]) => void>();
  const state = new DateWheelsState({
    minDateTime: min,
    maxDateTime: max,
    initialDateTime: initial,
    onChange,
  });
  // Turns by value instead of by item. The range is read at the time of the turn, since an item's
  // meaning moves with the lower bound: with months [4, 12], May is item 5 − 4 = 1.
  const turn = (key: "y" | "M" | "d", value: number) => state.select(key, value - state.rangeOf(key)[0]);
  // Reads everything afresh, so it must be called after the turn. The date drops its time here;
  // other checks cover midnight.
  const shown = () => ({
    date: format(state.selectedDate, "yyyy-MM-dd"),
    months: state.rangeOf("M"),
    days: state.rangeOf("d"),
    items: [state.indexOf("y"), state.indexOf("M"), state.indexOf("d")],
  });
  return { state, onChange, turn, shown };
}

describe("daysInMonth", () => {
  // The century years matter most: 2000 divides by 400 and is a leap year, 1900 and 2100 are not.
  it.each([
    [2021, 1, 31],
    [2021, 2, 28],
    [2020, 2, 29],
    [2000, 2, 29],
    [1900, 2, 28],
    [2100, 2, 28],
    [2021, 4, 30],
    [2021, 6, 30],
    [2021, 7, 31],
    [2021, 8, 31],
    [2021, 9, 30],
    [2021, 11, 30],
    [2021, 12, 31],
  ])("%i-%i has %i days", (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });
});

describe("DateWheelsState", () => {
  it("offers 1900 to 2100, all months and the month's days with the default bounds", () => {
    const { state } = wheels(new Date(2021, 1, 10, 15, 45));
    expect(state.rangeOf("y")).toEqual([1900, 2100]);
    // Both ends count: 2100 − 1900 + 1 = 201.
    expect(state.itemCount("y")).toBe(201);
    expect(state.rangeOf("M")).toEqual([1, 12]);
    expect(state.rangeOf("d")).toEqual([1, 28]);
    expect(state.selectedIndexes).toEqual([121, 1, 9]);
    expect(text(state.selectedDate)).toBe("2021-02-10 00:00:00");
  });

  // Each field is clamped in turn within the range the earlier ones leave, so the result need not
  // be the nearest allowed date. 10 May 2022 with a maximum of 31 December 2021 becomes 10 May
  // 2021, as only the year is out of range; with 5 March 2021 as the maximum, the month and the
  // day are cut too.
  it.each([
    ["after the maximum, field by field", new Date(2022, 4, 10), MIN, new Date(2021, 11, 31), "2021-05-10"],
    ["into the maximum's month", new Date(2022, 4, 10), MIN, new Date(2021, 2, 5), "2021-03-05"],
    ["before the minimum", new Date(2019, 0, 20), new Date(2020, 5, 15), MAX, "2020-06-20"],
    ["to the minimum's day", new Date(2020, 5, 3), new Date(2020, 5, 15), MAX, "2020-06-15"],
  ])("clamps an initial date %s", (_, initial, min, max, expected) => {
    expect(wheels(initial, { min, max }).shown().date).toBe(expected);
  });

  // A day past the new month's end falls back to its last day, but a day that still fits stays: 28
  // February 2021 turned to 2024 remains the 28th although the range now reaches 29.
  it.each([
    ["31 January to April", new Date(2021, 0, 31), "M", 4, "2021-04-30", [1, 30]],
    ["31 March to February (common year)", new Date(2021, 2, 31), "M", 2, "2021-02-28", [1, 28]],
    ["31 March to February (leap year)", new Date(2020, 2, 31), "M", 2, "2020-02-29", [1, 29]],
    ["31 October to November", new Date(2021, 9, 31), "M", 11, "2021-11-30", [1, 30]],
    ["29 February 2020 to 2021", new Date(2020, 1, 29), "y", 2021, "2021-02-28", [1, 28]],
    ["28 February 2021 to 2024", new Date(2021, 1, 28), "y", 2024, "2024-02-28", [1, 29]],
    ["30 April to May", new Date(2021, 3, 30), "M", 5, "2021-05-30", [1, 31]],
  ] as const)("turning %s", (_, initial, key, value, expected, days) => {
    const { turn, shown, onChange } = wheels(initial);
    turn(key, value);
    const after = shown();
    expect(after.date).toBe(expected);
    expect(after.days).toEqual(days);
    // The day wheel stands on the clamped day.
    expect(after.items[2]).toBe(Number(expected.slice(-2)) - 1);
    // The turn and the day it forces reach the caller as one report, already clamped and at
    // midnight.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(format(onChange.mock.calls[0]?.[0] as Date, "yyyy-MM-dd HH:mm")).toBe(`${expected} 00:00`);
  });

  it("jumps the narrowed wheels onto the clamped values at the minimum and the maximum", () => {
    const min = new Date(2010, 3, 15);
    const max = new Date(2021, 8, 20, 18, 30);
    // Each row holds the initial date, the wheel to turn, its new value and the full expected
    // state. Items count from the narrowed range's start, so April is item 0 when the months begin
    // at 4.
    const cases: [Date, "y" | "M", number, ReturnType<ReturnType<typeof wheels>["shown"]>][] = [
      // Day 10 of February 2015 → 2010: April (the first month allowed), day 15 (the first day allowed).
      [
        new Date(2015, 1, 10),
        "y",
        2010,
        { date: "2010-04-15", months: [4, 12], days: [15, 30], items: [0, 0, 0] },
      ],
      // December 2015, day 31 → 2021: September, the 20th.
      [
        new Date(2015, 11, 31),
        "y",
        2021,
        { date: "2021-09-20", months: [1, 9], days: [1, 20], items: [11, 8, 19] },
      ],
      // June 2015 → 2021 keeps June and the whole month.
      [
        new Date(2015, 5, 5),
        "y",
        2021,
        { date: "2021-06-05", months: [1, 9], days: [1, 30], items: [11, 5, 4] },
      ],
      // Out of the narrowed year the wheels open up again.
      [
        new Date(2021, 8, 20),
        "y",
        2015,
        { date: "2015-09-20", months: [1, 12], days: [1, 30], items: [5, 8, 19] },
      ],
      [
        new Date(2010, 3, 15),
        "M",
        5,
        { date: "2010-05-15", months: [4, 12], days: [1, 31], items: [0, 1, 14] },
      ],
    ];
    // A new state for each row keeps one turn's narrowed ranges out of the next; the message names
    // the row that fails.
    for (const [initial, key, value, expected] of cases) {
      const { turn, shown } = wheels(initial, { min, max });
      turn(key, value);
      expect(shown(), `${text(initial)} → ${key} ${value}`).toEqual(expected);
    }
  });

  it("never reports the passing values of a range change's jumps", () => {
    // The month wheel jumps to February and back to January: 31 February must not reach the caller.
    const { turn, shown, onChange } = wheels(new Date(2020, 0, 31), { max: new Date(2021, 1, 15) });
    // The maximum cuts the months to [1, 2], but January is not its month, so the day wheel keeps
    // all 31 days and the 31st survives.
    turn("y", 2021);
    expect(shown()).toEqual({ date: "2021-01-31", months: [1, 2], days: [1, 31], items: [121, 0, 30] });
    expect(onChange.mock.calls.map(([date]) => format(date, "yyyy-MM-dd"))).toEqual(["2021-01-31"]);
  });

  it("ends the wheels at the current month and today when the maximum is now", () => {
    const now = new Date(2026, 11, 26, 23, 30);
    const { state, turn } = wheels(now, { max: now });
    expect([state.rangeOf("M"), state.rangeOf("d")]).toEqual([
      [1, 12],
      [1, 26],
    ]);
    // November lies before the maximum's month, so its days run to 30 instead of stopping at the
    // 26th.
    turn("M", 11);
    expect(state.rangeOf("d")).toEqual([1, 30]);
    // Going away and back does not restore December: the month stays at 11, and the day limit of
    // 26 applies only in the maximum's own month.
    turn("y", 2020);
    turn("y", 2026);
    expect([state.month, state.rangeOf("d")]).toEqual([11, [1, 30]]);
  });

  it("reports each turn once with the wheels' items, and a day turn touches no other wheel", () => {
    const { state, turn, onChange } = wheels(new Date(2021, 4, 10));
    turn("d", 12);
    // The wheel already stands on the 12th, so this second turn must not report again.
    turn("d", 12);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0]?.[1]).toEqual([121, 4, 11]);
    expect([state.year, state.month, state.indexOf("y"), state.indexOf("M")]).toEqual([2021, 5, 121, 4]);
  });
});
