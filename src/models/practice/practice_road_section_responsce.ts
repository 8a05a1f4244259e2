/*
 * Turns the reply for one road-map course into a single object: the envelope is split into message
 * and data, and the course, its subject and its sections are read from data.
 */
import { type JsonMap, readMap, readObjectList } from "../common/json_reader";
import type { Message } from "../common/message";
import { PembyResponse } from "../common/pemby_response";
import { Subject } from "../session/subject";
import { Course } from "./course";
import { Section } from "./section";

/** One road-map course (branch) with its sections. */
export class CourseResponsce {
  constructor(
    readonly message: Message,
    readonly subject: Subject,
    readonly course: Course,
    readonly sections: Section[] | undefined,
  ) {}

  static fromJson(json: JsonMap): CourseResponsce {
    const { message, data } = PembyResponse.fromJson(json);
    // A missing subject or course is parsed from an empty map, so both fields hold an object;
    // sections has no such fallback.
    return new CourseResponsce(
      message,
      Subject.fromJson(readMap(data, "subject") ?? {}),
      Course.fromJson(readMap(data, "course") ?? {}),
      readObjectList(data, "sections", Section.fromJson),
    );
  }
}
