/*
 * Reads a currency entry and writes it back, holding the service's number mark as a boolean in
 * between. UserModel selects the user's currency by it.
 */
import { type JsonMap, readFlag, readString } from "../common/json_reader";
import type { FieldsOf } from "./record_fields";

/** A currency the user may pay in. */
export class UnitMoney {
  readonly code?: string;
  readonly name?: string;
  /** Marks the user's currency. */
  readonly isActive?: boolean;

  constructor(fields: FieldsOf<UnitMoney> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): UnitMoney {
    return new UnitMoney({
      code: readString(json, "code"),
      name: readString(json, "name"),
      isActive: readFlag(json, "is_active"),
    });
  }

  toJson(): JsonMap {
    // Only a true mark gives 1; false and undefined both give 0.
    return { code: this.code ?? null, name: this.name ?? null, is_active: this.isActive ? 1 : 0 };
  }
}
