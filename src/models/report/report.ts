import { type JsonMap, readDateTime, readEnum, readInt, readObjectList } from "../common/json_reader";

export enum EventType {
  In = "In",
  Out = "Out",
}

/** How the pupil attended a session; no reply carries it, the session report works it out. */
export enum LearnStatus {
  Leave = "Leave",
  HaveGone = "HaveGone",
  Late = "Late",
}

/** The server sends whole seconds; durations are held in milliseconds. */
function readSeconds(json: JsonMap, key: string): number | undefined {
  const seconds = readInt(json, key);
  return seconds === undefined ? undefined : seconds * 1000;
}

/** One entry into or exit from the class room. */
export class InOutEvent {
  constructor(
    readonly eventType: EventType,
    readonly eventTime?: Date,
  ) {}

  static fromJson(json: JsonMap): InOutEvent {
    return new InOutEvent(
      readEnum(json, "event_type", Object.values(EventType), EventType.In),
      readDateTime(json, "event_time"),
    );
  }
}

/** The attendance figures of one pupil in one session; durations in milliseconds. */
export class Report {
  /** Set by the session report once it has judged the attendance. */
  learnStatus?: LearnStatus;

  constructor(
    readonly onstageTime?: number,
    readonly speakingTime?: number,
    readonly authorizedTime?: number,
    readonly classDuration?: number,
    readonly startDatetime?: Date,
    readonly endDatetime?: Date,
    readonly inOutEvent?: InOutEvent[],
  ) {}

  static fromJson(json: JsonMap): Report {
    return new Report(
      readSeconds(json, "onstage_time"),
      readSeconds(json, "speaking_time"),
      readSeconds(json, "authorized_time"),
      readSeconds(json, "class_duration"),
      readDateTime(json, "start_datetime"),
      readDateTime(json, "end_datetime"),
      readObjectList(json, "in_out_event", InOutEvent.fromJson),
    );
  }
}
