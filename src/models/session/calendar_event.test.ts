/*
 * Checks the time span, the day and the defaults of a calendar entry. Entries are built directly
 * from local dates, so the expected texts hold in whatever time zone the tests run.
 */
import { describe, expect, it } from "vitest";
import { CalendarEvent } from "./calendar_event";

/**
 * Months count from zero, so 2 is March.
 */
const start = new Date(2024, 2, 5, 8, 0);
const end = new Date(2024, 2, 5, 9, 30);

describe("CalendarEvent", () => {
  it.each([
    ["vi", "08:00 - 09:30"],
    ["en", "08:00 - 09:30"],
    ["not a language!", "08:00 - 09:30"],
  ])("in %j shows its span as %j", (locale, text) => {
    const event = new CalendarEvent({ start, end });
    // "not a language!" makes the `Intl` formatter throw, and the Vietnamese format is used
    // instead.
    event.setLocale(locale);
    expect(event.durationSpanDisplay).toBe(text);
  });

  it("without a start or an end shows no span; without a start has no day", () => {
    expect(new CalendarEvent({ start }).durationSpanDisplay).toBe("");
    expect(new CalendarEvent({ end }).durationSpanDisplay).toBe("");
    expect(new CalendarEvent({ end }).date).toBeUndefined();
  });

  it("its day is local midnight of the start", () => {
    expect(new CalendarEvent({ start: new Date(2024, 2, 5, 23, 59) }).date).toEqual(new Date(2024, 2, 5));
  });

  it("defaults to Vietnamese and no teacher name", () => {
    const event = new CalendarEvent();
    expect([event.locale, event.teacherName]).toEqual(["vi", ""]);
  });
});
