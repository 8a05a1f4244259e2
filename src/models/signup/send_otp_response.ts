import { type JsonMap, readInt } from "../common/json_reader";
import type { Message } from "../common/message";
import { PembyResponse } from "../common/pemby_response";

/** The reply of each request that sends a one-time code by text message. */
export class SendOTPResponse {
  constructor(
    readonly message: Message,
    /** Seconds before a new code may be asked for. */
    readonly expiryTime?: number,
  ) {}

  static fromJson(json: JsonMap): SendOTPResponse {
    const { message, data } = PembyResponse.fromJson(json);
    return new SendOTPResponse(message, readInt(data, "expiry_time"));
  }
}
