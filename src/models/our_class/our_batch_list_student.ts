import { type JsonMap, readString } from "../common/json_reader";

/** One pupil of a class. */
export class Student {
  constructor(
    readonly avatar?: string,
    /** As the server sends it: "on" or "off". */
    readonly learningStatus?: string,
    readonly fullName?: string,
    readonly gender?: string,
  ) {}

  static fromJson(json: JsonMap): Student {
    return new Student(
      readString(json, "avatar"),
      readString(json, "learning_status"),
      readString(json, "full_name"),
      readString(json, "gender"),
    );
  }
}
