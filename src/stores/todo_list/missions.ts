import { observableRef } from "mobx";
import type { Repository } from "../../data/repository/repository";
import { type Mission, TypeMission } from "../../models/todo_list/mission";
import type { TodoListResponse } from "../../models/todo_list/todo_list_responcse";
import { accepted } from "../load/load_state";

/** Subjects by name, each with its missions, in the dashboard's order. */
export type MissionsBySubject = ReadonlyMap<string, readonly Mission[]>;

export const ALL_TASKS_TITLE = "Tất cả nhiệm vụ";

/** The missions a filter lists: all of them, the completed ones, or those of the filter's kind. */
export function missionsFor(type: TypeMission, missions: readonly Mission[]): readonly Mission[] {
  if (type === TypeMission.ALL_TASK) return missions;
  if (type === TypeMission.COMPLETE_TASK) return missions.filter((mission) => mission.isCompleted === true);
  return missions.filter((mission) => mission.typeMission === type);
}

/** How many missions of the dashboard a filter lists; none without a dashboard. */
export function countMission(allTasks: MissionsBySubject | undefined, type: TypeMission): number {
  let count = 0;
  for (const missions of allTasks?.values() ?? []) count += missionsFor(type, missions).length;
  return count;
}

/** The subjects with at least one mission the filter lists, each with only those, in order. */
export function subjectsFor(
  allTasks: MissionsBySubject | undefined,
  type: TypeMission,
): Map<string, readonly Mission[]> {
  const kept = new Map<string, readonly Mission[]>();
  for (const [subject, missions] of allTasks ?? []) {
    const listed = missionsFor(type, missions);
    if (listed.length > 0) kept.set(subject, listed);
  }
  return kept;
}

/** Both reminder stores hold the reply and its maps as whole values: a new load replaces them. */
export const dashboardAnnotations = {
  load: false,
  todoListResponse: observableRef,
  allTasks: observableRef,
  selectedTasks: observableRef,
  todayTasks: observableRef,
  completeTasks: observableRef,
  dueTasks: observableRef,
} as const;

/**
 * The one way both reminder stores load the dashboard: a refusal fails like a lost request (its text
 * and a retry on screen), and only an accepted reply reaches `show`.
 */
export async function fetchDashboard(
  repository: Repository,
  show: (response: TodoListResponse) => void,
): Promise<TodoListResponse> {
  const response = accepted(await repository.getTodoList());
  show(response);
  return response;
}
