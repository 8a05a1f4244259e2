/*
 * Runs the home screen with its stores, navigator and Vietnamese texts against a fake service, and
 * checks what a user finds by role, label and text. Most tests go through openHome, which signs a
 * user in and renders the screen, and then wait for content that arrives with later replies.
 * Faults added to the service change single replies. The guards of the error dialog are shared
 * module state, so they are reset before each test and asserted where the password prompt changes
 * them.
 */
import { readFileSync } from "node:fs";
import { act, cleanup, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { PARENT_ID } from "../../../fake-service/seed/live_classes";
import { navigatorKey, StackNavigator } from "../../platform/navigator";
import type { RouteTable } from "../../platform/navigator/types";
import { errorDialogGuards, showError } from "../../platform/ports/error_dialog_port";
import { createPassWordSheet } from "../../platform/ports/view_ports";
import { fillViewPorts } from "../../start_up_ports";
import type { LanguageStore } from "../../stores/language/language_store";
import { LiveClassStore } from "../../stores/live_class/live_class_store";
import { UserProfileStore } from "../../stores/user_profile/user_profile_store";
import { installErrorDialog } from "../../test/error_dialog_fixture";
import { provideRepository, setUpFakeService } from "../../test/fake_service_fixture";
import { installViewPorts } from "../../test/view_ports_fixture";
import { myCallBack } from "../../utils/call_back/my_call_back";
import { AppLocalizationsDelegate } from "../../utils/locale/app_localizations";
import { AppLocalizationsScope } from "../../utils/locale/app_localizations_scope";
import { SizeConfig } from "../../utils/size_config";
import { AppStoresProvider } from "../../widgets/commons/app_stores";
import { openErrorDialog } from "../dialog/dialog_error";
import { LiveClassScreen } from "./live_class_screen";
import { EXPAND_CALENDAR_LABEL } from "./session_upcoming";

// Vitest hoists this call above the imports, so the modules under test already load with a
// recordError that does nothing.
vi.mock("../../platform/crash_reporter/crash_handlers", () => ({ recordError: vi.fn(async () => {}) }));

/**
 * The path is relative to the working directory, so the tests have to be started from the folder
 * that holds public.
 */
const delegate = new AppLocalizationsDelegate(async () => readFileSync("public/assets/lang/vi.json", "utf8"));

/**
 * Shows the current route's name as a heading, which lets a test prove a navigation without
 * rendering the target screen.
 */
const StandIn = () => <h1>{navigatorKey.currentState?.currentRouteName}</h1>;
const routes: RouteTable = {
  "/live_class_detail": StandIn,
  "/session_free_list": StandIn,
  "/live_class_list": StandIn,
  "/mocktest_register": StandIn,
};

/**
 * The prompt tests rely on the service knowing this user as a parent who has no password yet.
 */
const PARENT_WITHOUT_PASSWORD = 4001;
const STUDENT = 3001;

const service = setUpFakeService();
installErrorDialog();
installViewPorts();
beforeAll(() => SizeConfig.init(390, 844, "portrait"));
// Some tests end with the prompt still open and isPassWord false. Carried over, that would keep
// error dialogs away in the next test.
beforeEach(() => {
  errorDialogGuards.countShowError = 0;
  errorDialogGuards.isPassWord = true;
});
afterEach(cleanup);

/**
 * The repository is provided and the profile loaded before rendering, so the screen knows from its
 * first render whether the user has a password. A given afterRender runs before the wait for the
 * heading.
 */
async function openHome(userId: number, afterRender?: () => void) {
  const stack = service.signedIn(userId);
  provideRepository(stack.repository);
  const profile = new UserProfileStore(stack.repository);
  await profile.reload();
  // The language store is an empty object behind a cast: any field read from it would be
  // undefined.
  const stores = { languageStore: {} as LanguageStore, userProfileStore: profile };
  render(
    <AppLocalizationsScope locale="vi" delegate={delegate}>
      <AppStoresProvider stores={stores}>
        <StackNavigator routes={routes} home={<LiveClassScreen />} />
      </AppStoresProvider>
    </AppLocalizationsScope>,
  );
  afterRender?.();
  // The heading does not depend on the sessions, so callers still have to wait for those
  // themselves.
  await screen.findByRole("heading", { name: "Lớp học trực tuyến" });
  return { profile, user: userEvent.setup() };
}

/**
 * Testing Library's find queries give up after one second by default; this leaves more time for
 * content behind a request or a lazy load.
 */
const slow = { timeout: 4000 };
/**
 * Counts by exact path, whatever the method or the outcome of the request.
 */
const requestsTo = (path: string) =>
  service.fake.state.requests.filter((request) => request.path === path).length;

/** The full calendar, once the upcoming card has been expanded. */
async function expandCalendar(user: ReturnType<typeof userEvent.setup>) {
  await user.click(await screen.findByRole("button", { name: EXPAND_CALENDAR_LABEL }, slow));
  return screen.findByRole("region", { name: "Lịch học" });
}

const pad = (value: number) => String(value).padStart(2, "0");
/**
 * getMonth starts at 0, hence the 1 added: 5 May 2024 becomes "05/05/2024".
 */
const ddMMyyyy = (day: Date) => `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()}`;

/** The date the day time line is drawn for, or the day named by its no-event panel. */
function dayTitle(calendar: HTMLElement): string {
  // A day with sessions has the heading, one without has the panel, and callers accept either. The
  // second query throws when neither is there.
  const title =
    within(calendar).queryByRole("heading", { level: 3 }) ?? within(calendar).getByText(/^Không có lớp/);
  return title.textContent ?? "";
}

function dayButton(day: Date): HTMLElement {
  // The name must equal the calendar's own label for the day, so these options have to change
  // along with it.
  const label = new Intl.DateTimeFormat("vi", {
    weekday: "long",
    day: "numeric",
    month: "long",
    year: "numeric",
  }).format(day);
  return screen.getByRole("button", { name: label });
}

describe("LiveClassScreen", () => {
  it("shows the free sessions, the next session, and the first class", async () => {
    const { user } = await openHome(PARENT_ID);
    const free = await screen.findByRole("region", { name: "Lớp học miễn phí" });
    // Waiting for real cards first gives the next line its meaning: earlier, placeholders could
    // still be on the screen.
    await within(free).findAllByRole("button", { name: /^Chi tiết buổi học/ }, slow);
    expect(within(free).queryByTestId("session-card-placeholder")).toBeNull();
    expect(screen.getByRole("region", { name: "Buổi học sắp tới" })).toBeInTheDocument();
    expect(await screen.findByRole("button", { name: /^Chi tiết lớp học/ })).toBeInTheDocument();

    await user.click(screen.getByRole("button", { name: "Lớp học của tôi" }));
    expect(await screen.findByRole("heading", { name: "/live_class_list" })).toBeInTheDocument();
  });

  // Several waits of up to four seconds can add up to more than Vitest's default limit of five
  // seconds for a test.
  it("shows today's sessions on the expanded calendar, another day on a tap, and today again after a reload", {
    timeout: 15_000,
  }, async () => {
    const { user } = await openHome(PARENT_ID);
    const calendar = await expandCalendar(user);
    // A function and not a value, so each call reads the current text. The count sits in a
    // separate part of the sentence, so the match is widened to its paragraph.
    const todayCount = () =>
      within(calendar)
        .getByText(/lịch học trong ngày/)
        .closest("p")?.textContent;
    await waitFor(() => expect(within(calendar).getAllByTestId("session-marker").length).toBeGreaterThan(0));
    // Cards are told apart from the other buttons by a name ending in a time range, such as ",
    // 08:00 - 09:30".
    const todaysCards = within(calendar).getAllByRole("button", { name: /, \d\d:\d\d - \d\d:\d\d$/ });
    expect(todayCount()).toBe(`Có ${todaysCards.length} lịch học trong ngày`);

    // Another day of the week shown: the day after, or the day before on the week's last day.
    const now = new Date();
    // getDay() is 6 on Saturday, the one case that steps back. A day number past the month's end
    // rolls over, so 31 May plus one is 1 June, and noon keeps the date clear of clock changes
    // around midnight.
    const other = new Date(
      now.getFullYear(),
      now.getMonth(),
      now.getDate() + (now.getDay() === 6 ? -1 : 1),
      12,
    );
    await user.click(dayButton(other));
    expect(dayButton(other)).toHaveAttribute("aria-pressed", "true");
    expect(dayTitle(calendar)).toContain(ddMMyyyy(other));

    // The reload is triggered outside any user event, so act is needed for React to process the
    // updates it causes.
    act(() => myCallBack.reloadSessionFree());
    // Looked up again, because the reload may have replaced the region found earlier.
    const reloaded = await screen.findByRole("region", { name: "Lịch học" }, slow);
    await waitFor(() =>
      expect(within(reloaded).getAllByRole("button", { name: /, \d\d:\d\d - \d\d:\d\d$/ })).toHaveLength(
        todaysCards.length,
      ),
    );
    expect(
      within(reloaded)
        .getByText(/lịch học trong ngày/)
        .closest("p"),
    ).toHaveTextContent(`Có ${todaysCards.length} lịch học trong ngày`);
    // The time line is of today again, as are the calendar's selection and its sessions.
    expect(within(reloaded).getByRole("button", { pressed: true })).toHaveAttribute("aria-current", "date");
    expect(dayTitle(reloaded)).toContain(ddMMyyyy(now));
  });

  it("after a failed home request shows the empty blocks", async () => {
    service.addFault({ method: "GET", path: "/v1/liveclass/home", status: 500 });
    // Still succeeds under the fault, since the screen's heading is shown whether or not the home
    // request works.
    await openHome(PARENT_ID);
    // FreeSessionsBlock shows this text only when isCompleted is set, so a failed load has to
    // count as completed too.
    expect(await screen.findByText("Chưa có lớp học miễn phí nào", {}, slow)).toBeInTheDocument();
    expect(screen.getByText("Bạn chưa có lớp học nào")).toBeInTheDocument();
    // Under the HTTP layer's error dialog the home is hidden from assistive technology.
    expect(screen.getByRole("button", { name: /Xem các lớp học thử/, hidden: true })).toBeInTheDocument();
    expect(screen.getByText(/^Không có lớp học nào ngày/)).toBeInTheDocument();
    expect(screen.queryByRole("region", { name: "Lịch học" })).toBeNull();
    // Text matching is case-sensitive: the lower-case form belongs to the subtitle for zero
    // classes and not to the title "Lớp học của tôi".
    expect(screen.getByText("lớp học của tôi")).toBeInTheDocument();
  });
});

describe("the create-password prompt", () => {
  const sheet = () => screen.findByRole("dialog", { name: "Tạo mật khẩu" }, slow);

  it("opens for a parent without a password, keeps error dialogs away, and closes once a password is made", async () => {
    const { user, profile } = await openHome(PARENT_WITHOUT_PASSWORD);
    const prompt = await sheet();
    // False means that the prompt holds back error dialogs, so the showError that follows must
    // open nothing. Success sets the guard to true again.
    expect(errorDialogGuards.isPassWord).toBe(false);
    showError("Lỗi kết nối");
    expect(screen.queryByRole("dialog", { name: "Có lỗi xảy ra rồi!" })).toBeNull();

    await user.type(within(prompt).getByLabelText("Mật khẩu"), "Pemby@2025");
    await user.type(within(prompt).getByLabelText("Nhập lại mật khẩu"), "Pemby@2025");
    await user.click(within(prompt).getByRole("button", { name: "Xác nhận" }));

    await waitFor(() => expect(screen.queryByRole("dialog", { name: "Tạo mật khẩu" })).toBeNull(), slow);
    expect(await screen.findByText("Tạo mật khẩu thành công")).toBeInTheDocument();
    expect(errorDialogGuards.isPassWord).toBe(true);
    // The profile may be updated after the sheet has closed, so this is waited for and not read at
    // once.
    await waitFor(() => expect(profile.user?.hasPassword).toBe(true));
    expect(requestsTo("/v2/account/settings/create_password")).toBe(1);
  });

  it("keeps the sheet open with the service's remark, and with a retry message after a failure", {
    timeout: 15_000,
  }, async () => {
    const { user } = await openHome(PARENT_WITHOUT_PASSWORD);
    const prompt = await sheet();
    await user.type(within(prompt).getByLabelText("Mật khẩu"), "Pemby@2025");
    await user.type(within(prompt).getByLabelText("Nhập lại mật khẩu"), "Pemby@2025");
    // A refusal is an answer from the service with its own text, which the sheet shows inside
    // itself. With times at 1, the next attempt meets the fault added for it further down.
    service.addFault({
      method: "POST",
      path: "/v2/account/settings/create_password",
      refusal: { error_no: 2, text: "Mật khẩu đã được tạo" },
      times: 1,
    });
    await user.click(within(prompt).getByRole("button", { name: "Xác nhận" }));
    expect(await within(prompt).findByText("Mật khẩu đã được tạo")).toBeInTheDocument();
    // The guard is released although the sheet is still open; otherwise the error dialog expected
    // after the second attempt would be held back.
    expect(errorDialogGuards.isPassWord).toBe(true);

    // This time the request itself fails, so a general retry message is expected in place of a
    // remark inside the sheet.
    service.addFault({ method: "POST", path: "/v2/account/settings/create_password", status: 503, times: 1 });
    // The remark stands until the confirmation is typed again.
    await user.clear(within(prompt).getByLabelText("Nhập lại mật khẩu"));
    await user.type(within(prompt).getByLabelText("Nhập lại mật khẩu"), "Pemby@2025");
    await user.click(within(prompt).getByRole("button", { name: "Xác nhận" }));
    expect(await screen.findByText("Vui lòng thử lại sau!", {}, slow)).toBeInTheDocument();
    // Still open, under the error dialog (and so hidden from assistive technology meanwhile).
    expect(screen.getByRole("dialog", { name: "Tạo mật khẩu", hidden: true })).toBeInTheDocument();
  });

  it("closes the sheet itself after a success, leaving a dialog opened over it meanwhile", async () => {
    const { user } = await openHome(PARENT_WITHOUT_PASSWORD);
    const prompt = await sheet();
    await user.type(within(prompt).getByLabelText("Mật khẩu"), "Pemby@2025");
    await user.type(within(prompt).getByLabelText("Nhập lại mật khẩu"), "Pemby@2025");
    // The delay keeps the request pending long enough to open another dialog over the sheet before
    // the success arrives.
    service.addFault({
      method: "POST",
      path: "/v2/account/settings/create_password",
      delayMs: 300,
      times: 1,
    });
    await user.click(within(prompt).getByRole("button", { name: "Xác nhận" }));
    const context = navigatorKey.currentContext;
    if (!context) throw new Error("the navigator did not mount");
    // The returned promise is deliberately not awaited: the dialog has to stay open while the test
    // goes on.
    act(() => void openErrorDialog(context, "Mất kết nối"));

    // Simply popping the topmost route would close the error dialog and leave the sheet, so both
    // are checked.
    await waitFor(() => expect(screen.queryByRole("dialog", { name: "Tạo mật khẩu" })).toBeNull(), slow);
    expect(screen.getByRole("dialog", { name: "Có lỗi xảy ra rồi!" })).toHaveTextContent("Mất kết nối");
  });

  it("closes an error dialog that is open when the prompt starts, and releases its guard", async () => {
    // Set up by hand and not through openHome, whose screen would start the prompt itself before
    // an error dialog could be opened.
    const stack = service.signedIn(PARENT_WITHOUT_PASSWORD);
    provideRepository(stack.repository);
    const profile = new UserProfileStore(stack.repository);
    await profile.reload();
    render(
      <AppLocalizationsScope locale="vi" delegate={delegate}>
        <StackNavigator routes={routes} home={<p>Trang đầu</p>} />
      </AppLocalizationsScope>,
    );
    await screen.findByText("Trang đầu");
    act(() => showError("Lỗi kết nối"));
    expect(await screen.findByRole("dialog", { name: "Có lỗi xảy ra rồi!" })).toBeInTheDocument();
    // Counts the open error dialog. It has to be back at 0 once the prompt has closed it.
    expect(errorDialogGuards.countShowError).toBe(1);

    const context = navigatorKey.currentContext;
    if (!context) throw new Error("the navigator did not mount");
    // Starts the prompt straight from a store, without the home screen. The call is not awaited,
    // because the sheet stays open during the checks.
    act(() => void new LiveClassStore(stack.repository).createPassWord(profile, context));
    await sheet();
    await waitFor(() => expect(screen.queryByRole("dialog", { name: "Có lỗi xảy ra rồi!" })).toBeNull());
    expect(errorDialogGuards.countShowError).toBe(0);
    expect(errorDialogGuards.isPassWord).toBe(false);
  });

  it("says to try again, and lets error dialogs through, when the sheet's code cannot be loaded", async () => {
    // Replaces the port's loader with one that rejects, as a failed dynamic import would.
    createPassWordSheet.fill(() => Promise.reject(new Error("chunk did not load")));
    try {
      await openHome(PARENT_WITHOUT_PASSWORD);
      expect(await screen.findByText("Vui lòng thử lại sau!", {}, slow)).toBeInTheDocument();
      expect(errorDialogGuards.isPassWord).toBe(true);
      expect(screen.queryByRole("dialog", { name: "Tạo mật khẩu" })).toBeNull();
    } finally {
      // Runs even when an assertion fails, so that later tests get the working loader back.
      fillViewPorts();
    }
  });

  // The two reasons for no prompt: the user is not a parent, or already has a password.
  it.each([
    ["a student", STUDENT],
    ["a parent with a password", PARENT_ID],
  ])("never opens for %s", async (_who, userId) => {
    await openHome(userId);
    await screen.findAllByRole("button", { name: /^Chi tiết buổi học/ }, slow);
    // An absence cannot be waited for, so after the cards have loaded a late prompt gets another
    // 50 ms to appear before the check.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByRole("dialog", { name: "Tạo mật khẩu" })).toBeNull();
    expect(errorDialogGuards.isPassWord).toBe(true);
  });
});
