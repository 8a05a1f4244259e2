/*
 * Checks the text button and its blue link variant through their rendered styles and their press
 * handling. Colours go in as 0xAARRGGBB numbers and are expected as CSS hex. Most tests run on
 * real time; the long press test swaps in a fake clock so that it can hold the button without
 * waiting.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { SizeConfig } from "../../utils/size_config";
import { BlueRoundedButton, RoundedButton } from "./rounded_button";

beforeAll(() => {
  SizeConfig.init(390, 844, "portrait");
});
// Runs even when a test fails halfway, so a fake clock cannot leak into a later test, where
// userEvent would wait on timers that never advance.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("RoundedButton", () => {
  it("without a press callback is disabled and shows the disabled colour on the button and its box", async () => {
    // A long press callback alone does not enable the button; only onPressed does.
    const onLongPress = vi.fn();
    render(<RoundedButton text="Xác nhận" buttonColor={0xff151059} onLongPress={onLongPress} />);
    const button = screen.getByRole("button", { name: "Xác nhận" });
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ backgroundColor: "#b4b9c8" });
    // The box around the button takes the disabled colour and the same corner radius.
    expect(button.parentElement).toHaveStyle({ backgroundColor: "#b4b9c8", borderRadius: "6px" });
    await userEvent.click(button);
    expect(onLongPress).not.toHaveBeenCalled();
  });

  it("uses headline2 in the text colour, at the given font size, with the 5 px gap after the text", () => {
    render(
      <RoundedButton
        text="Chọn"
        onPressed={() => {}}
        buttonColor={0xff151059}
        fontSize={13}
        textColor={0xfffba800}
      />,
    );
    const button = screen.getByRole("button", { name: "Chọn" });
    const label = screen.getByText("Chọn");
    expect(label).toHaveClass("rounded-button__text");
    // The alpha byte ff is dropped: 0xfffba800 becomes #fba800.
    expect(label).toHaveStyle({ fontSize: "13px", color: "#fba800" });
    expect(label.nextElementSibling).toHaveClass("rounded-button__gap");
    expect(button).toHaveStyle({ height: "45px", borderRadius: "6px", backgroundColor: "#151059" });
    const box = button.parentElement as HTMLElement;
    // An enabled button leaves its box transparent, so the colour comes from the button itself.
    // The default margin puts 15px above and nothing at the left.
    expect([box.style.marginTop, box.style.marginLeft, box.style.background]).toEqual([
      "15px",
      "0px",
      "transparent",
    ]);
  });

  it("tells a tap from a long press", () => {
    vi.useFakeTimers();
    const onPressed = vi.fn();
    const onLongPress = vi.fn();
    render(<RoundedButton text="Giữ" onPressed={onPressed} onLongPress={onLongPress} />);
    const button = screen.getByRole("button", { name: "Giữ" });
    fireEvent.pointerDown(button);
    // 600 ms is past the 500 ms threshold, so the long press fires while the pointer is still
    // down.
    act(() => vi.advanceTimersByTime(600));
    fireEvent.pointerUp(button);
    // fireEvent sends just the event it names, so the click a browser adds on release is sent by
    // hand. It must be swallowed here.
    fireEvent.click(button);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(onPressed).not.toHaveBeenCalled();
    // The fake clock stands still between down and up, so this counts as a tap.
    fireEvent.pointerDown(button);
    fireEvent.pointerUp(button);
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });
});

describe("BlueRoundedButton", () => {
  it("is a 175 px wide blue link button, as small as its content otherwise", async () => {
    const onPressed = vi.fn();
    render(<BlueRoundedButton text="Xem thêm" onPressed={onPressed} />);
    const button = screen.getByRole("button", { name: "Xem thêm" });
    expect(button).toHaveStyle({ minWidth: "175px", height: "40px", backgroundColor: "#0084f4" });
    // With no inline width the button can grow beyond 175px for a longer text.
    expect(button.style.width).toBe("");
    expect(button.parentElement).toHaveClass("rounded-button--fit");
    expect(button.parentElement).toHaveStyle({ minWidth: "175px" });
    expect(screen.getByText("Xem thêm")).toHaveStyle({ color: "#ffffff" });
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
