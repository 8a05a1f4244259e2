/*
 * Decodes a course syllabus into a tree: parts hold sessions, sessions hold lessons, and a lesson
 * may hold a thumbnail. Each level hands the next level's fromJson to the reader, so one call on
 * the whole reply builds every level. The totals are copied as sent, not counted from the lists,
 * so the two can differ.
 */
import { type JsonMap, readInt, readObject, readObjectList, readString } from "../common/json_reader";
import type { Message } from "../common/message";
import { PembyResponse } from "../common/pemby_response";

export class ThumbnailSyllabus {
  constructor(readonly link?: string) {}

  /**
   * Handed over as a bare function by LessonSyllabus, so it names its class; `this` would be lost
   * in such a call.
   */
  static fromJson(json: JsonMap): ThumbnailSyllabus {
    return new ThumbnailSyllabus(readString(json, "link"));
  }
}

export class LessonSyllabus {
  constructor(
    readonly name?: string,
    readonly totalProblems?: number,
    readonly id?: number,
    readonly thumbnail?: ThumbnailSyllabus,
    readonly totalVideos?: number,
  ) {}

  static fromJson(json: JsonMap): LessonSyllabus {
    return new LessonSyllabus(
      readString(json, "name"),
      readInt(json, "total_problems"),
      readInt(json, "id"),
      readObject(json, "thumbnail", ThumbnailSyllabus.fromJson),
      readInt(json, "total_videos"),
    );
  }
}

export class SessionSyllabus {
  constructor(
    readonly name?: string,
    readonly totalLessons?: number,
    readonly id?: number,
    readonly index?: number,
    readonly lessons?: LessonSyllabus[],
    readonly totalProblems?: number,
  ) {}

  static fromJson(json: JsonMap): SessionSyllabus {
    // The arguments are positional and four of them are optional numbers, so a swapped pair would
    // still compile; keep them in the constructor's order.
    return new SessionSyllabus(
      readString(json, "name"),
      readInt(json, "total_lessons"),
      readInt(json, "id"),
      readInt(json, "index"),
      readObjectList(json, "lessons", LessonSyllabus.fromJson),
      readInt(json, "total_problems"),
    );
  }
}

/** One part of a course's syllabus. */
export class Syllabus {
  constructor(
    readonly totalSessions?: number,
    readonly totalProblems?: number,
    readonly sessions?: SessionSyllabus[],
  ) {}

  static fromJson(json: JsonMap): Syllabus {
    return new Syllabus(
      readInt(json, "total_sessions"),
      readInt(json, "total_problems"),
      readObjectList(json, "sessions", SessionSyllabus.fromJson),
    );
  }
}

/** The syllabus of a course: parts, of sessions, of lessons. */
export class SyllabusReponse {
  constructor(
    readonly message: Message,
    readonly syllabus?: Syllabus[],
  ) {}

  static fromJson(json: JsonMap): SyllabusReponse {
    const { message, data } = PembyResponse.fromJson(json);
    return new SyllabusReponse(message, readObjectList(data, "syllabus", Syllabus.fromJson));
  }
}
