/*
 * Drives the store with stubbed report replies and a spied analytics call, checking the two things
 * a reply may change: the kept report and the log. An accepted reply changes both, while a
 * rejected or refused one changes neither. The first two tests call `getProblemReport` directly
 * and see its promise, the last goes through `loadProblemReport`, where a failure ends up in
 * `reportLoad` instead of being thrown.
 */
import { describe, expect, it, vi } from "vitest";
import type { Repository } from "../../data/repository/repository";
import { TrackingHelper } from "../../helpers/tracking_helper";
import { Message } from "../../models/common/message";
import { ProblemReportResponse } from "../../models/practice/subsection_detail";
import { LoadStatus } from "../load/load_state";
import { PracticeDetailReportStore } from "./practice_detail_report_store";

/**
 * Takes a function, not a promise, so a rejecting reply comes into being only when the store asks
 * for it.
 */
function storeReplying(reply: () => Promise<ProblemReportResponse>) {
  // Only the report request is used.
  return new PracticeDetailReportStore({ getProblemReport: vi.fn(reply) } as unknown as Repository);
}

describe("PracticeDetailReportStore", () => {
  it("keeps the report and logs the lesson's result once per report", async () => {
    const logEvent = vi.spyOn(TrackingHelper, "logEvent").mockResolvedValue(undefined);
    const store = storeReplying(async () => new ProblemReportResponse(10, 7, 50, 70, new Message("", 1)));
    await store.getProblemReport({ subsectionId: 411, title: "Khái niệm phân số" });
    expect(store.problemReport?.totalCorrectAnswer).toBe(7);
    expect(logEvent).toHaveBeenCalledTimes(1);
    // The numeric id is logged as a string, and the result puts correct answers before questions:
    // 7 of 10 gives "7/10".
    expect(logEvent).toHaveBeenCalledWith("completion_excercise", {
      excercise_id: "411",
      excercise_title: "Khái niệm phân số",
      result: "7/10",
    });
  });

  it("logs nothing and keeps no report when the request fails", async () => {
    const logEvent = vi.spyOn(TrackingHelper, "logEvent").mockResolvedValue(undefined);
    const store = storeReplying(async () => Promise.reject(new Error("offline")));
    // The rejection leaves at the awaited request, before the store is written or the event sent,
    // so both stay untouched.
    await expect(store.getProblemReport({ subsectionId: 411, title: undefined })).rejects.toThrow("offline");
    expect(store.problemReport).toBeUndefined();
    expect(logEvent).not.toHaveBeenCalled();
  });

  it("a refused report fails with the service's text, logs nothing, and its retry loads", async () => {
    const logEvent = vi.spyOn(TrackingHelper, "logEvent").mockResolvedValue(undefined);
    const getProblemReport = vi
      .fn<Repository["getProblemReport"]>()
      .mockResolvedValueOnce(
        new ProblemReportResponse(
          undefined,
          undefined,
          undefined,
          undefined,
          new Message("Bài làm chưa được chấm", 2),
        ),
      )
      .mockResolvedValueOnce(new ProblemReportResponse(10, 7, 50, 70, new Message("", 1)));
    const store = new PracticeDetailReportStore({ getProblemReport } as unknown as Repository);
    // Resolves although the reply is refused, so the outcome has to be read from `reportLoad`.
    await store.loadProblemReport({ subsectionId: 411, title: "Khái niệm phân số" });
    expect([store.reportLoad.status, store.reportLoad.errorText]).toEqual([
      LoadStatus.failed,
      "Bài làm chưa được chấm",
    ]);
    expect(store.problemReport).toBeUndefined();
    expect(logEvent).not.toHaveBeenCalled();
    // Retry repeats the load with the same lesson and title, and takes the second queued reply.
    await store.reportLoad.retry();
    expect(store.problemReport?.totalCorrectAnswer).toBe(7);
    // One event over both attempts, because the refusal threw before reaching the log.
    expect(logEvent).toHaveBeenCalledTimes(1);
  });
});
