import { type JsonMap, readInt, readObjectList } from "../common/json_reader";
import type { Message } from "../common/message";
import { PembyResponse } from "../common/pemby_response";
import { Notify } from "./notification";

/** One page of notifications; also the reply of marking notifications read and of deleting them. */
export class NoticationResponse {
  constructor(
    readonly message: Message,
    readonly totalNotication?: number,
    readonly totalPage?: number,
    readonly totalUnread?: number,
    readonly notifications?: Notify[],
  ) {}

  static fromJson(json: JsonMap): NoticationResponse {
    const { message, data } = PembyResponse.fromJson(json);
    // Checked for its kind only: the list screen counts pages itself.
    readInt(data, "current_page");
    return new NoticationResponse(
      message,
      readInt(data, "total_notication"),
      readInt(data, "total_page"),
      readInt(data, "total_unread"),
      readObjectList(data, "notifications", Notify.fromJson),
    );
  }
}
