/*
 * Holds one grade with its nested subjects and maps between the reply's keys and the fields. Every
 * field is optional, but a value of the wrong kind, in the grade or in its subject list, fails the
 * whole read.
 */
import { type JsonMap, readInt, readObjectList, readString } from "../common/json_reader";
import { Subject } from "../session/subject";

/** A grade of the national curriculum with its subjects. */
export class GradeSubject {
  constructor(
    /** The grade's short label. */
    readonly shortName?: string,
    readonly gradeTitle?: string,
    readonly gradeDescription?: string,
    readonly id?: number,
    readonly name?: string,
    readonly subjects?: Subject[],
  ) {}

  static fromJson(json: JsonMap): GradeSubject {
    // The arguments go by position, and several neighbours are strings, so a swapped pair would
    // still compile.
    return new GradeSubject(
      readString(json, "short_name"),
      readString(json, "grade_title"),
      readString(json, "grade_description"),
      readInt(json, "id"),
      readString(json, "name"),
      readObjectList(json, "subjects", Subject.fromJson),
    );
  }

  /** The subjects are not written back. */
  toJson(): JsonMap {
    // `JSON.stringify` drops undefined but keeps null, so every key stays in the text.
    return {
      short_name: this.shortName ?? null,
      grade_title: this.gradeTitle ?? null,
      grade_description: this.gradeDescription ?? null,
      id: this.id ?? null,
      subjects: null,
      name: this.name ?? null,
    };
  }
}
