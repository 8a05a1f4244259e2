/*
 * Reads the session shown on the detail page and works out its end and its length as text.
 * `SessionDetail.fromJson` maps the service's codes to enumerations, fills in defaults and passes
 * the values to the constructor, which derives the duration fields from the minutes and the start.
 * The fields are read-only, so the derived values cannot drift from what they came from.
 */
import { DateTimeHelper } from "../../helpers/date_time_helper";
import {
  type JsonMap,
  readDateTime,
  readInt,
  readMap,
  readObjectList,
  readString,
  readStringList,
} from "../common/json_reader";
import { Faculty, firstFaculty } from "./faculty";
import { Session } from "./session";

/**
 * The state of a session on its detail page. The state pill of the shared views has an
 * enumeration of the same name with other members; it is called `SessionPillState` there.
 */
export enum SessionState {
  confirm = "confirm",
  done = "done",
  cancel = "cancel",
  /**
   * Also the result for a missing or unknown code.
   */
  draft = "draft",
}

/** The pupil's registration for a session. */
export enum RegisterState {
  /**
   * The service's code for this state is "RECEIVED", so the member's name cannot be used to match
   * it.
   */
  New = "New",
  Approve = "Approve",
  Cancel = "Cancel",
  Unregistered = "Unregistered",
}

const sessionStates: Record<string, SessionState> = {
  confirm: SessionState.confirm,
  done: SessionState.done,
  cancel: SessionState.cancel,
};

/**
 * The keys are the service's codes and must keep their capitals, as the lookup is by exact case.
 */
const registerStates: Record<string, RegisterState> = {
  RECEIVED: RegisterState.New,
  APPROVE: RegisterState.Approve,
  CANCEL: RegisterState.Cancel,
};

/**
 * Only the table's own keys count. A plain index would also find inherited names, so the text
 * "constructor" would return a function and not the fallback.
 */
function lookUp<T>(table: Record<string, T>, text: string | undefined, fallback: T): T {
  return text !== undefined && Object.hasOwn(table, text) ? (table[text] as T) : fallback;
}

const minuteMs = 60_000;

/** The share link of a session. */
export class Share {
  constructor(readonly url?: string) {}

  static fromJson(json: JsonMap): Share {
    return new Share(readString(json, "url"));
  }
}

/** One session as its detail page shows it. */
export class SessionDetail {
  /** Milliseconds; the server sends whole minutes. */
  readonly duration?: number;
  readonly durationText?: string;
  readonly endDatetime?: Date;

  /**
   * `durationMinutes` is a plain parameter, not a field, so the length is kept in milliseconds
   * alone.
   */
  constructor(
    readonly sessionName: string | undefined,
    readonly maxStudent: number | undefined,
    readonly avatars: string[],
    readonly videoUrl: string | undefined,
    readonly description: string,
    readonly sessions: Session[],
    readonly faculties: Faculty[],
    readonly countStudent: number | undefined,
    readonly subsectionId: number | undefined,
    readonly startDatetime: Date | undefined,
    durationMinutes: number | undefined,
    readonly state: SessionState,
    readonly registerState: RegisterState,
    readonly linkJoin: string | undefined,
    readonly share: Share | undefined,
  ) {
    // This must be set first, as the two fields below are computed from it. 90 minutes become
    // 5,400,000, which reads "01:30".
    this.duration = durationMinutes === undefined ? undefined : durationMinutes * minuteMs;
    this.durationText = this.duration === undefined ? undefined : DateTimeHelper.parseTime(this.duration);
    // The test is against undefined, not for a falsy value, so a duration of 0 still gives an end,
    // equal to the start.
    this.endDatetime =
      startDatetime === undefined || this.duration === undefined
        ? undefined
        : new Date(startDatetime.getTime() + this.duration);
  }

  static fromJson(json: JsonMap): SessionDetail {
    const share = readMap(json, "share");
    // The arguments are positional, and `count_student` and `subsection_id` are both numbers, so a
    // swap would not be caught by the compiler.
    return new SessionDetail(
      readString(json, "session_name"),
      readInt(json, "max_student"),
      readStringList(json, "avatars") ?? [],
      readString(json, "video_url"),
      readString(json, "description") ?? "",
      readObjectList(json, "sessions", Session.fromJson) ?? [],
      readObjectList(json, "faculties", Faculty.fromJson) ?? [],
      readInt(json, "count_student"),
      readInt(json, "subsection_id"),
      readDateTime(json, "start_datetime"),
      readInt(json, "session_duration"),
      lookUp(sessionStates, readString(json, "session_state"), SessionState.draft),
      lookUp(registerStates, readString(json, "register_state"), RegisterState.Unregistered),
      readString(json, "link_join"),
      share && Object.keys(share).length > 0 ? Share.fromJson(share) : undefined,
    );
  }

  /**
   * Gives a placeholder teacher when the list is empty, so callers need no check.
   */
  get faculty(): Faculty {
    return firstFaculty(this.faculties);
  }
}
