/*
 * Reads a question bank and its sections from one reply, with the envelope's message as the
 * outcome.
 */
import { type JsonMap, readObject, readObjectList } from "../common/json_reader";
import type { Message } from "../common/message";
import { PembyResponse } from "../common/pemby_response";
import { Bank } from "../practice/bank";
import { Section } from "../practice/section";

/** The sections of one question bank, with the bank itself. */
export class PracticeSectionBankResponsce {
  constructor(
    readonly course: Bank | undefined,
    readonly sections: Section[] | undefined,
    readonly message: Message,
  ) {}

  static fromJson(json: JsonMap): PracticeSectionBankResponsce {
    const { message, data } = PembyResponse.fromJson(json);
    const sections = readObjectList(data, "sections", Section.fromJson);
    // The bank arrives under the key course but is parsed as a Bank, not with the Course model
    // that the road-map reply uses.
    return new PracticeSectionBankResponsce(readObject(data, "course", Bank.fromJson), sections, message);
  }
}
