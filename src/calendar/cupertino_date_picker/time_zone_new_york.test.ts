// The picker's date tables again, in a zone with daylight saving (clocks go forward on 8 March 2026
// and back on 1 November 2026).
process.env.TZ = "America/New_York";

import { format } from "date-fns";
import { describe, expect, it } from "vitest";

// Static imports are evaluated before the assignment to TZ above, so these modules are loaded
// dynamically after it. Importing the two test files registers their cases here as well.
await import("./date_wheels_state.test");
await import("./clock_wheels_state.test");
const { DateTimeWheelsState, dateOfDayNumber, dayNumberOf } = await import("./clock_wheels_state");
const { DateTimeFormatter } = await import("./date_time_formatter");

describe("in America/New_York", () => {
  it("runs in that zone", () => {
    // The offset is in minutes behind UTC: 300 is five hours in January, 240 four hours in July.
    expect(new Date(Date.UTC(2026, 0, 1)).getTimezoneOffset()).toBe(300);
    expect(new Date(Date.UTC(2026, 6, 1)).getTimezoneOffset()).toBe(240);
  });

  it("gives every calendar day one item of the day wheel through both changes of the clocks", () => {
    // Each run of four days straddles a change: 6 to 9 March, and 30 October to 2 November.
    const march = dayNumberOf(new Date(2026, 2, 6));
    const november = dayNumberOf(new Date(2026, 9, 30));
    const days = [march, march + 1, march + 2, march + 3, november, november + 1, november + 2, november + 3];
    expect(
      days.map((day) => DateTimeFormatter.formatDate(dateOfDayNumber(day), "EEE dd/MM", undefined)),
    ).toEqual([
      "Fri 06/03",
      "Sat 07/03",
      "Sun 08/03",
      "Mon 09/03",
      "Fri 30/10",
      "Sat 31/10",
      "Sun 01/11",
      "Mon 02/11",
    ]);
    // Stepping by a fixed 24 hours would fail here: midnight on 8 March would lead to 01:00 on 9
    // March.
    expect(days.map((day) => format(dateOfDayNumber(day), "HH:mm"))).toEqual(Array(8).fill("00:00"));
  });

  it("reports the chosen day with the chosen time after the clocks went forward", () => {
    const state = new DateTimeWheelsState({
      minDateTime: new Date(1900, 0, 1),
      maxDateTime: new Date(2100, 11, 31, 23, 59, 59),
      initDateTime: new Date(2026, 2, 7, 9, 30),
    });
    state.select("D", state.indexOf("D") + 2);
    expect(format(state.selectedDate, "yyyy-MM-dd HH:mm:ss")).toBe("2026-03-09 09:30:00");
    // From 9 March, 22 days reach the end of March, 214 more the end of October, and 4 more 4
    // November.
    state.select("D", state.indexOf("D") + 240);
    expect(format(state.selectedDate, "yyyy-MM-dd HH:mm:ss")).toBe("2026-11-04 09:30:00");
  });
});
