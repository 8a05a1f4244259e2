import { AttendanceStatus } from "../../models/session/session";

// The attendance pill's colours are the statuses' own, not the theme's.
export type AttendanceColors = Readonly<Partial<Record<AttendanceStatus, number>>>;

export const attendanceBackgroundColors: AttendanceColors = {
  [AttendanceStatus.off]: 0xffffcdd2,
  [AttendanceStatus.ontime]: 0xffc3f4eb,
};
export const attendanceTextColors: AttendanceColors = {
  [AttendanceStatus.off]: 0xffdc3545,
  [AttendanceStatus.ontime]: 0xff219653,
};
