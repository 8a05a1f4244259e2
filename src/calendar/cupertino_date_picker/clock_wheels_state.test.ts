/*
 * Drives the two wheel states the way a picker would, by selecting an item index on one wheel, and
 * checks how the ranges, indexes and selected date of the others follow. The cases centre on the
 * bounds, where a turn narrows the neighbouring wheels and pulls their values into range.
 */
import { format } from "date-fns";
import { describe, expect, it, vi } from "vitest";
import {
  type ClockWheelKey,
  DateTimeWheelsState,
  dateOfDayNumber,
  dayNumberOf,
  TimeWheelsState,
} from "./clock_wheels_state";

const MIN = new Date(1900, 0, 1);
const MAX = new Date(2100, 11, 31, 23, 59, 59);
const text = (date: Date) => format(date, "yyyy-MM-dd HH:mm:ss");

/**
 * Wheels are selected by index, counted from the lower end of the current range: with hours 8 to
 * 17, hour 17 is index 9. The range is read at each call because earlier turns may have moved it.
 */
function turn(state: TimeWheelsState, key: ClockWheelKey, value: number) {
  state.select(key, value - state.rangeOf(key)[0]);
}

describe("TimeWheelsState", () => {
  it("offers every hour, minute and second with the picker's own bounds", () => {
    const state = new TimeWheelsState({
      minDateTime: MIN,
      maxDateTime: MAX,
      initDateTime: new Date(2021, 0, 1, 0),
    });
    expect([state.rangeOf("H"), state.rangeOf("m"), state.rangeOf("s")]).toEqual([
      [0, 23],
      [0, 59],
      [0, 59],
    ]);
    turn(state, "H", 23);
    expect(state.rangeOf("m")).toEqual([0, 59]);
  });

  it("narrows the minutes at the first and last hour and clamps the minute on the way", () => {
    const min = new Date(2021, 0, 1, 8, 30, 0);
    const max = new Date(2021, 0, 1, 17, 15, 0);
    const onChange = vi.fn();
    const state = new TimeWheelsState({
      minDateTime: min,
      maxDateTime: max,
      initDateTime: new Date(2021, 0, 1, 8, 45, 20),
      onChange,
    });
    // Indexes are offsets from each range's start: hour 8 - 8 = 0, minute 45 - 30 = 15, second 20
    // - 0 = 20.
    expect([state.rangeOf("H"), state.rangeOf("m"), state.selectedIndexes]).toEqual([
      [8, 17],
      [30, 59],
      [0, 15, 20],
    ]);
    turn(state, "H", 12);
    // Minute 45 is kept, but its index moves from 15 to 45 because the range now starts at 0.
    expect([state.rangeOf("m"), state.minute, state.indexOf("m")]).toEqual([[0, 59], 45, 45]);
    turn(state, "H", 17);
    expect([state.rangeOf("m"), state.minute, state.indexOf("m")]).toEqual([[0, 15], 15, 15]);
    expect(state.rangeOf("s")).toEqual([0, 0]);
    // Two turns give two calls, so clamping the minute adds none of its own.
    expect(onChange).toHaveBeenCalledTimes(2);
    // Only Date is faked. The time-only state puts its time on today's date, not on the 2021 day
    // of its bounds.
    vi.useFakeTimers({ now: new Date(2026, 6, 4, 3, 0), toFake: ["Date"] });
    expect(text(state.selectedDate)).toBe("2026-07-04 17:15:00");
    vi.useRealTimers();
  });
});

describe("DateTimeWheelsState", () => {
  it("counts one item per calendar day from 1 January 1900 to 31 December 2100", () => {
    const state = new DateTimeWheelsState({
      minDateTime: MIN,
      maxDateTime: MAX,
      initDateTime: new Date(2021, 2, 5, 9, 30),
    });
    // 201 years of 365 days plus 49 leap days make 73414 items, as neither 1900 nor 2100 is a leap
    // year; the last index is one less.
    expect(state.rangeOf("D")).toEqual([0, 73413]);
    expect(state.itemCount("D")).toBe(73414);
    expect(format(dateOfDayNumber(0), "yyyy-MM-dd HH:mm")).toBe("1900-01-01 00:00");
    expect(format(dateOfDayNumber(73413), "yyyy-MM-dd")).toBe("2100-12-31");
    expect(dayNumberOf(new Date(1900, 0, 1, 23, 59))).toBe(0);
    expect(format(dateOfDayNumber(state.dayNumber), "yyyy-MM-dd")).toBe("2021-03-05");
  });

  it("starts on the maximum when the initial moment lies after it", () => {
    const max = new Date(2021, 5, 30, 18, 45, 10);
    const state = new DateTimeWheelsState({
      minDateTime: MIN,
      maxDateTime: max,
      initDateTime: new Date(2022, 0, 1, 9),
    });
    expect(text(state.selectedDate)).toBe("2021-06-30 18:45:10");
    expect([state.rangeOf("H"), state.rangeOf("m"), state.rangeOf("s")]).toEqual([
      [0, 18],
      [0, 45],
      [0, 10],
    ]);
    expect(state.selectedIndexes).toEqual([18, 45, 10]);
  });

  it("narrows and clamps the time when the day wheel reaches the first or last day", () => {
    const min = new Date(2021, 0, 10, 9, 20);
    const max = new Date(2021, 0, 20, 16, 40);
    const onChange = vi.fn();
    const state = new DateTimeWheelsState({
      minDateTime: min,
      maxDateTime: max,
      initDateTime: new Date(2021, 0, 15, 7, 50),
      onChange,
    });
    // Hour 7 lies before the first day's 9:20 and rises to 9, while minute 50 already fits 20 to
    // 59 and stays.
    turn(state, "D", dayNumberOf(min));
    expect(text(state.selectedDate)).toBe("2021-01-10 09:50:00");
    expect([state.rangeOf("H"), state.rangeOf("m")]).toEqual([
      [9, 23],
      [20, 59],
    ]);
    expect([state.indexOf("H"), state.indexOf("m")]).toEqual([0, 30]);
    // The clamped hour 9 is kept rather than going back to 7. Minutes stay full because 9 is not
    // the last hour.
    turn(state, "D", dayNumberOf(max));
    expect(text(state.selectedDate)).toBe("2021-01-20 09:50:00");
    expect([state.rangeOf("H"), state.rangeOf("m")]).toEqual([
      [0, 16],
      [0, 59],
    ]);
    // At the last hour minutes end at 40, so 50 drops to 40, and the third callback already
    // receives the clamped date.
    turn(state, "H", 16);
    expect(text(state.selectedDate)).toBe("2021-01-20 16:40:00");
    expect(onChange).toHaveBeenCalledTimes(3);
    expect(format(onChange.mock.calls[2]?.[0] as Date, "yyyy-MM-dd HH:mm")).toBe("2021-01-20 16:40");
  });
});
