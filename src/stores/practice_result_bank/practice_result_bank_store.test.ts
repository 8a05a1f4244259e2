/*
 * Checks the result store against replies built from JSON, with a repository that answers one
 * request and a spy in place of the event logger. The cases follow a reply through the load to the
 * computed values and the logged event. They also fix what the getters give before the first
 * reply, and that a refused reply is neither stored nor logged.
 */
import { describe, expect, it, vi } from "vitest";
import type { Repository } from "../../data/repository/repository";
import { TrackingHelper } from "../../helpers/tracking_helper";
import { PracticeResultBankResponsce } from "../../models/practice_bank/practice_result_bank_responsce";
import { PracticeResultBankStore } from "./practice_result_bank_store";

/**
 * The JSON goes through the real fromJson, so the snake_case keys are tested along with the store.
 * The same reply object answers every request.
 */
function storeReplying(json: Record<string, unknown>) {
  const reply = PracticeResultBankResponsce.fromJson(json);
  // Only the result request is used.
  return new PracticeResultBankStore({ getResultBank: async () => reply } as unknown as Repository);
}

/**
 * Wraps data in an envelope whose error_no of 1 lets the reply through; the refused case below
 * uses 0.
 */
const result = (data: Record<string, unknown>) => ({ message: { text: "Thành công", error_no: 1 }, data });

describe("PracticeResultBankStore", () => {
  it.each([
    ["7 of 10", 7, 10, 0.7, "7/10"],
    ["no questions", 3, 0, 0, "3/0"],
    ["more right than asked", 5, 4, 1.25, "5/4"],
    ["missing counts", undefined, undefined, 0, "0/0"],
  ])("%s: the share and the logged result", async (_case, correct, total, percent, logged) => {
    const logEvent = vi.spyOn(TrackingHelper, "logEvent").mockResolvedValue(undefined);
    const store = storeReplying(
      result({ total_answer_correct: correct, total_question_practice: total, title_unit: "Part 1" }),
    );
    await expect(store.loadResultBank(80001)).resolves.toBe(true);
    expect(store.percent).toBeCloseTo(percent);
    expect(logEvent).toHaveBeenCalledWith("completion_exam", {
      exam_id: "80001",
      exam_title: "Part 1",
      result: logged,
    });
  });

  it("logs once per reply and shows the fallbacks before the first one", async () => {
    const logEvent = vi.spyOn(TrackingHelper, "logEvent").mockResolvedValue(undefined);
    const store = storeReplying(result({ total_time_execution: "", results: [] }));
    // With no reply the titles and time fall back to dots, and the height is the fixed 30 for an
    // empty answer key.
    expect([store.titleUnit, store.totalTimeExecution, store.heightColumnResult]).toEqual(["...", "...", 30]);
    await store.loadResultBank(1);
    await store.loadResultBank(1);
    // The same unit loaded twice gives two events: the store does not drop repeats by id.
    expect(logEvent).toHaveBeenCalledTimes(2);
    expect(store.results).toEqual([]);
    // The reply did carry a time, but an empty one, which is shown like a missing one.
    expect(store.totalTimeExecution).toBe("...");
  });

  it("logs nothing for a refused reply and ends in the failed state", async () => {
    const logEvent = vi.spyOn(TrackingHelper, "logEvent").mockResolvedValue(undefined);
    const store = storeReplying({ message: { text: "Chưa có kết quả", error_no: 0 } });
    await expect(store.loadResultBank(1)).resolves.toBe(false);
    expect(store.resultLoad.errorText).toBe("Chưa có kết quả");
    expect(store.practiceResultBankResponsce).toBeUndefined();
    expect(logEvent).not.toHaveBeenCalled();
  });
});
