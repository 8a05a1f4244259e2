import { type JsonMap, readMap, readObject, readString } from "../common/json_reader";
import { Message } from "../common/message";
import { PembyResponse } from "../common/pemby_response";
import { UserModel } from "./user_model";

/**
 * The reply of a profile save: the saved user, or on a refusal a user whose fields carry the
 * service's complaint about each field.
 */
export class UpdateProfileResponse {
  constructor(
    readonly message?: Message,
    readonly user?: UserModel,
    /** The address a confirmation e-mail went to. */
    readonly email?: string,
  ) {}

  static fromJson(json: JsonMap): UpdateProfileResponse {
    const message = readObject(json, "message", Message.fromJson);
    const data = readMap(json, "data");
    const user = data !== undefined && Object.keys(data).length > 0 ? UserModel.fromJson(data) : undefined;
    const envelope = PembyResponse.fromJson(json);
    return new UpdateProfileResponse(message, user, readString(envelope.data, "email"));
  }
}
