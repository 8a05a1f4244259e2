/*
 * Reads one road-map branch, turning its percentage into a fraction and its active flag into a
 * boolean.
 */
import { type JsonMap, readInt, readString } from "../common/json_reader";
import { readActiveFlag, readFraction } from "./practice_readers";

/** One branch (topic) of a road-map subject, shown as a card with its progress. */
export class Branch {
  constructor(
    /** A fraction from 0 to 1. */
    readonly percentage: number | undefined,
    readonly totalSubsections: number | undefined,
    readonly name: string | undefined,
    readonly totalExam: number | undefined,
    readonly id: string | undefined,
    readonly isActive: boolean,
  ) {}

  static fromJson(json: JsonMap): Branch {
    // The server's 50 becomes 0.5 and 12.5 becomes 0.125.
    const percentage = readFraction(json, "percentage");
    const totalSubsections = readInt(json, "total_subsections");
    const name = readString(json, "name");
    const totalExam = readInt(json, "total_exam");
    const id = readString(json, "id");
    // Checked for its kind only: a number here fails the read.
    readString(json, "_location");
    // A missing or null flag counts as active.
    return new Branch(percentage, totalSubsections, name, totalExam, id, readActiveFlag(json, "is_active"));
  }
}
