/*
 * Maps the contact's four texts to and from the service's keys. UserProfile also builds one with
 * no fields when a user arrives without a contact, so every field may be undefined.
 */
import { type JsonMap, readString } from "../common/json_reader";
import type { FieldsOf } from "./record_fields";

/** The parent's contact, attached to a pupil's profile. */
export class Parent {
  readonly phoneNumber?: string;
  readonly phoneCode?: string;
  readonly email?: string;
  readonly name?: string;

  constructor(fields: FieldsOf<Parent> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): Parent {
    return new Parent({
      phoneNumber: readString(json, "phone_number"),
      phoneCode: readString(json, "phone_code"),
      email: readString(json, "email"),
      name: readString(json, "name"),
    });
  }

  toJson(): JsonMap {
    // An empty contact still writes all four keys, each null.
    return {
      phone_code: this.phoneCode ?? null,
      phone_number: this.phoneNumber ?? null,
      email: this.email ?? null,
      name: this.name ?? null,
    };
  }
}
