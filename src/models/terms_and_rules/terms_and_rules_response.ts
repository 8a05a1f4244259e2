import { type JsonMap, readString } from "../common/json_reader";
import type { Message } from "../common/message";
import { PembyResponse } from "../common/pemby_response";

/** One content page of the service (terms, privacy, referral rules), by its page code. */
export class TermsAndRuleResponse {
  constructor(
    /** An HTML document. */
    readonly content: string | undefined,
    readonly message: Message,
  ) {}

  static fromJson(json: JsonMap): TermsAndRuleResponse {
    const { message, data } = PembyResponse.fromJson(json);
    return new TermsAndRuleResponse(readString(data, "content"), message);
  }
}
