/*
 * Reads the lessons of one road-map section, and the section itself, from the data part of a
 * reply.
 */
import { type JsonMap, readObject, readObjectList } from "../common/json_reader";
import { Message } from "../common/message";
import { PembyResponse } from "../common/pemby_response";
import { Section } from "./section";
import { Subsection } from "./subsection";

/** The lessons of one road-map section. */
export class PracticeSubsectionResponsce {
  constructor(
    readonly subsections: Subsection[] | undefined,
    readonly section: Section | undefined,
    readonly message: Message | undefined,
  ) {}

  static fromJson(json: JsonMap): PracticeSubsectionResponsce {
    const { data } = PembyResponse.fromJson(json);
    // The message comes from the raw reply, not from the envelope, so a reply without one gives
    // undefined here instead of the envelope's empty message.
    return new PracticeSubsectionResponsce(
      readObjectList(data, "subsections", Subsection.fromJson),
      readObject(data, "section", Section.fromJson),
      readObject(json, "message", Message.fromJson),
    );
  }
}
