/*
 * Reads the practice subjects and their totals. A missing list or count stays undefined, while a
 * subject whose id is no whole number is kept without an id.
 */
import { type JsonMap, readInt, readObjectList } from "../common/json_reader";
import { Subject } from "../session/subject";

/** The practice home's list: the user's practice subjects with their counts. */
export class Practice {
  constructor(
    readonly totalSubjects: number | undefined,
    readonly subjects: Subject[] | undefined,
    readonly totalMission: number | undefined,
  ) {}

  static fromJson(json: JsonMap): Practice {
    return new Practice(
      readInt(json, "total_subjects"),
      readObjectList(json, "subjects", Subject.fromJson),
      readInt(json, "total_mission"),
    );
  }
}
