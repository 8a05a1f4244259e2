/*
 * Drives the loading submit button through presses and through its controller, on a fake clock,
 * and reads its phase from data-state. The central rule is the press cycle: a press shrinks the
 * button for 500 ms, the action then runs once, and the button stays loading until the controller
 * stops it. Other tests cover loading started by the controller alone, mounting and unmounting,
 * which controller counts, and the result circle. A last short test checks the store's initial
 * state and its printed form.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LoadingState, LoadingStore } from "../../stores/loading/loading_store";
import { RoundedLoadingButton, RoundedLoadingButtonController } from "./rounded_loading_button";

/** A controller that also keeps the success, error and reset handlers, which the real one drops. */
class FullController extends RoundedLoadingButtonController {
  /**
   * Does nothing until the button registers its own handler.
   */
  success: () => void = () => {};
  error: () => void = () => {};
  reset: () => void = () => {};
  override _addListeners(
    start: () => void,
    stop: () => void,
    success: () => void,
    error: () => void,
    reset: () => void,
  ): void {
    // Still needed so that start() and stop() reach the button.
    super._addListeners(start, stop, success, error, reset);
    this.success = success;
    this.error = error;
    this.reset = reset;
  }
}

/**
 * Looks the button up afresh on each call, as the element may have been replaced by the result
 * circle and back.
 */
function button() {
  return screen.getByRole("button", { name: "Đăng nhập" });
}

function advance(ms: number) {
  // act applies the redraws that timer callbacks ask for before the next assertion reads the DOM.
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

describe("RoundedLoadingButton", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    // Unmounting comes first, while clearTimeout still belongs to the fake clock that made the
    // timers.
    cleanup();
    vi.useRealTimers();
  });

  it("runs the action once, when the shrink that a press started has ended", () => {
    const action = vi.fn();
    render(
      <RoundedLoadingButton
        controller={new RoundedLoadingButtonController()}
        onPressed={action}
        text="Đăng nhập"
      />,
    );

    fireEvent.click(button());
    expect(button()).toHaveAttribute("data-state", "loading");
    expect(button()).toHaveAttribute("aria-busy", "true");
    advance(300);
    // A second press during the shrink neither restarts it nor queues another action: the action
    // is still due 500 ms after the first press.
    fireEvent.click(button());
    // 300 + 199 = 499 ms, one short of the end; the next millisecond completes the shrink.
    advance(199);
    expect(action).not.toHaveBeenCalled();
    advance(1);
    expect(action).toHaveBeenCalledTimes(1);

    // The action has run but nobody has called stop, so the button is still loading and takes no
    // press.
    fireEvent.click(button());
    advance(2000);
    expect(action).toHaveBeenCalledTimes(1);
    expect(button()).toHaveAttribute("data-state", "loading");
  });

  it("does not run the action when stop comes before the shrink has ended", () => {
    const action = vi.fn();
    const controller = new RoundedLoadingButtonController();
    render(<RoundedLoadingButton controller={controller} onPressed={action} text="Đăng nhập" />);

    fireEvent.click(button());
    advance(400);
    // Comes 400 ms into the 500 ms shrink. The long wait afterwards would reveal an action that
    // was still pending.
    act(() => controller.stop());
    expect(button()).toHaveAttribute("data-state", "idle");
    advance(2000);
    expect(action).not.toHaveBeenCalled();

    // A new press after the stop is a new cycle with its own action.
    fireEvent.click(button());
    advance(500);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it("shows the spinner for controller.start() without running the form's action", () => {
    const action = vi.fn();
    const controller = new RoundedLoadingButtonController();
    render(<RoundedLoadingButton controller={controller} onPressed={action} text="Đăng nhập" />);

    // Loading shown by the caller, for a request that did not begin with a press; the end of this
    // shrink must not submit the form.
    act(() => controller.start());
    expect(button()).toHaveAttribute("data-state", "loading");
    advance(100);
    // A press during a shrink that a resend started does not make it a press cycle.
    fireEvent.click(button());
    advance(2000);
    expect(action).not.toHaveBeenCalled();

    act(() => controller.stop());
    expect(button()).toHaveAttribute("data-state", "idle");
    advance(500);
    // After the stop, a press is an ordinary press cycle again, so the earlier start() leaves
    // nothing behind that blocks the action.
    fireEvent.click(button());
    advance(500);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it("with animateOnTap false runs the action at every press and shows loading only through the controller", () => {
    const action = vi.fn();
    const controller = new RoundedLoadingButtonController();
    render(
      <RoundedLoadingButton
        controller={controller}
        onPressed={action}
        text="Đăng nhập"
        animateOnTap={false}
      />,
    );

    fireEvent.click(button());
    expect(action).toHaveBeenCalledTimes(1);
    expect(button()).toHaveAttribute("data-state", "idle");
    act(() => controller.start());
    // In this mode loading does not block presses: the action runs a second time while the spinner
    // shows.
    fireEvent.click(button());
    expect(action).toHaveBeenCalledTimes(2);
    // Outlasts the shrink that start() began, which must not add a third call.
    advance(1000);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it("without onPressed is grey and ignores presses, but its controller still drives it", () => {
    const controller = new RoundedLoadingButtonController();
    render(<RoundedLoadingButton controller={controller} onPressed={undefined} text="Đăng nhập" />);

    expect(button()).toBeDisabled();
    // The same disabled grey that the plain button shows.
    expect(button()).toHaveStyle({ background: "#b4b9c8" });
    fireEvent.click(button());
    expect(button()).toHaveAttribute("data-state", "idle");
    // onPressed governs presses alone; start and stop work without it.
    act(() => controller.start());
    expect(button()).toHaveAttribute("data-state", "loading");
    advance(500);
    act(() => controller.stop());
    expect(button()).toHaveAttribute("data-state", "idle");
  });

  it("ignores start and stop once the button has left the screen", () => {
    const action = vi.fn();
    const controller = new RoundedLoadingButtonController();
    const view = render(<RoundedLoadingButton controller={controller} onPressed={action} text="Đăng nhập" />);

    fireEvent.click(button());
    advance(100);
    // Leaves 100 ms into the shrink, so the action that was due at 500 ms must be dropped.
    view.unmount();
    advance(1000);
    expect(action).not.toHaveBeenCalled();
    // A caller can still hold the controller after the button is gone, for instance when its
    // request ends late.
    expect(() => {
      controller.stop();
      controller.start();
    }).not.toThrow();
    // Neither the interrupted press nor the late start() may leave a timer running.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("keeps working under StrictMode's double mount", () => {
    const action = vi.fn();
    const controller = new RoundedLoadingButtonController();
    render(
      <StrictMode>
        <RoundedLoadingButton controller={controller} onPressed={action} text="Đăng nhập" />
      </StrictMode>,
    );
    // In development StrictMode runs each effect, its cleanup and the effect again, so the button
    // is attached, detached and attached once more. Its controller has to work after that.
    act(() => controller.start());
    expect(button()).toHaveAttribute("data-state", "loading");
    act(() => controller.stop());
    fireEvent.click(button());
    advance(500);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it("registers once: a controller handed over in a later rebuild does nothing, the newest button wins", () => {
    const first = new RoundedLoadingButtonController();
    const later = new RoundedLoadingButtonController();
    const view = render(<RoundedLoadingButton controller={first} onPressed={vi.fn()} text="Đăng nhập" />);
    view.rerender(<RoundedLoadingButton controller={later} onPressed={vi.fn()} text="Đăng nhập" />);
    // This controller was never registered, so it has no listener to call. The button holds on to
    // the one from its first render.
    act(() => later.start());
    expect(button()).toHaveAttribute("data-state", "idle");
    act(() => first.start());
    expect(button()).toHaveAttribute("data-state", "loading");

    // A controller has room for one set of listeners, and a new registration overwrites the old.
    // Sibling effects run in order, A and then B, so B's listeners remain.
    const shared = new RoundedLoadingButtonController();
    render(
      <>
        <RoundedLoadingButton controller={shared} onPressed={vi.fn()} text="A" />
        <RoundedLoadingButton controller={shared} onPressed={vi.fn()} text="B" />
      </>,
    );
    act(() => shared.start());
    expect(screen.getByRole("button", { name: "A" })).toHaveAttribute("data-state", "idle");
    expect(screen.getByRole("button", { name: "B" })).toHaveAttribute("data-state", "loading");
  });

  it("keeps the first build's sizes for the shrink", () => {
    const controller = new RoundedLoadingButtonController();
    const view = render(
      <RoundedLoadingButton controller={controller} onPressed={vi.fn()} text="Đăng nhập" />,
    );
    // The default size at rest; the first build's height of 50 is what the shrink below uses.
    expect(button()).toHaveStyle({ width: "300px", height: "50px", borderRadius: "6px" });
    view.rerender(
      <RoundedLoadingButton controller={controller} onPressed={vi.fn()} text="Đăng nhập" height={60} />,
    );
    act(() => controller.start());
    // The width shrinks to the first height, 50, while the drawn height follows the new prop, 60.
    expect(button()).toHaveStyle({ width: "50px", height: "60px", borderRadius: "50px" });
  });

  it("draws the result circle's glyph only once the circle is past 20 across", () => {
    const controller = new FullController();
    render(<RoundedLoadingButton controller={controller} onPressed={vi.fn()} text="Đăng nhập" />);
    act(() => controller.success());
    // The result is exposed as an image named by the text, not as a button, so button() would not
    // find it now.
    const circle = screen.getByRole("img", { name: "Đăng nhập" });
    expect(circle).toHaveAttribute("data-state", "success");
    expect(circle.querySelector("[data-glyph]")).toBeNull();
    // The glyph waits for the growing circle. For a diameter of 50, glyphProgress first passes 20
    // at 0.042 (about 20.5 across; 0.041 gives 19.9), so showFrom(0) waits 42 ms, within these 60.
    advance(60);
    expect(circle.querySelector('[data-glyph="success"]')).not.toBeNull();

    // An error can follow a success directly, with no reset in between.
    act(() => controller.error());
    expect(screen.getByRole("img", { name: "Đăng nhập" })).toHaveStyle({ background: "#f44336" });
    act(() => controller.reset());
    expect(button()).toHaveAttribute("data-state", "idle");
  });
});

describe("LoadingStore", () => {
  it("starts idle and prints its state", () => {
    const store = new LoadingStore();
    expect(store.state).toBe(LoadingState.idle);
    store.setState(LoadingState.loading);
    // The line break and the four spaces after it are part of the printed form.
    expect(store.toString()).toBe("state: loading\n    ");
  });
});
