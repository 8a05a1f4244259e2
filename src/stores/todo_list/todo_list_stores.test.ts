/*
 * Checks both reminder stores and the filter helpers against one fixed dashboard of seven missions
 * in four subjects, one of them empty. The reply is built with a clock stopped at noon, and the
 * repository is a bare object answering getTodoList, so neither the real date nor a service plays
 * a part. The recurring figures 7, 2, 3 and 3 (all, today, completed, overdue) come from that one
 * fixture: changing a task there changes the expectations throughout.
 */
import { describe, expect, it, vi } from "vitest";
import type { Repository } from "../../data/repository/repository";
import { Message } from "../../models/common/message";
import { TypeMission } from "../../models/todo_list/mission";
import { TodoListResponse } from "../../models/todo_list/todo_list_responcse";
import { LoadStatus } from "../load/load_state";
import { countMission, subjectsFor } from "./missions";
import { TodoListStore } from "./todo_list_store";
import { TodoListStoreV2 } from "./todo_list_store_v2";

// Noon local time on 10 March 2026.
const now = new Date(2026, 2, 10, 12, 0);
/**
 * Built from local date parts, as now is, so a task keeps its distance from now in whatever time
 * zone the tests run. Hour and minute matter near midnight, as in 23:59 today or 00:00 tomorrow.
 */
const at = (day: number, hour = 9, minute = 0) => new Date(2026, 2, day, hour, minute).toISOString();
/**
 * Completion travels as 1 or 0 here, while the filters test for true, so the completed counts also
 * cover that conversion.
 */
const task = (title: string, due: string, done = false) => ({
  title,
  due_date: due,
  is_completed: done ? 1 : 0,
});

/** Every kind in each place: open and done, today, overdue and later, and a subject with nothing. */
const dashboard = (clockNow: Date) =>
  TodoListResponse.fromJson(
    {
      message: { error_no: 1 },
      data: {
        all_tasks: {
          Toán: [
            task("hôm nay", at(10)),
            task("hôm nay, xong", at(10, 23, 59), true),
            task("hôm qua tối", at(9, 23)),
            task("tuần trước, xong", at(3), true),
          ],
          "Tiếng Việt": [task("ngày mai", at(11, 0)), task("tuần sau, xong", at(17), true)],
          "Tiếng Anh": [],
          "Khoa học": [task("quá hạn", at(1))],
        },
      },
    },
    { clock: () => clockNow },
  );

/**
 * Each call hands back the same promise, so loading twice yields the very same reply object. The
 * cast hides that no other repository method exists here.
 */
const repositoryAnswering = (reply: Promise<TodoListResponse>) =>
  ({ getTodoList: vi.fn(() => reply) }) as unknown as Repository;

describe("countMission and the subjects a filter shows", () => {
  const tasks = dashboard(now).allTasks;
  // All is 4 + 2 + 0 + 1 = 7. Overdue is yesterday at 23:00, the finished one of the 3rd and the
  // one of the 1st, so being completed does not take a mission off the overdue list. The empty
  // subject shows up under no filter.
  it.each([
    [TypeMission.ALL_TASK, 7, ["Toán", "Tiếng Việt", "Khoa học"]],
    [TypeMission.TODAY_TASK, 2, ["Toán"]],
    [TypeMission.COMPLETE_TASK, 3, ["Toán", "Tiếng Việt"]],
    [TypeMission.DUE_TASK, 3, ["Toán", "Khoa học"]],
  ])("%s counts %i, in %j", (type, count, subjects) => {
    expect(countMission(tasks, type)).toBe(count);
    expect([...subjectsFor(tasks, type).keys()]).toEqual(subjects);
  });

  it.each([undefined, new Map()])("is 0 for every filter without subjects (%s)", (empty) => {
    for (const type of Object.values(TypeMission)) expect(countMission(empty, type)).toBe(0);
  });
});

describe("TodoListStore", () => {
  it("loads the dashboard with its four counts and the all filter's count", async () => {
    const store = new TodoListStore(repositoryAnswering(Promise.resolve(dashboard(now))));
    expect(store.todoListResponse).toBeUndefined();
    await store.start();
    expect(store.load.status).toBe(LoadStatus.loaded);
    expect([
      store.totalAllTasks,
      store.totalTodayTasks,
      store.totalCompleteTasks,
      store.totalDueTasks,
    ]).toEqual([7, 2, 3, 3]);
    // No filter was picked, so the total has to be that of the full list.
    expect([store.typeMission, store.titleSelected, store.totalMissionSelected]).toEqual([
      TypeMission.ALL_TASK,
      "Tất cả nhiệm vụ",
      7,
    ]);
  });

  // The mocked answers are used up in order: the first call rejects, the retry gets the dashboard.
  // Awaiting start does not throw, because the load turns the failure into a status.
  it("a failed load leaves no dashboard and can be retried", async () => {
    const getTodoList = vi
      .fn<Repository["getTodoList"]>()
      .mockRejectedValueOnce(new Error("lost"))
      .mockResolvedValueOnce(dashboard(now));
    const store = new TodoListStore({ getTodoList } as unknown as Repository);
    await store.start();
    expect(store.load.status).toBe(LoadStatus.failed);
    expect(store.todoListResponse).toBeUndefined();
    await store.load.retry();
    expect(store.totalAllTasks).toBe(7);
  });
});

describe("TodoListStoreV2", () => {
  it("sorts the dashboard once into today's, overdue and completed missions", async () => {
    // This store dates the missions itself, so it needs the stopped clock as well as the reply.
    const store = new TodoListStoreV2(repositoryAnswering(Promise.resolve(dashboard(now))), () => now);
    await store.start();
    const titles = (map: ReadonlyMap<string, readonly { title?: string }[]>) =>
      Object.fromEntries([...map].map(([subject, missions]) => [subject, missions.map((m) => m.title)]));
    // Due at 23:59 still counts as today, and the order within a subject is that of the reply.
    expect(titles(store.todayTasks)).toEqual({ Toán: ["hôm nay", "hôm nay, xong"] });
    expect(titles(store.dueTasks)).toEqual({
      Toán: ["hôm qua tối", "tuần trước, xong"],
      "Khoa học": ["quá hạn"],
    });
    // The finished mission of today appears here and under today; next week's finished one appears
    // only here.
    expect(titles(store.completeTasks)).toEqual({
      Toán: ["hôm nay, xong", "tuần trước, xong"],
      "Tiếng Việt": ["tuần sau, xong"],
    });
    expect([
      store.totalAllTasks,
      store.totalTodayTasks,
      store.totalCompleteTasks,
      store.totalDueTasks,
    ]).toEqual([7, 2, 3, 3]);
    // Identity, not equal content: the selection starts as the full map itself.
    expect(store.selectedTasks).toBe(store.allTasks);
    expect(store.totalMissionSelected).toBe(7);
  });

  it("a dashboard without subjects gives empty maps and zero counts", async () => {
    const empty = TodoListResponse.fromJson({ message: { error_no: 1 }, data: {} });
    const store = new TodoListStoreV2(repositoryAnswering(Promise.resolve(empty)), () => now);
    await store.start();
    expect(store.allTasks.size).toBe(0);
    expect([store.totalAllTasks, store.totalTodayTasks, store.totalMissionSelected]).toEqual([0, 0, 0]);
  });
});

describe("both reminder stores", () => {
  // An answered request that the service turned down, unlike the lost one above; its text has to
  // reach the screen through errorText.
  const refused = new TodoListResponse(new Map(), new Message("Bạn chưa có lộ trình học", 3));
  it.each([
    ["TodoListStore", (repository: Repository) => new TodoListStore(repository)],
    ["TodoListStoreV2", (repository: Repository) => new TodoListStoreV2(repository, () => now)],
  ])("%s: a refused dashboard fails with the service's text, and its retry loads", async (_name, make) => {
    const getTodoList = vi
      .fn<Repository["getTodoList"]>()
      .mockResolvedValueOnce(refused)
      .mockResolvedValueOnce(dashboard(now));
    const store = make({ getTodoList } as unknown as Repository);
    await store.start();
    expect([store.load.status, store.load.errorText]).toEqual([
      LoadStatus.failed,
      "Bạn chưa có lộ trình học",
    ]);
    // A refusal must stop before the reply is stored, or the screen would hold a dashboard it was
    // denied.
    expect(store.todoListResponse).toBeUndefined();
    await store.load.retry();
    expect([store.load.status, store.totalAllTasks]).toEqual([LoadStatus.loaded, 7]);
  });

  it("TodoListStoreV2 counts each load from its reply: a second load gives the same figures", async () => {
    // Both loads receive the same reply, so counters that added to their old values would show 14
    // instead of 7.
    const store = new TodoListStoreV2(repositoryAnswering(Promise.resolve(dashboard(now))), () => now);
    await store.start();
    await store.start();
    expect([
      store.totalAllTasks,
      store.totalTodayTasks,
      store.totalCompleteTasks,
      store.totalDueTasks,
      store.totalMissionSelected,
    ]).toEqual([7, 2, 3, 3, 7]);
  });
});
