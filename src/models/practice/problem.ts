/*
 * Reads one problem of a bank unit, keeping what is needed to identify and open it.
 */
import { type JsonMap, readBool, readInt, readString } from "../common/json_reader";

/** One problem of a bank unit, shown in the learning-management site's page. */
export class Problem {
  constructor(
    readonly id: string | undefined,
    readonly studentViewUrl: string | undefined,
    readonly key: number | undefined,
  ) {}

  static fromJson(json: JsonMap): Problem {
    // The reads whose result is dropped still check the reply: a number where a text belongs
    // throws ReplyFormatError.
    readString(json, "type");
    const id = readString(json, "id");
    readString(json, "lms_web_url");
    readString(json, "show_correctness");
    readString(json, "display_name");
    readBool(json, "graded");
    readBool(json, "student_view_multi_device");
    readString(json, "block_id");
    return new Problem(id, readString(json, "student_view_url"), readInt(json, "key"));
  }
}
