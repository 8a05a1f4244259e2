/*
 * Renders the two text fields into a test page and checks them as a user meets them, through
 * labels, roles, typing and clicks. The password group covers hiding, input hints, refused copying
 * and what reaches the logs; the later groups cover error display, who holds the text and taps on
 * a read-only row. The profile tests share one row builder with defaults and override only what
 * they are about. Each test depends on the screen size set beforehand and on the page being
 * emptied after the previous one.
 */
import { cleanup, createEvent, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { captureLogs } from "../../platform/logger/logger";
import { SizeConfig } from "../../utils/size_config";
import {
  PASS_HIDE_ICON,
  PASS_SHOW_ICON,
  ProfileTextFieldWidget,
  type ProfileTextFieldWidgetProps,
} from "./profile_textfield_widget";
import { RoundedTextField } from "./rounded_textfield";
import { TextEditingController } from "./text_editing_controller";

// A portrait phone size is set once, before the first render, and no test changes it.
beforeAll(() => SizeConfig.init(390, 844, "portrait"));
// Several tests render a field with the same label. Without unmounting, getByLabelText would find
// two matches and throw.
afterEach(cleanup);

/**
 * The events are built first and then fired, so their defaultPrevented can be read afterwards.
 * True needs both to be refused; false says only that at least one went through.
 */
function copyIsRefused(input: HTMLElement): boolean {
  const copy = createEvent.copy(input);
  fireEvent(input, copy);
  const cut = createEvent.cut(input);
  fireEvent(input, cut);
  return copy.defaultPrevented && cut.defaultPrevented;
}

/**
 * The given props are spread last and win over the defaults, even when a prop is passed as
 * undefined.
 */
function profileRow(props: Partial<ProfileTextFieldWidgetProps> = {}) {
  return (
    <ProfileTextFieldWidget
      label="Mật khẩu"
      initialValue="Bí-mật@2024"
      errorText=""
      enabled
      onChanged={() => {}}
      keyboardType="text"
      textCapitalization="none"
      obscureText={false}
      actionText=""
      isFirst
      {...props}
    />
  );
}

describe("password fields", () => {
  it("RoundedTextField: hidden, no spell-check, correction or capitals, a sign-in hint, no copy or cut", async () => {
    const user = userEvent.setup();
    // Capturing starts before the render, so messages logged while mounting are searched too.
    const logs = captureLogs();
    const onChanged = vi.fn();
    render(
      <RoundedTextField
        hint="Nhập mật khẩu"
        fontSize={16}
        fontWeight={700}
        obscureText
        onChanged={onChanged}
      />,
    );
    const input = screen.getByLabelText("Nhập mật khẩu");
    expect(input).toHaveAttribute("type", "password");
    expect(input).toHaveAttribute("spellcheck", "false");
    expect(input).toHaveAttribute("autocorrect", "off");
    expect(input).toHaveAttribute("autocapitalize", "none");
    expect(input).toHaveAttribute("autocomplete", "current-password");
    expect(copyIsRefused(input)).toBe(true);

    await user.type(input, "Pemby@2024");
    logs.restore();
    // Typing reports once per character, so only the last call carries all ten.
    expect(onChanged).toHaveBeenLastCalledWith("Pemby@2024");
    // Searching for the first five letters also catches a log that holds just the beginning of the
    // password, such as "Pemby@2".
    expect(logs.texts().join("\n")).not.toContain("Pemby");
  });

  it("ProfileTextFieldWidget with the show/hide button starts hidden and toggles text and icon", async () => {
    const user = userEvent.setup();
    render(profileRow({ obscureText: true, suffixButton: true, autoComplete: "new-password" }));
    const input = screen.getByLabelText("Mật khẩu");
    const eye = screen.getByRole("button", { name: "Hiện mật khẩu" });
    expect(input).toHaveAttribute("type", "password");
    expect(input).toHaveAttribute("autocomplete", "new-password");
    // The icon shows the present state, hidden, while the button's name tells what a click will
    // do, show. After the click both swap.
    expect(eye.querySelector("img")).toHaveAttribute("src", `/${PASS_HIDE_ICON}`);

    await user.click(eye);
    expect(input).toHaveAttribute("type", "text");
    // Revealing the text must not turn spell-check on, as it is still a password; copying,
    // however, is allowed once the text is visible.
    expect(input).toHaveAttribute("spellcheck", "false");
    expect(copyIsRefused(input)).toBe(false);
    const hide = screen.getByRole("button", { name: "Ẩn mật khẩu" });
    expect(hide.querySelector("img")).toHaveAttribute("src", `/${PASS_SHOW_ICON}`);

    // The input found at the start is used throughout, so toggling has to change the type of the
    // same element and not mount a new one.
    await user.click(hide);
    expect(input).toHaveAttribute("type", "password");
  });

  it("ProfileTextFieldWidget without the button stays hidden and shows its action text", () => {
    render(profileRow({ obscureText: true, actionText: "Thay đổi", onTap: () => {} }));
    expect(screen.getByLabelText("Mật khẩu")).toHaveAttribute("type", "password");
    // The pattern matches the names of both the show and the hide button, so this rules out
    // either.
    expect(screen.queryByRole("button", { name: /mật khẩu/ })).toBeNull();
    expect(screen.getByRole("button", { name: "Thay đổi" })).toBeInTheDocument();
  });
});

describe("RoundedTextField", () => {
  it("shows an error line only for a non-empty error", () => {
    const { rerender } = render(
      <RoundedTextField hint="Tìm kiếm..." fontSize={16} fontWeight={700} obscureText={false} errorText="" />,
    );
    // An empty string counts as no error, the same as an absent one.
    expect(screen.queryByRole("alert")).toBeNull();
    rerender(
      <RoundedTextField
        hint="Tìm kiếm..."
        fontSize={16}
        fontWeight={700}
        obscureText={false}
        errorText="Sai"
      />,
    );
    expect(screen.getByRole("alert")).toHaveTextContent("Sai");
  });

  it("keeps its text in the caller's controller", async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController("Hà");
    render(
      <RoundedTextField
        hint="Tìm kiếm..."
        fontSize={16}
        fontWeight={700}
        obscureText={false}
        controller={controller}
      />,
    );
    // A plain text input has the textbox role, which a password input lacks; the password tests
    // therefore search by label.
    const input = screen.getByRole("textbox", { name: "Tìm kiếm..." });
    expect(input).toHaveValue("Hà");
    // The autoComplete prop defaults to "current-password", but the field applies it only to
    // obscured text.
    expect(input).not.toHaveAttribute("autocomplete");
    // Each key goes through the controller and returns as the input's value. If the field did not
    // observe the controller, React would put "Hà" back after every key.
    await user.type(input, " Nội");
    expect(controller.text).toBe("Hà Nội");
  });
});

describe("ProfileTextFieldWidget", () => {
  it("a read-only row with onTap cannot be typed in and calls onTap once for a tap anywhere", async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    const onChanged = vi.fn();
    render(
      profileRow({
        label: "Số điện thoại",
        initialValue: "0912345678",
        enabled: false,
        onTap,
        onChanged,
        keyboardType: "phone",
        actionText: "Thay đổi",
        actionIcon: "assets/icons/profile-edit.svg",
      }),
    );
    const input = screen.getByLabelText("Số điện thoại");
    // user.type clicks the input before typing, and that click is the single onTap counted below;
    // the two keys change nothing.
    await user.type(input, "99");
    expect(input).toHaveValue("0912345678");
    expect(onChanged).not.toHaveBeenCalled();
    expect(onTap).toHaveBeenCalledTimes(1);
    await user.click(screen.getByRole("button", { name: "Thay đổi" }));
    // Two and not three: a click on the action button must not be counted again by the row around
    // it.
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it("does not enforce maxLength and takes its initial value only once", async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    // Already at the limit of 40, so the "b" makes 41 characters. A native maxlength attribute
    // would have dropped it.
    const start = "a".repeat(40);
    const { rerender } = render(
      profileRow({ label: "Họ và tên", initialValue: start, maxLength: 40, onChanged }),
    );
    await user.type(screen.getByLabelText("Họ và tên"), "b");
    expect(onChanged).toHaveBeenLastCalledWith(`${start}b`);
    // A new initialValue on a mounted row must not overwrite what the user has typed.
    rerender(profileRow({ label: "Họ và tên", initialValue: "khác", maxLength: 40, onChanged }));
    expect(screen.getByLabelText("Họ và tên")).toHaveValue(`${start}b`);
  });

  it.each([
    ["", false],
    ["Không được để trống", true],
  ])("error %j: alert and error underline %s", (errorText, shown) => {
    render(profileRow({ label: "Họ và tên", errorText }));
    expect(screen.queryByRole("alert") !== null).toBe(shown);
    // The underline class is expected on the input's direct parent, so wrapping the input in
    // another element breaks this check.
    const line = screen.getByLabelText("Họ và tên").parentElement;
    expect(line?.classList.contains("profile-field__line--error")).toBe(shown);
  });
});
