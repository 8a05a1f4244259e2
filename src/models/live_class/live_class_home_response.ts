import { type JsonMap, readInt, readMap, readObject, readObjectList } from "../common/json_reader";
import { Message } from "../common/message";
import { Batch } from "../our_class/batch";
import { Session } from "../session/session";

/** The live class home: today's sessions, the upcoming ones and the pupil's classes. */
export class SessionsResponse {
  constructor(
    readonly message?: Message,
    /** The lists are absent, not empty, when the reply has no "data". */
    readonly sessions?: Session[],
    readonly sessionUpcoming?: Session[],
    readonly batchs?: Batch[],
    readonly totalSessionFree?: number,
    readonly totalBatch?: number,
  ) {}

  static fromJson(json: JsonMap): SessionsResponse {
    const message = readObject(json, "message", Message.fromJson);
    const data = readMap(json, "data");
    if (data === undefined) return new SessionsResponse(message);
    return new SessionsResponse(
      message,
      readObjectList(data, "sessions", Session.fromJson) ?? [],
      readObjectList(data, "session_upcoming", Session.fromJson) ?? [],
      readObjectList(data, "batchs", Batch.fromJson) ?? [],
      readInt(data, "total_session_free"),
      readInt(data, "total_batch"),
    );
  }
}
