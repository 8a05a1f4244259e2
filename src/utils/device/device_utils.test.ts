/*
 * Checks which status bar calls are made in a browser, on Android and on iOS. The platform lookup
 * and the Capacitor plugin are both replaced by mocks, and each test changes the shared `runtime`
 * object before calling the method.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

/**
 * Vitest moves `vi.mock` above the imports, so what its factories use must be hoisted as well.
 */
const runtime = vi.hoisted(() => ({ native: false, platform: "web" as "android" | "ios" | "web" }));
const statusBar = vi.hoisted(() => ({
  setStyle: vi.fn(async (_options: { style: string }) => {}),
  setOverlaysWebView: vi.fn(async (_options: { overlay: boolean }) => {}),
  setBackgroundColor: vi.fn(async (_options: { color: string }) => {}),
}));

vi.mock("../../platform/runtime", () => ({
  // These functions read `runtime` at call time, which lets one mocked module serve all three
  // platforms.
  isNativePlatform: () => runtime.native,
  platformName: () => runtime.platform,
}));
vi.mock("@capacitor/status-bar", () => ({
  StatusBar: statusBar,
  Style: { Dark: "DARK", Light: "LIGHT", Default: "DEFAULT" },
}));

const { DeviceUtils } = await import("./device_utils");

describe("DeviceUtils.changeStatusBar", () => {
  beforeEach(() => {
    // The mocks are shared, so recorded calls are cleared; otherwise the "not called" checks would
    // see calls from earlier tests.
    for (const call of Object.values(statusBar)) call.mockClear();
  });

  it("does nothing in a browser", async () => {
    Object.assign(runtime, { native: false, platform: "web" });
    await DeviceUtils.changeStatusBar();
    expect(statusBar.setStyle).not.toHaveBeenCalled();
  });

  it("gives light icons by default over a transparent bar on Android", async () => {
    Object.assign(runtime, { native: true, platform: "android" });
    await DeviceUtils.changeStatusBar();
    expect(statusBar.setStyle).toHaveBeenCalledWith({ style: "DARK" });
    expect(statusBar.setOverlaysWebView).toHaveBeenCalledWith({ overlay: true });
    expect(statusBar.setBackgroundColor).toHaveBeenCalledWith({ color: "#00000000" });
  });

  it("gives dark icons when asked, and leaves iOS's bar transparent as it is", async () => {
    Object.assign(runtime, { native: true, platform: "ios" });
    await DeviceUtils.changeStatusBar({ statusBarIconBrightness: "dark" });
    expect(statusBar.setStyle).toHaveBeenCalledWith({ style: "LIGHT" });
    // The colour and overlay calls belong to the Android branch alone.
    expect(statusBar.setBackgroundColor).not.toHaveBeenCalled();
  });
});
