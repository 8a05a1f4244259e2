/*
 * Renders BaseLayout inside a real StackNavigator with stores built on a fake service, then drives
 * it through taps, scrolls and touches. mount builds a fresh stack, puts the frame's props in a
 * module variable that FramedScreen reads, renders, and hands back the store and the navigator for
 * the assertions. The platform, installed version, realtime database and log-out spy are shared
 * module state, so tests set them before mounting and they are put back between tests. Sheets,
 * dialogs and pushes that wait for a promise are awaited with findBy or waitFor; the rest is
 * checked straight after the event.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Repository } from "../../../data/repository/repository";
import { Grade } from "../../../models/user/grade";
import { StudyProgram, UserModel } from "../../../models/user/user_model";
import { localAppInfo } from "../../../platform/app_info/local_app_info";
import { navigatorKey, StackNavigator } from "../../../platform/navigator";
import type { AnyRoutes, NavigatorApi } from "../../../platform/navigator/types";
import { localRealtimeDatabase } from "../../../platform/realtime_database/local_realtime_database";
import { localAppPlatform } from "../../../platform/store_page/local_app_platform";
import { Routes } from "../../../routes";
import { LanguageStore } from "../../../stores/language/language_store";
import { UserProfileStore } from "../../../stores/user_profile/user_profile_store";
import { overAnyRoutes } from "../../../test/any_routes";
import { provideRepository, setUpFakeService } from "../../../test/fake_service_fixture";
import { installViewPorts } from "../../../test/view_ports_fixture";
import { AppLocalizations, AppLocalizationsContext } from "../../../utils/locale/app_localizations";
import { AppStoresProvider } from "../../commons/app_stores";
import { BaseLayout, type BaseLayoutProps } from "./base_layout";

/**
 * vi.mock is lifted above the imports, so the spy it uses is created with vi.hoisted; an ordinary
 * const could still be uninitialised when the mocked module is first used.
 */
const logOut = vi.hoisted(() => vi.fn(async (_context: unknown) => undefined));
vi.mock("../../../stores/auth/auth_store", () => ({
  AuthStore: class {
    /**
     * Instances share the one spy, so a test can see the call without getting hold of the
     * AuthStore that the frame creates.
     */
    logOut = logOut;
  },
}));

const service = setUpFakeService();
/**
 * Replaced by each mount; a test that reads a stored flag back must do so after mounting.
 */
let repository: Repository;
/**
 * FramedScreen is used as a route component and gets no props from mount, so the frame's props
 * reach it through this variable.
 */
let frameProps: BaseLayoutProps;

// These objects outlive a test. mockClear drops the recorded calls but keeps the async
// implementation. The installed version is not reset here, so a test that changes it restores it
// itself.
beforeEach(() => {
  localRealtimeDatabase.clear();
  localAppPlatform.platform = "web";
  localAppPlatform.exitRequests = 0;
  logOut.mockClear();
});
afterEach(cleanup);

/**
 * The tests depend on these values: 1001 names the realtime node and the token, and the programme
 * and grade give the menu text "Hệ Việt Nam, Lớp 5".
 */
const parent = () =>
  new UserModel({
    userId: 1001,
    name: "Nguyễn Thị Hương",
    studyProgram: StudyProgram.VN,
    grade: new Grade({ id: 5, name: "Lớp 5" }),
  });

/**
 * Serves both as the home screen and as the "/framed" route, so two frames on the stack show the
 * same props.
 */
function FramedScreen() {
  return <BaseLayout {...frameProps} />;
}

interface Mount {
  readonly props?: Partial<BaseLayoutProps>;
  /**
   * Leaving this out and passing undefined both give parent(), because a default parameter
   * replaces undefined. A user without a profile is passed as new UserModel().
   */
  readonly user?: UserModel | undefined;
  /** The frame on a pushed route instead of the first one. */
  readonly pushed?: boolean;
  /**
   * Values that are in storage before the frame is first drawn, such as the auth token or the
   * version check flag.
   */
  readonly stored?: Record<string, string | boolean>;
}

/**
 * The order matters: the repository is provided and frameProps is set before render, since the
 * frame reads both from its first draw on. The navigator is taken from the global key after
 * render, when a StackNavigator is mounted to stand behind it. With pushed, the frame goes on top
 * of a plain paragraph, so it is not the first route.
 */
function mount({ props = {}, user = parent(), pushed = false, stored = {} }: Mount = {}) {
  repository = service.stack(stored).repository;
  provideRepository(repository);
  const store = new UserProfileStore(repository);
  store.setUser(user);
  // The given props are spread last, so a key that is present with the value undefined also
  // replaces its default.
  frameProps = { body: <p>Nội dung</p>, title: "Thông tin tài khoản chính", ...props };
  const routes = { ...Routes.routes, "/framed": FramedScreen };
  render(
    <AppLocalizationsContext value={new AppLocalizations("vi")}>
      <AppStoresProvider stores={{ languageStore: new LanguageStore(repository), userProfileStore: store }}>
        <StackNavigator routes={routes} home={pushed ? <p>Trang đầu</p> : <FramedScreen />} />
      </AppStoresProvider>
    </AppLocalizationsContext>,
  );
  const navigator = overAnyRoutes(navigatorKey.currentState) as NavigatorApi<AnyRoutes>;
  // act lets the pushed frame render before mount returns, so callers can query it at once.
  if (pushed) act(() => void navigator.pushNamed("/framed"));
  return { store, navigator };
}

const topRouteName = (navigator: NavigatorApi) => navigator.currentRoute.name;
/**
 * Takes the last match in document order, which is the later frame when several are mounted.
 */
const scroller = () => screen.getAllByTestId("frame-scroll").at(-1) as HTMLElement;

/**
 * The test DOM does no layout, so the sizes that scroll arithmetic needs are defined by hand.
 * configurable allows the same element to be given other sizes later.
 */
function layOut(element: HTMLElement, scrollHeight: number, clientHeight: number) {
  Object.defineProperty(element, "scrollHeight", { configurable: true, value: scrollHeight });
  Object.defineProperty(element, "clientHeight", { configurable: true, value: clientHeight });
}

/**
 * The offset is set before the event, because a scroll handler reads it from the element when the
 * event arrives.
 */
function scrollTo(element: HTMLElement, offset: number) {
  element.scrollTop = offset;
  fireEvent.scroll(element);
}

installViewPorts();

describe("BaseLayout: app bar", () => {
  it("shows a loading indicator until a title is given", () => {
    // The explicit undefined overwrites the default title in mount; leaving the key out would show
    // that title instead of the indicator.
    mount({ props: { title: undefined } });
    expect(screen.getByRole("progressbar", { name: "Đang tải" })).toBeInTheDocument();
    expect(screen.queryByRole("heading")).not.toBeInTheDocument();
  });

  it("has no back button on the first screen; a pushed one pops, then calls onBack", async () => {
    const onBack = vi.fn();
    const { navigator } = mount({ pushed: true, props: { onBack } });
    const frame = screen.getAllByTestId("frame-scroll");
    // The page below is a bare paragraph, so the single scroll area belongs to the pushed frame.
    expect(frame).toHaveLength(1);
    fireEvent.click(screen.getByRole("button", { name: "Quay lại" }));
    expect(navigator.canPop()).toBe(false);
    expect(onBack).toHaveBeenCalledOnce();
    // The queries search the whole document, so the first tree has to go before the absence of a
    // back button can be checked on the second.
    cleanup();
    mount();
    expect(screen.queryByRole("button", { name: "Quay lại" })).not.toBeInTheDocument();
  });

  it("folds away on a downward scroll and comes back on an upward one or at the top", () => {
    mount();
    const element = scroller();
    layOut(element, 2000, 600);
    // Looked up again at each check, so the assertion sees the header now in the document even if
    // a redraw replaced it.
    const header = () => document.querySelector("header.pemby-frame-appbar") as HTMLElement;
    scrollTo(element, 100);
    expect(header()).toHaveStyle({ height: "0px" });
    // From 100 to 60 is an upward move that ends well away from the top, so the direction alone
    // brings the bar back.
    scrollTo(element, 60);
    expect(header()).toHaveStyle({ height: "60px" });
    // Going from 60 to 120 is downward again, so the last step starts from a folded bar and ends
    // at offset 0.
    scrollTo(element, 120);
    scrollTo(element, 0);
    expect(header()).toHaveStyle({ height: "60px" });
  });

  it("stays when hideAppBarOnScroll is off", () => {
    mount({ props: { hideAppBarOnScroll: false } });
    const element = scroller();
    layOut(element, 2000, 600);
    // Three times the offset that folds the bar in the test above, so the prop is what keeps it at
    // 60px.
    scrollTo(element, 300);
    expect(document.querySelector("header.pemby-frame-appbar")).toHaveStyle({ height: "60px" });
  });
});

describe("BaseLayout: load-more and refresh", () => {
  it("asks for more once near the end, not again while that page is pending, again once it is done", async () => {
    // Each call of onLoadMore points finish and fail at its own new promise, so they settle the
    // latest page and not an earlier one.
    let finish: (() => void) | undefined;
    let fail: (() => void) | undefined;
    const onLoadMore = vi.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          finish = resolve;
          fail = () => reject(new Error("page failed"));
        }),
    );
    mount({ props: { onLoadMore } });
    const element = scroller();
    // The space left below is scrollHeight - clientHeight - scrollTop, so the largest offset is
    // 2000 - 600 = 1400.
    layOut(element, 2000, 600);
    scrollTo(element, 1000); // 400 left below: not yet
    expect(onLoadMore).not.toHaveBeenCalled();
    scrollTo(element, 1250); // 150 left
    // 100 and then 10 are left here. Both are near the end, but the first page has not settled, so
    // the count stays at 1.
    scrollTo(element, 1300);
    scrollTo(element, 1390);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // The async act lets the code waiting on the promise run; without it the next scroll could
    // still find the page pending.
    await act(async () => finish?.());
    // 5 are left. The finished page lifted the block, but it takes a new scroll event to ask
    // again.
    scrollTo(element, 1395);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
    // A failed page lets the next scroll near the end ask again.
    await act(async () => fail?.());
    scrollTo(element, 1396);
    expect(onLoadMore).toHaveBeenCalledTimes(3);
  });

  // Drags one finger down in two moves. With a distance of 300 the finger goes from 100 to 250 and
  // then to 400. The touch list is empty at the end because the finger has been lifted.
  function pull(element: HTMLElement, distance: number) {
    fireEvent.touchStart(element, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(element, { touches: [{ clientY: 100 + distance / 2 }] });
    fireEvent.touchMove(element, { touches: [{ clientY: 100 + distance }] });
    fireEvent.touchEnd(element, { touches: [] });
  }

  it("a pull from the top runs onRefresh and holds the indicator until its future completes", async () => {
    let finish: (() => void) | undefined;
    // The promise stays open until finish is called, which keeps the refreshing state in place
    // long enough to be observed.
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    mount({ props: { onRefresh } });
    pull(scroller(), 300);
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(screen.getByRole("progressbar", { name: "Đang làm mới" })).toBeInTheDocument();
    await act(async () => finish?.());
    expect(screen.queryByRole("progressbar", { name: "Đang làm mới" })).not.toBeInTheDocument();
  });

  it("a short pull or one from further down refreshes nothing", () => {
    const onRefresh = vi.fn(async () => undefined);
    mount({ props: { onRefresh } });
    const element = scroller();
    // Starts at the top but is too short: 60 against the 300 that triggers a refresh in the test
    // above.
    pull(element, 60);
    // The next pull is long enough, so starting at offset 50 instead of 0 is what stops it.
    element.scrollTop = 50;
    pull(element, 300);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it("without onRefresh a pull ends after 300 ms; a failing onRefresh ends it too", async () => {
    // The clock is replaced before mounting and pulling, so the timer that ends the pull is one
    // the test can advance.
    vi.useFakeTimers();
    try {
      mount();
      pull(scroller(), 300);
      expect(screen.getByRole("progressbar", { name: "Đang làm mới" })).toBeInTheDocument();
      // 299 ms is the last moment at which the indicator must still be there; the 1 ms that
      // follows reaches 300.
      await act(async () => vi.advanceTimersByTime(299));
      expect(screen.getByRole("progressbar", { name: "Đang làm mới" })).toBeInTheDocument();
      await act(async () => vi.advanceTimersByTime(1));
      expect(screen.queryByRole("progressbar", { name: "Đang làm mới" })).not.toBeInTheDocument();
    } finally {
      // Runs even when an assertion above fails, so fake timers don't leak into other tests. The
      // waitFor further down needs the real clock as well.
      vi.useRealTimers();
    }
    cleanup();
    mount({ props: { onRefresh: () => Promise.reject(new Error("offline")) } });
    pull(scroller(), 300);
    await waitFor(() =>
      expect(screen.queryByRole("progressbar", { name: "Đang làm mới" })).not.toBeInTheDocument(),
    );
  });

  // The frame adds bottomInset to the sheet's own bottom inset when the navigation is shown. No
  // contentInsets are given here, so the sums are 0 + 100, 0 + 40 and, without navigation, 0 + 0.
  it.each([
    [true, 100, "100px"],
    [true, 40, "40px"],
    [false, 100, "0px"],
  ])(
    "bottom navigation %s with bottomInset %i pads the sheet by %s",
    (showBottomNavigation, bottomInset, padding) => {
      mount({ props: { showBottomNavigation, bottomInset } });
      expect(screen.getByTestId("frame-sheet")).toHaveStyle({ paddingBottom: padding });
    },
  );
});

describe("BaseLayout: menu sheet", () => {
  // Used on its own when the tap leads to the loading dialog first, as with a missing profile;
  // openSheet would wait for the menu there.
  const openMenu = () => fireEvent.click(screen.getByRole("button", { name: "Menu" }));
  const sheet = () => screen.getByRole("dialog", { name: "Menu" });
  // The sheet's code comes at the first opening.
  const openSheet = async () => {
    openMenu();
    await screen.findByRole("dialog", { name: "Menu" });
  };

  it("lists the entries with the live class home selected, and keeps a chosen entry selected", async () => {
    const { store, navigator } = mount();
    store.setSubtitle("Lớp 5A");
    await openSheet();
    // textContent joins title and subtitle without a space, hence "Lớp học của tôiLớp 5A" below.
    const entries = within(sheet())
      .getAllByRole("button")
      .map((button) => button.textContent);
    // arrayContaining ignores order and extra items, which is needed because the profile, tile and
    // close buttons are in the sheet too.
    expect(entries).toEqual(
      expect.arrayContaining([
        "Lớp học trực tuyến",
        "Lớp học của tôiLớp 5A",
        "Luyện tập",
        "Báo cáo học tập",
        "Đổi hệ & đổi lớpHệ Việt Nam, Lớp 5",
        "Chuyển tài khoản",
      ]),
    );
    // No entry has been tapped yet, so this mark comes from the route that the store holds as
    // selected beforehand.
    expect(within(sheet()).getByRole("button", { name: /Lớp học trực tuyến/ })).toHaveAttribute(
      "aria-current",
      "page",
    );
    fireEvent.click(within(sheet()).getByRole("button", { name: "Báo cáo học tập" }));
    expect(topRouteName(navigator)).toBe("/report_session");
    // Back on the frame the sheet is built anew. The mark survives because the choice is kept in
    // the store and not in the sheet.
    act(() => navigator.pop());
    await openSheet();
    expect(within(sheet()).getByRole("button", { name: "Báo cáo học tập" })).toHaveAttribute(
      "aria-current",
      "page",
    );
    expect(within(sheet()).getByRole("button", { name: /Lớp học trực tuyến/ })).not.toHaveAttribute(
      "aria-current",
    );
  });

  it("the system tiles close the sheet and open their screens", async () => {
    const { navigator } = mount();
    for (const [tile, route] of [
      ["Cấu hình", "/profile"],
      ["Thông báo", "/notification"],
      ["Nhắc lịch", "/todo_list"],
    ] as const) {
      await openSheet();
      fireEvent.click(within(sheet()).getByRole("button", { name: tile }));
      // The two pages are the frame and the opened screen. A sheet left open would be a further
      // entry on the stack.
      expect(navigator.routes.map((route) => route.kind)).toEqual(["page", "page"]);
      expect(topRouteName(navigator)).toBe(route);
      // Returns to the frame, where the menu button for the next tile is.
      act(() => navigator.pop());
    }
  });

  it("a slot for the screen the frame shows stacks nothing", () => {
    // screenRoute names the screen this frame stands for; it equals the first slot's route, so
    // tapping that slot leaves the stack at one entry.
    const { navigator } = mount({ props: { showBottomNavigation: true, screenRoute: "/live_class" } });
    const bar = screen.getByRole("navigation", { name: "Thanh điều hướng" });
    fireEvent.click(within(bar).getByRole("button", { name: "Học tập" }));
    expect(navigator.routes).toHaveLength(1);
    fireEvent.click(within(bar).getByRole("button", { name: "Báo cáo" }));
    expect(topRouteName(navigator)).toBe("/report_session");
  });

  it("logs out through the frame's navigator once the sheet has closed", async () => {
    const { navigator } = mount();
    await openSheet();
    fireEvent.click(within(sheet()).getByRole("button", { name: "Đăng xuất" }));
    // Logging out follows the closing of the sheet, so the call has to be waited for.
    await waitFor(() => expect(logOut).toHaveBeenCalledOnce());
    expect(logOut.mock.calls[0]?.[0]).toEqual({ navigator });
    // One entry means the sheet has gone and logging out itself pushed nothing here, since the spy
    // does no navigation.
    expect(navigator.routes).toHaveLength(1);
  });

  it.each([
    ["succeeds", false],
    ["fails", true],
  ])(
    "with no profile loaded it reloads behind the loading dialog, then opens the live class home (reload %s)",
    async (_case, failing) => {
      // Makes the profile request answer with status 500, so the reload fails while the rest of
      // the service keeps working.
      if (failing) service.addFault({ method: "GET", path: "/v2/account/settings/profile", status: 500 });
      // An empty UserModel has no userId, which is the "no profile" case. The stored token belongs
      // to user 1001, the id expected after a successful reload.
      const { store, navigator } = mount({
        user: new UserModel(),
        stored: { authToken: service.tokenFor(1001) },
      });
      openMenu();
      // Checked right after the tap without waiting: the loading dialog has to be up before the
      // reload has answered.
      expect(screen.getByRole("dialog", { name: "Đang tải" })).toBeInTheDocument();
      await waitFor(() => expect(topRouteName(navigator)).toBe("/live_class"));
      expect(screen.queryByRole("dialog", { name: "Đang tải" })).not.toBeInTheDocument();
      expect(screen.queryByRole("dialog", { name: "Menu" })).not.toBeInTheDocument();
      // A failed reload still leads to the live class home, but leaves the store without a user
      // id.
      expect(store.user?.userId).toBe(failing ? undefined : 1001);
    },
  );
});

describe("BaseLayout: bottom navigation", () => {
  // 99 is the highest count shown as it is; from 100 on the text stays "+99". For 0 the badge
  // element is absent and not merely empty.
  it.each([
    [0, null],
    [7, "7"],
    [99, "99"],
    [100, "+99"],
    [250, "+99"],
  ])("an unread count of %i shows %j on the notification slot", (count, text) => {
    const { store } = mount({ props: { showBottomNavigation: true } });
    // Nothing is awaited between here and the checks, so the frame's own read of the unread count
    // gets no chance to replace this value.
    act(() => store.setUnreadNoti(count));
    // Matched as a pattern because the badge text inside the button can become part of its
    // accessible name.
    const slot = screen.getByRole("button", { name: /Thông báo/ });
    if (text === null) expect(within(slot).queryByTestId("nav-badge")).not.toBeInTheDocument();
    else expect(within(slot).getByTestId("nav-badge")).toHaveTextContent(text);
  });

  // The default user is on StudyProgram.VN, which is why the practice slot is expected to lead to
  // "/practice_list_subject".
  it("opens the slots' screens; practice opens the national road maps for a national user", () => {
    const { navigator } = mount({ props: { showBottomNavigation: true } });
    const bar = screen.getByRole("navigation", { name: "Thanh điều hướng" });
    for (const [slot, route] of [
      ["Học tập", "/live_class"],
      ["Luyện tập", "/practice_list_subject"],
      ["Báo cáo", "/report_session"],
      ["Thông báo", "/notification"],
    ] as const) {
      fireEvent.click(within(bar).getByRole("button", { name: slot }));
      expect(topRouteName(navigator)).toBe(route);
      act(() => navigator.pop());
    }
  });

  it("the centre button grows its circle, fades in the booking screen, and clears the circle when it closes", async () => {
    const { navigator } = mount({ props: { showBottomNavigation: true } });
    fireEvent.click(screen.getByRole("button", { name: "Đặt lịch" }));
    expect(screen.getByTestId("centre-ripple")).toBeInTheDocument();
    // The screen is pushed after the circle has grown, so the wait is allowed 2000 ms instead of
    // the default 1000.
    await waitFor(() => expect(navigator.routes).toHaveLength(2), { timeout: 2000 });
    // The booking screen is pushed without a route name, so the test recognises it by the stack's
    // length and its heading.
    expect(navigator.currentRoute.name).toBeUndefined();
    expect(await screen.findByRole("heading", { name: "Đăng ký học với giáo viên" })).toBeInTheDocument();
    act(() => navigator.pop());
    await waitFor(() => expect(screen.queryByTestId("centre-ripple")).not.toBeInTheDocument());
  });
});

describe("BaseLayout: what it does for the whole app", () => {
  it("sets the unread count from the user's node after it is drawn; 0 without a node", async () => {
    localRealtimeDatabase.setUnread(1001, 7);
    const { store } = mount({ props: { showBottomNavigation: true } });
    await waitFor(() => expect(store.unreadNoti).toBe(7));
    expect(localRealtimeDatabase.reads).toEqual(["pemby/user_1001"]);
    cleanup();
    // Removes the node and also the recorded reads; otherwise the length of 1 expected below would
    // be reached before the second frame had read anything.
    localRealtimeDatabase.clear();
    const second = mount();
    // Starting from 5 shows that the later 0 is written by the read and is not just a starting
    // value.
    act(() => second.store.setUnreadNoti(5));
    await waitFor(() => expect(localRealtimeDatabase.reads).toHaveLength(1));
    await waitFor(() => expect(second.store.unreadNoti).toBe(0));
  });

  it("a failed read leaves the count as it was", async () => {
    // Armed before mounting, because the frame reads the count by itself once it is drawn.
    localRealtimeDatabase.failNextRead();
    const { store } = mount();
    act(() => store.setUnreadNoti(4));
    // Waiting for the read keeps the next check from passing merely because nothing had been read
    // yet.
    await waitFor(() => expect(localRealtimeDatabase.reads).toHaveLength(1));
    expect(store.unreadNoti).toBe(4);
  });

  it("at the first route on Android, back asks before leaving; 'Đồng ý' leaves the app", async () => {
    localAppPlatform.platform = "android";
    const { navigator } = mount();
    // The frame blocks popping at the first route, so this request reaches its back handler
    // instead of removing the page.
    act(() => void navigator.maybePop());
    const dialog = await screen.findByRole("dialog", { name: "Hẹn gặp lại!" });
    expect(dialog).toHaveTextContent("Bạn có muốn thoát khỏi");
    fireEvent.click(within(dialog).getByRole("button", { name: "Hủy" }));
    expect(screen.queryByRole("dialog", { name: "Hẹn gặp lại!" })).not.toBeInTheDocument();
    expect(localAppPlatform.exitRequests).toBe(0);
    // Cancelling leaves the guard in place, so a second back opens the dialog again.
    act(() => void navigator.maybePop());
    fireEvent.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Đồng ý" }));
    await waitFor(() => expect(localAppPlatform.exitRequests).toBe(1));
  });

  it("in a browser, back at the first route asks nothing", async () => {
    const { navigator } = mount();
    act(() => void navigator.maybePop());
    // Lets pending promises run first; a dialog that opens a moment later would otherwise be
    // missed by the check for its absence.
    await act(async () => undefined);
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });

  it("while the version check is due, frames created at once open one upgrade screen", async () => {
    localAppPlatform.platform = "android";
    // Older than the 1.0.0 that the upgrade screen is given below, so an upgrade is due.
    localAppInfo.installedVersion = "0.9.0";
    try {
      const { navigator } = mount({ pushed: true, stored: { is_check_version_client: true } });
      // A second frame joins the one pushed by mount before the first check has answered, so both
      // are created while the flag is still set.
      act(() => void navigator.pushNamed("/framed"));
      await waitFor(() => expect(navigator.currentRoute.name).toBe("/upgrade"));
      // Gives a second upgrade screen 50 ms to appear; counting at once could pass too early.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(navigator.routes.filter((route) => route.name === "/upgrade")).toHaveLength(1);
      expect(navigator.currentRoute.arguments).toEqual({ version: "1.0.0" });
    } finally {
      // beforeEach does not reset this value, so the older version would reach later tests if it
      // were not put back even after a failure.
      localAppInfo.installedVersion = "1.0.0";
    }
  });

  it("an up-to-date installation clears the flag and opens nothing", async () => {
    localAppPlatform.platform = "android";
    const { navigator } = mount({ stored: { is_check_version_client: true } });
    // The flag is stored asynchronously, so it is read again until it is false. Once it is, the
    // check has finished and the stack can be judged.
    await waitFor(async () => expect(await repository.isFirsCheckVersion).toBe(false));
    expect(navigator.routes).toHaveLength(1);
  });
});
