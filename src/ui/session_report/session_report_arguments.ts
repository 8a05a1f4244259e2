/*
 * Turns the loosely typed arguments of a route into a typed record, checking each value at run
 * time so that the screen need not.
 */
import type { AttendanceStatus } from "../../models/session/session";
import type { RouteArguments } from "../../platform/navigator/types";
import { readAttendanceStatus } from "../../stores/session_report/session_report";

/** What the route says of the session, as read. */
export interface ReportArguments {
  readonly level: number | undefined;
  readonly lesson: string | number | undefined;
  readonly sessionId: number | undefined;
  readonly classInId: number | undefined;
  readonly attendanceStatus: AttendanceStatus;
}

/**
 * No conversion is made: 12 passes, while "12", 12.5 and NaN become undefined.
 */
const integer = (value: unknown) =>
  typeof value === "number" && Number.isInteger(value) ? value : undefined;

/**
 * Undefined as a whole means the route had no arguments; a single bad value costs just its own
 * field. The lesson may be text or a number and keeps its type.
 */
export function readReportArguments(args: RouteArguments | undefined): ReportArguments | undefined {
  if (!args) return undefined;
  const lesson = args.lesson;
  return {
    level: integer(args.level),
    lesson: typeof lesson === "string" || typeof lesson === "number" ? lesson : undefined,
    sessionId: integer(args.sessionId),
    classInId: integer(args.classInId),
    attendanceStatus: readAttendanceStatus(args.attendanceStatus),
  };
}
