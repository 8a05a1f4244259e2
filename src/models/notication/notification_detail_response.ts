import { type JsonMap, readDateTime, readInt, readString } from "../common/json_reader";
import type { Message } from "../common/message";
import { PembyResponse } from "../common/pemby_response";

/** One notification in full, personal or public. */
export class NotificationDetailResponse {
  constructor(
    readonly title?: string,
    /** HTML, shown only through the sanitising view. */
    readonly content?: string,
    readonly iconUrl?: string,
    readonly totalUnread?: number,
    readonly createdAt?: Date,
    readonly senderFullname = "",
    /** The outcome, so a refusal is not shown as an empty notification. */
    readonly message?: Message,
  ) {}

  static fromJson(json: JsonMap): NotificationDetailResponse {
    const { message, data } = PembyResponse.fromJson(json);
    // Checked for its kind only.
    readInt(data, "is_read");
    return new NotificationDetailResponse(
      readString(data, "title"),
      readString(data, "content"),
      readString(data, "icon_url"),
      readInt(data, "total_unread"),
      readDateTime(data, "created_at", { strict: true }),
      readString(data, "sender_fullname") ?? "",
      message,
    );
  }
}
