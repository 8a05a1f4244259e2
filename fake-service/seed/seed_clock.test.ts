// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { LIVE_IDS, seedLiveClasses } from "./live_classes";
import { seedNotifications } from "./notifications";

/** Wall time in Vietnam, told by the platform's own zone data. */
function vietnamese(date: Date): string {
  // The Swedish locale writes year-month-day and a 24-hour time, "2026-05-18 19:30", so results
  // compare as plain text. The conversion doesn't use the service's own clock code, so a mistake
  // there can't hide itself.
  return new Intl.DateTimeFormat("sv-SE", {
    timeZone: "Asia/Ho_Chi_Minh",
    dateStyle: "short",
    timeStyle: "short",
  }).format(date);
}

// 23:30 in Vietnam, when the machine's own day (in UTC or New York) is still the 18th or earlier.
const LATE_EVENING = new Date("2026-05-18T16:30:00Z");

describe.each(["UTC", "America/New_York", "Asia/Ho_Chi_Minh"])("on a machine set to %s", (zone) => {
  const machineZone = process.env.TZ;
  beforeAll(() => {
    // Node applies a new TZ to dates from then on. The seeds are built inside the tests, after
    // this hook, so their date arithmetic runs under the zone being tried.
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = machineZone;
  });

  it("puts tonight's 19:30 trial and today's 14:00 mock test on the Vietnamese today", () => {
    const { sessions } = seedLiveClasses(LATE_EVENING);
    // Both sessions began before 23:30, yet they must stay on the 18th and not move to the next
    // day.
    const start = (id: number) => sessions.find((session) => session.id === id)?.start;
    expect(vietnamese(start(LIVE_IDS.freeTonight) as Date)).toBe("2026-05-18 19:30");
    expect(vietnamese(start(LIVE_IDS.mockTestToday) as Date)).toBe("2026-05-18 14:00");
  });

  it("writes the reminders' due times as Vietnamese wall times with their offset", () => {
    const dues = seedNotifications(LATE_EVENING)
      .dashboards.flatMap((dashboard) => dashboard.groups)
      .flatMap((group) => group.missions)
      .map((mission) => mission.due_date);
    expect(dues).toContain("2026-05-18T20:00:00+07:00");
    expect(dues).toContain("2026-05-19T00:00:00+07:00");
  });
});

describe("a reset just after midnight in Vietnam", () => {
  // 17:05 UTC plus seven hours is 00:05 on the 19th, while the UTC day is still the 18th.
  const JUST_AFTER_MIDNIGHT = new Date("2026-05-18T17:05:00Z");

  it("keeps the running session on the new day, running at the reset", () => {
    const running = seedLiveClasses(JUST_AFTER_MIDNIGHT).sessions.find(
      (session) => session.id === LIVE_IDS.runningNow,
    );
    // The session starts at midnight, five minutes before the reset, so it covers the reset
    // without reaching back into the 18th.
    expect(vietnamese(running?.start as Date)).toBe("2026-05-19 00:00");
    expect(running?.end.getTime()).toBeGreaterThan(JUST_AFTER_MIDNIGHT.getTime());
  });
});
