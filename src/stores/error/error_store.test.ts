/*
 * Checks when the error store clears its message, using fake timers for the delay and captured
 * logs to count the resets. The timers are faked before a store is built, and both are restored
 * after each test.
 */
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { captureLogs } from "../../platform/logger/logger";
import { ErrorStore } from "./error_store";

describe("ErrorStore", () => {
  let logs: ReturnType<typeof captureLogs>;

  beforeEach(() => {
    vi.useFakeTimers();
    logs = captureLogs();
  });

  afterEach(() => {
    logs.restore();
    vi.useRealTimers();
  });

  it("starts empty", () => {
    const store = new ErrorStore();
    expect(store.errorMessage).toBe("");
    expect(store.toString()).toBe("errorMessage: \n    ");
    store.dispose();
  });

  it("clears a message 200 ms after it was set", () => {
    const store = new ErrorStore();
    runInAction(() => {
      store.errorMessage = "Có lỗi xảy ra";
    });
    vi.advanceTimersByTime(199);
    expect(store.errorMessage).toBe("Có lỗi xảy ra");
    vi.advanceTimersByTime(1);
    expect(store.errorMessage).toBe("");
    expect(logs.texts()).toEqual(["calling reset"]);

    // Clearing changes the message too, so the reaction fires once more 200 ms later; its check
    // for "" keeps a second reset out of the log.
    vi.advanceTimersByTime(1000);
    expect(logs.texts()).toEqual(["calling reset"]);
    store.dispose();
  });

  it("stops clearing once disposed", () => {
    const store = new ErrorStore();
    store.dispose();
    runInAction(() => {
      store.errorMessage = "x";
    });
    vi.advanceTimersByTime(1000);
    expect(store.errorMessage).toBe("x");
  });
});
