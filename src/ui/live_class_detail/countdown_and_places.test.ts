/*
 * Checks the countdown's rounding and the text about places with fixed numbers, without rendering
 * or a running clock.
 */
import { describe, expect, it } from "vitest";
import { SessionType } from "../../models/session/session";
import { countdownEnd, countdownParts } from "./countdown";
import { studenJoinClass } from "./session_places";

const SECOND = 1000;
const MINUTE = 60 * SECOND;

describe("countdownParts", () => {
  // The first case by hand: 3064 min 10 s rounds up to 3065 min, which is 2 days of 1440, then 3
  // hours and 5 minutes out of the 185 left.
  it.each([
    ["2 d 3 h 4 min 10 s", ((2 * 24 + 3) * 60 + 4) * MINUTE + 10 * SECOND, ["02", "03", "05"]],
    ["45 s", 45 * SECOND, ["00", "00", "01"]],
    ["59 min 10 s carries into the hour", 59 * MINUTE + 10 * SECOND, ["00", "01", "00"]],
    ["23 h 59 min 1 s carries into the day", (23 * 60 + 59) * MINUTE + SECOND, ["01", "00", "00"]],
    ["exactly 5 min", 5 * MINUTE, ["00", "00", "05"]],
  ])("%s", (_case, remaining, expected) => {
    const parts = countdownParts(remaining);
    // If no parts come back, this compares three undefined values and fails the case instead of
    // throwing.
    expect([parts?.days, parts?.hours, parts?.minutes]).toEqual(expected);
  });

  it("shows nothing once the start has passed", () => {
    expect(countdownParts(0)).toBeUndefined();
    expect(countdownParts(-MINUTE)).toBeUndefined();
  });

  it("ends on the start, less the part of a second left over", () => {
    // 9500 ms remain, cut to 9 whole seconds, so the end is 1000 + 9000.
    expect(countdownEnd(new Date(10_500), 1_000)).toBe(10_000);
  });
});

describe("studenJoinClass", () => {
  // Free and test sessions show the places left, never below 0: 25 of 20 still reads 0. Premium
  // shows how many have joined, and drops the limit when it is 0.
  it.each([
    [SessionType.free, 12, 20, "Còn lại 8 suất"],
    [SessionType.free, 20, 20, "Còn lại 0 suất"],
    [SessionType.test, 25, 20, "Còn lại 0 suất"],
    [SessionType.free, 12, 0, ""],
    [SessionType.premium, 3, 10, "3/10 người tham gia"],
    [SessionType.premium, 3, 0, "3 người tham gia"],
  ])("%s, %i of %i", (sessionType, countStudent, maxStudent, expected) => {
    expect(studenJoinClass({ sessionType, countStudent, maxStudent })).toBe(expected);
  });
});
