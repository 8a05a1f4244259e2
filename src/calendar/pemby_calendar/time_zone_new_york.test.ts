// The calendar and time-line tests again, in a zone with daylight saving (clocks go forward on
// 8 March 2026 and back on 1 November 2026).
process.env.TZ = "America/New_York";

import { format } from "date-fns";
import { describe, expect, it } from "vitest";

// Loaded after the zone is set, which static imports would not allow; the two test files register
// their tests again here.
await import("./calendar_controller.test");
await import("../../widgets/daytimeline/time_line_layout.test");
const { CalendarController } = await import("./calendar_controller");
const { CalendarFormat } = await import("./calendar_types");
const { CalendarEvent } = await import("../../models/session/calendar_event");
const layout = await import("../../widgets/daytimeline/time_line_layout");

describe("in America/New_York", () => {
  it("runs in that zone", () => {
    // Five hours behind UTC in January and four in July, which proves that the zone's clock change
    // is in effect.
    expect(new Date(Date.UTC(2026, 0, 1)).getTimezoneOffset()).toBe(300);
    expect(new Date(Date.UTC(2026, 6, 1)).getTimezoneOffset()).toBe(240);
  });

  it("keeps whole days at noon through the week the clocks go forward", () => {
    const controller = new CalendarController({ now: () => new Date(2026, 2, 8, 3, 30) });
    controller.init();
    // Noon lies far from the change at 02:00, so a shift of one hour cannot push a day onto its
    // neighbour's date.
    expect(controller.visibleDays.map((day) => format(day, "EEE d HH:mm"))).toEqual([
      "Sun 8 12:00",
      "Mon 9 12:00",
      "Tue 10 12:00",
      "Wed 11 12:00",
      "Thu 12 12:00",
      "Fri 13 12:00",
      "Sat 14 12:00",
    ]);
    controller.setCalendarFormat(CalendarFormat.month);
    // Eight steps, from March to November. The focused day lands on 1 November, the day the clocks
    // go back, and still stands at noon.
    for (let month = 3; month < 11; month += 1) controller.selectNext();
    expect(format(controller.focusedDay, "yyyy-MM-dd HH:mm")).toBe("2026-11-01 12:00");
    expect(controller.visibleDays).toHaveLength(35);
  });

  it("draws the night the clocks go forward by the wall clock", () => {
    // 01:30 EST, then 03:30 EDT: one hour of real time apart, two rows on the time line.
    const early = new CalendarEvent({
      id: 1,
      start: new Date("2026-03-08T06:30:00Z"),
      end: new Date("2026-03-08T07:30:00Z"),
    });
    const late = new CalendarEvent({
      id: 2,
      start: new Date("2026-03-08T07:30:00Z"),
      end: new Date("2026-03-08T08:30:00Z"),
    });
    expect([format(early.start as Date, "HH:mm"), format(late.start as Date, "HH:mm")]).toEqual([
      "01:30",
      "03:30",
    ]);
    const settings = layout.settingsForEvents(layout.timedEvents([early, late]));
    expect([settings.startHour, settings.endHour]).toEqual([-1, 7]);
    const height = layout.paintedHeight(settings);
    // Hour -1 is labelled 23:00, and 02:00 keeps its row although the clocks skip it that night.
    expect(layout.hourLabels(settings).slice(0, 6)).toEqual([
      "23:00",
      "00:00",
      "01:00",
      "02:00",
      "03:00",
      "04:00",
    ]);
    // 03:30 is four and a half rows below 23:00, and 4.5 × 60 is 270. Counting elapsed time
    // instead would give 3.5 rows, or 210.
    expect(layout.cardPlacement(late.start as Date, settings, height).top).toBe(270);
    expect(layout.nowMarkerY(late.start as Date, settings, height)).toBe(290);
  });
});
