// The arithmetic of a session's time line: where the attended part starts and ends on the bar, and
// where the check-in and check-out labels and their arrows go.

export interface SessionTimes {
  readonly start: Date;
  readonly end: Date;
  readonly checkIn: Date;
  readonly checkOut: Date;
}

export interface SessionBarOffsets {
  /** Space before the attended segment, in px of the bar. */
  readonly left: number;
  /** Space after it. */
  readonly right: number;
}

/** The narrowest attended segment: room for its two end dots. */
export const minSegmentWidth = 40;

const minuteMs = 60_000;

function wholeMinutes(fromMs: number, toMs: number): number {
  return Math.trunc((toMs - fromMs) / minuteMs);
}

function clampTime(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/**
 * The spaces left and right of the attended segment on a bar `barWidth` wide, by whole minutes
 * (truncated). A check-in before the start or a check-out after the end counts as the session's
 * edge, and the segment always keeps room for its dots.
 */
export function sessionBarOffsets(times: SessionTimes, barWidth: number): SessionBarOffsets {
  const start = times.start.getTime();
  const end = times.end.getTime();
  const total = wholeMinutes(start, end);
  if (!(total > 0) || !(barWidth > 0)) return { left: 0, right: 0 };

  const checkIn = clampTime(times.checkIn.getTime(), start, end);
  const checkOut = clampTime(times.checkOut.getTime(), checkIn, end);
  const minutesIn = wholeMinutes(start, checkIn);
  const minutesOut = wholeMinutes(checkOut, end);
  const left = minutesIn <= 0 ? 0 : (minutesIn / total) * barWidth;
  const right = minutesOut <= 0 ? 0 : (minutesOut / total) * barWidth;

  const room = Math.max(0, barWidth - minSegmentWidth);
  if (left + right <= room) return { left, right };
  const scale = room / (left + right);
  return { left: left * scale, right: right * scale };
}

/** Space before a label, so that the label starts 25 before its dot's centre, or at the bar's edge. */
export function labelLeadSpace(offset: number): number {
  return Math.max(0, offset + 10 - 35);
}

/** The space beside a label's arrow, which moves the arrow towards the bar's edge when the label is held there. */
export function arrowSideSpace(offset: number): number {
  const lead = labelLeadSpace(offset);
  return lead >= 35 ? 0 : 35 - lead + 12;
}
