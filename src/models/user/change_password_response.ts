import { type JsonMap, readString } from "../common/json_reader";
import type { Message } from "../common/message";
import { PembyResponse } from "../common/pemby_response";

/** The service's complaint about each field of the password form; none for a field it accepts. */
class ChangePasswordError {
  constructor(
    readonly currentPassword?: string,
    readonly password?: string,
    readonly confirmPassword?: string,
  ) {}

  static fromJson(json: JsonMap): ChangePasswordError {
    return new ChangePasswordError(
      readString(json, "current_password"),
      readString(json, "password"),
      readString(json, "confirm_password"),
    );
  }

  toJson(): JsonMap {
    return {
      current_password: this.currentPassword ?? null,
      password: this.password ?? null,
      confirm_password: this.confirmPassword ?? null,
    };
  }
}

// The record's own name shadows the global `Error`: import it under an alias.
export { ChangePasswordError as Error };

/** The reply of changing the password. */
export class ChangePasswordResponse {
  constructor(
    readonly error: ChangePasswordError | undefined,
    readonly success: boolean,
    readonly message: Message,
  ) {}

  static fromJson(json: JsonMap): ChangePasswordResponse {
    const { data, message } = PembyResponse.fromJson(json);
    const error = data === undefined ? undefined : ChangePasswordError.fromJson(data);
    return new ChangePasswordResponse(error, message.error_no === 1, message);
  }
}
