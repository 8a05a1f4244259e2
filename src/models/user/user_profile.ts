/*
 * Joins two sibling entries of the reply's data, the user and the parent's contact, into one
 * UserModel, and splits them again on writing. The message is read from the outer map and isn't
 * written back.
 */
import { type JsonMap, readObject } from "../common/json_reader";
import { Message } from "../common/message";
import { PembyResponse } from "../common/pemby_response";
import { Parent } from "./parent";
import { UserModel } from "./user_model";

/** The reply of the profile request: the user with, when there is one, the parent's contact. */
export class UserProfile {
  constructor(
    readonly user?: UserModel,
    readonly message?: Message,
  ) {}

  static fromJson(json: JsonMap): UserProfile {
    const { data } = PembyResponse.fromJson(json);
    const message = readObject(json, "message", Message.fromJson);
    const user = readObject(data, "user", UserModel.fromJson);
    // Without a user, any parent contact is dropped, but the message is kept.
    if (user === undefined) return new UserProfile(undefined, message);
    const parent = readObject(data, "parent", Parent.fromJson) ?? new Parent();
    // The fields are readonly, so a new model is built. Spreading copies only the data, and the
    // constructor call gives it back its methods, which toJson needs.
    return new UserProfile(new UserModel({ ...user, parent }), message);
  }

  toJson(): JsonMap {
    if (this.user === undefined) return {};
    const json: JsonMap = { user: this.user.toJson() };
    if (this.user.parent !== undefined) json.parent = this.user.parent.toJson();
    return json;
  }
}
