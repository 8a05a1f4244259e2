/*
 * Takes the levels out of the reply envelope, checking one further key that it does not keep.
 */
import { type JsonMap, readInt, readObjectList } from "../../common/json_reader";
import type { Message } from "../../common/message";
import { PembyResponse } from "../../common/pemby_response";
import { GradeInternational } from "../../user/curriculum";

/** The levels of one international curriculum. */
export class GradeInternationalResponse {
  constructor(
    readonly grades: GradeInternational[] | undefined,
    readonly message: Message,
  ) {}

  static fromJson(json: JsonMap): GradeInternationalResponse {
    const { message, data } = PembyResponse.fromJson(json);
    // Undefined when `data` or the key is absent. It is read before `curriculum_id`, so if both
    // are malformed the error names the list.
    const grades = readObjectList(data, "grades", GradeInternational.fromJson);
    // Checked for its kind only.
    readInt(data, "curriculum_id");
    return new GradeInternationalResponse(grades, message);
  }
}
