/*
 * Reads the subject list of the international programme. The reply is used twice: once directly
 * for its message, once through the shared envelope for the data that holds the totals and the
 * subjects.
 */
import { type JsonMap, readInt, readObject, readObjectList, readString } from "../common/json_reader";
import { Message } from "../common/message";
import { PembyResponse } from "../common/pemby_response";

/** One subject of the international programme. */
export class Subject {
  constructor(
    readonly totalExercise: number | undefined,
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly logoUrl: string | undefined,
    readonly totalLesson: number | undefined,
  ) {}

  static fromJson(json: JsonMap): Subject {
    const subject = new Subject(
      readInt(json, "total_exercise"),
      readInt(json, "id"),
      readString(json, "name"),
      readString(json, "logo_url"),
      readInt(json, "total_lesson"),
    );
    // Neither value is kept, but reading them still rejects a subject that sends one with the
    // wrong type.
    readInt(json, "process");
    readInt(json, "grade_id");
    return subject;
  }
}

/** The subjects of the pupil's international programme. */
export class WizenoseSubjectsResponse {
  constructor(
    readonly message: Message | undefined,
    readonly totalSubject: number | undefined,
    readonly totalTarget: number | undefined,
    readonly subjects: Subject[] | undefined,
  ) {}

  static fromJson(json: JsonMap): WizenoseSubjectsResponse {
    // Read from the body itself, so a reply without a message gives undefined here, where the
    // envelope would supply an empty Message.
    const message = readObject(json, "message", Message.fromJson);
    const { data } = PembyResponse.fromJson(json);
    return new WizenoseSubjectsResponse(
      message,
      readInt(data, "total_subject"),
      readInt(data, "total_target"),
      readObjectList(data, "subjects", Subject.fromJson),
    );
  }
}
