import {
  type JsonMap,
  ReplyFormatError,
  readDateTime,
  readEnum,
  readInt,
  readObject,
  readObjectList,
  readString,
  readStringList,
} from "../common/json_reader";
import { Faculty, firstFaculty } from "./faculty";
import { Subject } from "./subject";

export enum SessionType {
  free = "free",
  premium = "premium",
  test = "test",
}

/** The service's code for each session type; a mock test's code ends with a blank. */
const sessionTypeCodes: Record<SessionType, string> = {
  [SessionType.free]: "freepublic",
  [SessionType.premium]: "1n",
  [SessionType.test]: "mocktest ",
};

const sessionTypeColors: Record<SessionType, number> = {
  [SessionType.free]: 0xff5aa5e5,
  [SessionType.premium]: 0xfffd9a62,
  [SessionType.test]: 0xff1fccac,
};

/**
 * The session type a service code stands for, wherever a code is read (replies, route
 * arguments). Mock tests come with or without their trailing blank; an unknown or missing
 * code is a free session.
 */
export function readSessionType(code: string | undefined): SessionType {
  if (code === "1n") return SessionType.premium;
  if (code === "mocktest" || code === "mocktest ") return SessionType.test;
  return SessionType.free;
}

export function sessionTypeCode(type: SessionType): string {
  return sessionTypeCodes[type];
}

export function sessionTypeColor(type: SessionType): number {
  return sessionTypeColors[type];
}

/** The signed-in pupil's attendance: missed, still to come, or attended. */
export enum AttendanceStatus {
  off = "off",
  coming = "coming",
  ontime = "ontime",
}

/** A text field the server sometimes sends as a number; shown as it is written. */
function readText(json: JsonMap, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  throw new ReplyFormatError(key, "a text or a number", value);
}

/** One class meeting. */
export class Session {
  constructor(
    readonly id: number | undefined,
    readonly sessionName: string | undefined,
    readonly countStudent: number | undefined,
    readonly startDatetime: Date | undefined,
    readonly endDatetime: Date | undefined,
    readonly sessionCount: string,
    readonly subjectId: number | undefined,
    readonly subsectionId: number | undefined,
    readonly avatars: string[] | undefined,
    readonly subjectIconUrl: string | undefined,
    readonly faculties: Faculty[],
    readonly attendanceStatus: AttendanceStatus,
    readonly lessonName: string | undefined,
    readonly levelCount: number | undefined,
    readonly subject: Subject | undefined,
    readonly classinId: number | undefined,
    readonly type: SessionType,
  ) {}

  static fromJson(json: JsonMap): Session {
    return new Session(
      readInt(json, "session_id"),
      readString(json, "session_name"),
      readInt(json, "count_student"),
      readDateTime(json, "start_datetime"),
      readDateTime(json, "end_datetime"),
      readText(json, "session_count") ?? "-- ",
      readInt(json, "subject_id"),
      readInt(json, "subsection_id"),
      readStringList(json, "avatars"),
      readString(json, "subject_icon_url"),
      readObjectList(json, "faculties", Faculty.fromJson) ?? [],
      readEnum(json, "attendance_code", Object.values(AttendanceStatus), AttendanceStatus.ontime),
      readString(json, "lesson_name"),
      readInt(json, "level_count"),
      readObject(json, "subject", Subject.fromJson),
      readInt(json, "classin_id"),
      readSessionType(readString(json, "session_type")),
    );
  }

  /** End minus start in milliseconds (negative when the end lies before the start); 0 when either is missing. */
  get duration(): number {
    if (!this.startDatetime || !this.endDatetime) return 0;
    return this.endDatetime.getTime() - this.startDatetime.getTime();
  }

  get color(): number {
    return sessionTypeColor(this.type);
  }

  /** The service's code of the type, passed on to the session detail and calendar entries. */
  get sessionType(): string {
    return sessionTypeCode(this.type);
  }

  get faculty(): Faculty {
    return firstFaculty(this.faculties);
  }
}
