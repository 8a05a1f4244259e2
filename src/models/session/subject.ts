import { type JsonMap, readInt, readReal, readString, readStringList } from "../common/json_reader";

/** The server sends this id as a number or as its text; anything else that is not a whole number is none. */
function readLooseInt(json: JsonMap, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  const text = String(value);
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

/** The subject of a session, class or grade. */
export class Subject {
  readonly id?: number;
  readonly isActive: boolean;
  readonly name: string;
  readonly iconUrl?: string;
  readonly rating?: number;
  readonly countStudent?: number;
  readonly totalSubsections?: number;
  readonly totalExam?: number;
  /** A fraction: the server's 75 (per cent) is 0.75. */
  readonly percentage?: number;
  readonly avatar: string[];

  constructor(
    fields: {
      id?: number;
      isActive?: boolean;
      name?: string;
      iconUrl?: string;
      rating?: number;
      countStudent?: number;
      totalSubsections?: number;
      totalExam?: number;
      percentage?: number;
      avatar?: string[];
    } = {},
  ) {
    this.id = fields.id;
    this.isActive = fields.isActive ?? true;
    this.name = fields.name ?? "";
    this.iconUrl = fields.iconUrl;
    this.rating = fields.rating;
    this.countStudent = fields.countStudent;
    this.totalSubsections = fields.totalSubsections;
    this.totalExam = fields.totalExam;
    this.percentage = fields.percentage;
    this.avatar = fields.avatar ?? [];
  }

  static fromJson(json: JsonMap): Subject {
    const isActive = json.is_active;
    const percentage = readReal(json, "percentage");
    const iconUrl = readString(json, "icon_url");
    const thumbnail = readString(json, "thumbnail");
    return new Subject({
      id: readLooseInt(json, "id"),
      isActive: isActive === undefined || isActive === null ? true : isActive === 1,
      name: readString(json, "name"),
      // The thumbnail wins over the icon when both are sent.
      iconUrl: thumbnail ?? iconUrl,
      rating: readReal(json, "rating"),
      countStudent: readInt(json, "count_student"),
      totalSubsections: readInt(json, "total_subsections"),
      totalExam: readInt(json, "total_exam"),
      percentage: percentage === undefined ? undefined : percentage / 100,
      avatar: readStringList(json, "avatar"),
    });
  }
}
