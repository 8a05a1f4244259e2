/*
 * Checks that session times sent with a zone land on the device's local day and hour, and that
 * times without one are taken as local. Session.fromJson parses the text, and calendarEventOf
 * carries the dates into a CalendarEvent for comparison.
 */
import { afterAll, describe, expect, it } from "vitest";
import { CalendarEvent } from "./calendar_event";
import { Session } from "./session";

// The device is in Vietnam for this file (its own worker); Node applies a TZ change at once.
const originalZone = process.env.TZ;
process.env.TZ = "Asia/Ho_Chi_Minh";
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // zone is deleted instead.
  if (originalZone === undefined) delete process.env.TZ;
  else process.env.TZ = originalZone;
});

function calendarEventOf(session: Session): CalendarEvent {
  return new CalendarEvent({ id: session.id, start: session.startDatetime, end: session.endDatetime });
}

describe("date-times sent with a zone, on a device in Asia/Ho_Chi_Minh", () => {
  it("the zone applies to this file", () => {
    // The offset is UTC minus local time in minutes: seven hours ahead gives -420.
    expect(new Date(Date.UTC(2024, 0, 1)).getTimezoneOffset()).toBe(-420);
  });

  it.each([
    ["2024-03-05T23:00:00Z", "2024-03-06T00:30:00Z"],
    ["2024-03-05T23:00:00+00:00", "2024-03-06T00:30:00+00:00"],
    ["2024-03-06T06:00:00+07:00", "2024-03-06T07:30:00+07:00"],
  ])("%s is grouped under the next day and shown at 06:00", (startText, endText) => {
    const session = Session.fromJson({ session_id: 1, start_datetime: startText, end_datetime: endText });
    const event = calendarEventOf(session);
    // Months count from 0, so 2 is March: 23:00 UTC on the 5th plus 7 hours is 06:00 on the 6th.
    expect(event.date).toEqual(new Date(2024, 2, 6));
    expect(event.durationSpanDisplay).toBe("06:00 - 07:30");
    expect(session.startDatetime?.getDate()).toBe(6);
  });

  it("a time without a zone stays local", () => {
    const event = calendarEventOf(
      Session.fromJson({ start_datetime: "2024-03-05T23:00:00", end_datetime: "2024-03-05T23:45:00" }),
    );
    expect(event.date).toEqual(new Date(2024, 2, 5));
    expect(event.durationSpanDisplay).toBe("23:00 - 23:45");
  });
});
