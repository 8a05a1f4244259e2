/*
 * Reads the question banks of one subject, with the outcome taken from the envelope, so a message
 * object is there even when the reply carries none.
 */
import { type JsonMap, readObject, readObjectList, readReal } from "../common/json_reader";
import type { Message } from "../common/message";
import { PembyResponse } from "../common/pemby_response";
import { Bank } from "../practice/bank";
import { Subject } from "../session/subject";

/** The question banks of one subject. */
export class PracticeBankResponsce {
  constructor(
    readonly message: Message,
    readonly subject: Subject | undefined,
    readonly banks: Bank[] | undefined,
    readonly scores: number | undefined,
  ) {}

  static fromJson(json: JsonMap): PracticeBankResponsce {
    const { message, data } = PembyResponse.fromJson(json);
    const banks = readObjectList(data, "banks", Bank.fromJson);
    // Whole and fractional scores are both accepted: 8 stays 8 and 8.5 stays 8.5.
    const scores = readReal(data, "scores");
    return new PracticeBankResponsce(message, readObject(data, "subject", Subject.fromJson), banks, scores);
  }
}
