import { StringHelper } from "../../helpers/string_helper";
import {
  type JsonMap,
  readEnum,
  readInt,
  readObject,
  readObjectList,
  readString,
} from "../common/json_reader";
import { Faculty, firstFaculty } from "../session/faculty";
import { Subject } from "../session/subject";
import { Timetable } from "./timetable";

/** A class's state; the status pill shows the translation of "BatchStatus.<member>". */
export enum BatchStatus {
  learning = "learning",
  save = "save",
  stopped = "stopped",
  close = "close",
  cancel = "cancel",
}

/** ARGB colours of the status pill. */
export interface StatusColor {
  textColor: number;
  backgroundColor: number;
}

const statusColors: Record<BatchStatus, StatusColor> = {
  [BatchStatus.learning]: { textColor: 0xff219653, backgroundColor: 0xffc4f4eb },
  [BatchStatus.save]: { textColor: 0xffbb6bd9, backgroundColor: 0xffded8fc },
  [BatchStatus.stopped]: { textColor: 0xfffba800, backgroundColor: 0xfffde7b9 },
  [BatchStatus.close]: { textColor: 0xffeb5757, backgroundColor: 0xfffeddcb },
  [BatchStatus.cancel]: { textColor: 0xff9ea9c9, backgroundColor: 0xffe3e8f9 },
};

/** "duration, week day" of one slot; a part the server left out is skipped rather than shown as "undefined". */
function slotDisplay(slot: Timetable): string {
  const { duration, weekDay } = slot;
  if (duration && weekDay) return StringHelper.format("{#}, {#}", [duration, weekDay]);
  return duration || weekDay || "";
}

/** One class: a group of pupils following one course on a timetable. */
export class Batch {
  constructor(
    readonly batchCode: string | undefined,
    readonly faculties: Faculty[],
    readonly calendar: Timetable[],
    readonly status: BatchStatus,
    readonly batchId: number | undefined,
    readonly registerSubject: number | undefined,
    readonly subject: Subject | undefined,
    readonly allSubject: number | undefined,
  ) {}

  static fromJson(json: JsonMap): Batch {
    return new Batch(
      readString(json, "batch_code"),
      readObjectList(json, "faculties", Faculty.fromJson) ?? [],
      readObjectList(json, "calendar", Timetable.fromJson) ?? [],
      readEnum(json, "status", Object.values(BatchStatus), BatchStatus.close),
      readInt(json, "batch_id"),
      readInt(json, "register_subject"),
      readObject(json, "subject", Subject.fromJson),
      readInt(json, "all_subject"),
    );
  }

  get faculty(): Faculty {
    return firstFaculty(this.faculties);
  }

  get statusColor(): StatusColor {
    return statusColors[this.status];
  }

  /** Every slot as "duration, week day", joined by ", "; "" without slots. */
  get timetableDisplay(): string {
    return this.calendar
      .map(slotDisplay)
      .filter((piece) => piece !== "")
      .join(", ");
  }
}
