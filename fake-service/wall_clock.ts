// The service's wall clock: Vietnam time (UTC+7 all year, no daylight saving), whatever zone the machine
// running the fake is set to, so "today at 19:30" in the seed is 19:30 for a Vietnamese user.

export const SERVICE_OFFSET_MINUTES = 7 * 60;
const OFFSET_MS = SERVICE_OFFSET_MINUTES * 60_000;

export interface WallFields {
  year: number;
  /** 0 for January, as Date counts. */
  month: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
  /** 0 for Sunday. */
  weekDay: number;
}

/** The wall-clock fields of an instant in Vietnam. */
export function wallFields(date: Date): WallFields {
  const shifted = new Date(date.getTime() + OFFSET_MS);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth(),
    day: shifted.getUTCDate(),
    hours: shifted.getUTCHours(),
    minutes: shifted.getUTCMinutes(),
    seconds: shifted.getUTCSeconds(),
    weekDay: shifted.getUTCDay(),
  };
}

/** The instant of a Vietnamese wall time; days and months past their end roll over, as Date does. */
export function wallTime(year: number, month: number, day: number, hour = 0, minute = 0): Date {
  return new Date(Date.UTC(year, month, day, hour, minute) - OFFSET_MS);
}

/** `days` calendar days from `now`'s day in Vietnam, at `hour`:`minute` there. */
export function wallDayAt(now: Date, days: number, hour = 0, minute = 0): Date {
  const today = wallFields(now);
  return wallTime(today.year, today.month, today.day + days, hour, minute);
}

export function sameWallDay(a: Date, b: Date): boolean {
  return wallDay(a) === wallDay(b);
}

const pad = (value: number) => String(value).padStart(2, "0");

/** "2026-05-18": the Vietnamese calendar day of an instant. */
export function wallDay(date: Date): string {
  const fields = wallFields(date);
  return `${fields.year}-${pad(fields.month + 1)}-${pad(fields.day)}`;
}

/** "2026-05-18T19:30:00+07:00": Vietnamese wall time with its offset. */
export function wallIso(date: Date): string {
  const fields = wallFields(date);
  const zone = `+${pad(SERVICE_OFFSET_MINUTES / 60)}:${pad(SERVICE_OFFSET_MINUTES % 60)}`;
  return `${wallDay(date)}T${pad(fields.hours)}:${pad(fields.minutes)}:${pad(fields.seconds)}${zone}`;
}
