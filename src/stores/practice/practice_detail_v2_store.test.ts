/*
 * Exercises one open lesson through fixture-built stores: which problem becomes active, how moves
 * stay within the lesson, how videos reach the player, and what remains after a failure. Loading a
 * lesson starts two requests, the lesson and its answer statuses, and the active index depends on
 * both. The lesson's problems set the bounds, while the statuses only suggest where to start.
 * Moves change the index at once and then read the statuses again in the background, so tests poll
 * for that second result.
 */
import { describe, expect, it, vi } from "vitest";
import { HttpFailure, HttpFailureType } from "../../data/network/http_failure";
import type { Repository } from "../../data/repository/repository";
import { TrackingHelper } from "../../helpers/tracking_helper";
import { ProblemStatusResponse, SubsectionDetailResponse } from "../../models/practice/subsection_detail";
import {
  type LessonFixture,
  lessonStore,
  loadedStore,
  refusalJson,
  type Status,
  lessonProblemUrl as url,
} from "../../test/practice_lesson_fixture";
import { EdxWebController } from "../../widgets/education/edx_web_controller";
import { DravVideoPlayerController } from "../../widgets/video_player/drav_video_player_controller";
import { PracticeDetailV2Store, SUBSECTION_REQUIRED } from "./practice_detail_v2_store";

describe("PracticeDetailV2Store chooses the active problem", () => {
  // Each row gives the fixture and the index expected after loading. "wrong" and "submitted" count
  // as answered, so four answered problems give the last index, 3. Empty statuses yield −1, which
  // three lesson problems raise to 0. Four statuses with the last unanswered yield 3, which a
  // two-problem lesson lowers to 1.
  it.each<[string, LessonFixture, number]>([
    ["the first unanswered", { statuses: ["right", "wrong", "unanswer", "unanswer"] }, 2],
    ["the last when all are answered", { statuses: ["right", "wrong", "submitted", "right"] }, 3],
    ["none in a lesson without problems", { statuses: [] }, -1],
    ["the first when the statuses are empty", { problems: 3, statuses: [] }, 0],
    [
      "the lesson's last when the statuses list more",
      { problems: 2, statuses: ["right", "right", "right", "unanswer"] },
      1,
    ],
  ])("%s", async (_, fixture, expected) => {
    const { store } = await loadedStore(fixture);
    expect(store.activePracticeIndex).toBe(expected);
    // Fixture addresses count from 1 and indexes from 0. At −1 the lookup finds no problem, so
    // there is no address.
    expect(store.acticeProblem?.studentViewUrl).toBe(expected === -1 ? undefined : url(expected + 1));
  });
});

describe("PracticeDetailV2Store moves between problems within bounds", () => {
  // The statuses also set the starting point: one "right" followed by "unanswer" starts at index
  // 1. An expected `undefined` means the move must change nothing.
  it.each<[string, readonly Status[], "goBack" | "goNext", number | undefined]>([
    ["next from the second", ["right", "unanswer", "unanswer"], "goNext", 2],
    ["back from the second", ["right", "unanswer", "unanswer"], "goBack", 0],
    ["next on the last does nothing", ["right", "right", "unanswer"], "goNext", undefined],
    ["back on the first does nothing", ["unanswer", "unanswer"], "goBack", undefined],
    ["next in a lesson of one problem does nothing", ["unanswer"], "goNext", undefined],
  ])("%s", async (_, statuses, move, expected) => {
    const { store, repository, loadUrl } = await loadedStore({ statuses });
    const before = store.activePracticeIndex;
    store[move]();
    if (expected === undefined) {
      expect(store.activePracticeIndex).toBe(before);
      expect(loadUrl).not.toHaveBeenCalled();
      // The single read is the one made by loading; a move stopped at the edge must not ask again.
      expect(repository.getProblemStatus).toHaveBeenCalledTimes(1);
    } else {
      expect(store.activePracticeIndex).toBe(expected);
      // No waiting is needed, since the index and the page change before the status request is
      // awaited.
      expect(loadUrl).toHaveBeenCalledWith(url(expected + 1));
    }
  });

  it("reads the statuses again after each move, keeping the index", async () => {
    const { store, repository, nextStatuses } = await loadedStore({
      statuses: ["unanswer", "unanswer", "unanswer"],
    });
    nextStatuses([["right", "unanswer", "unanswer"]]);
    store.goNext();
    // `goNext` doesn't hand back the promise of its status read, so the new statuses have to be
    // polled for.
    await vi.waitFor(() => expect(store.problemStatus?.problems[0]?.answerStatus).toBe("right"));
    expect(repository.getProblemStatus).toHaveBeenCalledTimes(2);
    expect(store.activePracticeIndex).toBe(1);
    expect(store.enableBack).toBe(true);
    // `totalPractice` is the last index, not a count: three problems give 2, and 1 < 2 leaves next
    // open.
    expect(store.enableNext).toBe(true);
  });

  it("opens a chip's problem by its address and ignores an unknown one", async () => {
    const { store, loadUrl } = await loadedStore({ statuses: ["unanswer", "unanswer", "unanswer"] });
    store.loadByUrl(url(3));
    expect(store.activePracticeIndex).toBe(2);
    // An unmatched address stops before the web view is called, which keeps the load count below
    // at one.
    store.loadByUrl("http://127.0.0.1:8787/lms/xblock/elsewhere");
    expect(store.activePracticeIndex).toBe(2);
    expect(loadUrl).toHaveBeenCalledTimes(1);
  });

  it("wants a lesson id before reading statuses", async () => {
    // The id is checked before the repository is touched, so an empty object is enough here.
    const store = new PracticeDetailV2Store(
      new EdxWebController(),
      new DravVideoPlayerController(),
      {} as Repository,
    );
    await expect(store.getProblemStatus()).rejects.toThrow(SUBSECTION_REQUIRED);
  });
});

describe("PracticeDetailV2Store plays the lesson's videos", () => {
  it("hands the player the first video, then a chosen one, logging only real changes", async () => {
    const logEvent = vi.spyOn(TrackingHelper, "logEvent").mockResolvedValue(undefined);
    const { store, setVideo } = await loadedStore({ statuses: ["unanswer"] });
    expect(store.video?.name).toBe("Video 1");
    // `newSource` is true just for the video set while the lesson loads; a later choice passes
    // false.
    expect(setVideo).toHaveBeenLastCalledWith(expect.objectContaining({ title: "Video 1", newSource: true }));

    // The same id returns early. The log is also empty because the first video is set by the load
    // itself, which sends no event.
    store.setVideo(store.subsection.videos[0] as never);
    expect(logEvent).not.toHaveBeenCalled();
    expect(setVideo).toHaveBeenCalledTimes(1);

    store.setVideo(store.subsection.videos[1] as never);
    expect(store.urlVideo).toContain("video=2");
    expect(logEvent).toHaveBeenCalledWith("view_VN_video", { video_id: "2", video_name: "Video 2" });
    expect(setVideo).toHaveBeenLastCalledWith(
      expect.objectContaining({ title: "Video 2", newSource: false }),
    );
    // Selecting clears the flag on all of the lesson's videos before setting one, so two can't
    // stay marked.
    expect(store.subsection.videos.map((video) => video.isSelected)).toEqual([false, true]);
  });

  it("has no video, and calls no player, for a lesson without any", async () => {
    const { store, setVideo } = await loadedStore({ videos: 0, statuses: ["unanswer"] });
    // An empty address means the lesson is known and has no videos; `undefined` would mean it
    // isn't known yet.
    expect(store.urlVideo).toBe("");
    expect(store.video).toBeUndefined();
    expect(setVideo).not.toHaveBeenCalled();
  });
});

describe("PracticeDetailV2Store when the service fails", () => {
  const serverError = () => new HttpFailure(HttpFailureType.response, 500);

  it("takes a refused lesson as a failure with the service's text, and loads it on retry", async () => {
    const { store, repository } = lessonStore({ statuses: ["unanswer", "unanswer"] });
    // Only the first request is refused; the retry below gets the fixture's own lesson.
    repository.getSubsection.mockResolvedValueOnce(
      SubsectionDetailResponse.fromJson(refusalJson("Không tìm thấy bài học.")),
    );
    expect(await store.loadSubsection(411)).toBe(false);
    expect(store.lessonLoad.errorText).toBe("Không tìm thấy bài học.");
    // Cleared in a `finally`, so a failed lesson doesn't leave the screen loading.
    expect(store.isLoading).toBe(false);
    // Still absent rather than "", because the refusal is thrown before the reply is applied.
    expect(store.urlVideo).toBeUndefined();

    expect(await store.lessonLoad.retry()).toBe(true);
    expect(store.subsection.titleSubsection).toBe("Khái niệm phân số");
    expect(store.urlVideo).toContain("video=1");
  });

  // A rejected request and a refused reply must end alike: `accepted` turns the refusal into a
  // throw before any status is stored.
  it.each([
    ["fails", () => Promise.reject(serverError())],
    ["is refused", async () => ProblemStatusResponse.fromJson(refusalJson("Bài học đã bị khoá."))],
  ])(
    "leaves the statuses and the active problem when their first read %s, until a retry",
    async (_, reply) => {
      const { store, repository } = lessonStore({ statuses: ["right", "unanswer"] });
      repository.getProblemStatus.mockImplementationOnce(reply);
      await store.loadSubsection(411);
      // The lesson's load doesn't wait for the status read, so that failure may settle later.
      await vi.waitFor(() => expect(store.statusLoad.isFailed).toBe(true));
      expect(store.problemStatus).toBeUndefined();
      // The initial 0 stays, as it already lies within the two problems.
      expect(store.activePracticeIndex).toBe(0);

      // Retry repeats the read as a first load, which is why it may still choose the active
      // problem: "right", "unanswer" gives 1.
      expect(await store.statusLoad.retry()).toBe(true);
      expect(store.activePracticeIndex).toBe(1);
    },
  );
});
