import type { JsonMap } from "../common/json_reader";
import type { Message } from "../common/message";
import { PembyResponse } from "../common/pemby_response";

/** The reply of checking a one-time code. */
export class VerifyOTPResponse {
  constructor(
    readonly message: Message,
    /** The short-lived token the next request of the same flow sends as its authorisation. */
    readonly token?: string,
  ) {}

  static fromJson(json: JsonMap): VerifyOTPResponse {
    const { message, token } = PembyResponse.fromJson(json);
    return new VerifyOTPResponse(message, token);
  }
}
