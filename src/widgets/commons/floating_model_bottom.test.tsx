/*
 * Checks the floating bottom sheet from opening to the promise it completes with. `context` mounts
 * a navigator and returns its context, and `menu` builds the sheet's rows, which close the sheet's
 * own route with a value or without one. The value given to `removeRoute` is what the opener's
 * promise is expected to deliver.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { navigatorKey, StackNavigator } from "../../platform/navigator";
import type { NavigatorContext } from "../../platform/navigator/types";
import { FloatBottomBlock, FloatBottomMenuItem, showFloatingModalBottomSheet } from "./floating_model_bottom";

afterEach(cleanup);

function context(): NavigatorContext {
  render(<StackNavigator routes={{}} home={<p>Trang</p>} />);
  const current = navigatorKey.currentContext;
  if (!current) throw new Error("no navigator");
  return current;
}

function menu(sheet: NavigatorContext) {
  // Removes this very route instead of the topmost one, and does nothing when the context has no
  // route. Called without a value it stands for a dismissal.
  const close = (value?: string) => sheet.route && sheet.navigator.removeRoute(sheet.route, value);
  return (
    <FloatBottomBlock>
      <FloatBottomMenuItem title="Sửa hình đại diện" color={0xff353d55} isHeader hasBottomBorder />
      <FloatBottomMenuItem
        title="Chụp ảnh bằng Camera"
        color={0xff353d55}
        hasBottomBorder
        onTap={() => close("camera")}
      />
      <FloatBottomMenuItem title="Hủy" color={0xff0084f4} onTap={() => close()} />
    </FloatBottomBlock>
  );
}

describe("showFloatingModalBottomSheet", () => {
  it("completes with the value the sheet closes with", async () => {
    const opened = showFloatingModalBottomSheet<string>(context(), menu, { label: "Sửa hình đại diện" });
    // `findByRole` waits, because the sheet need not be in the document yet when the call returns.
    const sheet = await screen.findByRole("dialog", { name: "Sửa hình đại diện" });
    expect(sheet.querySelector("[data-modal-fit]")).not.toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Chụp ảnh bằng Camera" }));
    await expect(opened).resolves.toBe("camera");
  });

  it("completes with none when dismissed", async () => {
    const opened = showFloatingModalBottomSheet<string>(context(), menu);
    fireEvent.click(await screen.findByRole("button", { name: "Hủy" }));
    await expect(opened).resolves.toBeUndefined();
  });

  it("fails with the error of a sheet that cannot open", async () => {
    const broken = {
      navigator: {
        showBottomSheet: vi.fn(() => {
          // The stub throws at once, yet the caller must see a rejected promise and not an
          // exception from the call itself.
          throw new Error("không mở được");
        }),
      },
    };
    await expect(
      showFloatingModalBottomSheet(broken as unknown as NavigatorContext, () => null),
    ).rejects.toThrow("không mở được");
  });

  it("draws the heading as inert text and no line under the last row", async () => {
    // Not awaited, because the sheet stays open in this test and the promise would not complete.
    void showFloatingModalBottomSheet(context(), menu);
    // An empty async `act` lets the pending updates run, so the rows exist before they are
    // queried.
    await act(async () => {});
    const heading = screen.getByRole("heading", { name: "Sửa hình đại diện" });
    expect(heading.closest("button")).toBeNull();
    expect(heading).toHaveClass("float-sheet-row--header");
    const camera = screen.getByRole("button", { name: "Chụp ảnh bằng Camera" });
    expect(camera).not.toHaveClass("float-sheet-row--header");
    expect(camera).toHaveClass("float-sheet-row--bordered");
    expect(screen.getByRole("button", { name: "Hủy" })).not.toHaveClass("float-sheet-row--bordered");
  });
});
