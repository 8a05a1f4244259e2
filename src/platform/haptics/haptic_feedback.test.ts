/*
 * Checks the browser's pulse through the lazy loader and on the class directly, with
 * navigator.vibrate replaced in each case.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BrowserHapticFeedback } from "./browser_haptic_feedback";
import { pulseStrongly } from "./haptic_feedback";

afterEach(() => {
  Reflect.deleteProperty(navigator, "vibrate");
});

describe("haptic feedback in a browser", () => {
  it("vibrates briefly where the browser can", async () => {
    const vibrate = vi.fn(() => true);
    // It must be configurable, or the cleanup could not delete the fake and the next test could
    // not redefine it.
    Object.defineProperty(navigator, "vibrate", { value: vibrate, configurable: true });
    pulseStrongly();
    await vi.waitFor(() => expect(vibrate).toHaveBeenCalledTimes(1));
    expect(vibrate.mock.calls[0]).toEqual([40]);
  });

  it("does nothing, and fails nothing, where it cannot", async () => {
    Object.defineProperty(navigator, "vibrate", { value: undefined, configurable: true });
    await expect(new BrowserHapticFeedback().heavyImpact()).resolves.toBeUndefined();
  });
});
