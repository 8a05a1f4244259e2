/*
 * Checks the failure path of openBottomMenu by making the menu's module impossible to import.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { NavigatorContext } from "../../../platform/navigator/types";
import { setErrorDialogPresenter } from "../../../platform/ports/error_dialog_port";
import type { UserProfileStore } from "../../../stores/user_profile/user_profile_store";
import { MENU_FAILED_TEXT, openBottomMenu } from "./bottom_menu_loader";

// The factory throws when the loader's dynamic import asks for the module, so that import rejects
// and the catch branch runs.
vi.mock("./bottom_menu", () => {
  throw new Error("The chunk did not arrive");
});

// The presenter is registered module-wide and would stay in place after the test.
afterEach(() => setErrorDialogPresenter(undefined));

describe("openBottomMenu", () => {
  // The menu never reads the frame or the store: its code did not come.
  it("tells in the error dialog that the menu's code did not load, and opens nothing", async () => {
    const presenter = vi.fn(() => Promise.resolve());
    setErrorDialogPresenter(presenter);
    const opened = await openBottomMenu({} as NavigatorContext, {} as UserProfileStore, () => {});
    expect(opened).toBeUndefined();
    expect(presenter).toHaveBeenCalledExactlyOnceWith(MENU_FAILED_TEXT);
  });
});
