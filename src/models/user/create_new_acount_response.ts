import { type JsonMap, readObject } from "../common/json_reader";
import { Message } from "../common/message";
import { UserModel } from "./user_model";

/**
 * The reply of adding a pupil account to the family: the new account, or on a refusal a user
 * whose fields carry the service's complaint about each field.
 */
export class CreateNewAcountResponse {
  constructor(
    readonly message: Message,
    readonly user?: UserModel,
  ) {}

  static fromJson(json: JsonMap): CreateNewAcountResponse {
    return new CreateNewAcountResponse(
      readObject(json, "message", Message.fromJson) ?? Message.empty(),
      readObject(json, "data", UserModel.fromJson),
    );
  }
}
