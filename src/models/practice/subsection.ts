/*
 * Reads one subsection together with its units, each built by Unit.fromJson, so a single call
 * yields the whole branch below it.
 */
import { type JsonMap, readBool, readInt, readObjectList, readString } from "../common/json_reader";
import { readFraction } from "./practice_readers";
import { Unit } from "./unit";

/** A lesson of a road-map section, or a subsection of a question bank holding units. */
export class Subsection {
  /**
   * The arguments are positional and id, oder, order and totalExam share one type, so swapping two
   * of them in fromJson would still compile.
   */
  constructor(
    readonly titleSubsection: string | undefined,
    readonly totalPractice: number | undefined,
    readonly titleFirst: string | undefined,
    readonly id: number | undefined,
    /** The lesson's number within its section. */
    readonly oder: number | undefined,
    readonly order: number | undefined,
    readonly totalExam: number | undefined,
    readonly units: Unit[] | undefined,
    readonly isActive: boolean | undefined,
  ) {}

  static fromJson(json: JsonMap): Subsection {
    const titleSubsection = readString(json, "title_subsection");
    const totalPractice = readInt(json, "total_practice");
    readFraction(json, "percentage");
    const titleFirst = readString(json, "title_first");
    // Not kept, but a value that is no text still fails the reply.
    readString(json, "location_subsection");
    const id = readInt(json, "id");
    // The reply has separate keys oder and order; each fills its own field and neither stands in
    // for the other.
    const oder = readInt(json, "oder");
    const order = readInt(json, "order");
    const totalExam = readInt(json, "total_exam");
    const isActive = readBool(json, "is_active");
    const units = readObjectList(json, "units", Unit.fromJson);
    return new Subsection(
      titleSubsection,
      totalPractice,
      titleFirst,
      id,
      oder,
      order,
      totalExam,
      units,
      isActive,
    );
  }
}
