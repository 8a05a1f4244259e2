/*
 * Drives the flash bars through a mounted navigator on fake timers, so the display time and the
 * leaving animation pass without real waiting. Each test mounts the navigator, opens bars inside
 * `act`, moves the clock with `advance` and reads the result from the DOM. A bar's promise is
 * followed through a `gone` flag, since it settles only after the bar has left.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type NavigatorContext, navigatorKey, StackNavigator } from "../platform/navigator";
import { FLASH_SHOW_MS, FlashHelper } from "./flash_helper";

// Vitest hoists this above the imports, so the code under test gets the stub and logs no real
// event.
vi.mock("./tracking_helper", () => ({ TrackingHelper: { logEvent: vi.fn() } }));

/**
 * Bars need a navigator context, which exists only after `StackNavigator` has rendered; throwing
 * here gives a clearer failure than a missing bar would.
 */
function mount(): NavigatorContext {
  render(<StackNavigator routes={{}} home={<h1>Trang đầu</h1>} />);
  const context = navigatorKey.currentContext;
  if (!context) throw new Error("navigator not mounted");
  return context;
}

beforeEach(() => {
  vi.useFakeTimers();
});
// Unmounting comes first, so that timers cleared by the components are still those of the fake
// clock.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Timer callbacks set React state, so the clock moves inside `act` to have the DOM updated before
 * the next assertion.
 */
function advance(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

describe("FlashHelper bars", () => {
  // Each row holds a function, not a promise: the table is built before any test mounts, when
  // `currentContext` would not yet be set.
  it.each([
    [
      "errorBar",
      () => FlashHelper.errorBar(navigatorKey.currentContext, "Mất kết nối đến Internet."),
      "alert",
      "warning",
      "#e57373",
    ],
    [
      "successBar",
      () => FlashHelper.successBar(navigatorKey.currentContext, "Tạo mật khẩu thành công"),
      "status",
      "check",
      "#64b5f6",
    ],
    [
      "infoBar",
      () => FlashHelper.infoBar(navigatorKey.currentContext, "Đã lưu"),
      "status",
      "info",
      "#81c784",
    ],
  ] as const)(
    "%s shows its icon and stripe for 3 s, then completes",
    async (_name, open, role, icon, colour) => {
      mount();
      let gone = false;
      act(() => {
        void open().then(() => {
          gone = true;
        });
      });
      const bar = screen.getByRole(role);
      expect(bar.querySelector(`svg[data-icon="${icon}"]`)).toHaveAttribute("fill", colour);
      expect(within(bar).getByTestId("flash-stripe")).toHaveStyle({ backgroundColor: colour });
      // Stops 10 ms short of the 3 s to show the bar is still there; the next 10 ms start the exit
      // and 300 ms more cover its animation.
      advance(FLASH_SHOW_MS - 10);
      expect(screen.getByRole(role)).toBeInTheDocument();
      advance(10);
      advance(300);
      // Lets pending promise callbacks run, since moving fake timers alone does not flush the
      // `then` that sets `gone`.
      await act(async () => {});
      expect(screen.queryByRole(role)).toBeNull();
      expect(gone).toBe(true);
    },
  );

  it("errorBar keeps its light red stripe with a caller's icon and honours its options", () => {
    mount();
    act(() => {
      void FlashHelper.errorBar(navigatorKey.currentContext, "Tin nhắn mới rất dài ".repeat(20), {
        title: "Thông báo",
        icon: <svg data-icon="no-internet" fill="#2196f3" />,
        backgroundColor: 0xffffffff,
        textColor: 0xff000000,
        position: "top",
        maxLine: 2,
      });
    });
    const bar = screen.getByRole("alert");
    expect(bar.querySelector('svg[data-icon="no-internet"]')).not.toBeNull();
    expect(within(bar).getByTestId("flash-stripe")).toHaveStyle({ backgroundColor: "#e57373" });
    // Colours are passed with the alpha byte first: 0xff000000 is opaque black, "#000000".
    expect(bar).toHaveStyle({ backgroundColor: "#ffffff", color: "#000000" });
    expect(bar.parentElement).toHaveClass("flash-column--top");
    expect(within(bar).getByText("Thông báo")).toHaveClass("flash-bar__title");
    const text = within(bar).getByTestId("flash-message");
    expect(text).toHaveClass("flash-bar__message--clamped");
    expect(text).toHaveStyle({ WebkitLineClamp: "2" });
    expect(screen.getByTestId("flash-blur")).toHaveAttribute("data-blurred", "true");
  });

  it("lets bars overlap, each going on its own time", () => {
    mount();
    act(() => {
      void FlashHelper.successBar(navigatorKey.currentContext, "Một");
    });
    advance(1000);
    act(() => {
      void FlashHelper.infoBar(navigatorKey.currentContext, "Hai");
    });
    expect(screen.getAllByRole("status")).toHaveLength(2);
    // The clock reaches 3000 ms and then 3300 ms: "Một" has served its time and left, while "Hai",
    // opened at 1000 ms, is only 2300 ms old.
    advance(FLASH_SHOW_MS - 1000);
    advance(300);
    expect(screen.getAllByRole("status").map((bar) => bar.textContent)).toEqual(["Hai"]);
  });

  it("goes earlier when swiped sideways, not when nudged", async () => {
    mount();
    let gone = false;
    act(() => {
      void FlashHelper.infoBar(navigatorKey.currentContext, "Vuốt đi").then(() => {
        gone = true;
      });
    });
    const bar = screen.getByRole("status");
    // Each drag takes 400 ms of fake time between press and move, which keeps the nudge slow: 30
    // px in 400 ms against 200 px. Move and release go to `document`, where the drag is followed
    // once it has begun.
    const swipe = (dx: number) => {
      fireEvent.mouseDown(bar, { clientX: 100, clientY: 100 });
      vi.advanceTimersByTime(400);
      fireEvent.mouseMove(document, { clientX: 100 + dx, clientY: 100 });
      fireEvent.mouseUp(document, { clientX: 100 + dx, clientY: 100 });
    };
    advance(1000);
    swipe(30);
    advance(300);
    // Only 1700 ms have passed, so the bar would be missing here only if the nudge had dismissed
    // it.
    expect(screen.getByRole("status")).toBeInTheDocument();
    // The second swipe ends at 2100 ms and the exit at 2400 ms, before the 3 s are up, so it is
    // the swipe that removes the bar.
    swipe(-200);
    // Runs zero-delay timers and the render they cause before the exit time is counted.
    advance(0);
    advance(300);
    await act(async () => {});
    expect(screen.queryByRole("status")).toBeNull();
    expect(gone).toBe(true);
  });

  it("shows nothing and completes when no navigator is mounted", async () => {
    // Without a context the call must resolve, not hang or reject, so callers can await it safely
    // after the screen is gone.
    await expect(FlashHelper.errorBar(undefined, "Lỗi")).resolves.toBeUndefined();
  });
});
