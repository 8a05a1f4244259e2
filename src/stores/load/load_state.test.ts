/*
 * Tests the load state on its own, with hand-made fetches instead of a service: the steps from
 * loading to failed to loaded, the rule that only the latest run counts, and a retry with nothing
 * to repeat. The second group checks the pure functions beside it, which turn an error into the
 * text shown and a refused reply into an error.
 */
import { describe, expect, it } from "vitest";
import { noInternetText } from "../../data/network/dio_client";
import { HttpFailure, HttpFailureType } from "../../data/network/http_failure";
import { ReplyFormatError } from "../../models/common/json_reader";
import { Message } from "../../models/common/message";
import {
  accepted,
  LOAD_FAILED_TEXT,
  LoadState,
  LoadStatus,
  loadFailureText,
  RefusedReply,
} from "./load_state";

/**
 * A promise settled from outside, to fix the order in which two runs answer. The executor runs
 * synchronously, so both placeholders are replaced before the return.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe("LoadState", () => {
  it("goes from loading to failed with a text, and a retry runs the same load again", async () => {
    const state = new LoadState();
    let calls = 0;
    const fetch = async () => {
      calls += 1;
      if (calls === 1) throw new HttpFailure(HttpFailureType.response, 500);
    };
    // Not awaited yet: run sets the loading status before its first await, so the next line can
    // see it.
    const first = state.run(fetch);
    expect(state.status).toBe(LoadStatus.loading);
    await expect(first).resolves.toBe(false);
    expect([state.status, state.errorText]).toEqual([LoadStatus.failed, LOAD_FAILED_TEXT]);

    await expect(state.retry()).resolves.toBe(true);
    expect([state.status, state.errorText, calls]).toEqual([LoadStatus.loaded, undefined, 2]);
  });

  it("lets only the latest run decide, whichever answers first", async () => {
    const state = new LoadState();
    const slow = deferred();
    // The older run is generation 1 and the newer one 2. When the older finally rejects, 1 no
    // longer matches 2, so it resolves false and leaves the loaded status alone.
    const older = state.run(() => slow.promise);
    const newer = state.run(async () => undefined);
    await expect(newer).resolves.toBe(true);
    slow.reject(new Error("late"));
    await expect(older).resolves.toBe(false);
    expect(state.status).toBe(LoadStatus.loaded);
  });

  // With no fetch remembered, retry resolves false without starting a run, so the status never
  // leaves idle.
  it("has nothing to retry before a first run", async () => {
    const state = new LoadState();
    await expect(state.retry()).resolves.toBe(false);
    expect(state.status).toBe(LoadStatus.idle);
  });
});

describe("a failed load's text", () => {
  // A refusal's text is used only if something is left after trimming, so two spaces fall back to
  // the general text. Among HTTP failures only the type "other" reads as no connection; a time-out
  // does not.
  it.each([
    ["the service's refusal text", new RefusedReply("Phiên học đã kết thúc"), "Phiên học đã kết thúc"],
    ["a refusal without text", new RefusedReply("  "), LOAD_FAILED_TEXT],
    ["no connection", new HttpFailure(HttpFailureType.other), noInternetText],
    ["a status", new HttpFailure(HttpFailureType.response, 401), LOAD_FAILED_TEXT],
    ["a time-out", new HttpFailure(HttpFailureType.connectTimeout), LOAD_FAILED_TEXT],
    ["an unreadable reply", new ReplyFormatError("data", "an object", []), LOAD_FAILED_TEXT],
  ])("%s", (_case, error, text) => {
    expect(loadFailureText(error)).toBe(text);
  });

  it("counts a reply as accepted only with error_no 1", () => {
    // The check is by identity: accepted hands back the very reply it was given, not a copy.
    const ok = { message: new Message("", 1) };
    expect(accepted(ok)).toBe(ok);
    expect(() => accepted({ message: new Message("Không", 2) })).toThrow(RefusedReply);
    // A missing message counts as a refusal, not as silent success.
    expect(() => accepted({})).toThrow(RefusedReply);
  });
});
