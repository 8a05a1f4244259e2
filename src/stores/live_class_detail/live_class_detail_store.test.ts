/*
 * Drives `LiveClassDetailStore` with a fixed clock and hand-made repositories, so button, lock and
 * text follow from the reply alone. The helpers build server-shaped JSON and pass it through the
 * real `fromJson` models, so parsing is exercised together with the store's decisions. Most cases
 * load a detail first and then read the fields which that load filled in. The last group also
 * hands the store its own tap replies, and checks when the store uses them and when it turns to
 * the repository.
 */
import { describe, expect, it, vi } from "vitest";
import type { Repository } from "../../data/repository/repository";
import { SessionDetail, SessionState } from "../../models/session/session_detail";
import { SessionDetailReponse } from "../../models/session/session_detail_reponse";
import { SyllabusReponse } from "../../models/session/syllabus_reponse";
import * as errorDialog from "../../platform/ports/error_dialog_port";
import { TappedScreenReply } from "../opened_screen/tapped_screen_reply";
import {
  ButtonRegisterState,
  DETAIL_UNAVAILABLE_TEXT,
  LiveClassDetailStore,
  parseHtmlString,
} from "./live_class_detail_store";

/**
 * Months count from 0, so this is 21 December 2026, 10:00 local time. The store gets the same
 * instant as its clock, which keeps the minute limits exact however long a test takes.
 */
const NOW = new Date(2026, 11, 21, 10, 0, 0);
/**
 * A negative count gives a start in the past: -10 is 09:50.
 */
const minutesFromNow = (minutes: number) => new Date(NOW.getTime() + minutes * 60_000);

/**
 * Written from the local fields, not with `toISOString`, which would shift the hour by the
 * machine's zone. 121 minutes from `NOW` becomes "2026-12-21 12:01:00"; the fixed ":00" loses
 * nothing because `NOW` has no seconds.
 */
function localIso(date: Date): string {
  const two = (value: number) => String(value).padStart(2, "0");
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:00`;
}

/**
 * The duration of 60 is what separates the running cases: a start 10 minutes ago is still under
 * way at `NOW`, one 90 minutes ago is over. Omitted fields mean a confirmed session without a
 * registration.
 */
function detailJson(fields: { start: Date; state?: string; register?: string | null; description?: string }) {
  return {
    session_name: "Học thử",
    max_student: 20,
    count_student: 3,
    description: fields.description ?? "<p>Mô tả</p>",
    start_datetime: localIso(fields.start),
    session_duration: 60,
    session_state: fields.state ?? "confirm",
    register_state: fields.register ?? null,
    link_join: "https://classroom.example.vn/join/1",
  };
}

/**
 * `errorNo` applies to the detail only; the syllabus reply is a success in every case. Replies are
 * parsed inside the calls, so each load gets a model of its own and a test may change it without
 * touching another.
 */
function storeReplying(detail: unknown, errorNo = 1, syllabus: unknown = []): LiveClassDetailStore {
  const repository = {
    getSessionDetail: async () =>
      SessionDetailReponse.fromJson({ message: { error_no: errorNo, text: "" }, data: { detail } }),
    getSyllabus: async () =>
      SyllabusReponse.fromJson({ message: { error_no: 1, text: "" }, data: { syllabus } }),
  };
  // Only the two loads are used here.
  return new LiveClassDetailStore(repository as unknown as Repository, () => NOW);
}

/**
 * Calls `getSessionDetail` directly, not through `detailLoad`, so a failure would reject here
 * instead of turning into `false`.
 */
async function loaded(fields: Parameters<typeof detailJson>[0]): Promise<LiveClassDetailStore> {
  const store = storeReplying(detailJson(fields));
  await store.getSessionDetail(1, "freepublic");
  return store;
}

// The label is chosen in order: running, then done, then the registration. The lock is worked out
// separately, so a received registration in a running session shows "Vào lớp" yet stays locked.
// The limit is inclusive: 120 whole minutes leave the button open, 119 lock it.
describe("LiveClassDetailStore decides the main button", () => {
  it.each([
    [
      "121 minutes away, not registered",
      { start: minutesFromNow(121) },
      ButtonRegisterState.Register,
      "Đăng ký",
      false,
    ],
    ["120 minutes away", { start: minutesFromNow(120) }, ButtonRegisterState.Register, "Đăng ký", false],
    ["119 minutes away", { start: minutesFromNow(119) }, ButtonRegisterState.Register, "Đăng ký", true],
    [
      "received, a day away",
      { start: minutesFromNow(1440), register: "RECEIVED" },
      ButtonRegisterState.UnRegister,
      "Hủy",
      false,
    ],
    [
      "cancelled earlier",
      { start: minutesFromNow(1440), register: "CANCEL" },
      ButtonRegisterState.Cancel,
      "Đăng ký",
      false,
    ],
    [
      "done, starting soon",
      { start: minutesFromNow(30), state: "done" },
      ButtonRegisterState.Done,
      "Xem lại",
      false,
    ],
    [
      "approved while running",
      { start: minutesFromNow(-10), register: "APPROVE" },
      ButtonRegisterState.IsOnline,
      "Vào lớp",
      false,
    ],
    [
      "received while running",
      { start: minutesFromNow(-10), register: "RECEIVED" },
      ButtonRegisterState.IsOnline,
      "Vào lớp",
      true,
    ],
    [
      "started but not yet done",
      { start: minutesFromNow(-90), register: "APPROVE" },
      ButtonRegisterState.UnRegister,
      "Hủy",
      true,
    ],
  ])("%s", async (_case, fields, state, text, locked) => {
    const store = await loaded(fields);
    expect([store.btnRegisterState, store.textBtn, store.isLockButton]).toEqual([state, text, locked]);
    expect(store.isCompleted).toBe(true);
  });

  it("a successful cancellation turns the button into a disabled 'Đăng ký'", async () => {
    const store = await loaded({ start: minutesFromNow(1440), register: "APPROVE" });
    // Changes only the registration on the plain model; the button keeps "Hủy" until
    // `textButtonRegister` runs, so the order of these two calls matters.
    store.setSessionRegisterState();
    expect(store.textButtonRegister()).toBe("Đăng ký");
    // The label is the same as for `Register`, so only the state tells a cancelled registration
    // from one not made yet.
    expect(store.btnRegisterState).toBe(ButtonRegisterState.Cancel);
  });
});

describe("LiveClassDetailStore reads the detail", () => {
  it.each([
    ["99 characters are kept whole", "a".repeat(99), "a".repeat(99)],
    ["100 characters are cut to 99", "b".repeat(100), "b".repeat(99)],
    ["markup escaped once loses its tags", "&lt;p&gt;Xin &lt;b&gt;chào&lt;/b&gt;&lt;/p&gt;", "Xin chào"],
    ["text without markup passes unchanged", "Buổi học vui", "Buổi học vui"],
  ])("short description: %s", async (_case, description, expected) => {
    const store = await loaded({ start: minutesFromNow(1440), description });
    expect(store.shortDescription).toBe(expected);
  });

  // A line break stands in for a block boundary only where the words would otherwise touch; the
  // blank between `</p>` and `<div>` already parts them.
  it.each([
    ["drops a script's markup", "<p>Hi</p><img src=x onerror=alert(1)>", "Hi"],
    ["keeps words apart across paragraphs", "<p>Ôn lại bài</p><p>Luyện tập</p>", "Ôn lại bài\nLuyện tập"],
    [
      "keeps words apart across list items and breaks",
      "<ul><li>Tiếng Anh.</li><li>Ôn</li></ul>a<br>b",
      "Tiếng Anh.\nÔn\na\nb",
    ],
    [
      "adds nothing inside a line or where a blank is",
      "<p>Học <b>vui</b></p> <div>Toán</div>",
      "Học vui Toán",
    ],
    [
      "reads markup that arrived escaped once",
      "&lt;p&gt;bài&lt;/p&gt;&lt;p&gt;Luyện&lt;/p&gt;",
      "bài\nLuyện",
    ],
  ])("parseHtmlString %s", (_case, html, text) => {
    expect(parseHtmlString(html)).toBe(text);
  });

  // The refusal does carry a detail, which shows that the error number alone is enough to discard
  // it.
  it.each([
    ["a refusal", 2, detailJson({ start: minutesFromNow(60) })],
    ["a success without a detail", 1, undefined],
  ])("%s shows the error dialog, keeps no detail and ends the loading", async (_case, errorNo, detail) => {
    const showError = vi.spyOn(errorDialog, "showError").mockImplementation(() => {});
    const store = storeReplying(detail, errorNo);
    // Resolves in both cases: a refusal is reported through the dialog, not by a rejection.
    await store.getSessionDetail(1, "freepublic");
    expect(showError).toHaveBeenCalledWith(DETAIL_UNAVAILABLE_TEXT);
    expect([store.sessionDetail, store.sessions, store.isCompleted]).toEqual([undefined, [], true]);
    showError.mockRestore();
  });

  it("a failed request ends the loading and fails the future", async () => {
    const repository = { getSessionDetail: () => Promise.reject(new Error("offline")) };
    const store = new LiveClassDetailStore(repository as unknown as Repository, () => NOW);
    // The store has no catch here: its `finally` ends the loading and the error passes on to the
    // caller.
    await expect(store.getSessionDetail(1, "1n")).rejects.toThrow("offline");
    expect(store.isCompleted).toBe(true);
  });

  it("the syllabus keeps the first syllabus's sessions; an empty list sets none", async () => {
    const store = storeReplying(undefined, 1, [
      { total_sessions: 6, sessions: [{ name: "Buổi 1", index: 1 }] },
    ]);
    await store.getSyllabus(1);
    expect(store.sessionSyllabusList?.map((session) => session.name)).toEqual(["Buổi 1"]);
    // With no first syllabus the session list is left alone, so it keeps its initial `undefined`
    // while `syllabusList` becomes an empty array.
    const empty = storeReplying(undefined, 1, []);
    await empty.getSyllabus(1);
    expect([empty.syllabusList, empty.sessionSyllabusList]).toEqual([[], undefined]);
  });

  it("checkOnline without a detail is false", () => {
    const store = storeReplying(undefined);
    expect(store.checkOnline(undefined)).toBe(false);
    // A done session is answered before its start or registration is looked at, so the state is
    // the only field needed.
    expect(store.checkLockButton(SessionDetail.fromJson({ session_state: SessionState.done }))).toBe(false);
  });
});

describe("LiveClassDetailStore with the replies asked for at the tap", () => {
  const detailReply = () =>
    SessionDetailReponse.fromJson({
      message: { error_no: 1, text: "" },
      data: { detail: detailJson({ start: minutesFromNow(600) }) },
    });

  // Fresh tap replies for each store, in place of the shared defaults, keep one test's request
  // from being taken by another.
  function tappedStore(repository: Partial<Repository>) {
    const tapped = {
      detail: new TappedScreenReply<SessionDetailReponse>(),
      syllabus: new TappedScreenReply<SyllabusReponse>(),
    };
    const store = new LiveClassDetailStore(repository as Repository, () => NOW, tapped);
    return { store, tapped };
  }

  it("takes the tap's detail once: a reload asks the server", async () => {
    const getSessionDetail = vi.fn(async () => detailReply());
    const { store, tapped } = tappedStore({ getSessionDetail });
    // The key has to equal what `sessionKey` builds from id 1 and this type, since the store asks
    // for the reply by that key.
    tapped.detail.start("1/freepublic", async () => detailReply());
    await expect(store.loadSessionDetail(1, "freepublic")).resolves.toBe(true);
    expect(getSessionDetail).not.toHaveBeenCalled();
    expect(store.sessionDetail?.maxStudent).toBe(20);

    // The first load took the tap's reply, so this one falls through to the repository.
    await store.loadSessionDetail(1, "freepublic");
    expect(getSessionDetail).toHaveBeenCalledTimes(1);
  });

  it("after a failed tap's request its own request runs and shows its failure", async () => {
    const getSessionDetail = vi.fn(() => Promise.reject(new Error("Không có kết nối mạng")));
    const getSyllabus = vi.fn(async () =>
      SyllabusReponse.fromJson({ message: { error_no: 1, text: "" }, data: { syllabus: [] } }),
    );
    const { store, tapped } = tappedStore({ getSessionDetail, getSyllabus });
    // A failed tap request counts as no reply, so `??` moves on to the repository, and the failure
    // shown is that of the second request.
    tapped.detail.start("1/freepublic", () => Promise.reject(new Error("500")));
    tapped.syllabus.start("1", () => Promise.reject(new Error("500")));

    await expect(store.loadSessionDetail(1, "freepublic")).resolves.toBe(false);
    expect(getSessionDetail).toHaveBeenCalledWith(1, "freepublic");
    expect(store.detailLoad.isFailed).toBe(true);
    // Would reject if the tap's failure leaked through, as `getSyllabus` catches nothing.
    await store.getSyllabus(1);
    expect(getSyllabus).toHaveBeenCalledWith(1);
  });
});
