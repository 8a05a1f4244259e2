import {
  isJsonMap,
  type JsonMap,
  ReplyFormatError,
  readDateTime,
  readInt,
  readReal,
  readString,
} from "../common/json_reader";

/** "avatars" is only checked: a list, or nothing in it at all (an empty text or object). */
function checkAvatars(json: JsonMap): void {
  const value = json.avatars;
  if (value === undefined || value === null || Array.isArray(value) || value === "") return;
  if (isJsonMap(value) && Object.keys(value).length === 0) return;
  throw new ReplyFormatError("avatars", "a list", value);
}

/** One question bank (a set of mock tests) of a subject. */
export class Bank {
  constructor(
    /** Learners who have taken its tests. */
    readonly countStudent: number | undefined,
    readonly displayName: string | undefined,
    readonly id: string | undefined,
    readonly rating: number | undefined,
    readonly thumbnail: string | undefined,
    readonly courseImageUrl: string | undefined,
    readonly startDate: Date | undefined,
  ) {}

  static fromJson(json: JsonMap): Bank {
    const countStudent = readInt(json, "count_student");
    readInt(json, "time_limit");
    const displayName = readString(json, "display_name");
    const id = readString(json, "id");
    checkAvatars(json);
    const thumbnail = readString(json, "thumbnail");
    readString(json, "_location");
    const rating = readReal(json, "rating");
    readInt(json, "course_category_id");
    readString(json, "template_test_bank");
    readInt(json, "total_exam");
    readString(json, "course_note");
    const startDate = readDateTime(json, "start_date");
    const courseImageUrl = readString(json, "course_image_url");
    readInt(json, "session_views");
    return new Bank(countStudent, displayName, id, rating, thumbnail, courseImageUrl, startDate);
  }
}
