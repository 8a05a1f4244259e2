import { makeAutoObservable } from "mobx";
import type { Repository } from "../../data/repository/repository";
import { getRepository } from "../../di/components/app_component";
import { TypeMission } from "../../models/todo_list/mission";
import type { TodoListResponse } from "../../models/todo_list/todo_list_responcse";
import { LoadState } from "../load/load_state";
import { storeToString } from "../store_to_string";
import {
  ALL_TASKS_TITLE,
  countMission,
  dashboardAnnotations,
  fetchDashboard,
  type MissionsBySubject,
} from "./missions";

/**
 * The study reminders: the task dashboard, loaded once, the chosen filter with its title and count,
 * and the four filter counts. Read-only: nothing goes back to the service.
 */
export class TodoListStore {
  idSelected = 1;
  titleSelected = ALL_TASKS_TITLE;
  totalMissionSelected = 0;
  selectedTasks: MissionsBySubject = new Map();
  typeMission = TypeMission.ALL_TASK;
  enableExtend = false;
  /** None until the dashboard has arrived. */
  todoListResponse: TodoListResponse | undefined = undefined;
  /** None for a dashboard without subjects. */
  allTasks: MissionsBySubject | undefined = new Map();
  todayTasks: MissionsBySubject = new Map();
  completeTasks: MissionsBySubject = new Map();
  dueTasks: MissionsBySubject = new Map();
  /** The load, with its failure and retry. */
  readonly load = new LoadState();
  private readonly repository: Repository;

  constructor(repository: Repository = getRepository()) {
    this.repository = repository;
    makeAutoObservable<this, "repository">(
      this,
      { repository: false, ...dashboardAnnotations },
      { name: "_TodoListStoreBase" },
    );
  }

  /** Loads the dashboard, and the count of the filter chosen so far. */
  getTodoList(): Promise<TodoListResponse> {
    return fetchDashboard(this.repository, (response) => this.showDashboard(response));
  }

  /** The screen's load: ends in the dashboard or in a failure the screen can retry. */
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

  countMission(type: TypeMission): number {
    return countMission(this.allTasks, type);
  }

  get totalAllTasks(): number {
    return this.countMission(TypeMission.ALL_TASK);
  }

  get totalTodayTasks(): number {
    return this.countMission(TypeMission.TODAY_TASK);
  }

  get totalCompleteTasks(): number {
    return this.countMission(TypeMission.COMPLETE_TASK);
  }

  get totalDueTasks(): number {
    return this.countMission(TypeMission.DUE_TASK);
  }

  toString(): string {
    return storeToString(this);
  }

  private showDashboard(response: TodoListResponse): void {
    this.allTasks = response.allTasks;
    this.todoListResponse = response;
    this.totalMissionSelected = this.countMission(TypeMission.ALL_TASK);
  }
}
