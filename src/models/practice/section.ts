import {
  type JsonMap,
  readBool,
  readDateTime,
  readInt,
  readObjectList,
  readString,
} from "../common/json_reader";
import { readFraction, readRealOrNumericText } from "./practice_readers";
import { Subsection } from "./subsection";

/** How a bank section lays out its units: a grid of rings for English, rows otherwise. */
export enum TemplateTestBank {
  English = "English",
  Other = "Other",
}

/** Only the text "1" marks the English template; any other value, the number 1 included, does not. */
function readTemplate(json: JsonMap, key: string): TemplateTestBank | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return value === "1" ? TemplateTestBank.English : TemplateTestBank.Other;
}

/** A chapter of a road-map course, or a section of a question bank. */
export class Section {
  constructor(
    readonly id: number | undefined,
    readonly order: number | undefined,
    readonly titleFirst: string | undefined,
    readonly titleSection: string | undefined,
    readonly totalExam: number | undefined,
    readonly totalPractice: number | undefined,
    /** A fraction from 0 to 1. */
    readonly percentage: number | undefined,
    readonly sectionRate: number | undefined,
    readonly startDate: Date | undefined,
    readonly templateTestBank: TemplateTestBank | undefined,
    readonly viewsSection: number | undefined,
    readonly isActive: boolean | undefined,
    readonly subsections: Subsection[] | undefined,
  ) {}

  static fromJson(json: JsonMap): Section {
    return new Section(
      readInt(json, "id"),
      readInt(json, "order"),
      readString(json, "title_first"),
      readString(json, "title_section"),
      readInt(json, "total_exam"),
      readInt(json, "total_practice"),
      readFraction(json, "percentage"),
      readRealOrNumericText(json, "section_rate"),
      readDateTime(json, "start_date"),
      readTemplate(json, "template_test_bank"),
      readInt(json, "views_section"),
      readBool(json, "is_active"),
      readObjectList(json, "subsections", Subsection.fromJson),
    );
  }
}
