import { type JsonMap, readObject, readString } from "../common/json_reader";
import { Message } from "../common/message";

/** The service's remark on a refused first password. */
export class Password {
  constructor(readonly password?: string) {}

  static fromJson(json: JsonMap): Password {
    return new Password(readString(json, "password"));
  }
}

/** The reply of setting a first password. */
export class CreatePassWordResponse {
  constructor(
    readonly password?: Password,
    readonly message?: Message,
  ) {}

  static fromJson(json: JsonMap): CreatePassWordResponse {
    return new CreatePassWordResponse(
      readObject(json, "data", Password.fromJson),
      readObject(json, "message", Message.fromJson),
    );
  }
}
