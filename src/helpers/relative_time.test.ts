/*
 * Checks the wording of relativeTime in both languages against a fixed present, one row per kind
 * of phrase, plus the empty text for a missing date.
 */
import { describe, expect, it } from "vitest";
import { relativeTime } from "./relative_time";

/**
 * The explicit offset makes this the same instant in whatever time zone the tests run.
 */
const now = new Date("2026-12-26T12:00:00+07:00");
/**
 * A negative count gives a moment after now, which the first row uses.
 */
const ago = (seconds: number) => new Date(now.getTime() - seconds * 1000);
const MIN = 60;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

describe("relativeTime", () => {
  // 44.5 minutes is still below the 45-minute limit, then rounds up to 45. 1000 days is 2.74
  // years, hence 3.
  it.each([
    ["in the future", -120, "một phút trước", "a moment ago"],
    ["10 seconds", 10, "một phút trước", "a moment ago"],
    ["60 seconds", 60, "khoảng một phút trước", "a minute ago"],
    ["10 minutes", 10 * MIN, "10 phút trước", "10 minutes ago"],
    ["44.5 minutes", 44.5 * MIN, "45 phút trước", "45 minutes ago"],
    ["an hour", HOUR, "khoảng 1 tiếng trước", "about an hour ago"],
    ["5 hours", 5 * HOUR, "5 tiếng trước", "5 hours ago"],
    ["30 hours", 30 * HOUR, "một ngày trước", "a day ago"],
    ["3 days", 3 * DAY, "3 ngày trước", "3 days ago"],
    ["45 days", 45 * DAY, "khoảng 1 tháng trước", "about a month ago"],
    ["100 days", 100 * DAY, "3 tháng trước", "3 months ago"],
    ["400 days", 400 * DAY, "khoảng 1 năm trước", "about a year ago"],
    ["1000 days", 1000 * DAY, "3 năm trước", "3 years ago"],
  ])("%s", (_case, seconds, vi, en) => {
    expect(relativeTime(ago(seconds), "vi", now)).toBe(vi);
    expect(relativeTime(ago(seconds), "en", now)).toBe(en);
  });

  it("has no text for a missing date", () => {
    expect(relativeTime(undefined, "vi", now)).toBe("");
  });
});
