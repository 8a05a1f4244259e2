/*
 * Runs the practice home's store against a repository whose requests stay pending until the test
 * answers them, so the state between request and reply can be checked as well. The road map and
 * the bank list are cleared when their request starts, while videos stay until the next page
 * replaces them. Each test therefore starts a load, answers or fails it, and only then awaits it;
 * awaiting first would never finish. The last test starts all three loads together and checks that
 * one refusal doesn't stop the others.
 */
import { describe, expect, it, vi } from "vitest";
import type { Repository } from "../../data/repository/repository";
import { PracticeResponse } from "../../models/practice/practice_response";
import { PracticeType } from "../../models/practice/practice_type";
import { AllVideosResponse } from "../../models/video/all_videos_response";
import { PracticeStore } from "./practice_store";

/**
 * The message of an accepted reply; the refused road map further down carries `error_no` 0
 * instead.
 */
const ok = { text: "OK", error_no: 1 };

/**
 * The total always equals the number of subjects listed, with ids from 1. `extra` is spread last,
 * so it can override these fields.
 */
function practiceReply(subjects: number, extra: Record<string, unknown> = {}) {
  return PracticeResponse.fromJson({
    message: ok,
    data: {
      total_subjects: subjects,
      total_mission: 3,
      subjects: Array.from({ length: subjects }, (_, i) => ({ id: i + 1, name: `Môn ${i + 1}` })),
      ...extra,
    },
  });
}

/**
 * The page and subject totals are fixed and don't follow `count`, so they show that the store
 * copies them from the reply.
 */
function videoReply(count: number) {
  return AllVideosResponse.fromJson({
    message: ok,
    data: {
      total_page: 1,
      total_video: count,
      total_subject: 2,
      video: Array.from({ length: count }, (_, i) => ({ id: i + 1, title_subsection: `Bài ${i + 1}` })),
    },
  });
}

/** A repository whose replies the test hands out one at a time. */
function scriptedRepository() {
  // Pending requests in the order they were made. `answer` and `fail` both settle the oldest, so
  // replies must be given in request order.
  const waiting: { resolve: (value: unknown) => void; reject: (error: unknown) => void }[] = [];
  const next = <T>() =>
    new Promise<T>((resolve, reject) => waiting.push({ resolve: resolve as (v: unknown) => void, reject }));
  // Records each request with its arguments, so tests can check order and defaults such as page 1.
  const calls: string[] = [];
  const repository = {
    getPractice: (type: PracticeType) => {
      calls.push(`practice ${type}`);
      return next<PracticeResponse>();
    },
    getAllVideos: (grade: number, subject: number, page: number) => {
      calls.push(`videos ${grade} ${subject} ${page}`);
      return next<AllVideosResponse>();
    },
  } as unknown as Repository;
  return {
    repository,
    calls,
    // With no request pending this does nothing and the value is lost, so the load has to be
    // started first.
    answer: (value: unknown) => waiting.shift()?.resolve(value),
    fail: (error: unknown) => waiting.shift()?.reject(error),
  };
}

describe("PracticeStore road map", () => {
  // Columns are the subjects in the reply, how many are shown, and whether some are held back. The
  // limit is 4 and the comparison strict: 4 subjects hold nothing back, 5 show four and hold back
  // one.
  it.each([
    [0, 0, false],
    [4, 4, false],
    [5, 4, true],
    [9, 4, true],
  ])("%i subjects: %i shown, held back %s", async (total, shown, heldBack) => {
    const script = scriptedRepository();
    const store = new PracticeStore(script.repository);
    // Runs as far as the request before returning, so a pending entry already exists for the
    // answer on the next line.
    const load = store.getPraticeRoad();
    script.answer(practiceReply(total));
    await load;
    expect(store.subjectsDisplay?.map((subject) => subject.id)).toEqual(
      Array.from({ length: shown }, (_, i) => i + 1),
    );
    expect(store.isVisible).toBe(heldBack);
  });

  it("shows every subject after 'Xem thêm', and four again after a reload", async () => {
    const script = scriptedRepository();
    const store = new PracticeStore(script.repository);
    let load = store.getPraticeRoad();
    script.answer(practiceReply(7));
    await load;
    // Hiding the button and showing the rest are separate calls; `addAllItem` leaves `isVisible`
    // as it is.
    store.setIsVisible(false);
    store.addAllItem();
    expect(store.subjectsDisplay?.map((subject) => subject.name)).toEqual(
      Array.from({ length: 7 }, (_, i) => `Môn ${i + 1}`),
    );
    expect(store.isVisible).toBe(false);

    load = store.getPraticeRoad();
    // The old list is dropped before the request is awaited, so it is gone while the reply is
    // still pending.
    expect(store.subjectsDisplay).toBeUndefined();
    script.answer(practiceReply(6));
    await load;
    expect(store.subjectsDisplay).toHaveLength(4);
    // Recomputed from the new reply (6 > 4), which overrides the `false` set earlier.
    expect(store.isVisible).toBe(true);
  });

  it("reads a reply without data or subjects as nothing held back", async () => {
    const script = scriptedRepository();
    const store = new PracticeStore(script.repository);
    const load = store.getPraticeRoad();
    script.answer(PracticeResponse.fromJson({ message: ok }));
    await load;
    // An empty list means the road map loaded with nothing in it; `undefined` is kept for one that
    // is loading or failed.
    expect(store.subjectsDisplay).toEqual([]);
    expect(store.isVisible).toBe(false);
    expect(store.totalSubjectRoad).toBe(0);
  });

  it("leaves the lists absent after a failed request", async () => {
    const script = scriptedRepository();
    const store = new PracticeStore(script.repository);
    const road = store.getPraticeRoad();
    const banks = store.getTraingSubject();
    // The first failure goes to the road map and the second to the banks, following the order of
    // the calls above.
    script.fail(new Error("500"));
    script.fail(new Error("500"));
    await expect(road).rejects.toThrow();
    await expect(banks).rejects.toThrow();
    expect(store.practiceRoad).toBeUndefined();
    expect(store.subjectsDisplay).toBeUndefined();
    expect(store.subjectTrainSubs).toBeUndefined();
    // The totals are derived from the absent replies and fall back to 0, so callers needn't handle
    // `undefined`.
    expect([
      store.totalSubjectRoad,
      store.totalMissionRoad,
      store.totalSubTrainSub,
      store.totalMissionTrainSub,
    ]).toEqual([0, 0, 0, 0]);
  });
});

describe("PracticeStore banks and videos", () => {
  it("asks for the bank list and keeps its subjects", async () => {
    const script = scriptedRepository();
    const store = new PracticeStore(script.repository);
    const load = store.getTraingSubject();
    script.answer(practiceReply(2));
    await load;
    expect(script.calls).toEqual([`practice ${PracticeType.TrainingSubject}`]);
    expect(store.subjectTrainSubs).toHaveLength(2);
    // Taken from the reply's `total_subjects`, not from the length of the list.
    expect(store.totalSubTrainSub).toBe(2);
    expect(store.totalMissionTrainSub).toBe(3);
  });

  it("keeps the previous videos while the next page is on its way", async () => {
    const script = scriptedRepository();
    const store = new PracticeStore(script.repository);
    let load = store.getAllVideos({ grade_id: 5, subject_id: 0 });
    script.answer(videoReply(12));
    await load;
    load = store.getAllVideos({ grade_id: 5, subject_id: 0, page: 2 });
    // Checked before the second reply: unlike the subject lists, videos aren't cleared when a
    // request starts.
    expect(store.videos).toHaveLength(12);
    script.answer(videoReply(3));
    await load;
    expect(script.calls).toEqual(["videos 5 0 1", "videos 5 0 2"]);
    // A page replaces the one before it: 12 and then 3 leaves 3, not 15.
    expect(store.videos).toHaveLength(3);
    expect([store.totalVideo, store.totalSubject, store.totalPage]).toEqual([3, 2, 1]);
  });
});

describe("PracticeStore home loads", () => {
  it("ends each block on its own: a refused road map fails with the service's text, the rest load", async () => {
    const script = scriptedRepository();
    const store = new PracticeStore(script.repository);
    // Returns nothing to await, yet all three requests have gone out by the next line, in the
    // order the answers below rely on.
    store.loadHome(5);
    expect(script.calls).toEqual([
      `practice ${PracticeType.TrainingRoad}`,
      `practice ${PracticeType.TrainingSubject}`,
      "videos 5 0 1",
    ]);
    script.answer(PracticeResponse.fromJson({ message: { text: "Lộ trình đang bảo trì", error_no: 0 } }));
    script.answer(practiceReply(2));
    script.answer(videoReply(1));
    // The videos are answered last, so the test waits for them before reading the other two loads.
    await vi.waitFor(() => expect(store.videosLoad.isLoaded).toBe(true));
    expect(store.roadLoad.isFailed).toBe(true);
    expect(store.roadLoad.errorText).toBe("Lộ trình đang bảo trì");
    // Cleared when the load began and never refilled, since the refusal is thrown before the reply
    // is applied.
    expect(store.subjectsDisplay).toBeUndefined();
    expect(store.trainingLoad.isLoaded).toBe(true);
  });
});
