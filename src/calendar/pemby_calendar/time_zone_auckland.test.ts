// The calendar tests again, thirteen hours ahead of UTC in the southern summer, where noon UTC
// already falls on the next local day.
process.env.TZ = "Pacific/Auckland";

import { format } from "date-fns";
import { describe, expect, it } from "vitest";

await import("./calendar_controller.test");
const { CalendarController } = await import("./calendar_controller");

describe("in Pacific/Auckland", () => {
  it("runs in that zone", () => {
    expect(new Date(Date.UTC(2026, 0, 1)).getTimezoneOffset()).toBe(-780);
  });

  it("selects the local date just after midnight on New Year's Day", () => {
    const controller = new CalendarController({ now: () => new Date(2027, 0, 1, 0, 30) });
    controller.init();
    expect(format(controller.selectedDay, "yyyy-MM-dd")).toBe("2027-01-01");
    expect(controller.isToday(controller.selectedDay)).toBe(true);
    expect(controller.isSelected(new Date(2027, 0, 1, 23, 59))).toBe(true);
  });
});
