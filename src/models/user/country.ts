/*
 * Turns a country entry into a record and back, with the mark held as a boolean inside and as a
 * number outside. UserModel picks its selected country by that mark.
 */
import { type JsonMap, readFlag, readInt, readString } from "../common/json_reader";
import type { FieldsOf } from "./record_fields";

export class Country {
  readonly id?: number;
  readonly name?: string;
  readonly code?: string;
  /** Marks the user's country. */
  readonly isActive?: boolean;

  constructor(fields: FieldsOf<Country> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): Country {
    return new Country({
      id: readInt(json, "id"),
      name: readString(json, "name"),
      code: readString(json, "code"),
      isActive: readFlag(json, "is_active"),
    });
  }

  toJson(): JsonMap {
    // An unset isActive goes out as 0, not null, unlike the other fields.
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      code: this.code ?? null,
      is_active: this.isActive ? 1 : 0,
    };
  }
}
