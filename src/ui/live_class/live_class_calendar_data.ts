import { startOfDay } from "date-fns";
import { monthYearTitle } from "../../calendar/pemby_calendar/calendar_text";
import type { CalendarEvent } from "../../models/session/calendar_event";
import { logger } from "../../platform/logger/logger";

/**
 * The calendar's entries: each local day (at midnight) with its events in the given order. An event
 * without a start has no day and is left out.
 */
export function buildDayMap(events: readonly CalendarEvent[]): Map<Date, CalendarEvent[]> {
  const days = new Map<number, { day: Date; events: CalendarEvent[] }>();
  for (const event of events) {
    const { start } = event;
    if (start === undefined) continue;
    // Keyed by the date's fields: a year of sessions is grouped at once, a midnight made once a day.
    const key = (start.getFullYear() * 100 + start.getMonth()) * 100 + start.getDate();
    const entry = days.get(key);
    if (entry) entry.events.push(event);
    else days.set(key, { day: startOfDay(start), events: [event] });
  }
  return new Map([...days.values()].map(({ day, events: list }) => [day, list]));
}

export function capitalize(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1);
}

/** Each word capitalised, and numbers below 10 written with two digits: "tháng 5 năm 2024" → "Tháng 05 Năm 2024". */
export function calendarTitle(text: string): string {
  return text
    .split(" ")
    .map((word) => {
      if (/^[+-]?\d+$/.test(word)) {
        const value = Number.parseInt(word, 10);
        if (value < 10) return `0${value}`;
      }
      return capitalize(word);
    })
    .join(" ");
}

/** The title of the calendar's header: the focused month and year in `locale`. */
export function liveClassCalendarTitle(date: Date | undefined, locale: string | undefined): string {
  if (date === undefined) {
    logger.info("Date is null");
    return "Date is null";
  }
  if (locale === undefined) {
    logger.info("locale is null");
    return "locale is null";
  }
  return calendarTitle(monthYearTitle(date, locale));
}
