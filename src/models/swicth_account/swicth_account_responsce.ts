import { type JsonMap, readObjectList, readString } from "../common/json_reader";
import type { Message } from "../common/message";
import { PembyResponse } from "../common/pemby_response";
import { UserModel } from "../user/user_model";

/** The family's accounts one may switch to, and the reply of switching. */
export class SwicthAccountResponsce {
  constructor(
    readonly message: Message,
    readonly users?: UserModel[],
    /** The token of the account switched to. */
    readonly token?: string,
  ) {}

  static fromJson(json: JsonMap): SwicthAccountResponsce {
    const { message, data } = PembyResponse.fromJson(json);
    return new SwicthAccountResponsce(
      message,
      readObjectList(data, "users", UserModel.fromJson),
      readString(data, "token"),
    );
  }
}
