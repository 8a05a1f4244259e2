// The calendar and time-line tests again, in Vietnam's zone (UTC+7, no daylight saving).
process.env.TZ = "Asia/Ho_Chi_Minh";

import { describe, expect, it } from "vitest";

// Static imports run before the module's own statements, so these modules are loaded dynamically,
// after the zone is set. Importing a test file registers its tests in this run as well.
await import("./calendar_controller.test");
await import("../../widgets/daytimeline/time_line_layout.test");
const { CalendarController } = await import("./calendar_controller");
const { CalendarEvent } = await import("../../models/session/calendar_event");
const { settingsForEvents, timedEvents } = await import("../../widgets/daytimeline/time_line_layout");

describe("in Asia/Ho_Chi_Minh", () => {
  it("runs in that zone", () => {
    // `getTimezoneOffset` is UTC minus local time in minutes: 7 × 60, negative east of Greenwich,
    // and equal in January and July.
    expect(new Date(Date.UTC(2026, 0, 1)).getTimezoneOffset()).toBe(-420);
    expect(new Date(Date.UTC(2026, 6, 1)).getTimezoneOffset()).toBe(-420);
  });

  it("puts a session given in UTC on its local day and hours", () => {
    // 17:30 UTC on 4 March is 00:30 on 5 March in Vietnam.
    const start = new Date("2026-03-04T17:30:00Z");
    const session = new CalendarEvent({ id: 1, start, end: new Date("2026-03-04T19:00:00Z") });
    const controller = new CalendarController<typeof session>({
      now: () => new Date("2026-03-04T02:00:00Z"),
    });
    controller.init({ events: new Map([[start, [session]]]) });
    // The week runs from Sunday 1 March, so the fifth place is Thursday the 5th.
    expect(controller.visibleDays.map((day) => controller.getEventKey(day))).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      start,
      undefined,
      undefined,
    ]);
    const settings = settingsForEvents(timedEvents([session]));
    // The session lasts from 00:30 to 02:00 local time; a negative start hour reaches back into
    // the previous evening.
    expect([settings.startHour, settings.endHour]).toEqual([-2, 5]);
  });
});
