/*
 * Keeps the reminder screen's figures ready-made, so reading a total needs no pass over the
 * missions. A load goes from start through the LoadState to getTodoList and fetchDashboard, which
 * fails on a refusal before the sorting runs, so an unsuccessful load leaves maps, counters and
 * selection as they were. The setters store a value and recompute nothing: whoever picks a filter
 * sets its kind, title and total together.
 */
import { makeAutoObservable } from "mobx";
import type { Repository } from "../../data/repository/repository";
import { getRepository } from "../../di/components/app_component";
import {
  type Clock,
  type Mission,
  systemClock,
  TypeMission,
  typeMissionOf,
} from "../../models/todo_list/mission";
import type { TodoListResponse } from "../../models/todo_list/todo_list_responcse";
import { LoadState } from "../load/load_state";
import { storeToString } from "../store_to_string";
import { ALL_TASKS_TITLE, dashboardAnnotations, fetchDashboard, type MissionsBySubject } from "./missions";

/**
 * The second variant of the study reminders: the dashboard is sorted into today's, overdue and
 * completed missions once, when it arrives, with plain counters.
 */
export class TodoListStoreV2 {
  idSelected = 1;
  titleSelected = ALL_TASKS_TITLE;
  totalMissionSelected = 0;
  selectedTasks: MissionsBySubject = new Map();
  typeMission = TypeMission.ALL_TASK;
  todoListResponse: TodoListResponse | undefined = undefined;
  /**
   * Empty rather than undefined when there are no subjects, so readers can iterate it without a
   * check.
   */
  allTasks: MissionsBySubject = new Map();
  todayTasks: MissionsBySubject = new Map();
  completeTasks: MissionsBySubject = new Map();
  dueTasks: MissionsBySubject = new Map();
  totalAllTasks = 0;
  totalTodayTasks = 0;
  totalCompleteTasks = 0;
  totalDueTasks = 0;
  readonly load = new LoadState();
  private readonly repository: Repository;
  private readonly clock: Clock;

  constructor(repository: Repository = getRepository(), clock: Clock = systemClock) {
    this.repository = repository;
    this.clock = clock;
    // The maps are observed by reference: changing one in place notifies nobody, so replace it
    // whole.
    makeAutoObservable<this, "repository" | "clock">(
      this,
      { repository: false, clock: false, ...dashboardAnnotations },
      { name: "_TodoListStoreV2Base" },
    );
  }

  getTodoList(): Promise<TodoListResponse> {
    return fetchDashboard(this.repository, (response) => this.sortDashboard(response));
  }

  start(): Promise<boolean> {
    return this.load.run(() => this.getTodoList());
  }

  setTypeMission(type: TypeMission): void {
    this.typeMission = type;
  }

  setTitleSelected(title: string): void {
    this.titleSelected = title;
  }

  setTotalMissionSelected(total: number): void {
    this.totalMissionSelected = total;
  }

  toString(): string {
    return storeToString(this);
  }

  /** Every counter comes from this reply alone, so a second load gives the same figures, not twice them. */
  private sortDashboard(response: TodoListResponse): void {
    const allTasks = response.allTasks ?? new Map<string, Mission[]>();
    // One "now" for the whole sorting, as the task days are worked out once.
    const now = this.clock();
    const today = new Map<string, Mission[]>();
    const due = new Map<string, Mission[]>();
    const complete = new Map<string, Mission[]>();
    // A subject without missions of a kind gets no entry in that kind's map, though it stays in
    // allTasks.
    const keep = (into: Map<string, Mission[]>, subject: string, missions: Mission[]) => {
      if (missions.length > 0) into.set(subject, missions);
    };
    for (const [subject, missions] of allTasks) {
      // kinds[i] belongs to missions[i]; the two date filters below rely on that shared index.
      const kinds = missions.map((mission) => typeMissionOf(mission.dueDate, now));
      keep(
        today,
        subject,
        missions.filter((_, at) => kinds[at] === TypeMission.TODAY_TASK),
      );
      keep(
        due,
        subject,
        missions.filter((_, at) => kinds[at] === TypeMission.DUE_TASK),
      );
      // Completion is independent of the date, so a finished mission due today is listed under
      // both, and an open one due later under neither. The three totals therefore need not add up
      // to the overall one.
      keep(
        complete,
        subject,
        missions.filter((mission) => mission.isCompleted === true),
      );
    }
    const total = missionCount(allTasks);
    // makeAutoObservable turns this method into an action, so observers see these assignments as
    // one change, never new maps beside old counters.
    this.allTasks = allTasks;
    this.todayTasks = today;
    this.dueTasks = due;
    this.completeTasks = complete;
    this.totalAllTasks = total;
    this.totalTodayTasks = missionCount(today);
    this.totalDueTasks = missionCount(due);
    this.totalCompleteTasks = missionCount(complete);
    this.todoListResponse = response;
    this.titleSelected = ALL_TASKS_TITLE;
    this.totalMissionSelected = total;
    // The same map object as allTasks, not a copy.
    this.selectedTasks = allTasks;
  }
}

function missionCount(missions: MissionsBySubject): number {
  let count = 0;
  for (const list of missions.values()) count += list.length;
  return count;
}
