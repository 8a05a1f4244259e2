/*
 * Tests the code field from the outside: it is found by its label, driven with simulated typing
 * and pasting, and watched through a spy and a real text controller. They cover the two ways a
 * text can change, by the user and through the controller, then the error look and the tablet
 * padding. Screen size is shared state, so the tests that depend on it set it before mounting.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { captureLogs } from "../../platform/logger/logger";
import { SizeConfig } from "../../utils/size_config";
import { TextEditingController } from "../../widgets/form/text_editing_controller";
import { OTPCodeTextFieldWidget } from "./otp_code_text_field";

/**
 * Each call makes a new controller and spy, so calls counted in one test cannot come from another.
 */
function mount(errorText?: string) {
  const controller = new TextEditingController();
  const onChanged = vi.fn();
  const view = render(
    <OTPCodeTextFieldWidget onChanged={onChanged} length={6} errorText={errorText} controller={controller} />,
  );
  const input = screen.getByLabelText("Mã OTP");
  return { controller, onChanged, input, view };
}

describe("OTPCodeTextFieldWidget", () => {
  // Unmounting after each test leaves one field in the document, which the lookup by label needs.
  afterEach(cleanup);

  it("shows six boxes, reports every edit with the whole text and lets go of the focus at the sixth", async () => {
    SizeConfig.init(390, 844, "portrait");
    const { input, onChanged, controller, view } = mount();
    expect(view.container.querySelectorAll(".pemby-otp-box")).toHaveLength(6);
    const user = userEvent.setup();
    await user.type(input, "12345");
    expect(onChanged).toHaveBeenLastCalledWith("12345");
    expect(input).toHaveFocus();
    await user.type(input, "6");
    expect(onChanged).toHaveBeenLastCalledWith("123456");
    expect(controller.text).toBe("123456");
    expect(input).not.toHaveFocus();
    // Typing through user-event clicks the input first, which brings back the focus dropped at the
    // sixth digit, so the Backspace takes off the 6.
    await user.type(input, "{Backspace}");
    expect(onChanged).toHaveBeenLastCalledWith("12345");
  });

  it("takes a pasted code whole, reports it once and never logs it", async () => {
    // Capturing starts before the paste because the field logs a line for it; the check is that
    // this line does not carry the code.
    const logs = captureLogs();
    const { input, onChanged } = mount();
    const user = userEvent.setup();
    await user.click(input);
    await user.paste("987654");
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith("987654");
    expect(logs.texts().join("\n")).not.toContain("987654");
    logs.restore();
  });

  it("reports a text emptied through its controller", () => {
    const { controller, onChanged } = mount();
    // Two separate act calls let the reporting effect run after each change. In a single one the
    // text could go from empty to "12" and back before a render, and nothing would be reported.
    act(() => controller.setText("12"));
    act(() => controller.clear());
    expect(onChanged.mock.calls).toEqual([["12"], [""]]);
  });

  it("turns the borders red and shows the error text under the boxes", () => {
    const { view } = mount("Mã xác thực không đúng.");
    expect(screen.getByRole("alert")).toHaveTextContent("Mã xác thực không đúng.");
    // The rerender keeps the same root element, so this reference still shows the current classes
    // afterwards.
    const row = view.container.firstElementChild as HTMLElement;
    expect(row).toHaveClass("pemby-otp-field--error");
    view.rerender(
      <OTPCodeTextFieldWidget
        onChanged={() => {}}
        length={6}
        errorText={undefined}
        controller={new TextEditingController()}
      />,
    );
    expect(screen.queryByRole("alert")).toBeNull();
    expect(row).not.toHaveClass("pemby-otp-field--error");
  });

  it("stands 60 in from each side on a tablet", () => {
    SizeConfig.init(820, 1180, "portrait");
    const { view } = mount();
    expect((view.container.firstElementChild as HTMLElement).style.padding).toBe("0px 60px");
    // Puts the phone size back, since the setting outlives the test.
    SizeConfig.init(390, 844, "portrait");
  });
});
