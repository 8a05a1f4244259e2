/*
 * Checks that trackScreenView sends named routes, skips unnamed ones and turns a failed send into
 * a log line. Both cases start from fresh(), because the module under test keeps its client
 * between calls.
 */
import { describe, expect, it, vi } from "vitest";

async function fresh() {
  // The imports after this reset share one new module registry, so this localAnalytics is the
  // instance the client loader returns.
  vi.resetModules();
  const { trackScreenView } = await import("./screen_views");
  const { localAnalytics } = await import("./local_analytics");
  const { captureLogs } = await import("../logger/logger");
  // Without this the client would keep waiting for the first screen, and an awaited call would not
  // finish.
  (await import("../start_up/first_screen_gate")).firstScreenDrawn();
  return { trackScreenView, localAnalytics, logs: captureLogs() };
}

describe("trackScreenView", () => {
  it("sends a screen view for each named route and none for unnamed ones", async () => {
    const { trackScreenView, localAnalytics } = await fresh();
    await trackScreenView("/live_class");
    await trackScreenView(undefined);
    await trackScreenView("");
    await trackScreenView("/signin");
    expect(localAnalytics.screenViews).toEqual(["/live_class", "/signin"]);
  });

  it("only logs a screen view that could not be sent", async () => {
    const { trackScreenView, localAnalytics, logs } = await fresh();
    vi.spyOn(localAnalytics, "logScreenView").mockRejectedValueOnce(new Error("quota"));
    await expect(trackScreenView("/live_class")).resolves.toBeUndefined();
    expect(logs.texts().join("\n")).toContain(
      'The screen view "/live_class" could not be sent: Error: quota',
    );
  });
});
