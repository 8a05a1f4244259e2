import { settings } from "../../settings";
import { asJsonMap, type JsonMap, readMap, readObject, readString } from "./json_reader";
import { Message } from "./message";

/** Address of the placeholder picture put in place of a missing image where a model says so. */
export const placeholderImageUrl: string = settings.placeholderImageUrl;

/** The envelope every reply comes in: the payload `data` and the outcome `message`. */
export class PembyResponse {
  constructor(
    readonly message: Message,
    readonly data?: JsonMap,
    readonly token?: string,
    readonly password?: string,
  ) {}

  static fromJson(json: JsonMap): PembyResponse {
    const data = readMap(json, "data");
    const password = readString(data, "password");
    const message = readObject(json, "message", Message.fromJson) ?? Message.empty();
    const token = readString(data, "token");
    return new PembyResponse(message, data, token, password);
  }

  /** Reads a decoded reply body, failing when it is not a JSON object. */
  static fromBody(body: unknown): PembyResponse {
    return PembyResponse.fromJson(asJsonMap(body));
  }
}
