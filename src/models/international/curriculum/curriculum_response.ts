/*
 * Takes the curricula out of the reply envelope.
 */
import { type JsonMap, readObjectList } from "../../common/json_reader";
import type { Message } from "../../common/message";
import { PembyResponse } from "../../common/pemby_response";
import { Curriculum } from "../../user/curriculum";

/** The international curricula. */
export class CurriculumResponse {
  constructor(
    readonly curriculums: Curriculum[] | undefined,
    readonly message: Message,
  ) {}

  static fromJson(json: JsonMap): CurriculumResponse {
    const { message, data } = PembyResponse.fromJson(json);
    // An absent `data` or key leaves the list undefined, while an empty list stays empty;
    // `message` is set either way, as the envelope supplies an empty one.
    return new CurriculumResponse(readObjectList(data, "curriculums", Curriculum.fromJson), message);
  }
}
