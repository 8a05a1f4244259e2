/*
 * Supplies the calendar gallery's sample sessions and groups them by local day. Times are computed
 * relative to the current date, so the page has content around today whenever it is opened.
 */
import { startOfDay } from "date-fns";
import type { CalendarEntries } from "../../calendar/pemby_calendar";
import { CalendarEvent } from "../../models/session/calendar_event";
import { SessionType, sessionTypeCode, sessionTypeColor } from "../../models/session/session";

// The calendar gallery's sessions, around today.

/** Today at a local time, `days` from now. */
export function todayAt(hour: number, minute = 0, days = 0): Date {
  const now = new Date();
  // The Date constructor carries overflowing days into the next month: with days = 2, 31 January
  // becomes 2 February.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hour, minute);
}

/**
 * Colour and type code both come from the one type, so they cannot disagree.
 */
function session(id: number, type: SessionType, title: string, start: Date, end: Date): CalendarEvent {
  return new CalendarEvent({
    id,
    title,
    color: sessionTypeColor(type),
    teacherName: "Cô Nguyễn Thu Hà",
    start,
    end,
    sessionType: sessionTypeCode(type),
  });
}

/**
 * Computed once when the module loads. The second and third sessions overlap from 19:00 to 20:00,
 * which gives the time line a clash to lay out.
 */
export const todaySessions = [
  session(1, SessionType.free, "Toán tư duy lớp 4 - Phân số", todayAt(16, 30), todayAt(17, 30)),
  session(2, SessionType.premium, "Tiếng Việt lớp 4 - Luyện từ và câu", todayAt(18, 30), todayAt(20)),
  session(3, SessionType.test, "Kiểm tra định kỳ Toán", todayAt(19), todayAt(20, 30)),
];

/**
 * Spread over five days, from two days ago to nine days ahead; the last lies outside today's week.
 */
export const weekSessions = [
  ...todaySessions,
  session(4, SessionType.premium, "Tiếng Anh lớp 4", todayAt(18, 0, 1), todayAt(19, 0, 1)),
  session(5, SessionType.free, "Khoa học vui", todayAt(9, 0, 2), todayAt(10, 0, 2)),
  session(6, SessionType.free, "Toán tư duy", todayAt(9, 0, -2), todayAt(10, 0, -2)),
  session(7, SessionType.test, "Thi thử", todayAt(14, 0, 9), todayAt(15, 0, 9)),
];

/** The sessions by local day, as the home builds its calendar's map. */
export function byDay(events: readonly CalendarEvent[]): CalendarEntries<CalendarEvent> {
  // Keyed by the day's milliseconds because a Map compares Date keys by identity, so two equal
  // midnights would make two entries. Today's three sessions thus end up in one list.
  const days = new Map<number, { key: Date; list: CalendarEvent[] }>();
  for (const event of events) {
    // An event without a start belongs to no day and is left out.
    if (!event.start) continue;
    const key = startOfDay(event.start);
    const entry = days.get(key.getTime());
    if (entry) entry.list.push(event);
    else days.set(key.getTime(), { key, list: [event] });
  }
  return new Map([...days.values()].map(({ key, list }) => [key, list]));
}
