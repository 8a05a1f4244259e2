/*
 * Drives the gate by hand through a queue of frame callbacks and fake timers, showing that it
 * stays closed through the commit and the frame callback and opens only with the task after them.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe("the first-screen gate", () => {
  it("opens after the frame that paints the first screen, not while it is committed", async () => {
    // The gate's promise is module state that resolves once, so the test needs a fresh copy of the
    // module.
    vi.resetModules();
    vi.useFakeTimers();
    const frames: Array<() => void> = [];
    vi.stubGlobal("requestAnimationFrame", (callback: () => void) => frames.push(callback));
    const { afterFirstScreen, firstScreenDrawn } = await import("./first_screen_gate");
    const opened = vi.fn();
    void afterFirstScreen().then(opened);

    firstScreenDrawn();
    await Promise.resolve();
    expect(opened).not.toHaveBeenCalled();
    for (const frame of frames.splice(0)) frame();
    await Promise.resolve();
    expect(opened).not.toHaveBeenCalled();
    await vi.runAllTimersAsync();
    expect(opened).toHaveBeenCalledTimes(1);
  });
});
