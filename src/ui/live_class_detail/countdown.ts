import { StringHelper } from "../../helpers/string_helper";

export interface CountdownParts {
  readonly days: string;
  readonly hours: string;
  readonly minutes: string;
}

const MINUTE_MS = 60_000;

/** The countdown's end: the start, less the part of a second that is left over from now. */
export function countdownEnd(startTime: Date, nowMs: number): number {
  return nowMs + Math.trunc((startTime.getTime() - nowMs) / 1000) * 1000;
}

/**
 * What the countdown shows, `remainingMs` before the end; none once the end has passed. Seconds are
 * not shown, so the time is rounded up to whole minutes and carried: 59 min 10 s reads 01 h 00 min.
 */
export function countdownParts(remainingMs: number): CountdownParts | undefined {
  if (remainingMs <= 0) return undefined;
  const totalMinutes = Math.ceil(remainingMs / MINUTE_MS);
  return {
    days: StringHelper.numberFormat(Math.floor(totalMinutes / 1440)),
    hours: StringHelper.numberFormat(Math.floor((totalMinutes % 1440) / 60)),
    minutes: StringHelper.numberFormat(totalMinutes % 60),
  };
}
