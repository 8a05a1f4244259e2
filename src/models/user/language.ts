/*
 * Carries a language entry between the service's map and a record without changing its values. The
 * mark stays a number here, where Country and UnitMoney turn theirs into a boolean, so UserModel
 * compares it with exactly 1 when it selects the language.
 */
import { type JsonMap, readInt, readString } from "../common/json_reader";
import type { FieldsOf } from "./record_fields";

/** One of the languages a user may choose for their account. */
export class Language {
  readonly title?: string;
  readonly flagUrl?: string;
  readonly code?: string;
  /** 1 marks the user's language. */
  readonly isActive?: number;
  readonly fileUrl?: string;

  constructor(fields: FieldsOf<Language> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): Language {
    return new Language({
      title: readString(json, "title"),
      flagUrl: readString(json, "flag_url"),
      code: readString(json, "code"),
      isActive: readInt(json, "is_active"),
      fileUrl: readString(json, "file_url"),
    });
  }

  toJson(): JsonMap {
    // A mark of 0 is kept as 0, since ?? replaces only null and undefined; an unset one goes out
    // as null.
    return {
      title: this.title ?? null,
      flag_url: this.flagUrl ?? null,
      code: this.code ?? null,
      is_active: this.isActive ?? null,
      file_url: this.fileUrl ?? null,
    };
  }
}
