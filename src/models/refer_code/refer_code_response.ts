import { type JsonMap, readString } from "../common/json_reader";
import type { Message } from "../common/message";
import { PembyResponse } from "../common/pemby_response";

/** The check of a referral code typed at sign-up; a refused code is a refusal `message`, not a failure. */
export class ReferCodeResponse {
  constructor(
    /** On a refusal, the service's explanation of what is wrong with the code. */
    readonly userReferCode: string | undefined,
    readonly message: Message,
  ) {}

  static fromJson(json: JsonMap): ReferCodeResponse {
    const { message, data } = PembyResponse.fromJson(json);
    return new ReferCodeResponse(readString(data, "user_refer_code"), message);
  }
}
