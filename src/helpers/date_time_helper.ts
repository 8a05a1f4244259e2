import { isSameDay } from "date-fns";
import { parseDateTime } from "../models/common/json_reader";

// biome-ignore lint/complexity/noStaticOnlyClass: callers address it as DateTimeHelper.member, as every screen does
export class DateTimeHelper {
  /**
   * The date-time a server text denotes: "yyyy-MM-dd", optionally with a time after "T" or a
   * blank, and "Z" or an offset for an instant; without a zone it is local time. Unreadable or
   * absent text gives none.
   */
  static toDateTime(text: string | null | undefined): Date | undefined {
    return text ? parseDateTime(text) : undefined;
  }

  /** The same as `toDateTime`. */
  static toDate(text: string | null | undefined): Date | undefined {
    return DateTimeHelper.toDateTime(text);
  }

  /** Whether the date-time falls on today's date on the device's clock. */
  static isToday(date: Date, now: Date = new Date()): boolean {
    return isSameDay(date, now);
  }

  /** A duration in milliseconds as "HH:mm": one hour five minutes → "01:05"; 100 hours or more keep every digit. */
  static parseTime(durationMs: number): string {
    const sign = durationMs < 0 ? "-" : "";
    const totalMinutes = Math.trunc(Math.abs(durationMs) / 60_000);
    const hours = `${sign}${Math.trunc(totalMinutes / 60)}`.padStart(2, "0");
    const minutes = String(totalMinutes % 60).padStart(2, "0");
    return `${hours}:${minutes}`;
  }
}
