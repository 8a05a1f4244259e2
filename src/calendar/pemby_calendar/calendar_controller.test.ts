/*
 * Drives the calendar controller with a fixed clock and checks the days it shows, its paging,
 * selection, formats and event lookup. Each case gets a fresh controller from one helper, which
 * sets the clock and calls `init` before anything is read. The case then pages, taps, toggles or
 * swipes, and compares the resulting state, with dates written out as local text. Grids are
 * checked in two ways: by their ends and length, and by a walk that finds a skipped or repeated
 * day. Expected times are noon, which stays on its date when the clocks shift by an hour.
 */
import { format } from "date-fns";
import { describe, expect, it } from "vitest";
import { CalendarController } from "./calendar_controller";
import { CalendarFormat } from "./calendar_types";

/** Local date and time, so every check reads the same in any time zone. */
const text = (day: Date) => format(day, "yyyy-MM-dd HH:mm");
const dayText = (day: Date) => format(day, "yyyy-MM-dd");

/**
 * `day` plays the part of the current moment, so today and the first selected and focused days
 * follow from it. Options left out reach `init` as undefined, which gives the week format and no
 * events.
 */
function controllerOn(day: Date, options: { format?: CalendarFormat; events?: Map<Date, string[]> } = {}) {
  const controller = new CalendarController<string>({ now: () => day });
  controller.init({ events: options.events, initialFormat: options.format });
  return controller;
}

/** First and last day and the count: enough to pin a grid of whole days. */
function span(days: readonly Date[]) {
  // The list must not be empty: the casts only quiet the type checker, and `format` throws on a
  // missing date.
  return { first: dayText(days[0] as Date), last: dayText(days.at(-1) as Date), count: days.length };
}

/**
 * Complements `span`, which would not notice a day repeated in the middle while another is
 * missing.
 */
function expectWholeDaysAtNoon(days: readonly Date[]) {
  for (const [index, day] of days.entries()) {
    expect(format(day, "HH:mm:ss")).toBe("12:00:00");
    if (index > 0) {
      const previous = days[index - 1] as Date;
      // The expected day is built from calendar parts, not by adding milliseconds, so it holds
      // across a clock change, and day 32 of March rolls over to 1 April.
      const next = new Date(previous.getFullYear(), previous.getMonth(), previous.getDate() + 1);
      expect(dayText(day)).toBe(dayText(next));
    }
  }
}

describe("CalendarController set-up", () => {
  it("starts on today's week, Sunday to Saturday, in week format, today selected and focused", () => {
    // A Wednesday morning.
    const controller = controllerOn(new Date(2026, 2, 4, 8, 30));
    expect(controller.calendarFormat).toBe(CalendarFormat.week);
    expect(controller.visibleDays.map(text)).toEqual([
      "2026-03-01 12:00",
      "2026-03-02 12:00",
      "2026-03-03 12:00",
      "2026-03-04 12:00",
      "2026-03-05 12:00",
      "2026-03-06 12:00",
      "2026-03-07 12:00",
    ]);
    // The clock said 08:30, but the time of day is dropped and the date kept at noon.
    expect(text(controller.selectedDay)).toBe("2026-03-04 12:00");
    expect(text(controller.focusedDay)).toBe("2026-03-04 12:00");
    expect(controller.pageIndex).toBe(0);
    expect(controller.slideOffset).toBe(0);
  });

  it("keeps today's date late at night", () => {
    // One minute before the new year: moving the time to noon must stay on 31 December and not
    // round up to 1 January.
    const controller = controllerOn(new Date(2026, 11, 31, 23, 59));
    expect(text(controller.selectedDay)).toBe("2026-12-31 12:00");
    expect(controller.isToday(controller.selectedDay)).toBe(true);
  });
});

describe("visible days", () => {
  // Months count from zero in these dates, so 2 is March. Sunday 8 March opens its own week while
  // Saturday 7 March closes the one before, which pins both edges of a week. Month grids are
  // filled up to whole weeks: March 2026 has 31 days from a Sunday, so four days of April bring it
  // to 35 cells.
  it.each([
    // focused day, format, expected grid
    [
      "a week",
      new Date(2026, 2, 4),
      CalendarFormat.week,
      { first: "2026-03-01", last: "2026-03-07", count: 7 },
    ],
    [
      "a Sunday's week",
      new Date(2026, 2, 8),
      CalendarFormat.week,
      { first: "2026-03-08", last: "2026-03-14", count: 7 },
    ],
    [
      "a Saturday's week",
      new Date(2026, 2, 7),
      CalendarFormat.week,
      { first: "2026-03-01", last: "2026-03-07", count: 7 },
    ],
    [
      "two weeks",
      new Date(2026, 2, 4),
      CalendarFormat.twoWeeks,
      { first: "2026-03-01", last: "2026-03-14", count: 14 },
    ],
    // February 2026 starts on a Sunday and ends on a Saturday: no neighbouring days.
    [
      "a month of 28 cells",
      new Date(2026, 1, 10),
      CalendarFormat.month,
      { first: "2026-02-01", last: "2026-02-28", count: 28 },
    ],
    [
      "a month of 35 cells",
      new Date(2026, 2, 20),
      CalendarFormat.month,
      { first: "2026-03-01", last: "2026-04-04", count: 35 },
    ],
    // August 2026: 31 days from a Saturday.
    [
      "a month of 42 cells",
      new Date(2026, 7, 31),
      CalendarFormat.month,
      { first: "2026-07-26", last: "2026-09-05", count: 42 },
    ],
    // North American clocks go back on 1 November 2026 (and forward on 8 March, in the 35-cell case).
    [
      "a month with a clock change",
      new Date(2026, 10, 1),
      CalendarFormat.month,
      { first: "2026-11-01", last: "2026-12-05", count: 35 },
    ],
  ])("%s", (_name, day, calendarFormat, expected) => {
    const controller = controllerOn(day, { format: calendarFormat });
    expect(span(controller.visibleDays)).toEqual(expected);
    expectWholeDaysAtNoon(controller.visibleDays);
  });
});

describe("paging", () => {
  // The month cases start on the last and first day of a year, where the month number wraps
  // between 11 and 0. January 2027 starts on a Friday: five days of December, 31 of its own and
  // six of February make 42 cells.
  it.each([
    [
      "month forward across the year's turn",
      new Date(2026, 11, 31),
      CalendarFormat.month,
      "next",
      "2027-01",
      { first: "2026-12-27", last: "2027-02-06", count: 42 },
    ],
    [
      "month back across the year's turn",
      new Date(2027, 0, 1),
      CalendarFormat.month,
      "previous",
      "2026-12",
      { first: "2026-11-29", last: "2027-01-02", count: 35 },
    ],
    [
      "week forward across the year's turn",
      new Date(2026, 11, 30),
      CalendarFormat.week,
      "next",
      "2027-01",
      { first: "2027-01-03", last: "2027-01-09", count: 7 },
    ],
    [
      "week back",
      new Date(2026, 2, 4),
      CalendarFormat.week,
      "previous",
      "2026-02",
      { first: "2026-02-22", last: "2026-02-28", count: 7 },
    ],
  ] as const)("%s", (_name, day, calendarFormat, direction, month, expected) => {
    const controller = controllerOn(day, { format: calendarFormat });
    if (direction === "next") controller.selectNext();
    else controller.selectPrevious();
    // Only the month of the focused day is pinned here; the grid below shows which week or month
    // was reached.
    expect(format(controller.focusedDay, "yyyy-MM")).toBe(month);
    expect(span(controller.visibleDays)).toEqual(expected);
    expectWholeDaysAtNoon(controller.visibleDays);
    expect(controller.pageIndex).toBe(direction === "next" ? 1 : -1);
    // The sign of the offset carries the direction of the move, as that of the page index does
    // from its start at 0.
    expect(controller.slideOffset).toBe(direction === "next" ? 1.2 : -1.2);
  });

  it("moves the week grid by exactly seven days each page", () => {
    const controller = controllerOn(new Date(2026, 2, 4));
    const before = controller.visibleDays.map(dayText);
    controller.selectNext();
    controller.selectNext();
    controller.selectPrevious();
    // Two pages forward and one back leave the grid one week on, so the days run from 8 to 14
    // March.
    expect(controller.visibleDays.map(dayText)).toEqual(
      before.map((_, index) => dayText(new Date(2026, 2, 8 + index))),
    );
    // The page index is the net count of moves (1 + 1 - 1), while the slide offset reflects only
    // the last one, which went back.
    expect(controller.pageIndex).toBe(1);
    expect(controller.slideOffset).toBe(-1.2);
  });

  // The grid moves by one week whichever of its two weeks holds the focused day.
  it.each([
    [
      "focused in the first week, forward",
      new Date(2026, 2, 4),
      undefined,
      "next",
      { first: "2026-03-08", last: "2026-03-21", count: 14 },
    ],
    [
      "focused in the second week, forward",
      new Date(2026, 2, 4),
      new Date(2026, 2, 12),
      "next",
      { first: "2026-03-08", last: "2026-03-21", count: 14 },
    ],
    [
      "focused in the first week, back",
      new Date(2026, 2, 4),
      undefined,
      "previous",
      { first: "2026-02-22", last: "2026-03-07", count: 14 },
    ],
    [
      "focused in the second week, back",
      new Date(2026, 2, 4),
      new Date(2026, 2, 12),
      "previous",
      { first: "2026-02-22", last: "2026-03-07", count: 14 },
    ],
  ] as const)("two weeks: %s", (_name, today, tapped, direction, expected) => {
    const controller = controllerOn(today, { format: CalendarFormat.twoWeeks });
    // Rows without a tapped day keep the focus on today, 4 March, in the grid's first week; 12
    // March lies in its second.
    if (tapped) {
      controller.setSelectedDay(tapped);
      // A day of the second week is focused without moving the grid.
      expect(span(controller.visibleDays)).toEqual({ first: "2026-03-01", last: "2026-03-14", count: 14 });
    }
    if (direction === "next") controller.selectNext();
    else controller.selectPrevious();
    // Were the grid rebuilt around the focused day, 12 March plus a week would be 19 March and the
    // grid would start on the 15th. The second-week rows rule that out, as the start must be 8
    // March.
    expect(span(controller.visibleDays)).toEqual(expected);
    expect(controller.pageIndex).toBe(direction === "next" ? 1 : -1);
  });
});

describe("selecting a day", () => {
  it("moves the month grid to the next month for a day of its last row", () => {
    const controller = controllerOn(new Date(2026, 2, 20), { format: CalendarFormat.month });
    // The March grid runs to 4 April, so 2 April is on screen although it belongs to the next
    // month. Choosing it also drops the 19:00 in favour of noon.
    controller.setSelectedDay(new Date(2026, 3, 2, 19, 0));
    expect(text(controller.selectedDay)).toBe("2026-04-02 12:00");
    expect(text(controller.focusedDay)).toBe("2026-04-02 12:00");
    expect(span(controller.visibleDays)).toEqual({ first: "2026-03-29", last: "2026-05-02", count: 35 });
    // A tap that changes the month counts as a page forward, with the same index and offset as
    // `selectNext` gives.
    expect(controller.pageIndex).toBe(1);
    expect(controller.slideOffset).toBe(1.2);
  });

  it("moves the month grid to the previous month for a day of its first row", () => {
    const controller = controllerOn(new Date(2026, 7, 15), { format: CalendarFormat.month });
    // August 2026 starts on a Saturday, so its first row runs from 26 July to 1 August and holds
    // this day.
    controller.setSelectedDay(new Date(2026, 6, 27, 9, 45));
    expect(text(controller.selectedDay)).toBe("2026-07-27 12:00");
    expect(span(controller.visibleDays)).toEqual({ first: "2026-06-28", last: "2026-08-01", count: 35 });
    expect(controller.pageIndex).toBe(-1);
  });

  it("keeps the page for a day of the focused month or week", () => {
    const controller = controllerOn(new Date(2026, 2, 4));
    // Saturday is the last day of the week shown, so this selection reaches the edge without
    // turning the page.
    controller.setSelectedDay(new Date(2026, 2, 7));
    expect(controller.pageIndex).toBe(0);
    // Selection is compared by date alone: 23:00 matches the selected day, which is kept at noon.
    expect(controller.isSelected(new Date(2026, 2, 7, 23, 0))).toBe(true);
    expect(controller.isSelected(new Date(2026, 2, 4))).toBe(false);
    expect(span(controller.visibleDays).first).toBe("2026-03-01");
  });
});

describe("formats", () => {
  it("toggles week → month → two weeks → week, the button naming the next one", () => {
    const controller = controllerOn(new Date(2026, 2, 4));
    const seen: [CalendarFormat, string, number][] = [];
    // Four passes for three formats, so the last one shows that the cycle returns to its start.
    for (let step = 0; step < 4; step += 1) {
      // Recorded before the toggle, so each button text can be held against the format in the next
      // row.
      seen.push([controller.calendarFormat, controller.getFormatButtonText(), controller.visibleDays.length]);
      controller.toggleCalendarFormat();
    }
    expect(seen).toEqual([
      [CalendarFormat.week, "Month", 7],
      [CalendarFormat.month, "2 weeks", 35],
      [CalendarFormat.twoWeeks, "Week", 14],
      [CalendarFormat.week, "Month", 7],
    ]);
  });

  // A swipe moves along week, two weeks, month and stops at the ends: up from week and down from
  // month change nothing. Toggling differs in both respects, as it wraps around and goes from week
  // straight to month.
  it.each([
    [CalendarFormat.week, true, CalendarFormat.week],
    [CalendarFormat.month, false, CalendarFormat.month],
    [CalendarFormat.month, true, CalendarFormat.twoWeeks],
    [CalendarFormat.week, false, CalendarFormat.twoWeeks],
  ])("swiping from %s (up: %s) gives %s", (from, isSwipeUp, to) => {
    const controller = controllerOn(new Date(2026, 2, 4), { format: from });
    controller.swipeCalendarFormat({ isSwipeUp });
    expect(controller.calendarFormat).toBe(to);
  });
});

describe("per-day questions", () => {
  it("tells weekend days and days outside the focused month, at the year's turn too", () => {
    const controller = controllerOn(new Date(2027, 0, 1), { format: CalendarFormat.month });
    // The first row of January 2027 mixes five December days with two of January. In the weekend
    // list 6 is Saturday and 7 is Sunday, unlike `Date.getDay`, where Sunday is 0. The December
    // days must count as extra even though their month number, 11, is higher than January's 0.
    const rows = controller.visibleDays.slice(0, 7).map((day) => ({
      day: dayText(day),
      weekend: controller.isWeekend(day, [6, 7]),
      extra: controller.isExtraDay(day),
    }));
    expect(rows).toEqual([
      { day: "2026-12-27", weekend: true, extra: true },
      { day: "2026-12-28", weekend: false, extra: true },
      { day: "2026-12-29", weekend: false, extra: true },
      { day: "2026-12-30", weekend: false, extra: true },
      { day: "2026-12-31", weekend: false, extra: true },
      { day: "2027-01-01", weekend: false, extra: false },
      { day: "2027-01-02", weekend: true, extra: false },
    ]);
  });

  it("matches entries by their local date and keeps only those of visible days, in map order", () => {
    const midnight = new Date(2026, 2, 5);
    const morning = new Date(2026, 2, 6, 9, 0);
    const afternoon = new Date(2026, 2, 6, 15, 0);
    const lateNight = new Date(2026, 2, 7, 23, 30);
    const nextWeek = new Date(2026, 2, 9, 10, 0);
    // The entry of 9 March sits between visible ones, so dropping it must leave the order of the
    // rest intact. The key without a valid date must be passed over without an error.
    const events = new Map([
      [midnight, ["toán"]],
      [nextWeek, ["văn"]],
      [morning, ["sáng"]],
      [afternoon, ["chiều"]],
      [lateNight, ["tối"]],
      [new Date(Number.NaN), ["không ngày"]],
    ]);
    const controller = controllerOn(new Date(2026, 2, 4), { events });
    expect([...controller.visibleEvents.keys()]).toEqual([midnight, morning, afternoon, lateNight]);
    // Sunday to Saturday of the week of 4 March.
    expect(controller.visibleDays.map((day) => controller.getEventKey(day))).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      midnight,
      morning,
      lateNight,
    ]);
    // The helper gives `init` no holidays, so this checks the default.
    expect(controller.visibleHolidays.size).toBe(0);
  });

  it("has no entries without an events map, and takes a new map as it is", () => {
    const controller = controllerOn(new Date(2026, 2, 4));
    expect(controller.visibleEvents.size).toBe(0);
    const day = new Date(2026, 2, 4, 18, 30);
    controller.setEvents(new Map([[day, ["lý"]]]));
    // `toBe` asks for the very Date object used as the key. A Map finds object keys by identity,
    // so a copy with the same time could not be used to look the entry up.
    expect(controller.getEventKey(controller.selectedDay)).toBe(day);
  });
});
