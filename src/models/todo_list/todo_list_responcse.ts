import { type JsonMap, ReplyFormatError, readMap, readObjectList } from "../common/json_reader";
import type { Message } from "../common/message";
import { PembyResponse } from "../common/pemby_response";
import { parseWithKeyOrder } from "./json_key_order";
import { type Clock, Mission, systemClock } from "./mission";

const groupsPath = ["data", "all_tasks"] as const;

/** The study-task dashboard: groups of tasks, each group and each task in the reply's order. */
export class TodoListResponse {
  constructor(
    readonly allTasks?: ReadonlyMap<string, Mission[]>,
    /** The service's outcome; kept so a refusal is told from an empty dashboard. */
    readonly message?: Message,
  ) {}

  /**
   * `groupOrder` gives the groups' order where the decoded object has lost it (see `fromBody`);
   * without it the object's own key order is taken.
   */
  static fromJson(
    json: JsonMap,
    options: { clock?: Clock; groupOrder?: readonly string[] } = {},
  ): TodoListResponse {
    const { message, data } = PembyResponse.fromJson(json);
    const groups = readMap(data, "all_tasks");
    if (groups === undefined) return new TodoListResponse(undefined, message);
    const clock = options.clock ?? systemClock;
    const names = new Set([
      ...(options.groupOrder ?? []).filter((name) => Object.hasOwn(groups, name)),
      ...Object.keys(groups),
    ]);
    const allTasks = new Map<string, Mission[]>();
    for (const name of names) {
      allTasks.set(name, readObjectList(groups, name, (task) => Mission.fromJson(task, clock)) ?? []);
    }
    return new TodoListResponse(allTasks, message);
  }

  /** Reads the reply from its undecoded text, so groups named like integers keep the server's order. */
  static fromBody(body: unknown, clock: Clock = systemClock): TodoListResponse {
    if (typeof body !== "string") throw new ReplyFormatError("(reply)", "JSON text", body);
    const { json, keys } = parseWithKeyOrder(body, groupsPath);
    return TodoListResponse.fromJson(json, { clock, groupOrder: keys });
  }
}
