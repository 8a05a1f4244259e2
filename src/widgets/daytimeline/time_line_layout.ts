// The arithmetic of the day time line, free of any view, so it is tested without a browser.
// Times are the device's wall-clock hours and minutes: rows, dots, cards and the now marker
// all use them, so they line up on days when the clocks change.
import type { CalendarEvent } from "../../models/session/calendar_event";
import { TimeSlotViewSettings } from "./settings/time_slot_view_settings";

/** x of the axis and the cards' left padding. */
export const axisOffset = 45;
/** y of the first row. */
export const topOffset = 20;
/** Height of one hour row with the 60-minute interval. */
export const rowHeight = 60;
export const collapsedCardHeight = 67;
export const expandedCardHeight = 125;

/** An event the time line can place: it has a start; a missing end is taken as its start. */
export interface TimedEvent {
  readonly event: CalendarEvent;
  readonly start: Date;
  readonly end: Date;
}

/** The events with a start, in their order; those without one cannot be placed. */
export function timedEvents(events: readonly CalendarEvent[]): TimedEvent[] {
  const timed: TimedEvent[] = [];
  for (const event of events) {
    if (!event.start || Number.isNaN(event.start.getTime())) continue;
    const end = event.end && !Number.isNaN(event.end.getTime()) ? event.end : event.start;
    timed.push({ event, start: event.start, end });
  }
  return timed;
}

/** Two hours before the earliest start to three after the latest end; the default range without events. */
export function settingsForEvents(events: readonly TimedEvent[]): TimeSlotViewSettings {
  const settings = new TimeSlotViewSettings();
  const [first, ...rest] = events;
  if (!first) return settings;
  let earliest = first.start;
  let latest = first.end;
  for (const { start, end } of rest) {
    if (start.getTime() < earliest.getTime()) earliest = start;
    if (end.getTime() > latest.getTime()) latest = end;
  }
  return settings.update({ startHour: earliest.getHours() - 2, endHour: latest.getHours() + 3 });
}

/** Hours from the start to the end; a whole day when the range leaves 0 to 24. */
export function rangeInHours(settings: TimeSlotViewSettings): number {
  const { startHour, endHour } = settings;
  return startHour >= 0 && startHour <= endHour && endHour <= 24 ? endHour - startHour : 24;
}

/** The smallest whole number above `value` that divides `minutes` (rounded). */
export function getNearestValue(value: number, minutes: number): number {
  const total = Math.round(minutes);
  let candidate = Math.floor(value) + 1;
  while (total % candidate !== 0) candidate += 1;
  return candidate;
}

/** Minutes per row. */
export function getTimeInterval(settings: TimeSlotViewSettings): number {
  const minutes = rangeInHours(settings) * 60;
  if (minutes < 60 || Math.round(minutes) % 60 === 0) return 60;
  return getNearestValue(60, minutes);
}

export function getMinuteHeight(settings: TimeSlotViewSettings): number {
  return rowHeight / getTimeInterval(settings);
}

export function getHorizontalLinesCount(settings: TimeSlotViewSettings): number {
  return (rangeInHours(settings) * 60) / getTimeInterval(settings);
}

function startInMinutes(settings: TimeSlotViewSettings): number {
  const wholeHours = Math.trunc(settings.startHour);
  return wholeHours * 60 + (settings.startHour - wholeHours) * 60;
}

/** Offset of a time of day below the first row; 0 before the start. */
export function getTimeToPosition(
  time: { hour: number; minute: number },
  settings: TimeSlotViewSettings,
  minuteHeight: number,
): number {
  const minutes = Math.floor(time.hour * 60 + time.minute - startInMinutes(settings));
  return minutes < 0 ? 0 : minutes * minuteHeight;
}

export function timeOfDay(date: Date): { hour: number; minute: number } {
  return { hour: date.getHours(), minute: date.getMinutes() };
}

/** Height of the painted area: one row more than the range, and the top offset. */
export function paintedHeight(settings: TimeSlotViewSettings): number {
  return (getHorizontalLinesCount(settings) + 1) * rowHeight + topOffset;
}

/** The row labels "HH:mm", from the start hour on; a start before midnight begins the evening before. */
export function hourLabels(settings: TimeSlotViewSettings): string[] {
  const start = Math.round(startInMinutes(settings));
  const day = 24 * 60;
  const labels: string[] = [];
  for (let row = 0; row <= getHorizontalLinesCount(settings); row += 1) {
    const minutes = (((start + row * 60) % day) + day) % day;
    labels.push(`${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`);
  }
  return labels;
}

function pad(value: number): string {
  return String(value).padStart(2, "0");
}

/** y of the now marker, or none when now lies before the start or below the painted area. */
export function nowMarkerY(now: Date, settings: TimeSlotViewSettings, height: number): number | undefined {
  const minutes = now.getHours() * 60 + now.getMinutes();
  if (minutes < startInMinutes(settings)) return undefined;
  const y = getTimeToPosition(timeOfDay(now), settings, getMinuteHeight(settings)) + topOffset;
  return height < y ? undefined : y;
}

/** A card's place in the card layer: at its start, 67 high, pulled up at the foot of the area. */
export function cardPlacement(
  start: Date,
  settings: TimeSlotViewSettings,
  height: number,
): { top: number; height: number } {
  const top = getTimeToPosition(timeOfDay(start), settings, getMinuteHeight(settings));
  let bottom = top + collapsedCardHeight;
  if (bottom > height) bottom = height - topOffset;
  return { top, height: bottom - top };
}
