/*
 * Reads the store-version reply: fromJson unwraps the shared envelope once, then looks up the same
 * "version" key in two separate maps, "android" and "ios", so either version can be undefined
 * without the other.
 */
import { type JsonMap, readMap, readString } from "../common/json_reader";
import type { Message } from "../common/message";
import { PembyResponse } from "../common/pemby_response";

/** The app's current version in the two stores. */
export class VersionAppResponse {
  constructor(
    readonly message: Message,
    readonly androidVersion?: string,
    readonly iosVersion?: string,
  ) {}

  static fromJson(json: JsonMap): VersionAppResponse {
    const { message, data } = PembyResponse.fromJson(json);
    return new VersionAppResponse(
      message,
      readString(readMap(data, "android"), "version"),
      readString(readMap(data, "ios"), "version"),
    );
  }
}
