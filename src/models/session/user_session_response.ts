import { type JsonMap, readObject, readObjectList } from "../common/json_reader";
import { Message } from "../common/message";
import { Session } from "./session";

/** The pupil's sessions in a date range; "data" is the list itself, not an object. */
export class UserSessionResponse {
  constructor(
    readonly message: Message,
    readonly sessions: Session[],
  ) {}

  static fromJson(json: JsonMap): UserSessionResponse {
    return new UserSessionResponse(
      readObject(json, "message", Message.fromJson) ?? Message.empty(),
      readObjectList(json, "data", Session.fromJson) ?? [],
    );
  }
}
