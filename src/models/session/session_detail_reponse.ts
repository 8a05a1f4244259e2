/*
 * Decodes a reply that carries one session. The outcome is read from the top-level "message" and
 * the session from "detail" inside the unwrapped data, so either may be undefined without the
 * other.
 */
import { type JsonMap, readObject } from "../common/json_reader";
import { Message } from "../common/message";
import { PembyResponse } from "../common/pemby_response";
import { SessionDetail } from "./session_detail";

/** The reply of one session's detail. */
export class SessionDetailReponse {
  constructor(
    readonly message?: Message,
    readonly detail?: SessionDetail,
  ) {}

  static fromJson(json: JsonMap): SessionDetailReponse {
    const { data } = PembyResponse.fromJson(json);
    return new SessionDetailReponse(
      readObject(json, "message", Message.fromJson),
      readObject(data, "detail", SessionDetail.fromJson),
    );
  }
}
