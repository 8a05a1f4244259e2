/*
 * Reads the teacher's comment from JSON and swaps an empty one for a fixed Vietnamese notice.
 */
import { type JsonMap, readObject, readString } from "../common/json_reader";
import { Faculty } from "../session/faculty";

export const noCommentText = "Chưa có nhận xét của giảng viên !";

/** The teacher's comment on the pupil; the comment is HTML. */
export class Evaluation {
  constructor(
    readonly faculty?: Faculty,
    readonly detailComment?: string,
  ) {}

  static fromJson(json: JsonMap): Evaluation {
    // A missing comment stays undefined, so it can still be told from an empty one.
    const comment = readString(json, "detail_comment");
    return new Evaluation(
      readObject(json, "faculty", Faculty.fromJson),
      comment === "" ? noCommentText : comment,
    );
  }
}
