import { type JsonMap, readInt, readString } from "../common/json_reader";
import type { FieldsOf } from "./record_fields";

/** A grade of the Vietnamese curriculum. */
export class Grade {
  /** -1 when the server sends a grade without an id. */
  readonly id?: number;
  readonly name?: string;

  constructor(fields: FieldsOf<Grade> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): Grade {
    return new Grade({ id: readInt(json, "id") ?? -1, name: readString(json, "name") ?? "" });
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, name: this.name ?? null };
  }
}
