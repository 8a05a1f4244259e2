import { LearnStatus } from "../../models/report/report";

/** The pill's colours for each learn status, 0xAARRGGBB. */
export const learnStatusColors: Readonly<Record<LearnStatus, { text: number; background: number }>> = {
  [LearnStatus.Late]: { text: 0xfff2994a, background: 0xfffde7b9 },
  [LearnStatus.Leave]: { text: 0xffdc3545, background: 0xffffcdd2 },
  [LearnStatus.HaveGone]: { text: 0xff219653, background: 0xffc3f4eb },
};

/** A duration as its whole minutes, the seconds cut off; "..." for none. */
export function minutesText(durationMs: number | undefined): string {
  return durationMs === undefined ? "..." : `${Math.trunc(durationMs / 60_000)} phút`;
}

/** "Buổi 3  |  Học phần 2"; a lesson "0", or none, and a missing level read "...". */
export function reportHeader(lesson: string | number | undefined, level: number | undefined): string {
  const lessonText = lesson === undefined || String(lesson) === "0" ? "..." : String(lesson);
  return `Buổi ${lessonText}  |  Học phần ${level ?? "..."}`;
}
