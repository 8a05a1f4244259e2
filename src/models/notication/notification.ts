import { type JsonMap, readDateTime, readInt, readString } from "../common/json_reader";

/** One notification of the list. */
export class Notify {
  constructor(
    /** 0 unread; any other value read. */
    readonly isRead?: number,
    readonly iconUrl?: string,
    /** The routing payload as JSON text, handed to the notification router on a tap. */
    readonly params?: string,
    readonly datetime?: Date,
    readonly content?: string,
    readonly shortDescription?: string,
    readonly title?: string,
    readonly id?: number,
  ) {}

  static fromJson(json: JsonMap): Notify {
    return new Notify(
      readInt(json, "is_read"),
      readString(json, "icon_url"),
      readString(json, "params"),
      readDateTime(json, "datetime", { strict: true }),
      readString(json, "content"),
      readString(json, "short_description"),
      readString(json, "title"),
      readInt(json, "id"),
    );
  }

  /** The short description is not written back. */
  toJson(): JsonMap {
    return {
      is_read: this.isRead ?? null,
      icon_url: this.iconUrl ?? null,
      params: this.params ?? null,
      datetime: this.datetime?.toISOString() ?? null,
      content: this.content ?? null,
      title: this.title ?? null,
      id: this.id ?? null,
    };
  }
}
