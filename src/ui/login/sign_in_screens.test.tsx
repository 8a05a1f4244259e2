/*
 * Drives the login, logout, sign-up and password-reset screens as a user would, against a fake
 * service that answers real requests. `mount` builds a fresh service stack, profile store and
 * navigator around one screen; the tests then type, tap and wait, and judge the result by the
 * visible text, the navigator's routes and the requests the fake has recorded. The platform, crash
 * reporting and tracking are replaced, so no test depends on the device or sends events out.
 */
import { readFileSync } from "node:fs";
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ComponentType } from "react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { TrackingHelper } from "../../helpers/tracking_helper";
import { navigatorKey, StackNavigator } from "../../platform/navigator";
import type { RouteTable } from "../../platform/navigator/types";
import { localSocialSignIn } from "../../platform/social_sign_in/local_social_sign_in";
import type { LanguageStore } from "../../stores/language/language_store";
import { UserProfileStore } from "../../stores/user_profile/user_profile_store";
import { provideRepository, setUpFakeService } from "../../test/fake_service_fixture";
import { installViewPorts } from "../../test/view_ports_fixture";
import { AppLocalizationsDelegate } from "../../utils/locale/app_localizations";
import { AppLocalizationsScope } from "../../utils/locale/app_localizations_scope";
import { SizeConfig } from "../../utils/size_config";
import { AppStoresProvider } from "../../widgets/commons/app_stores";
import ForgotPhoneScreen from "../forgot/forgot_phone_screen";
import ForgotScreen from "../forgot/forgot_screen";
import SignupScreen from "../signup/signup_screen";
import LoginScreen from "./login_screen";

/**
 * Vitest lifts `vi.mock` above the imports, so a plain constant would not exist yet when the
 * factory needs it; `vi.hoisted` lifts this object too. It is an object rather than a string so
 * that a test can change the platform later.
 */
const harness = vi.hoisted(() => ({ platform: "web" }));

vi.mock("../../platform/runtime", () => ({
  // `platformName` reads the object at each call, so a value set before mounting counts for that
  // mount.
  isNativePlatform: () => false,
  platformName: () => harness.platform,
}));
// The reporter becomes an empty stub: a caught login failure is passed to it and goes no further.
vi.mock("../../platform/crash_reporter/crash_handlers", () => ({ recordError: vi.fn() }));

/**
 * Loads the app's own Vietnamese texts from disk, so the labels looked up below must match that
 * file. The path is relative, so the tests must start from the project's root.
 */
const delegate = new AppLocalizationsDelegate(async () => readFileSync("public/assets/lang/vi.json", "utf8"));

/**
 * The sign-in screens are the real ones, since tests move between them. The two screens reached
 * after signing in are bare headings, enough to prove the arrival.
 */
const routes: RouteTable = {
  "/signin": LoginScreen,
  "/signup": SignupScreen,
  "/forgot": ForgotScreen,
  "/forgot_phone": ForgotPhoneScreen,
  "/live_class": () => <h1>Lớp học trực tiếp</h1>,
  "/choose_system": () => <h1>Chọn chương trình học</h1>,
};

const service = setUpFakeService();
beforeAll(() => {
  // Sets a fixed portrait size of 390 by 844 before the first screen is rendered.
  SizeConfig.init(390, 844, "portrait");
});
// Puts back what a test may have changed: scripted social sign-ins and the platform. The spy keeps
// tracking calls local and lets tests check them.
beforeEach(() => {
  localSocialSignIn.reset();
  harness.platform = "web";
  vi.spyOn(TrackingHelper, "logEvent").mockResolvedValue(true);
});
afterEach(cleanup);

/**
 * Renders a screen as the home route and returns the handles a test needs. `stored` fills the
 * saved preferences beforehand, which is how a test starts with a signed-in user.
 */
async function mount(Home: ComponentType, stored: Record<string, string> = {}) {
  const stack = service.stack(stored);
  provideRepository(stack.repository);
  const profile = new UserProfileStore(stack.repository);
  // The language store is an empty object, so a screen that reads from it would find nothing
  // there.
  const stores = { languageStore: {} as LanguageStore, userProfileStore: profile };
  render(
    <AppLocalizationsScope locale="vi" delegate={delegate}>
      <AppStoresProvider stores={stores}>
        <StackNavigator routes={routes} home={<Home />} />
      </AppStoresProvider>
    </AppLocalizationsScope>,
  );
  // The texts load asynchronously, so the screen is ready when its first field appears. The
  // pattern must match exactly one textbox: a home screen that opens with two would make this
  // query throw. Password inputs have no textbox role and do not count.
  await screen.findByRole("textbox", { name: /Nhập/ });
  const navigator = navigatorKey.currentState;
  // Fails early with a clear message, and narrows the type so that tests can use the navigator
  // without null checks.
  if (!navigator) throw new Error("the navigator did not mount");
  return { ...stack, profile, navigator, user: userEvent.setup() };
}

/**
 * Gives the requests in the order they were made, such as "POST /v2/user/send_otp". Comparing the
 * whole list also proves that nothing else was sent.
 */
const paths = () => service.fake.state.requests.map((request) => `${request.method} ${request.path}`);
/**
 * Throws when two phone fields are on the page, so a test with sign-up on top of login must search
 * inside one section instead.
 */
const phoneField = () => screen.getByRole("textbox", { name: "Nhập số điện thoại" });
const button = (name: string | RegExp) => screen.getByRole("button", { name });
// Real requests to the fake service: a machine busy with other test files can take seconds to answer.
const slow = { timeout: 8000 };

installViewPorts();

describe("LoginScreen", () => {
  // Follows the button through the states of the number, with the password typed first to show
  // that it has no say.
  it("enables login by the number alone and sends an empty password", async () => {
    const { user } = await mount(LoginScreen);
    await user.type(screen.getByLabelText("Nhập mật khẩu"), "x");
    expect(button("Đăng nhập")).toBeDisabled();
    // Eight digits are refused with an alert; the ninth makes the number valid and enables the
    // button.
    await user.type(phoneField(), "91234567");
    expect(screen.getByRole("alert")).toHaveTextContent("Số điện thoại không hợp lệ");
    await user.type(phoneField(), "8");
    expect(button("Đăng nhập")).toBeEnabled();
    // Emptying the password leaves login possible, and the request carries it as an empty text.
    // The number is sent with the country code +84 in front of the typed digits.
    await user.clear(screen.getByLabelText("Nhập mật khẩu"));
    await user.click(button("Đăng nhập"));
    await waitFor(() => expect(paths()).toContain("POST /v2/user/login_password"), slow);
    expect(service.fake.state.requests.at(-1)?.body).toEqual({ mobile_number: "+84912345678", password: "" });
  });

  // Clearing the field keeps the message and the next character removes it. The phone number must
  // come through the refusal unchanged.
  it("shows a refusal under the password until the password is typed on", async () => {
    const { user } = await mount(LoginScreen);
    await user.type(phoneField(), "912345678");
    const password = screen.getByLabelText("Nhập mật khẩu");
    await user.type(password, "sai");
    await user.click(button("Đăng nhập"));
    expect(await screen.findByText("Số điện thoại hoặc mật khẩu không đúng.", {}, slow)).toBeVisible();
    await user.clear(password);
    expect(screen.getByText("Số điện thoại hoặc mật khẩu không đúng.")).toBeVisible();
    await user.type(password, "P");
    expect(screen.queryByText("Số điện thoại hoặc mật khẩu không đúng.")).toBeNull();
    expect(phoneField()).toHaveValue("912345678");
  });

  it("signs in and leaves the first screen alone on the stack", async () => {
    const { user, navigator, preferences } = await mount(LoginScreen);
    await user.type(phoneField(), "912345678");
    await user.type(screen.getByLabelText("Nhập mật khẩu"), "Pemby@2024");
    await user.click(button("Đăng nhập"));
    expect(await screen.findByRole("heading", { name: "Lớp học trực tiếp" }, slow)).toBeVisible();
    // One route is left: the login screen must be gone from the stack, or going back would return
    // to it.
    expect(navigator.routes.map((route) => route.name)).toEqual(["/live_class"]);
    // The token is read from the saved preferences, so this proves that it was stored and not just
    // received.
    expect(await preferences.authToken).toBeTruthy();
    expect(TrackingHelper.logEvent).toHaveBeenCalledWith("login_with_password", { af_login: "" });
    expect(TrackingHelper.logEvent).toHaveBeenCalledWith("go_to_live_class", {});
  });

  // The input's type tells whether the text is hidden; the value is checked at the end, since
  // toggling must not lose it.
  it("hides the password again on a second tap of the eye", async () => {
    const { user } = await mount(LoginScreen);
    const password = screen.getByLabelText("Nhập mật khẩu");
    await user.type(password, "abc");
    expect(password).toHaveAttribute("type", "password");
    await user.click(button("Hiện mật khẩu"));
    expect(password).toHaveAttribute("type", "text");
    await user.click(button("Ẩn mật khẩu"));
    expect(password).toHaveAttribute("type", "password");
    expect(password).toHaveValue("abc");
  });

  it("offers Apple on iOS only", async () => {
    await mount(LoginScreen);
    expect(screen.queryByRole("button", { name: "Đăng nhập với Apple" })).toBeNull();
    // Takes the first screen off the page before the second is mounted; with two login screens
    // present, the single-match queries would throw.
    cleanup();
    harness.platform = "ios";
    await mount(LoginScreen);
    expect(button("Đăng nhập với Apple")).toBeVisible();
  });

  // The first tap comes with no scripted result and ends in the error text; the loading dialog
  // must be closed and no request sent. The second has a scripted success whose token the service
  // accepts, and reaches the live class screen.
  it("signs in through Google under the loading dialog, and says so when it is cancelled", async () => {
    const { user } = await mount(LoginScreen);
    await user.click(button("Đăng nhập với Google"));
    expect(await screen.findByText("Lỗi ! Vui lòng thử đăng nhập bằng phương thức khác!")).toBeVisible();
    expect(screen.queryByRole("dialog", { name: "Đang tải" })).toBeNull();
    expect(paths()).toEqual([]);
    localSocialSignIn.script("google", { result: "success", idToken: service.tokenFor(1001) });
    await user.click(button("Đăng nhập với Google"));
    expect(await screen.findByRole("heading", { name: "Lớp học trực tiếp" }, slow)).toBeVisible();
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  // Both links push their screen. After the pop the login screen can be used again, and the last
  // check finds it still under sign-up as the home route "/".
  it("leads to sign-up and to the reset by e-mail, keeping itself below", async () => {
    const { user, navigator } = await mount(LoginScreen);
    await user.click(button(/Quên mật khẩu\?/));
    expect(await screen.findByRole("textbox", { name: "Nhập Email của bạn" })).toBeVisible();
    act(() => navigator.pop());
    await user.click(button(/Đăng ký tại đây/));
    await waitFor(() => expect(navigator.routes.map((route) => route.name)).toEqual(["/", "/signup"]));
  });
});

describe("logging out", () => {
  // Three of the stored entries belong to the user and must go; the device id and the push token
  // belong to the device and must stay.
  it("leaves one login screen and forgets the token, time zone and language, not the device", async () => {
    const stored = {
      authToken: service.tokenFor(1001),
      current_timezone: "Asia/Ho_Chi_Minh",
      current_language: "vi",
      device_id: "device-1",
      firebaseToken: "push-1",
    };
    const { navigator, profile, storage, repository } = await mount(LoginScreen, stored);
    // Loads the user first, so the final check that the profile is empty means something.
    await profile.reload();
    // The predicate refuses every route, so the login screen is removed and the live class stands
    // alone before the logout.
    act(() => void navigator.pushNamedAndRemoveUntil("/live_class", () => false));
    await screen.findByRole("heading", { name: "Lớp học trực tiếp" });
    const { AuthStore } = await import("../../stores/auth/auth_store");
    await act(() => new AuthStore(profile, repository).logOut({ navigator }));
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    // The login screen is pushed without a route name, so it is recognised by its heading and not
    // by "/signin".
    expect(navigator.routes[0]?.name).toBeUndefined();
    expect(await screen.findByRole("heading", { name: "Đăng nhập" })).toBeVisible();
    // Sorted, because the check is about which keys remain and not the order in which they were
    // stored.
    expect([...storage.values.keys()].sort()).toEqual(["device_id", "firebaseToken"]);
    await waitFor(() => expect(profile.user).toBeUndefined());
  });
});

describe("SignupScreen", () => {
  // Takes sign-up to the code step with a valid number and returns the mounted handles, so that
  // tests can start from there.
  async function toCodeStep(number = "945123456") {
    const mounted = await mount(SignupScreen);
    await mounted.user.type(phoneField(), number);
    await mounted.user.click(button("Đăng ký miễn phí"));
    await screen.findByRole("heading", { name: "Xác thực tài khoản" }, slow);
    return mounted;
  }

  // An open but empty referral field counts as no code: the single request is the one that sends
  // the OTP, with no referral check before it.
  it("sends the code at once when the referral field is open but empty", async () => {
    const { user } = await mount(SignupScreen);
    await user.click(button("Bạn có mã giới thiệu?"));
    await user.type(phoneField(), "945123456");
    await user.click(button("Đăng ký miễn phí"));
    await screen.findByRole("heading", { name: "Xác thực tài khoản" }, slow);
    expect(paths()).toEqual(["POST /v2/user/send_otp"]);
  });

  // The refused code stops the flow before an OTP is sent, as the list of requests shows. This
  // field follows the opposite rule to the login password: typing more keeps the message, and
  // emptying the field removes it.
  it("keeps the phone step for a refused referral code until the field is emptied", async () => {
    const { user } = await mount(SignupScreen);
    await user.click(button("Bạn có mã giới thiệu?"));
    await user.type(phoneField(), "945123456");
    const code = screen.getByRole("textbox", { name: "Nhập mã giới thiệu" });
    await user.type(code, "PEMBY2019");
    await user.click(button("Đăng ký miễn phí"));
    expect(await screen.findByText("Mã giới thiệu đã hết hạn sử dụng.", {}, slow)).toBeVisible();
    expect(paths()).toEqual(["POST /v2/user/check_refer_code"]);
    await user.type(code, "X");
    expect(screen.getByText("Mã giới thiệu đã hết hạn sử dụng.")).toBeVisible();
    await user.clear(code);
    expect(screen.queryByText("Mã giới thiệu đã hết hạn sử dụng.")).toBeNull();
  });

  it("shows, checks and sends the route's referral code", async () => {
    const { user, navigator } = await mount(LoginScreen);
    // The code comes as a route argument, so the screen has to be pushed; a home screen would be
    // mounted without arguments.
    act(() => void navigator.pushNamed("/signup", { arguments: { code_refer: "HUONG8F3K" } }));
    const code = await screen.findByRole("textbox", { name: "Nhập mã giới thiệu" });
    expect(code).toHaveValue("HUONG8F3K");
    // The login screen below has a phone field of its own, so the search is limited to the section
    // that holds the referral field.
    const signup = within(code.closest("section") as HTMLElement);
    await user.type(signup.getByRole("textbox", { name: "Nhập số điện thoại" }), "945123456");
    await user.click(signup.getByRole("button", { name: "Đăng ký miễn phí" }));
    await screen.findByRole("heading", { name: "Xác thực tài khoản" }, slow);
    // The first recorded request is the referral check, sent before the OTP is asked for.
    expect(service.fake.state.requests[0]?.body).toEqual({ user_refer_code: "HUONG8F3K" });
  });

  it("goes back to the phone step with the number kept and the code cleared", async () => {
    const { user } = await toCodeStep();
    expect(screen.getByText("+84 945123456")).toBeVisible();
    const boxes = screen.getByLabelText("Mã OTP");
    // Five digits leave the confirm button disabled; the tests that go on enter six.
    await user.type(boxes, "12345");
    expect(button("Xác nhận")).toBeDisabled();
    await user.click(button("Đổi số điện thoại khác"));
    expect(phoneField()).toHaveValue("945123456");
    // The resend line belongs to the code step, so its absence shows that the step has been left.
    expect(screen.queryByText(/Gửi lại mã/)).toBeNull();
    expect(button("Bạn có mã giới thiệu?")).toBeVisible();
  });

  // Several waits of up to 8 seconds follow one another here, so the test gets 20 seconds in place
  // of Vitest's default.
  it("shows a refused code under the boxes and, for the right one, asks for the password", {
    timeout: 20_000,
  }, async () => {
    const { user, navigator } = await toCodeStep();
    const boxes = screen.getByLabelText("Mã OTP");
    await user.type(boxes, "111111");
    await user.click(button("Xác nhận"));
    expect(await screen.findByText(/Mã xác thực không đúng/, {}, slow)).toBeVisible();
    // The boxes still hold the refused digits and must be emptied before the right code is typed.
    await user.clear(boxes);
    await user.type(boxes, "123456");
    await user.click(button("Xác nhận"));
    const sheet = await screen.findByRole("dialog", { name: "Tạo mật khẩu" }, slow);
    // The anchored patterns tell the two fields apart, as both labels speak of the password.
    await user.type(within(sheet).getByLabelText(/^Mật khẩu/), "MoiDangKy@2025");
    await user.type(within(sheet).getByLabelText(/^Nhập lại mật khẩu/), "MoiDangKy@2025");
    await user.click(within(sheet).getByRole("button", { name: "Xác nhận" }));
    expect(await screen.findByRole("heading", { name: "Chọn chương trình học" }, slow)).toBeVisible();
    // The finished sign-up clears the stack, so the user cannot go back to the code step.
    expect(navigator.routes.map((route) => route.name)).toEqual(["/choose_system"]);
  });

  it("replaces itself with the login screen", async () => {
    const { user, navigator } = await mount(LoginScreen);
    act(() => void navigator.pushNamed("/signup"));
    await screen.findByRole("button", { name: "Đăng ký miễn phí" });
    const links = screen.getAllByRole("button", { name: /Đăng nhập tại đây/ });
    // More than one button may match, so the last in document order is taken.
    await user.click(links.at(-1) as HTMLElement);
    // Sign-up is replaced and not covered: had the login screen been pushed on top, "/signup"
    // would still stand between the two names.
    await waitFor(() => expect(navigator.routes.map((route) => route.name)).toEqual(["/", "/signin"]));
  });

  // The dialog's text is awaited apart from the dialog itself, as it may arrive later than the
  // frame around it.
  it("opens the terms in a dialog", async () => {
    const { user } = await mount(SignupScreen);
    await user.click(screen.getByRole("link", { name: /Điều khoản sử dụng dịch vụ/ }));
    const dialog = await screen.findByRole("dialog", { name: "Điều khoản và Quy định" });
    expect(await within(dialog).findByText(/Mỗi tài khoản phụ huynh/)).toBeVisible();
    await user.click(within(dialog).getByRole("button", { name: "Đóng" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });
});

describe("ForgotScreen", () => {
  // A function, so the field is looked up afresh at each use.
  const emailField = () => screen.getByRole("textbox", { name: "Nhập Email của bạn" });

  it("checks the address as it is typed and sends it trimmed", async () => {
    const { user } = await mount(ForgotScreen);
    expect(button("Lấy lại mật khẩu")).toBeDisabled();
    // A blank is typed and removed to make the field change; this brings up the message for an
    // empty address.
    await user.type(emailField(), " ");
    await user.clear(emailField());
    expect(screen.getByText("Email không được để trống")).toBeVisible();
    await user.type(emailField(), "huong@");
    expect(screen.getByText("Email không đúng định dạng")).toBeVisible();
    await user.clear(emailField());
    // The spaces on both sides do not make the address invalid, and the request checked below
    // carries it without them.
    await user.type(emailField(), "  huong.nguyen@example.vn ");
    expect(button("Lấy lại mật khẩu")).toBeEnabled();
    await user.click(button("Lấy lại mật khẩu"));
    const answer = await screen.findByText(/đã được gửi tới email/, {}, slow);
    expect(answer).toHaveStyle({ color: "rgb(0, 0, 0)" });
    expect(service.fake.state.requests.at(-1)?.body).toEqual({ email: "huong.nguyen@example.vn" });
    // After a success the button is off for the address just sent; changing the address enables it
    // again and removes the old answer.
    expect(button("Lấy lại mật khẩu")).toBeDisabled();
    await user.clear(emailField());
    await user.type(emailField(), "nam.le@example.vn");
    expect(button("Lấy lại mật khẩu")).toBeEnabled();
    expect(screen.queryByText(/đã được gửi tới email/)).toBeNull();
  });

  it("shows nothing for a refusal without an address text, and a bar for a failure", async () => {
    const { user } = await mount(ForgotScreen);
    await user.type(emailField(), "ai.do@example.vn");
    await user.click(button("Lấy lại mật khẩu"));
    await waitFor(() => expect(paths()).toEqual(["POST /v1/user/forgot_password"]), slow);
    // The button coming back shows that the refusal has been handled. The fault is added after
    // that, so it applies to the second request and not the first.
    await waitFor(() => expect(button("Lấy lại mật khẩu")).toBeEnabled(), slow);
    // `noReply` makes the request fail without an answer, a different path from a refusal: it has
    // to show the error bar.
    service.addFault({ method: "POST", path: "/v1/user/forgot_password", noReply: true });
    await user.click(button("Lấy lại mật khẩu"));
    expect(await screen.findByText("Lỗi! Vui lòng thử lại sau.", {}, slow)).toBeVisible();
  });
});

describe("ForgotPhoneScreen", () => {
  // Walks the reset from the phone number to the new password, with more time allowed for its
  // chain of slow waits.
  it("resets the password and leaves the login screen alone under the success dialog", {
    timeout: 20_000,
  }, async () => {
    const { user, navigator } = await mount(ForgotPhoneScreen);
    await user.type(phoneField(), "912345678");
    await user.click(button("Lấy lại mật khẩu"));
    await screen.findByRole("heading", { name: "Xác thực tài khoản" }, slow);
    expect(button("Email")).toBeVisible();
    await user.type(screen.getByLabelText("Mã OTP"), "123456");
    await user.click(button("Xác nhận"));
    const sheet = await screen.findByRole("dialog", { name: "Tạo mật khẩu" }, slow);
    // Neither Escape nor a tap on the barrier may close the sheet; the new password has to be
    // entered to go on.
    fireEvent.keyDown(sheet, { key: "Escape" });
    fireEvent.click(screen.getByTestId("modal-barrier"));
    expect(screen.getByRole("dialog", { name: "Tạo mật khẩu" })).toBeVisible();
    await user.type(within(sheet).getByLabelText(/^Mật khẩu/), "Moi@2025x");
    await user.type(within(sheet).getByLabelText(/^Nhập lại mật khẩu/), "Moi@2025x");
    await user.click(within(sheet).getByRole("button", { name: "Xác nhận" }));
    const dialog = await screen.findByRole("dialog", { name: "Cập nhật mật khẩu thành công" }, slow);
    // The success dialog is a route of its own above the login page, so two routes are expected
    // now and one after OK.
    expect(navigator.routes.map((route) => route.kind)).toEqual(["page", "dialog"]);
    expect(navigator.routes[0]?.name).toBe("/signin");
    await user.click(within(dialog).getByRole("button", { name: "OK" }));
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    // Looks into the fake service's own data: the account must hold the new password, which the
    // screens alone could not prove.
    expect(service.fake.state.data.accounts.find((a) => a.mobileNumber === "+84912345678")?.password).toBe(
      "Moi@2025x",
    );
  });
});
