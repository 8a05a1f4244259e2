import { differenceInCalendarDays } from "date-fns";
import { type JsonMap, readDateTime, readEnum, readFlag, readInt, readString } from "../common/json_reader";

export enum TypeMission {
  ALL_TASK = "ALL_TASK",
  TODAY_TASK = "TODAY_TASK",
  DUE_TASK = "DUE_TASK",
  /** The reminder screens' filter of completed tasks; never computed from a task. */
  COMPLETE_TASK = "COMPLETE_TASK",
}

export enum ActionType {
  WATCHING_VIDEO = "WATCHING_VIDEO",
  DOING_HOMEWORK = "DOING_HOMEWORK",
  READING_TEXTBOOK = "READING_TEXTBOOK",
}

/** Where "now" comes from; tests give a fixed one. */
export type Clock = () => Date;

export const systemClock: Clock = () => new Date();

/**
 * A task due on today's local date is today's task, one due on an earlier date is overdue, and
 * any other (a later date, or no date) is just a task. Whole calendar days, not 24-hour spans,
 * so a task due yesterday evening is overdue this morning.
 */
export function typeMissionOf(dueDate: Date | undefined, now: Date): TypeMission {
  if (dueDate === undefined) return TypeMission.ALL_TASK;
  const days = differenceInCalendarDays(dueDate, now);
  if (days === 0) return TypeMission.TODAY_TASK;
  return days < 0 ? TypeMission.DUE_TASK : TypeMission.ALL_TASK;
}

/** A number flag that is none when absent, rather than false. */
function readOptionalFlag(json: JsonMap, key: string): boolean | undefined {
  return json[key] === undefined || json[key] === null ? undefined : readFlag(json, key);
}

/** One study task of the dashboard; its kind is fixed against the clock when it is read. */
export class Mission {
  constructor(
    readonly typeMission: TypeMission,
    readonly dueDate?: Date,
    readonly title?: string,
    readonly description?: string,
    readonly isCompleted?: boolean,
  ) {}

  static fromJson(json: JsonMap, clock: Clock = systemClock): Mission {
    const dueDate = readDateTime(json, "due_date");
    const title = readString(json, "title");
    const description = readString(json, "description");
    const isCompleted = readOptionalFlag(json, "is_completed");
    // Checked for their kind only.
    readEnum(json, "action_type", Object.values(ActionType), ActionType.DOING_HOMEWORK);
    readString(json, "material_link");
    readString(json, "material_title");
    readInt(json, "star");
    return new Mission(typeMissionOf(dueDate, clock()), dueDate, title, description, isCompleted);
  }
}
