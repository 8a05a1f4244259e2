import { type JsonMap, readObject, readString } from "../common/json_reader";
import { Message } from "../common/message";
import { PembyResponse } from "../common/pemby_response";

/** The reply of registering for a free session, cancelling it, or registering for a mock test. */
export class SessionDetailRegisterResponse {
  constructor(
    readonly message?: Message,
    /** The confirmation the mock-test form shows on success. */
    readonly dataMessage?: string,
  ) {}

  static fromJson(json: JsonMap): SessionDetailRegisterResponse {
    const { data } = PembyResponse.fromJson(json);
    return new SessionDetailRegisterResponse(
      readObject(json, "message", Message.fromJson),
      readString(data, "message"),
    );
  }
}
