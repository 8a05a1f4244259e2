/*
 * Reads the detail of one class, with its subjects, sessions, slots and teachers built by their
 * own fromJson functions. Absent lists stay undefined here, whereas Batch turns its own into empty
 * ones, so callers must check before looping. Only AllSubject can be written back to JSON.
 */
import {
  type JsonMap,
  readFlag,
  readInt,
  readObject,
  readObjectList,
  readString,
} from "../common/json_reader";
import { Faculty, firstFaculty } from "../session/faculty";
import { Session } from "../session/session";
import { Subject } from "../session/subject";
import { Timetable } from "./timetable";

/** One subject of a class and the pupil's level in it. */
export class AllSubject {
  readonly id?: number;
  readonly level?: number;
  /** Whether the pupil registered for the subject. */
  readonly register: boolean;

  /**
   * With no argument the id and level are undefined and register is false, so register is a
   * definite boolean.
   */
  constructor(fields: { id?: number; level?: number; register?: boolean } = {}) {
    this.id = fields.id;
    this.level = fields.level;
    this.register = fields.register ?? false;
  }

  static fromJson(json: JsonMap): AllSubject {
    return new AllSubject({
      id: readInt(json, "id"),
      level: readInt(json, "level"),
      register: readFlag(json, "register"),
    });
  }

  /** The flag goes back as the number the server sends, so the map reads back the same. */
  toJson(): JsonMap {
    // For example, register 1 becomes true and is written as 1. A missing id or level stays as an
    // undefined value, which JSON.stringify leaves out.
    return { id: this.id, level: this.level, register: this.register ? 1 : 0 };
  }
}

/** One class in detail. */
export class OurBatchDetail {
  constructor(
    readonly totalOffSessions: number | undefined,
    readonly allSubject: AllSubject[] | undefined,
    readonly totalSession: number | undefined,
    readonly sessions: Session[] | undefined,
    readonly sessionCount: number | undefined,
    readonly batchCode: string | undefined,
    readonly batchType: string | undefined,
    readonly totalOnSessions: number | undefined,
    readonly calendar: Timetable[] | undefined,
    readonly faculties: Faculty[] | undefined,
    readonly subject: Subject | undefined,
  ) {}

  static fromJson(json: JsonMap): OurBatchDetail {
    return new OurBatchDetail(
      readInt(json, "total_off_sessions"),
      readObjectList(json, "all_subject", AllSubject.fromJson),
      readInt(json, "total_session"),
      readObjectList(json, "sessions", Session.fromJson),
      readInt(json, "session_count"),
      readString(json, "batch_code"),
      readString(json, "batch_type"),
      readInt(json, "total_on_sessions"),
      readObjectList(json, "calendar", Timetable.fromJson),
      readObjectList(json, "faculties", Faculty.fromJson),
      readObject(json, "subject", Subject.fromJson),
    );
  }

  /**
   * The list may be undefined here and is passed on as it is, so firstFaculty has to accept a
   * missing list.
   */
  get faculty(): Faculty {
    return firstFaculty(this.faculties);
  }
}
