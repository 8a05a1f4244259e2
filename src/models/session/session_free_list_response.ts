/*
 * Decodes one page of a paged reply. PembyResponse splits the reply into outcome and data, then
 * the page numbers and the sessions are read from data. By its type the outcome is required, while
 * the totals and the list may be undefined.
 */
import { type JsonMap, readInt, readObjectList } from "../common/json_reader";
import type { Message } from "../common/message";
import { PembyResponse } from "../common/pemby_response";
import { Session } from "./session";

/** One page of the free public sessions. */
export class SessionFreeListResponse {
  constructor(
    readonly message: Message,
    readonly totalSessionFree?: number,
    readonly currentPage?: number,
    readonly totalPage?: number,
    readonly sessions?: Session[],
  ) {}

  static fromJson(json: JsonMap): SessionFreeListResponse {
    const { message, data } = PembyResponse.fromJson(json);
    return new SessionFreeListResponse(
      message,
      readInt(data, "total_session_free"),
      readInt(data, "current_page"),
      readInt(data, "total_page"),
      readObjectList(data, "sessions", Session.fromJson),
    );
  }
}
