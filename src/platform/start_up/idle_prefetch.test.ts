/*
 * Replaces the browser's idle callback with a queue the test releases one entry at a time, so the
 * order of the loads and the skipping of a failed one can be seen.
 */
import { describe, expect, it, vi } from "vitest";
import { prefetchWhenIdle } from "./idle_prefetch";

describe("prefetchWhenIdle", () => {
  it("loads each in turn, one idle moment each, and goes on past a failed one", async () => {
    const idle: (() => void)[] = [];
    vi.stubGlobal("requestIdleCallback", (callback: () => void) => idle.push(callback));
    const order: string[] = [];
    const done = prefetchWhenIdle([
      async () => order.push("detail"),
      () => Promise.reject(new Error("offline")),
      async () => order.push("notifications"),
    ]);
    const nextIdle = async () => {
      // The next idle request is made only after the previous load has settled, so it may not be
      // queued yet.
      await vi.waitFor(() => expect(idle.length).toBeGreaterThan(0));
      idle.shift()?.();
    };
    await nextIdle();
    await vi.waitFor(() => expect(order).toEqual(["detail"]));
    await nextIdle();
    await nextIdle();
    await done;
    expect(order).toEqual(["detail", "notifications"]);
    vi.unstubAllGlobals();
  });
});
