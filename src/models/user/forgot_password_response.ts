import { type JsonMap, readString } from "../common/json_reader";
import type { Message } from "../common/message";
import { PembyResponse } from "../common/pemby_response";

/** The reply of asking for a password reset by e-mail. */
export class ForgotPasswordResponse {
  constructor(
    readonly message: Message,
    /** The address the reset was sent to. */
    readonly email?: string,
  ) {}

  static fromJson(json: JsonMap): ForgotPasswordResponse {
    const { message, data } = PembyResponse.fromJson(json);
    return new ForgotPasswordResponse(message, readString(data, "email"));
  }
}
