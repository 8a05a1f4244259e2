/*
 * Unwraps the reply envelope and keeps the picture paths with the root they belong to.
 */
import { type JsonMap, readString, readStringList } from "../common/json_reader";
import { PembyResponse } from "../common/pemby_response";

/** The pictures a user may pick as avatar: paths under `urlRoot`. */
export class DefaultAvatarResponseModel {
  constructor(
    readonly avatars?: string[],
    readonly urlRoot?: string,
  ) {}

  static fromJson(json: JsonMap): DefaultAvatarResponseModel {
    const { data } = PembyResponse.fromJson(json);
    return new DefaultAvatarResponseModel(readStringList(data, "avatars"), readString(data, "url_root"));
  }

  toJson(): JsonMap {
    // Writes the two values flat, without the envelope that fromJson unwraps, and null for
    // whichever is undefined.
    return { avatars: this.avatars ?? null, url_root: this.urlRoot ?? null };
  }
}
