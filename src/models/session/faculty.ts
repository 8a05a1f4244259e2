import { type JsonMap, readString } from "../common/json_reader";
import { placeholderImageUrl } from "../common/pemby_response";

/** One teacher. A missing picture is replaced by the placeholder, and `noAvatar` says so. */
export class Faculty {
  readonly avatar: string;
  readonly name?: string;
  readonly noAvatar: boolean;

  constructor(fields: { avatar?: string; name?: string } = {}) {
    const { avatar } = fields;
    this.noAvatar = avatar === undefined || avatar === "";
    this.avatar = avatar === undefined || avatar === "" ? placeholderImageUrl : avatar;
    this.name = fields.name;
  }

  static fromJson(json: JsonMap): Faculty {
    return new Faculty({ avatar: readString(json, "avatar"), name: readString(json, "name") });
  }

  /** Stands in wherever a record has no teacher. */
  static placeholder(): Faculty {
    return new Faculty({ name: "..." });
  }

  toJson(): JsonMap {
    return { avatar: this.avatar, name: this.name };
  }
}

/** The first teacher of a record's list, or a new placeholder teacher when there is none. */
export function firstFaculty(faculties: readonly Faculty[] | undefined): Faculty {
  return faculties?.[0] ?? Faculty.placeholder();
}
