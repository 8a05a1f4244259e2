/*
 * Reads the subsections of one bank section; Subsection.fromJson in turn builds the units inside
 * each.
 */
import { type JsonMap, readObject, readObjectList } from "../common/json_reader";
import type { Message } from "../common/message";
import { PembyResponse } from "../common/pemby_response";
import { Section } from "../practice/section";
import { Subsection } from "../practice/subsection";

/** The subsections of one bank section, each with its units. */
export class PracticeSubsectionBankResponsce {
  constructor(
    readonly message: Message,
    readonly subsections: Subsection[] | undefined,
    readonly section: Section | undefined,
  ) {}

  static fromJson(json: JsonMap): PracticeSubsectionBankResponsce {
    const { message, data } = PembyResponse.fromJson(json);
    const section = readObject(data, "section", Section.fromJson);
    // This list lies beside section in data. Section also has a subsections field, filled from
    // inside the section map, and the two are not merged.
    return new PracticeSubsectionBankResponsce(
      message,
      readObjectList(data, "subsections", Subsection.fromJson),
      section,
    );
  }
}
