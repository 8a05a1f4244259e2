/*
 * Reads one unit of a question bank and picks the icon for its skill from a fixed table.
 */
import { type JsonMap, readEnum, readInt, readString } from "../common/json_reader";

/**
 * The values are the texts matched against type_practice_unit in the reply, so changing one
 * changes which units are recognised.
 */
export enum TypePracticeUnit {
  LISTENING = "LISTENING",
  READING = "READING",
  WRITING = "WRITING",
  SPEAKING = "SPEAKING",
  OTHER = "OTHER",
}

/**
 * The Record type demands an entry for each member, so a new skill without an icon does not
 * compile. OTHER shares the headphone icon with LISTENING.
 */
const typeIcons: Record<TypePracticeUnit, string> = {
  [TypePracticeUnit.LISTENING]: "assets/images/practice-headphone.png",
  [TypePracticeUnit.READING]: "assets/images/practice-read.png",
  [TypePracticeUnit.WRITING]: "assets/images/practice-write.png",
  [TypePracticeUnit.SPEAKING]: "assets/images/practice-mic.png",
  [TypePracticeUnit.OTHER]: "assets/images/practice-headphone.png",
};

/** A unit of a question-bank subsection: one set of exercises of one skill. */
export class Unit {
  constructor(
    /** A whole percentage from 0 to 100, as sent. */
    readonly percentage: number | undefined,
    readonly totalExam: number | undefined,
    readonly titleUnit: string | undefined,
    readonly id: number | undefined,
    readonly typePracticeUnit: TypePracticeUnit,
    readonly totalPractice: number | undefined,
  ) {}

  static fromJson(json: JsonMap): Unit {
    // Stays a whole number: 50 is kept as 50, where Section turns its own percentage of 50 into
    // 0.5.
    const percentage = readInt(json, "percentage");
    const totalExam = readInt(json, "total_exam");
    const titleUnit = readString(json, "title_unit");
    readString(json, "location_unit");
    return new Unit(
      percentage,
      totalExam,
      titleUnit,
      readInt(json, "id"),
      readEnum(json, "type_practice_unit", Object.values(TypePracticeUnit), TypePracticeUnit.OTHER),
      readInt(json, "total_practice"),
    );
  }

  /** The icon of the unit's skill. */
  get urlTypePracticeUnit(): string {
    // The lookup needs no fallback, because fromJson has already replaced a missing type with
    // OTHER.
    return typeIcons[this.typePracticeUnit];
  }
}
