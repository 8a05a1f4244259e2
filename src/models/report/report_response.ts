/*
 * Turns the reply for the report page into one read-only object. `ReportResponse.fromJson` first
 * has `PembyResponse` split the reply into message and data, then reads the figures, the sessions
 * and the practice time from the data part.
 */
import { type JsonMap, readInt, readObject, readObjectList, readString } from "../common/json_reader";
import type { Message } from "../common/message";
import { PembyResponse } from "../common/pemby_response";
import { Session } from "../session/session";

/** Practice time as hours and minutes. */
export class TotalTimePractice {
  constructor(
    readonly hours?: number,
    readonly minutes?: number,
  ) {}

  /**
   * Hours and minutes are read independently, so one may be undefined while the other is set.
   */
  static fromJson(json: JsonMap): TotalTimePractice {
    return new TotalTimePractice(readInt(json, "hours"), readInt(json, "minutes"));
  }
}

/** The learning report of the report page. */
export class ReportResponse {
  constructor(
    readonly message: Message,
    readonly sessions?: Session[],
    /** Percentage of correct answers. */
    readonly percentCorrec?: number,
    readonly sessionsYes?: number,
    /** HTML documents. */
    readonly textHtml?: string,
    readonly texttHtml2?: string,
    readonly totalQuestion?: number,
    readonly totalTimePractice?: TotalTimePractice,
  ) {}

  static fromJson(json: JsonMap): ReportResponse {
    const { message, data } = PembyResponse.fromJson(json);
    // The arguments are positional and neighbours share a type: swapping `percent_correc` and
    // `sessions_yes` would still compile but mix up the two figures.
    return new ReportResponse(
      message,
      readObjectList(data, "sessions", Session.fromJson),
      readInt(data, "percent_correc"),
      readInt(data, "sessions_yes"),
      readString(data, "text_html"),
      readString(data, "textt_html2"),
      readInt(data, "total_question"),
      readObject(data, "total_time_practice", TotalTimePractice.fromJson),
    );
  }
}
