import { logger } from "../../platform/logger/logger";
import { asJsonMap, type JsonMap, ReplyFormatError, readObject } from "../common/json_reader";
import { Message } from "../common/message";
import { GradeSubject } from "./grade_subject";

/**
 * The grades of the national curriculum with their subjects; also the reply of choosing a
 * grade or an international level, whose callers keep only the `message`.
 */
export class GradeSubjectResponse {
  constructor(
    readonly data: GradeSubject[],
    readonly message?: Message,
  ) {}

  static fromJson(json: JsonMap): GradeSubjectResponse {
    return new GradeSubjectResponse(readGrades(json.data), readObject(json, "message", Message.fromJson));
  }

  toJson(): JsonMap {
    return { data: this.data.map((grade) => grade.toJson()) };
  }
}

/**
 * A list is read whole: one grade that cannot be read fails the reply rather than delivering a
 * shortened list. The choice replies may carry an object or a text here instead of a list;
 * that holds no grades and is passed over, so their outcome still arrives.
 */
function readGrades(value: unknown): GradeSubject[] {
  if (value === undefined || value === null) return [];
  if (Array.isArray(value)) {
    return value.map((element, index) => GradeSubject.fromJson(asJsonMap(element, `data[${index}]`)));
  }
  if (typeof value === "string" || typeof value === "object") {
    const length = typeof value === "string" ? value.length : Object.keys(value).length;
    if (length > 0) logger.warn('Grade-subject reply: "data" holds no list of grades');
    return [];
  }
  throw new ReplyFormatError("data", "a list", value);
}
