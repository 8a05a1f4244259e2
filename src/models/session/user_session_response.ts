import { type JsonMap, readObject, readObjectList, readObjectListInSlices } from "../common/json_reader";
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

  /** As `fromJson`, over several tasks: a year of a busy pupil's sessions is a long list. */
  static async fromJsonInSlices(json: JsonMap): Promise<UserSessionResponse> {
    return new UserSessionResponse(
      readObject(json, "message", Message.fromJson) ?? Message.empty(),
      (await readObjectListInSlices(json, "data", Session.fromJson)) ?? [],
    );
  }
}
