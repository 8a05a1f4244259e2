/*
 * Reads cities and districts from reply maps and writes them back under the service's key names.
 * Values without a reading stay undefined in the records and go out as null, so toJson gives a
 * full set of keys each time.
 */
import { type JsonMap, readInt, readString } from "../common/json_reader";
import type { FieldsOf } from "./record_fields";

export class City {
  readonly name?: string;
  readonly code?: string;
  /** The service sends this id as a number or as text; it is kept as sent. */
  readonly id?: unknown;

  constructor(fields: FieldsOf<City> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): City {
    // The id skips the typed readers, so 7 and "7" both pass through unchanged; only a null id is
    // turned into undefined, which toJson turns back into null.
    return new City({
      name: readString(json, "name"),
      code: readString(json, "code"),
      id: json.id ?? undefined,
    });
  }

  toJson(): JsonMap {
    return { name: this.name ?? null, code: this.code ?? null, id: this.id ?? null };
  }
}

/** A district of a city. */
export class District {
  readonly cityId?: number;
  readonly name?: string;
  readonly code?: string;
  readonly id?: number;

  constructor(fields: FieldsOf<District> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): District {
    return new District({
      cityId: readInt(json, "city_id"),
      name: readString(json, "name"),
      code: readString(json, "code"),
      id: readInt(json, "id"),
    });
  }

  toJson(): JsonMap {
    return {
      city_id: this.cityId ?? null,
      name: this.name ?? null,
      code: this.code ?? null,
      id: this.id ?? null,
    };
  }
}
