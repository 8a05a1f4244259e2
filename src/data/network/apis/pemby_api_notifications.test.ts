/*
 * Exercises the notification, to-do list and referral calls of `PembyApi` against an in-process
 * fake service. A table pairs a call with the request the fake should have recorded and with
 * checks on the model read from the reply. Before a test the date is fixed, the fake is reset and
 * a new client is built, in that order, since the seed and the expected dates share one "today".
 * The tests below the table edit seed records or add a fault to reach replies the seed does not
 * give, and lean on the next reset. The closing table passes bad arguments and expects no request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { MissionJson } from "../../../../fake-service/seed/notifications";
import { ReplyFormatError } from "../../../models/common/json_reader";
import { NoticationResponse } from "../../../models/notication/notication_response";
import type { Notify } from "../../../models/notication/notification";
import { NotificationDetailResponse } from "../../../models/notication/notification_detail_response";
import { ReferCodeResponse } from "../../../models/refer_code/refer_code_response";
import { ReferResponse } from "../../../models/refer_response/refer_response";
import { TypeMission } from "../../../models/todo_list/mission";
import { TodoListResponse } from "../../../models/todo_list/todo_list_responcse";
import { setUpFakeService } from "../../../test/fake_service_fixture";
import { InvalidRequestError } from "../request_values";
import type { PembyApi } from "./pemby_api";

/**
 * The token and the dashboard edited in the ordering test both belong to this user, so the two
 * must name the same id.
 */
const PARENT_ID = 1001;
/** A Tuesday morning; the seed's dates count from it. */
const now = new Date(2026, 2, 10, 9, 30);

/**
 * One fake serves the whole file, so state edited by a test stays in place until the `reset` in
 * the hook below.
 */
const service = setUpFakeService();
let api: PembyApi;

beforeEach(() => {
  // Only dates are fixed, so the seed and the task kinds agree on "today"; timers stay real.
  vi.useFakeTimers({ toFake: ["Date"], now });
  // Must follow the fixed date: seed times are counted from the current date, and the detail test
  // expects exactly 300 minutes before `now`.
  service.reset();
  api = stackOnFake(service.tokenFor(PARENT_ID));
});
afterEach(() => {
  // Gives `Date` back to the real clock, so the fixed day does not leak into code that runs
  // afterwards.
  vi.useRealTimers();
});

function stackOnFake(authToken: string): PembyApi {
  return service.stack({ authToken }).pembyApi;
}

/**
 * Turns a rejection into a plain value, so a test can look at the error's class and fields. Both
 * handlers go into one `then` on purpose: the error thrown by `unreachable` is not caught by the
 * second handler, so a call that succeeds fails the test instead of being returned as the reason.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => expect.unreachable("the call should fail"),
    (reason: unknown) => reason,
  );
}

interface Row {
  name: string;
  call: (api: PembyApi) => Promise<unknown>;
  method: string;
  path: string;
  /**
   * `null` for the GET rows, which is how the fake records a request without a body.
   */
  body: unknown;
  /**
   * The reply is `unknown` because the rows bring different models. A check tests the class first
   * and casts afterwards; the cast alone proves nothing at run time.
   */
  check: (reply: unknown) => void;
}

/**
 * Ids and totals are seed values. The reset before every row keeps them independent: deleting two
 * notifications in one row does not disturb the 23 another row expects.
 */
const rows: Row[] = [
  {
    name: "getNotication asks for a page by number",
    call: (api) => api.getNotication(2),
    method: "GET",
    path: "/v1/notifications/2",
    body: null,
    check: (reply) => {
      expect(reply).toBeInstanceOf(NoticationResponse);
      const page = reply as NoticationResponse;
      expect(page.message.isSuccess).toBe(true);
      // With ten to a page, 23 notifications make 3 pages. Page 2 holds ids 111 to 120, so pages
      // count from 1.
      expect([page.totalNotication, page.totalPage, page.totalUnread]).toEqual([23, 3, 10]);
      expect(page.notifications?.map((notify) => notify.id)).toEqual([
        111, 112, 113, 114, 115, 116, 117, 118, 119, 120,
      ]);
      const first = page.notifications?.[0] as Notify;
      expect(first.isRead).toBe(0);
      expect(first.datetime).toBeInstanceOf(Date);
      // `params` stays JSON text inside the JSON reply, so it is parsed here. A missing value
      // becomes an empty text, which `JSON.parse` rejects, and the row fails.
      expect(JSON.parse(first.params ?? "")).toEqual({ pemby_app: { scr_code: "SCR_008", id_notifi: 111 } });
    },
  },
  {
    name: "readNotification posts the ids",
    call: (api) => api.readNotification([101]),
    method: "POST",
    path: "/v1/notifications/change",
    body: { notification_ids: [101] },
    check: (reply) => {
      expect(reply).toBeInstanceOf(NoticationResponse);
      const counts = reply as NoticationResponse;
      expect(counts.message.isSuccess).toBe(true);
      // One id marked as read takes the unread count from 10 to 9. The reply carries counts
      // without a list, hence `undefined` below and not an empty array.
      expect(counts.totalUnread).toBe(9);
      expect(counts.notifications).toBeUndefined();
    },
  },
  {
    name: "deleteNotification sends the same body with DELETE",
    call: (api) => api.deleteNotification([101, 102]),
    method: "DELETE",
    path: "/v1/notifications/change",
    body: { notification_ids: [101, 102] },
    check: (reply) => {
      expect(reply).toBeInstanceOf(NoticationResponse);
      // Two ids removed from 23 leave 21.
      expect((reply as NoticationResponse).totalNotication).toBe(21);
    },
  },
  {
    name: "getDetaiNotification asks for a personal notification",
    call: (api) => api.getDetaiNotification(104),
    method: "GET",
    path: "/v1/notifications/104/detail",
    body: null,
    check: (reply) => {
      expect(reply).toBeInstanceOf(NotificationDetailResponse);
      const detail = reply as NotificationDetailResponse;
      expect(detail.title).toBe("Thư cảm ơn phụ huynh");
      expect(detail.senderFullname).toBe("Cô Phạm Thu Trang");
      expect(detail.totalUnread).toBe(10);
      expect(detail.content).toContain("<li>24 buổi học trực tuyến</li>");
      expect(detail.content).toContain(`src="${service.fake.url}/static/images/placeholder_150.png"`);
      // 300 minutes of 60,000 ms are five hours, so with `now` at 09:30 the expected time is 04:30
      // on the same day.
      expect(detail.createdAt).toEqual(new Date(now.getTime() - 300 * 60_000));
    },
  },
  {
    name: "getDetaiNotificationPublic asks for a public notification",
    call: (api) => api.getDetaiNotificationPublic(120),
    method: "GET",
    path: "/v1/notifications/120/public",
    body: null,
    check: (reply) => {
      expect(reply).toBeInstanceOf(NotificationDetailResponse);
      const detail = reply as NotificationDetailResponse;
      expect(detail.title).toBe("Cuộc thi Toán học mùa hè");
      // A public notification without a sender reads as an empty text, not as `undefined`.
      expect(detail.senderFullname).toBe("");
      expect(detail.content).toContain("<h3>Thể lệ</h3>");
    },
  },
  {
    name: "getTodoList reads the dashboard",
    call: (api) => api.getTodoList(),
    method: "GET",
    path: "/v1/tasks/dashboard",
    body: null,
    check: (reply) => {
      expect(reply).toBeInstanceOf(TodoListResponse);
      const allTasks = (reply as TodoListResponse).allTasks;
      // `allTasks` is a map, so spreading its keys also checks the order of the groups.
      expect([...(allTasks?.keys() ?? [])]).toEqual(["Toán", "Tiếng Việt", "Tiếng Anh"]);
      const math = allTasks?.get("Toán") ?? [];
      expect(math.map((mission) => mission.typeMission)).toEqual([
        TypeMission.TODAY_TASK,
        TypeMission.TODAY_TASK,
        TypeMission.DUE_TASK, // yesterday at 18:00
        TypeMission.DUE_TASK,
        TypeMission.ALL_TASK,
        TypeMission.ALL_TASK,
        TypeMission.DUE_TASK,
        TypeMission.ALL_TASK, // no due date
      ]);
      // Completion does not change the kind: the second and seventh missions are done, yet stay
      // `TODAY_TASK` and `DUE_TASK` above.
      expect(math.map((mission) => mission.isCompleted)).toEqual([
        false,
        true,
        false,
        false,
        false,
        false,
        true,
        false,
      ]);
      expect(math[0]?.title).toBe("Xem video: Cộng hai phân số khác mẫu");
    },
  },
  {
    name: "getReffer reads the referral summary",
    call: (api) => api.getReffer(),
    method: "GET",
    path: "/v2/user/refer_friends",
    body: null,
    check: (reply) => {
      expect(reply).toBeInstanceOf(ReferResponse);
      const summary = reply as ReferResponse;
      expect(summary.message?.isSuccess).toBe(true);
      expect([summary.referralCode, summary.totalJoin, summary.totalBought]).toEqual(["HUONG8F3K", 5, 3]);
      expect(summary.shareReferralText).toContain("HUONG8F3K");
      // Amounts stay the texts the server sent, with or without dots, and are `undefined` for a
      // friend who has not bought. The five rows with three buyers match the totals above.
      expect(summary.referFriends?.map((friend) => [friend.name, friend.isBought, friend.amount])).toEqual([
        ["Phạm Thị Lan", true, "150000"],
        ["Đỗ Văn Hùng", false, undefined],
        ["Vũ Minh Châu", true, "1.200.000"],
        ["Hoàng Anh Tuấn", false, undefined],
        ["Bùi Thị Ngọc", true, "450000"],
      ]);
    },
  },
  {
    name: "checkReferCode accepts a known code",
    call: (api) => api.checkReferCode("HUONG8F3K"),
    method: "POST",
    path: "/v2/user/check_refer_code",
    body: { user_refer_code: "HUONG8F3K" },
    check: (reply) => {
      expect(reply).toBeInstanceOf(ReferCodeResponse);
      expect((reply as ReferCodeResponse).message.isSuccess).toBe(true);
    },
  },
  {
    name: "checkReferCode comes back with the refusal of an expired code",
    call: (api) => api.checkReferCode("PEMBY2019"),
    method: "POST",
    path: "/v2/user/check_refer_code",
    body: { user_refer_code: "PEMBY2019" },
    check: (reply) => {
      expect(reply).toBeInstanceOf(ReferCodeResponse);
      const check = reply as ReferCodeResponse;
      // A refusal resolves like a success; callers have to look at `isSuccess`, and the reason
      // arrives in `userReferCode`.
      expect(check.message.isSuccess).toBe(false);
      expect(check.userReferCode).toBe("Mã giới thiệu đã hết hạn sử dụng.");
    },
  },
];

describe("PembyApi notifications, reminders and referral against the fake service", () => {
  it.each(rows)("$name", async ({ call, method, path, body, check }) => {
    const reply = await call(api);
    const request = service.lastRequest();
    // Picks four fields so that headers stay out of the comparison. The empty `query` means a row
    // also fails when a call adds query text.
    expect({ method: request.method, path: request.path, query: request.query, body: request.body }).toEqual({
      method,
      path,
      query: {},
      body,
    });
    check(reply);
  });

  it("keeps the server's order of groups named like integers", async () => {
    const task: MissionJson = {
      title: "Ôn tập",
      description: "Ôn tập chương 1.",
      due_date: null,
      is_completed: 0,
      action_type: "DOING_HOMEWORK",
      material_link: "https://example.com/pemby/hoc-lieu/1",
      material_title: "Ôn tập",
      star: 0,
    };
    const dashboard = service.fake.state.data.notifications.dashboards.find(
      (candidate) => candidate.userId === PARENT_ID,
    );
    if (!dashboard) throw new Error("the parent has a dashboard in the seed");
    // A plain object lists integer-like keys first, in ascending order. Had the groups passed
    // through one, these names would come out as 1, 2, 10, Toán.
    dashboard.groups = ["10", "2", "Toán", "1"].map((name) => ({
      name,
      missions: [{ ...task, title: name }],
    }));

    const reply = await api.getTodoList();

    // Pairing a name with its first title also catches tasks that end up under the wrong group.
    expect([...(reply.allTasks?.entries() ?? [])].map(([name, tasks]) => [name, tasks[0]?.title])).toEqual([
      ["10", "10"],
      ["2", "2"],
      ["Toán", "Toán"],
      ["1", "1"],
    ]);
  });

  it("fails a page holding a notification whose date does not parse", async () => {
    const record = service.fake.state.data.notifications.notifications.find(
      (candidate) => candidate.id === 105,
    );
    if (!record) throw new Error("notification 105 is in the seed");
    record.datetime = "hôm qua";
    // Notification 105 is on page 1. One unreadable date rejects the whole page, and the error's
    // `key` names the field.
    const failure = await failureOf(api.getNotication(1));
    expect(failure).toBeInstanceOf(ReplyFormatError);
    expect((failure as ReplyFormatError).key).toBe("datetime");
  });

  it("fails a dashboard reply cut short", async () => {
    service.addFault({ method: "GET", path: "/v1/tasks/dashboard", malformed: true });
    expect(await failureOf(api.getTodoList())).toBeInstanceOf(ReplyFormatError);
  });

  it.each([
    ["a missing page", (api: PembyApi) => api.getNotication(undefined as unknown as number)],
    ["a fractional id to mark read", (api: PembyApi) => api.readNotification([101, 1.5])],
    ["a missing id to delete", (api: PembyApi) => api.deleteNotification([null as unknown as number])],
    ["a missing detail id", (api: PembyApi) => api.getDetaiNotification(undefined as unknown as number)],
    ["a missing public id", (api: PembyApi) => api.getDetaiNotificationPublic(Number.NaN)],
  ])("%s fails before anything is sent", async (_case, call) => {
    expect(await failureOf(call(api))).toBeInstanceOf(InvalidRequestError);
    // Relies on the reset having emptied the request list; an entry here would mean an argument
    // was checked too late.
    expect(service.fake.state.requests).toEqual([]);
  });
});
