import { type JsonMap, readString } from "../common/json_reader";

/** One weekly slot of a class; the server writes these keys in lower camel case. */
export class Timetable {
  constructor(
    readonly startTime?: string,
    readonly weekDay?: string,
    readonly endTime?: string,
    /** The slot's time span as the server writes it, such as "19:30 - 21:00". */
    readonly duration?: string,
  ) {}

  static fromJson(json: JsonMap): Timetable {
    return new Timetable(
      readString(json, "startTime"),
      readString(json, "weekDay"),
      readString(json, "endTime"),
      readString(json, "duration"),
    );
  }

  toJson(): JsonMap {
    return {
      startTime: this.startTime,
      weekDay: this.weekDay,
      endTime: this.endTime,
      duration: this.duration,
    };
  }
}
