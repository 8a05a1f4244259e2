import { type JsonMap, readBool, readInt, readString } from "../common/json_reader";
import type { FieldsOf } from "./record_fields";

/** An international curriculum. */
export class Curriculum {
  readonly name?: string;
  readonly id?: number;
  /** Whether the curriculum is divided into levels; true unless the server says otherwise. */
  readonly hasGrade?: boolean;

  constructor(fields: FieldsOf<Curriculum> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): Curriculum {
    return new Curriculum({
      name: readString(json, "name"),
      id: readInt(json, "id"),
      hasGrade: readBool(json, "has_grade") ?? true,
    });
  }
}

/** A level of an international curriculum. */
export class GradeInternational {
  readonly name?: string;
  readonly id?: number;
  readonly hasSubject?: boolean;

  constructor(fields: FieldsOf<GradeInternational> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): GradeInternational {
    return new GradeInternational({
      name: readString(json, "name"),
      id: readInt(json, "id"),
      hasSubject: readBool(json, "has_subject"),
    });
  }
}
