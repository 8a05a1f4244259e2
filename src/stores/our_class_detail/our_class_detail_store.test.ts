/*
 * Tests the class detail store in two ways. Small hand-written replies pin down the percentage,
 * the choice of level and the placeholders, while a fake service with seeded classes covers whole
 * loads, refusals, failures and retries. Behind most checks is the order in which a detail is
 * accepted: detail, selected level, percentage, sessions, then the scroll. Detail loads end in
 * `detailLoad` and do not reject, so those tests look at the state afterwards.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { KHOI_ID, LIVE_IDS } from "../../../fake-service/seed/live_classes";
import type { Repository } from "../../data/repository/repository";
import { OurBatchDetail } from "../../models/our_class/our_batch_detail";
import { OurBatchDetailResponse } from "../../models/our_class/our_batch_detail_response";
import * as errorDialog from "../../platform/ports/error_dialog_port";
import { setUpFakeService } from "../../test/fake_service_fixture";
import { LOAD_FAILED_TEXT } from "../load/load_state";
import { coursePercent, DETAIL_UPDATING_TEXT, OurClassDetailStore } from "./our_class_detail_store";

const service = setUpFakeService();
// Puts the real `showError` back after the test that spies on it.
afterEach(() => vi.restoreAllMocks());

const DETAIL_PATH = `/v1/liveclass/ourbatch/${LIVE_IDS.batchToan5A}`;

function pupilStore(): OurClassDetailStore {
  return new OurClassDetailStore(service.signedIn(KHOI_ID).repository);
}

/** A store whose detail request answers with `data` (and `errorNo`). */
function storeReplying(data: unknown, errorNo = 1): OurClassDetailStore {
  // Gives the same data for whatever batch id is asked, so the id 1 used by the tests is
  // arbitrary.
  const repository = {
    getOurBatchDetail: async () =>
      OurBatchDetailResponse.fromJson({ message: { text: "", error_no: errorNo }, data }),
  };
  // Only the detail request is used here.
  return new OurClassDetailStore(repository as unknown as Repository);
}

/**
 * `subject_id` refers to the `id` of an entry in `all_subject`, not to its `level`; the filter
 * compares these two.
 */
const session = (id: number, subjectId: number) => ({ session_id: id, subject_id: subjectId });

describe("coursePercent", () => {
  // The first two rows land on a half and round up: 9 / 24 is 37.5, giving 38, and 1 / 40 is 2.5,
  // giving 3. The last one, 30 / 24, is 125 and is capped at 100. A total of 0 or none returns 0
  // before the division.
  it.each([
    ["7 + 2 of 24", { total_on_sessions: 7, total_off_sessions: 2, total_session: 24 }, 38],
    ["1 of 40", { total_on_sessions: 1, total_off_sessions: 0, total_session: 40 }, 3],
    ["0 of 24", { total_on_sessions: 0, total_off_sessions: 0, total_session: 24 }, 0],
    ["a total of 0", { total_on_sessions: 3, total_off_sessions: 1, total_session: 0 }, 0],
    ["no total", { total_on_sessions: 3, total_off_sessions: 1 }, 0],
    ["no counts", { total_session: 12 }, 0],
    ["more held than the total", { total_on_sessions: 20, total_off_sessions: 10, total_session: 24 }, 100],
  ])("%s gives %i", (_, json, percent) => {
    expect(coursePercent(OurBatchDetail.fromJson(json))).toBe(percent);
  });
});

describe("OurClassDetailStore selects a level", () => {
  // In the first row level 3 is the highest but unregistered, so level 2 wins. In the second,
  // entry 22 makes level 2 the highest registered one, yet the search by level meets entry 21
  // first. In the third, no entry is registered, so the first is chosen although the other has a
  // higher level.
  it.each([
    [
      "the highest registered level",
      [
        { id: 11, level: 1, register: 1 },
        { id: 12, level: 2, register: 1 },
        { id: 13, level: 3, register: 0 },
      ],
      12,
      2,
    ],
    [
      "the first entry of that level, registered or not",
      [
        { id: 21, level: 2, register: 0 },
        { id: 22, level: 2, register: 1 },
      ],
      21,
      2,
    ],
    [
      "the first entry when none is registered",
      [
        { id: 31, level: 4, register: 0 },
        { id: 32, level: 5, register: 0 },
      ],
      31,
      4,
    ],
  ])("%s", async (_, levels, id, level) => {
    const store = storeReplying({
      all_subject: levels,
      sessions: [session(1, id), session(2, 999), session(3, id)],
      total_session: 10,
      total_on_sessions: 4,
    });
    await store.getOurBatchDetail(1);
    // The 40 is 4 of 10; the reply has no `total_off_sessions`, which counts as 0.
    expect([store.idAllSubjectSellected, store.levelSelected, store.percent]).toEqual([id, level, 40]);
    // A session of no entry is never shown.
    expect(store.listSessionFilter?.map((entry) => entry.id)).toEqual([1, 3]);
  });

  it("a tap on another level empties the shown list in place, then shows that level's sessions", async () => {
    const store = storeReplying({
      all_subject: [
        { id: 11, level: 1, register: 1 },
        { id: 12, level: 2, register: 0 },
      ],
      sessions: [session(1, 11), session(2, 12)],
    });
    await store.getOurBatchDetail(1);
    // Kept from before the tap because `filterListSession` first empties this very array and then
    // assigns a new one. A holder of the old list therefore sees it go empty, not change to the
    // new level.
    const shown = store.listSessionFilter;
    store.filterListSession(12);
    expect(shown).toEqual([]);
    expect([store.idAllSubjectSellected, store.levelSelected]).toEqual([12, 2]);
    expect(store.listSessionFilter?.map((entry) => entry.id)).toEqual([2]);
  });

  it("before a detail: five loading levels, 0 %, a placeholder subject and no schedule", () => {
    const store = storeReplying({});
    expect(store.allSubjects.map((entry) => [entry.id, entry.level, entry.register])).toEqual(
      Array(5).fill([-1, 0, false]),
    );
    // An undefined schedule means that no detail has arrived; an empty one means a detail without
    // sessions to show.
    expect([store.percentDisplay, store.subject.name, store.listSessionFilter]).toEqual([
      0,
      "...",
      undefined,
    ]);
  });

  it("a class without levels shows its detail and an empty schedule, without progress or scrolling", async () => {
    // These counts would give 50 %, but `acceptDetail` returns as soon as no level can be
    // selected, before the percentage, the filter and the scroll.
    const store = storeReplying({ all_subject: [], total_session: 10, total_on_sessions: 5 });
    const scroll = vi.fn();
    store.callScroll = scroll;
    await store.getOurBatchDetail(1);
    expect(store.ourBatchDetail).toBeDefined();
    expect([store.listSessionFilter, store.idAllSubjectSellected, store.percent]).toEqual([
      [],
      undefined,
      undefined,
    ]);
    // An empty level list gets the loading chips too, not only a detail that has yet to arrive.
    expect(store.allSubjects).toHaveLength(5);
    expect(scroll).not.toHaveBeenCalled();
  });
});

describe("OurClassDetailStore loads from the service", () => {
  it("accepts the class's detail: the selected level's sessions, the percentage, then the scroll", async () => {
    const store = pupilStore();
    // An expectation that fails in here is thrown inside `detailLoad.run`, which turns it into a
    // failed load; the `isLoaded` check at the end would then fail.
    const scroll = vi.fn(() => {
      // The scroll runs once everything it needs is set.
      expect(store.listSessionFilter?.length).toBeGreaterThan(0);
    });
    store.callScroll = scroll;
    await store.getOurBatchDetail(LIVE_IDS.batchToan5A);
    const detail = store.ourBatchDetail;
    expect(detail?.batchCode).toBe("TOAN5A");
    expect(store.subject.name).toBe("Toán");
    expect(store.percent).toBe(coursePercent(detail as OurBatchDetail));
    // Without this, a result of 0 on both sides would satisfy the comparison above.
    expect(store.percent).toBeGreaterThan(0);
    // `every` also holds for an empty list; the scroll callback has already required at least one
    // session.
    expect(store.listSessionFilter?.every((entry) => entry.subjectId === store.idAllSubjectSellected)).toBe(
      true,
    );
    expect(scroll).toHaveBeenCalledTimes(1);
    expect(store.detailLoad.isLoaded).toBe(true);
  });

  it("a refusal shows the error dialog and keeps the placeholders; a failure too, and a retry loads", async () => {
    const shown = vi.spyOn(errorDialog, "showError").mockImplementation(() => {});
    // The fault covers one request, so the next load meets only the fault added for it further
    // down.
    service.addFault({ method: "GET", path: DETAIL_PATH, refusal: { error_no: 4, text: "Lỗi" }, times: 1 });
    const store = pupilStore();
    await store.getOurBatchDetail(LIVE_IDS.batchToan5A);
    // The dialog gets the store's own text, not the "Lỗi" sent with the refusal.
    expect(shown).toHaveBeenCalledWith(DETAIL_UPDATING_TEXT);
    expect([store.ourBatchDetail, store.listSessionFilter, store.detailLoad.errorText]).toEqual([
      undefined,
      undefined,
      DETAIL_UPDATING_TEXT,
    ]);

    // A 500 fails the request before `acceptDetail` can run, so the error is the general load text
    // instead of the one for a refusal.
    service.addFault({ method: "GET", path: DETAIL_PATH, status: 500, times: 1 });
    await expect(store.getOurBatchDetail(LIVE_IDS.batchToan5A)).resolves.toBeUndefined();
    expect([store.ourBatchDetail, store.detailLoad.errorText]).toEqual([undefined, LOAD_FAILED_TEXT]);

    // No id is passed: the work given to `run` still holds the batch id, and repeating it is
    // enough.
    await store.detailLoad.retry();
    expect(store.detailLoad.isLoaded).toBe(true);
    expect(store.ourBatchDetail?.batchCode).toBe("TOAN5A");
  });

  it("loads the students in reply order; a failed request fails, and the screen's load says so", async () => {
    const store = pupilStore();
    const reply = await store.getListStudents(LIVE_IDS.batchToan5A);
    expect(store.listStudentsResponse).toBe(reply);
    expect(store.students?.[0]?.fullName).toBe("Trần Minh Khôi");

    // A new store, since the first already has its students and could not show that a failure
    // leaves them undefined.
    const other = pupilStore();
    const path = `/v1/liveclass/students/${LIVE_IDS.batchToan5A}`;
    service.addFault({ method: "GET", path, status: 503, times: 1 });
    // Unlike the detail's load, this method has no load state around it, so the failure reaches
    // the caller.
    await expect(other.getListStudents(LIVE_IDS.batchToan5A)).rejects.toThrow();
    expect(other.students).toBeUndefined();

    // A refusal is still a reply, so `getListStudents` succeeds without a list, and it is
    // `loadStudents` that turns it into an error. The service's own text is shown here, unlike for
    // a refused detail.
    service.addFault({ method: "GET", path, refusal: { error_no: 3, text: "Không tìm thấy lớp học." } });
    expect(await other.loadStudents(LIVE_IDS.batchToan5A)).toBe(false);
    expect([other.students, other.studentsLoad.errorText]).toEqual([undefined, "Không tìm thấy lớp học."]);
  });
});
