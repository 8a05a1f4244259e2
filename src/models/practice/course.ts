import { type JsonMap, readInt, readString } from "../common/json_reader";

/** A road-map branch as the server calls it: a course with its section and lesson counts. */
export class Course {
  constructor(
    readonly id: string | undefined,
    readonly name: string | undefined,
    readonly totalSections: number | undefined,
    readonly totalSubsections: number | undefined,
  ) {}

  static fromJson(json: JsonMap): Course {
    return new Course(
      readString(json, "id"),
      readString(json, "name"),
      readInt(json, "total_sections"),
      readInt(json, "total_subsections"),
    );
  }
}
