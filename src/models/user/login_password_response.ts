import type { JsonMap } from "../common/json_reader";
import type { Message } from "../common/message";
import { PembyResponse } from "../common/pemby_response";

/** The reply of signing in with phone number and password. */
export class LoginPasswordResponse {
  constructor(
    readonly message: Message,
    /** The bearer token of the signed-in user. */
    readonly token?: string,
  ) {}

  static fromJson(json: JsonMap): LoginPasswordResponse {
    const { message, token } = PembyResponse.fromJson(json);
    return new LoginPasswordResponse(message, token);
  }
}
