/*
 * Drives the error dialogs through a real StackNavigator and checks which routes remain after each
 * way of closing them. Most cases mount the navigator, push a page, open a dialog, close it and
 * compare the route names. The guard counters, connectivity and sign-in answer live at module
 * level, so they are reset before each test. The guard's counter drops only after a dialog's
 * promise settles, which is why tests wait for zero before they open the next one.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Repository } from "../../data/repository/repository";
import { noteConnectivity } from "../../platform/connectivity/connection_state";
import {
  type AnyRoutes,
  type NavigatorApi,
  navigatorKey,
  type RouteTable,
  StackNavigator,
} from "../../platform/navigator";
import {
  errorDialogGuards,
  openGuardedDialog,
  showConnectionError,
  showError,
} from "../../platform/ports/error_dialog_port";
import { LoadState } from "../../stores/load/load_state";
import { overAnyRoutes } from "../../test/any_routes";
import { installErrorDialog } from "../../test/error_dialog_fixture";
import { provideRepository } from "../../test/fake_service_fixture";
import { LoadView } from "../../widgets/commons/load_view";
import { ProfileTextFieldWidget } from "../../widgets/form/profile_textfield_widget";
import { openErrorDialog, openErrorDialogDefault, useLiveClassHomeRoute } from "./dialog_error";

/**
 * Hoisted holders exist before the imports run, so the mock factory below can use the tracking
 * one. Tests replace `check` to choose the sign-in answer.
 */
const signIn = vi.hoisted(() => ({ check: (): Promise<boolean> => Promise.resolve(false) }));
const tracking = vi.hoisted(() => ({ logEvent: vi.fn() }));

// The closing step reads the sign-in state through the app's injector.
provideRepository({
  // A getter asks `check` at each read, so a test can swap the answer after the repository has
  // been provided.
  get isLoggedIn() {
    return signIn.check();
  },
} as Repository);
installErrorDialog();
vi.mock("../../helpers/tracking_helper", () => ({ TrackingHelper: tracking }));

function Page({ label }: { label: string }) {
  return <h1>{label}</h1>;
}

/** A form in a sheet: what is typed must survive an error dialog over it. */
function PasswordSheet() {
  const [value, setValue] = useState("");
  return (
    <label>
      Mật khẩu
      <input value={value} onChange={(event) => setValue(event.target.value)} />
    </label>
  );
}

/** A page whose load failed: it shows the failure in place with its retry. */
function FailedLoadPage() {
  // The initializer starts the failing load once per mount, and later renders keep the same
  // LoadState. The rejection arrives asynchronously, so a test must wait for the retry button.
  const [state] = useState(() => {
    const created = new LoadState();
    void created.run(() => Promise.reject(new Error("lost")));
    return created;
  });
  return (
    <LoadView state={state} placeholder={<p>Đang tải</p>}>
      {() => <p>Đã tải</p>}
    </LoadView>
  );
}

/** A form page: its typed name must survive an error dialog; a read-only one holds nothing to lose. */
function FormPage({ enabled }: { enabled: boolean }) {
  return (
    <ProfileTextFieldWidget
      label="Họ và tên"
      initialValue=""
      errorText=""
      enabled={enabled}
      onChanged={() => {}}
      keyboardType="text"
      textCapitalization="none"
      obscureText={false}
      actionText=""
      isFirst
    />
  );
}

function LiveClassHome() {
  // Marks the route by its id. The table below registers this page as "/home_again", so the
  // closing step can recognise it only by that mark and not by the "/live_class" name.
  useLiveClassHomeRoute();
  return <h1>Lớp học trực tuyến</h1>;
}

/**
 * "/live_class" has to be in the table, since the closing step replaces the first route with it
 * for a signed-in user.
 */
const routes: RouteTable = {
  "/a": () => <Page label="Trang A" />,
  "/form": () => <FormPage enabled />,
  "/read_only": () => <FormPage enabled={false} />,
  "/home_again": LiveClassHome,
  "/failed": FailedLoadPage,
  "/live_class": () => <Page label="Lớp học trực tiếp" />,
};

function mount(): NavigatorApi<AnyRoutes> {
  render(<StackNavigator routes={routes} home={<Page label="Trang đầu" />} />);
  // The tests drive the navigator through the same global key that `presentErrorDialog` reads, so
  // a missing state means nothing was mounted.
  const nav = overAnyRoutes(navigatorKey.currentState);
  if (!nav) throw new Error("navigator not mounted");
  return nav;
}

/**
 * Dialogs and sheets opened here have no name and show up as their kind, so a page with an error
 * dialog over it reads ["/", "/a", "dialog"].
 */
function names(nav: NavigatorApi): string[] {
  return nav.routes.map((route) => route.name ?? route.kind);
}

/**
 * The inner braces drop the action's return value. If a promise from a push or a dialog reached
 * `act`, it would become an asynchronous call that has to be awaited.
 */
function run(action: () => unknown): void {
  act(() => {
    action();
  });
}

/**
 * Matches the default title and throws unless exactly one such dialog is open. Dialogs with
 * another title need their own query.
 */
function errorDialog(): HTMLElement {
  return screen.getByRole("dialog", { name: "Có lỗi xảy ra rồi!" });
}

/**
 * Neither a tap outside nor a drag closes this sheet, so if it disappears in a test, the closing
 * step took it.
 */
function openSheet(nav: NavigatorApi): void {
  run(() =>
    nav.showBottomSheet({
      label: "Tạo mật khẩu",
      barrierDismissible: false,
      enableDrag: false,
      build: () => <PasswordSheet />,
    }),
  );
}

afterEach(cleanup);

// The guards, the connectivity state and the tracking mock outlive a single test. A counter left
// at 1 would silently keep the next test's dialog from opening.
beforeEach(() => {
  errorDialogGuards.countShowError = 0;
  errorDialogGuards.isPassWord = true;
  signIn.check = () => Promise.resolve(false);
  tracking.logEvent.mockClear();
  noteConnectivity("wifi");
});

describe("showError and its guards", () => {
  it("opens one dialog for reports that arrive together", () => {
    const nav = mount();
    // Both reports fall in one `act`, before any dialog could be closed. The first raises the
    // counter to 1 and the second is dropped, so only the first message appears.
    run(() => {
      showError("Vui lòng thử lại sau!");
      showError("Lỗi thứ hai");
    });
    expect(screen.getAllByRole("dialog")).toHaveLength(1);
    expect(within(errorDialog()).getByText("Vui lòng thử lại sau!")).toBeInTheDocument();
    expect(errorDialogGuards.countShowError).toBe(1);
    expect(names(nav)).toEqual(["/", "dialog"]);
  });

  it("opens nothing while the create-password dialog is shown, nor before the navigator mounts", () => {
    // No navigator context exists yet, so the presenter returns undefined. The counter must stay
    // at 0, or later errors would be blocked by a dialog that never opened.
    showError("trước khi mở");
    expect(errorDialogGuards.countShowError).toBe(0);
    const nav = mount();
    // False stands for the create-password dialog being shown; `beforeEach` sets it back to true.
    errorDialogGuards.isPassWord = false;
    run(() => showError("Vui lòng thử lại sau!"));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(errorDialogGuards.countShowError).toBe(0);
    expect(names(nav)).toEqual(["/"]);
  });

  // Each row closes the dialog by another path, some without touching its buttons. The counter
  // therefore has to follow the dialog's promise and not a button handler.
  it.each<[string, (nav: NavigatorApi) => void | Promise<void>]>([
    ["its OK button", async () => userEvent.click(within(errorDialog()).getByRole("button", { name: "OK" }))],
    [
      "its close icon",
      async () => userEvent.click(within(errorDialog()).getByRole("button", { name: "Đóng" })),
    ],
    [
      "the back gesture",
      () => {
        window.dispatchEvent(new PopStateEvent("popstate", { state: { pembyNavigator: "base" } }));
      },
    ],
    ["another flow popping it", (nav) => nav.pop()],
    ["a pop-until below it", (nav) => nav.popUntil((route) => route.isFirst)],
    ["a replacement of the top route", (nav) => void nav.pushReplacementNamed("/live_class")],
  ])("releases the counter when the dialog is closed by %s", async (_case, close) => {
    const nav = mount();
    // With "/a" beneath the dialog, the OK button closes that page and never reaches the sign-in
    // step for the first route.
    run(() => nav.pushNamed("/a"));
    run(() => showError("Vui lòng thử lại sau!"));
    expect(errorDialogGuards.countShowError).toBe(1);
    await act(async () => {
      await close(nav);
    });
    await vi.waitFor(() => expect(errorDialogGuards.countShowError).toBe(0));
    expect(screen.queryByRole("dialog")).toBeNull();
    // A zero counter alone is not enough: opening another dialog shows that the guard lets errors
    // through again.
    run(() => showError("Lần sau"));
    expect(screen.getByRole("dialog", { name: "Có lỗi xảy ra rồi!" })).toBeInTheDocument();
  });

  it("opens no error dialog over the connection-lost dialog, nor that one over an error dialog", async () => {
    const nav = mount();
    // Sends the connection-lost dialog through the same guard as `showError`, so whichever opens
    // first blocks the other. The result tells whether it opened.
    const openConnectionLost = () =>
      openGuardedDialog(() =>
        openErrorDialogDefault({ navigator: nav }, undefined, "Kiểm tra mạng", "Mất kết nối Internet"),
      );
    run(() => expect(openConnectionLost()).toBe(true));
    run(() => showError("Vui lòng thử lại sau!"));
    expect(screen.getAllByRole("dialog")).toHaveLength(1);
    await userEvent.click(within(screen.getByRole("dialog")).getByRole("button", { name: "Đóng" }));
    await vi.waitFor(() => expect(errorDialogGuards.countShowError).toBe(0));
    run(() => showError("Vui lòng thử lại sau!"));
    run(() => expect(openConnectionLost()).toBe(false));
    expect(screen.getAllByRole("dialog")).toHaveLength(1);
  });

  // The number is how many dialogs two failures in a row open before the link is reported back: 1
  // while offline, 2 while online.
  it.each<[string, "wifi" | "none", number]>([
    ["offline: told once, until the link is back", "none", 1],
    ["online (a failure without reply of another kind): told each time", "wifi", 2],
  ])("a failure without reply, %s", async (_case, link, dialogsBeforeReconnect) => {
    mount();
    noteConnectivity(link);
    let opened = 0;
    for (let attempt = 0; attempt < 2; attempt++) {
      run(() => showConnectionError("Không có kết nối Internet vui lòng thử lại!"));
      // The second offline attempt opens nothing, so closing is conditional and `opened` counts
      // only the dialogs that appeared.
      if (screen.queryByRole("dialog")) {
        opened += 1;
        await userEvent.click(within(errorDialog()).getByRole("button", { name: "Đóng" }));
        // Waiting for zero makes sure that a missing second dialog comes from the offline rule and
        // not from a counter still held by the first.
        await vi.waitFor(() => expect(errorDialogGuards.countShowError).toBe(0));
      }
    }
    expect(opened).toBe(dialogsBeforeReconnect);
    // Reporting a working link lifts the offline silence, so the next failure is shown again.
    noteConnectivity("wifi");
    run(() => showConnectionError("Không có kết nối Internet vui lòng thử lại!"));
    expect(errorDialog()).toBeInTheDocument();
  });

  it("releases the counter when the navigator goes away", async () => {
    const view = render(<StackNavigator routes={routes} home={<Page label="Trang đầu" />} />);
    run(() => showError("Vui lòng thử lại sau!"));
    // Unmounting must settle the open dialog's promise; otherwise the counter stays at 1 and
    // blocks errors in the next navigator.
    view.unmount();
    await vi.waitFor(() => expect(errorDialogGuards.countShowError).toBe(0));
  });
});

describe("handlePop, the error dialog's closing step", () => {
  it("closes the page the failure happened on", async () => {
    const nav = mount();
    run(() => nav.pushNamed("/a"));
    run(() => showError("Vui lòng thử lại sau!"));
    await userEvent.click(within(errorDialog()).getByRole("button", { name: "OK" }));
    // From ["/", "/a", "dialog"], the closing step removes the dialog, finds a page on top that
    // can be popped and pops "/a". It returns before the sign-in check, so no event is logged.
    expect(names(nav)).toEqual(["/"]);
    expect(tracking.logEvent).not.toHaveBeenCalled();
  });

  // Columns: the sign-in answer, the routes expected afterwards and whether the event is logged. A
  // failed check still opens the live class home but skips the event.
  it.each<[string, () => Promise<boolean>, string[], boolean]>([
    ["signed in", () => Promise.resolve(true), ["/live_class"], true],
    ["signed out", () => Promise.resolve(false), ["/"], false],
    ["when the login check fails", () => Promise.reject(new Error("storage")), ["/live_class"], false],
  ])("at the first route, %s", async (_case, check, expected, logged) => {
    signIn.check = check;
    const nav = mount();
    run(() => showError("Vui lòng thử lại sau!"));
    await userEvent.click(within(errorDialog()).getByRole("button", { name: "OK" }));
    await vi.waitFor(() => expect(names(nav)).toEqual(expected));
    // For the signed-out row the expected routes already match before the check has settled.
    // Flushing pending work and comparing again catches a late replacement.
    await act(async () => {});
    expect(names(nav)).toEqual(expected);
    if (logged) expect(tracking.logEvent).toHaveBeenCalledWith("go_to_live_class");
    else expect(tracking.logEvent).not.toHaveBeenCalled();
  });

  it.each<[string, boolean]>([
    ["over a page", true],
    ["at the first route, signed in", false],
  ])("leaves a sheet under the dialog open with what was typed (%s)", async (_case, overPage) => {
    // Signed in on purpose: if the closing step went on to the first-route branch, the sheet would
    // be replaced and the event logged.
    signIn.check = () => Promise.resolve(true);
    const user = userEvent.setup();
    const nav = mount();
    if (overPage) run(() => nav.pushNamed("/a"));
    openSheet(nav);
    await user.type(screen.getByLabelText("Mật khẩu"), "bí mật 123");
    run(() => void openErrorDialog({ navigator: nav }, "Vui lòng thử lại sau!"));
    await user.click(within(errorDialog()).getByRole("button", { name: "OK" }));
    await act(async () => {});
    // After the dialog goes, the top route is a sheet and not a page, so the closing step pops
    // nothing more, with or without "/a" below it.
    expect(names(nav)).toEqual(overPage ? ["/", "/a", "sheet"] : ["/", "sheet"]);
    expect(screen.getByLabelText("Mật khẩu")).toHaveValue("bí mật 123");
    expect(tracking.logEvent).not.toHaveBeenCalled();
  });

  // Both pages use the same field widget and differ only in `enabled`, so that flag alone decides
  // whether OK closes the page.
  it.each<[string, string, string[]]>([
    ["keeps a page with an open entry field, and what was typed", "/form", ["/", "/form"]],
    ["closes a page whose fields are read-only", "/read_only", ["/"]],
  ])("%s", async (_case, page, expected) => {
    const user = userEvent.setup();
    const nav = mount();
    run(() => nav.pushNamed(page));
    const field = screen.getByRole("textbox", { name: "Họ và tên" });
    if (page === "/form") await user.type(field, "Trần Minh Khôi");
    run(() => showError("Vui lòng thử lại sau!"));
    await user.click(within(errorDialog()).getByRole("button", { name: "OK" }));
    expect(names(nav)).toEqual(expected);
    if (page === "/form")
      expect(screen.getByRole("textbox", { name: "Họ và tên" })).toHaveValue("Trần Minh Khôi");
  });

  // The user is signed in for both rows, so staying put must come from the offline check or from
  // the live class mark, not from the sign-in answer.
  it.each<[string, () => void, string]>([
    ["offline: a new home would fail the same way", () => noteConnectivity("none"), "/"],
    ["when the first route already shows the live class home", () => {}, "/home_again"],
  ])("at the first route, signed in, stays %s", async (_case, arrange, first) => {
    signIn.check = () => Promise.resolve(true);
    const nav = mount();
    // Replacing, not pushing, keeps a single route on the stack. With a second one the closing
    // step would pop the page and never reach this branch.
    if (first !== "/") run(() => void nav.pushReplacementNamed(first));
    // Waits until the first screen is rendered, since the live class home marks its route in an
    // effect.
    await screen.findByText(first === "/" ? "Trang đầu" : "Lớp học trực tuyến");
    arrange();
    run(() => showError("Vui lòng thử lại sau!"));
    await userEvent.click(within(errorDialog()).getByRole("button", { name: "OK" }));
    await act(async () => {});
    expect(names(nav)).toEqual([first]);
    expect(tracking.logEvent).not.toHaveBeenCalled();
  });

  it("keeps a page that shows its failed load in place, with its retry", async () => {
    const nav = mount();
    run(() => nav.pushNamed("/failed"));
    // The failed load must be on screen before the dialog opens, because the closing step looks
    // for it on the route under the dialog and then returns without popping.
    await screen.findByRole("button", { name: "Thử lại" });
    run(() => showError("Vui lòng thử lại sau!"));
    await userEvent.click(within(errorDialog()).getByRole("button", { name: "OK" }));
    expect(names(nav)).toEqual(["/", "/failed"]);
    expect(screen.getByRole("button", { name: "Thử lại" })).toBeVisible();
  });

  it("closes nothing more on a second tap while the dialog leaves", async () => {
    const nav = mount();
    // Two pages are pushed so that a wrong extra pop would show: the first tap takes the dialog
    // and one "/a", and an unguarded second tap would leave only "/".
    run(() => {
      nav.pushNamed("/a");
      nav.pushNamed("/a");
    });
    run(() => void openErrorDialog({ navigator: nav }, "Lỗi"));
    const ok = within(errorDialog()).getByRole("button", { name: "OK" });
    // Both clicks go out back to back on the same element, with no wait in between, so the second
    // meets a route that is no longer active.
    fireEvent.click(ok);
    fireEvent.click(ok);
    expect(names(nav)).toEqual(["/", "/a"]);
  });
});

describe("openErrorDialog", () => {
  it("shows the defaults: close icon, picture, title, message and an amber OK", () => {
    const nav = mount();
    run(() => void openErrorDialog({ navigator: nav }, "Không tải được dữ liệu"));
    const dialog = errorDialog();
    expect(within(dialog).getByRole("heading", { name: "Có lỗi xảy ra rồi!" })).toBeInTheDocument();
    expect(within(dialog).getByText("Không tải được dữ liệu")).toBeInTheDocument();
    expect(within(dialog).getByRole("button", { name: "Đóng" })).toBeInTheDocument();
    // Matching the end of the address keeps the check independent of whatever base path precedes
    // the assets folder.
    expect(dialog.querySelector('img[src$="assets/images/_error-1.png"]')).not.toBeNull();
    expect(within(dialog).getByRole("button", { name: "OK" })).toHaveStyle({ backgroundColor: "#fba800" });
  });

  it("with a cancel text: no close icon, a grey-blue confirm, and the cancel only closes the dialog", async () => {
    const onPress = vi.fn();
    const nav = mount();
    run(() => nav.pushNamed("/a"));
    // A null image removes the picture, while leaving the option out shows the default one, as the
    // test above checks.
    run(
      () =>
        void openErrorDialog({ navigator: nav }, "Bạn có muốn thoát khỏi \n ứng dụng ?", {
          title: "Hẹn gặp lại!",
          buttonText: "Đồng ý",
          buttonCancel: "Hủy",
          image: null,
          onPress,
        }),
    );
    const dialog = screen.getByRole("dialog", { name: "Hẹn gặp lại!" });
    expect(within(dialog).queryByRole("button", { name: "Đóng" })).toBeNull();
    expect(dialog.querySelector("img")).toBeNull();
    expect(within(dialog).getByRole("button", { name: "Đồng ý" })).toHaveStyle({
      backgroundColor: "#9ea9c9",
    });
    expect(within(dialog).getByRole("button", { name: "Hủy" })).toHaveStyle({ backgroundColor: "#fba800" });
    await userEvent.click(within(dialog).getByRole("button", { name: "Hủy" }));
    // "/a" remains because cancel skips the closing step that the confirm button runs.
    expect(names(nav)).toEqual(["/", "/a"]);
    expect(onPress).not.toHaveBeenCalled();
  });

  it("runs onPress after the confirm button, and ignores a tap outside", async () => {
    const onPress = vi.fn();
    const nav = mount();
    run(() => nav.pushNamed("/a"));
    // Starts as a settled promise because the real one is assigned inside a callback, which
    // TypeScript does not count as a definite assignment.
    let closed: Promise<void> = Promise.resolve();
    run(() => {
      closed = openErrorDialog({ navigator: nav }, "Lỗi", { onPress });
    });
    // The barrier is clicked first, while the dialog is open, and the unchanged route list shows
    // that the tap was ignored.
    fireEvent.click(screen.getByTestId("modal-barrier"));
    expect(names(nav)).toEqual(["/", "/a", "dialog"]);
    await userEvent.click(within(errorDialog()).getByRole("button", { name: "OK" }));
    expect(onPress).toHaveBeenCalledTimes(1);
    await expect(closed).resolves.toBeUndefined();
    // The confirm button also closes "/a", so passing `onPress` adds to the closing step and does
    // not replace it.
    expect(names(nav)).toEqual(["/"]);
  });
});

describe("openErrorDialogDefault", () => {
  const title = "Mất kết nối Internet";
  const message = "Vui lòng kiểm tra lại kết nối mạng của bạn và thử lại nhé!";

  // The last column is how often `onPress` must run: once for OK and not at all for the other ways
  // of closing.
  it.each<[string, (dialog: HTMLElement) => Promise<void> | void, number]>([
    [
      "its OK button closes the dialog alone, then runs the callback",
      (d) => userEvent.click(within(d).getByRole("button", { name: "OK" })),
      1,
    ],
    [
      "its close icon closes it alone",
      (d) => userEvent.click(within(d).getByRole("button", { name: "Đóng" })),
      0,
    ],
    ["a tap outside closes it", () => void fireEvent.click(screen.getByTestId("modal-barrier")), 0],
    [
      "the back gesture closes it",
      () => void window.dispatchEvent(new PopStateEvent("popstate", { state: { pembyNavigator: "base" } })),
      0,
    ],
  ])("%s", async (_case, close, presses) => {
    const onPress = vi.fn();
    const nav = mount();
    run(() => nav.pushNamed("/a"));
    run(() => void openErrorDialogDefault({ navigator: nav }, onPress, message, title));
    const dialog = screen.getByRole("dialog", { name: title });
    expect(within(dialog).getByText(message)).toBeInTheDocument();
    await act(async () => {
      await close(dialog);
    });
    // "/a" stays in all four rows, unlike with `openErrorDialog`, whose OK button closes the page
    // as well.
    expect(names(nav)).toEqual(["/", "/a"]);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
