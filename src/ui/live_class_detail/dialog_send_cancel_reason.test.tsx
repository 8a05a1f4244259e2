/*
 * Drives the cancel-reason dialog through a real `StackNavigator`, since opening, closing and the
 * back action all pass through it. Each test opens the dialog with `opened`, leaves it in one way,
 * waits for the returned promise, and then checks whether the callback was given the reason.
 */
import { act, cleanup, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { type NavigatorApi, navigatorKey, StackNavigator } from "../../platform/navigator";
import { CANCEL_REASON_TITLE, openSendCancelReasonDialog } from "./dialog_send_cancel_reason";

afterEach(cleanup);

function mount(): NavigatorApi {
  render(<StackNavigator routes={{}} home={<h1>Chi tiết</h1>} />);
  // The key is read after `render`, because the navigator must be mounted before it has a state.
  const nav = navigatorKey.currentState;
  if (!nav) throw new Error("navigator not mounted");
  return nav;
}

async function opened(onPress: (reason: string) => void) {
  const nav = mount();
  let closed: Promise<void> | undefined;
  // The braces matter: if this callback returned the dialog's promise, `act` would turn
  // asynchronous and wait for a dialog that nobody has closed yet.
  act(() => {
    closed = openSendCancelReasonDialog(nav, onPress);
  });
  const dialog = await screen.findByRole("dialog", { name: CANCEL_REASON_TITLE });
  // The promise travels inside an object. Returned bare from an async function, it would be
  // awaited by the caller of `opened`, which would then hang until the dialog closes.
  return { nav, dialog, closed: closed as Promise<void> };
}

describe("openSendCancelReasonDialog", () => {
  it("hands the reason on exactly as typed, blanks included, then closes", async () => {
    const onPress = vi.fn();
    const { dialog, closed } = await opened(onPress);
    const confirm = within(dialog).getByRole("button", { name: "Đồng ý" });
    expect(confirm).toBeDisabled();
    await userEvent.type(within(dialog).getByRole("textbox", { name: CANCEL_REASON_TITLE }), "  ");
    expect(confirm).toBeEnabled();
    await userEvent.click(confirm);
    await closed;
    expect(onPress).toHaveBeenCalledWith("  ");
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  // These are accessible names: the first is the cancel button's label, longer than its visible
  // text, and the second is the icon button's.
  it.each(["Hủy, giữ đăng ký", "Đóng"])("'%s' closes without calling back", async (button) => {
    const onPress = vi.fn();
    const { dialog, closed } = await opened(onPress);
    await userEvent.type(within(dialog).getByRole("textbox"), "Bận");
    await userEvent.click(within(dialog).getByRole("button", { name: button }));
    await closed;
    expect(onPress).not.toHaveBeenCalled();
  });

  it("the back action closes it without calling back", async () => {
    const onPress = vi.fn();
    const { nav, closed } = await opened(onPress);
    act(() => {
      nav.maybePop();
    });
    await closed;
    expect(onPress).not.toHaveBeenCalled();
  });
});
