import { describe, expect, it } from "vitest";
import { ReplyFormatError } from "../common/json_reader";
import { parseWithKeyOrder } from "./json_key_order";
import { TypeMission } from "./mission";
import { TodoListResponse } from "./todo_list_responcse";

const clock = () => new Date(2026, 2, 10, 9, 30);

/**
 * Keeps undefined (no map) apart from an empty list (a map without groups), which the cases below
 * tell apart.
 */
function groupNames(reply: TodoListResponse): string[] | undefined {
  return reply.allTasks ? [...reply.allTasks.keys()] : undefined;
}

describe("TodoListResponse", () => {
  it("keeps groups named like integers in the reply's order, and tasks in theirs", () => {
    const text = `{"message":{"text":"Thành công","error_no":1},"data":{"all_tasks":{
      "10":[{"title":"a","due_date":"2026-03-10T08:00:00"},{"title":"b"}],
      "2":[{"title":"c","due_date":"2026-03-09T18:00:00"}],
      "Toán":[],
      "1":[{"title":"d"}]}}}`;
    const reply = TodoListResponse.fromBody(text, clock);
    // Object.keys on the decoded object would give 1, 2, 10, Toán, so this order can only come
    // from the text.
    expect(groupNames(reply)).toEqual(["10", "2", "Toán", "1"]);
    expect(reply.allTasks?.get("10")?.map((task) => [task.title, task.typeMission])).toEqual([
      ["a", TypeMission.TODAY_TASK],
      ["b", TypeMission.ALL_TASK],
    ]);
    expect(reply.allTasks?.get("2")?.[0]?.typeMission).toBe(TypeMission.DUE_TASK);
  });

  it.each([
    ["an empty object gives an empty map", '{"data":{"all_tasks":{}}}', []],
    ["no all_tasks gives no map", '{"data":{}}', undefined],
    ["no data gives no map", '{"message":{"error_no":1}}', undefined],
    ["a null group is an empty one", '{"data":{"all_tasks":{"3":null,"1":[]}}}', ["3", "1"]],
  ])("%s", (_case, text, names) => {
    expect(groupNames(TodoListResponse.fromBody(text, clock))).toEqual(names);
  });

  // The third row fails on the type check before any parsing, and the first two when JSON.parse
  // throws; the last two are valid JSON of the wrong shape.
  it.each([
    ["text that is not JSON", '{"data":{"all_tasks":{'],
    ["an empty body", ""],
    ["a decoded body instead of its text", { data: { all_tasks: {} } }],
    ["all_tasks that is a list", '{"data":{"all_tasks":[]}}'],
    ["a task that is not an object", '{"data":{"all_tasks":{"Toán":["bài 1"]}}}'],
  ])("fails on %s", (_case, body) => {
    expect(() => TodoListResponse.fromBody(body, clock)).toThrow(ReplyFormatError);
  });
});

describe("parseWithKeyOrder", () => {
  it("finds the keys of the object on the path, whatever comes before it", () => {
    const text = `{
      "all_tasks": {"decoy": 1},
      "data": {
        "note": "a } and a { and an escaped \\" quote",
        "list": [{"all_tasks": {"9": 1}}, [1, 2], true, null, -1.5e3],
        "all_tasks": {"20": {"x": "}"}, "b\\u00e0i": [], "3": 0, "20": 1}
      }
    }`;
    expect(parseWithKeyOrder(text, ["data", "all_tasks"]).keys).toEqual(["20", "bài", "3"]);
  });

  it("takes the last of repeated keys on the path, as decoding does", () => {
    const text = '{"data":{"all_tasks":{"1":[]},"all_tasks":{"5":[],"4":[]}}}';
    const { json, keys } = parseWithKeyOrder(text, ["data", "all_tasks"]);
    expect(keys).toEqual(["5", "4"]);
    // Both sides are sorted because the decoded object lists 4 before 5, while the scanned keys
    // are 5, 4; only the set of names is compared here.
    expect(Object.keys((json.data as { all_tasks: object }).all_tasks).sort()).toEqual(
      [...(keys ?? [])].sort(),
    );
  });

  // The path ends at a list, stops early at a string, or misses its first key.
  it.each([['{"data":{"all_tasks":[1]}}'], ['{"data":"all_tasks"}'], ['{"info":{"all_tasks":{}}}']])(
    "gives no keys when the path leads to no object: %s",
    (text) => {
      expect(parseWithKeyOrder(text, ["data", "all_tasks"]).keys).toBeUndefined();
    },
  );
});
