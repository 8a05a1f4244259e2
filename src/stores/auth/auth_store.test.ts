import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Repository } from "../../data/repository/repository";
import { FlashHelper } from "../../helpers/flash_helper";
import { TrackingHelper } from "../../helpers/tracking_helper";
import { SendOTPResponse } from "../../models/signup/send_otp_response";
import { recordError } from "../../platform/crash_reporter/crash_handlers";
import type { NavigatorContext } from "../../platform/navigator/types";
import { openErrorDialog } from "../../platform/ports/error_dialog_port";
import {
  type CreatePassWordCallback,
  openCreatePassWord,
  openForgotSuccesDialog,
} from "../../platform/ports/view_ports";
import { localSocialSignIn } from "../../platform/social_sign_in/local_social_sign_in";
import { NONCE_ALPHABET, sha256ofString } from "../../platform/social_sign_in/nonce";
import { setUpFakeService } from "../../test/fake_service_fixture";
import { RoundedLoadingButtonController } from "../../widgets/form/rounded_loading_button";
import { ChangePasswordStore } from "../change_password/change_password_store";
import { UserProfileStore } from "../user_profile/user_profile_store";
import {
  ACCOUNT_EXISTS_TEXT,
  APPLE_UNAVAILABLE_TEXT,
  AuthFormType,
  AuthStore,
  CODE_REQUEST_FAILED_TEXT,
  INVALID_PHONE_TEXT,
  OTHER_METHOD_TEXT,
  REFER_CHECK_FAILED_TEXT,
  TRY_AGAIN_LATER_TEXT,
} from "./auth_store";

// Only the store is under test: its views and the start-up chain stay out.
vi.mock("../../platform/ports/view_ports", () => ({
  openCreatePassWord: vi.fn(() => new Promise(() => {})),
  LoadingFullDialog: vi.fn(),
  openForgotSuccesDialog: vi.fn(),
}));
// Vitest hoists these calls above the imports, so the store is loaded with the mocks in place.
// Here the real module is spread first and only openErrorDialog is replaced, which keeps the
// port's other exports working.
vi.mock("../../platform/ports/error_dialog_port", async (original) => ({
  ...(await original<object>()),
  openErrorDialog: vi.fn(),
}));
vi.mock("../../ui/login/login_screen", () => ({ default: () => null }));
vi.mock("../../platform/crash_reporter/crash_handlers", () => ({ recordError: vi.fn() }));
vi.mock("../../helpers/flash_helper", () => ({ FlashHelper: { errorBar: vi.fn(), successBar: vi.fn() } }));

const service = setUpFakeService();

/** A navigator that records where the store sends the user. */
function recordingContext() {
  const trail: string[] = [];
  const navigator = {
    pushNamedAndRemoveUntil: vi.fn((name: string, predicate: () => boolean) => {
      // A predicate that answers false keeps no earlier route, which the trail marks as " alone":
      // "/signin alone" is the login screen with nothing beneath it.
      trail.push(`${name}${predicate() ? "" : " alone"}`);
      // Never settles, like a route that stays open, so a store method that waited for the pushed
      // route to close would hang its test.
      return new Promise(() => {});
    }),
    pushAndRemoveUntil: vi.fn((route: { name?: string }, predicate: () => boolean) => {
      trail.push(`${route.name ?? "unnamed page"}${predicate() ? "" : " alone"}`);
      return new Promise(() => {});
    }),
    routeComponent: (name: string) => () => name,
  };
  // The cast covers a navigator with just these members; a store that reached for another method
  // would throw here.
  return { context: { navigator } as unknown as NavigatorContext, trail };
}

/**
 * `stored` seeds the key-value storage before the stores exist. Both stores share one repository,
 * and the rest of the stack is returned too, so a test can look at the preferences and storage
 * behind them.
 */
function storeOn(stored: Record<string, string> = {}) {
  const stack = service.stack(stored);
  const profile = new UserProfileStore(stack.repository);
  const store = new AuthStore(profile, stack.repository);
  return { store, profile, ...stack };
}

/**
 * The repository has only the methods a test passes in; calling another one throws a TypeError
 * instead of reaching the fake service.
 */
function storeWithRepository(repository: Partial<Repository>) {
  return new AuthStore(new UserProfileStore(repository as Repository), repository as Repository);
}

const paths = () => service.fake.state.requests.map((request) => `${request.method} ${request.path}`);

/** Waits until the mocked sheet opened and hands back its confirm callback. */
async function passwordSheetCallback(): Promise<CreatePassWordCallback> {
  // The sheet may open after verifyOTP has resolved, hence the wait. The callback is the second
  // argument of the newest call, and the reset before each test keeps an earlier test's call from
  // ending the wait too soon.
  await vi.waitFor(() => expect(openCreatePassWord).toHaveBeenCalled());
  return vi.mocked(openCreatePassWord).mock.calls.at(-1)?.[1] as CreatePassWordCallback;
}

/**
 * Builds what the sheet hands over on confirm. With one argument the two passwords match; a second
 * one makes them differ. The spy on `stop` tells a test that the attempt has ended and the button
 * is released, and the returned store shows the error written for that attempt.
 */
function confirmation(pass: string, confirmPassword = pass) {
  const controller = new RoundedLoadingButtonController();
  const stop = vi.spyOn(controller, "stop");
  const store = new ChangePasswordStore({} as Repository);
  return { values: { pass, confirmPassword, controller, store }, stop, store };
}

beforeEach(() => {
  vi.mocked(openCreatePassWord).mockReset();
});

describe("AuthStore fields", () => {
  // Accepted numbers have nine digits, or ten with a leading 0. The refused ones sit close to
  // that: "-12345678" is nine characters but eight digits, and "12345 6789" has nine digits split
  // by a space, so neither a length check nor a digit count alone would satisfy the table.
  it.each([
    ["12345678", INVALID_PHONE_TEXT],
    ["123456789", undefined],
    ["0912345678", undefined],
    ["-12345678", INVALID_PHONE_TEXT],
    ["-123456789", INVALID_PHONE_TEXT],
    ["12345 6789", INVALID_PHONE_TEXT],
    ["", INVALID_PHONE_TEXT],
  ])("the number %j reads %j", (number, error) => {
    const { store } = storeOn();
    store.setPhoneNumber(number);
    expect(store.errors.phoneNumber).toBe(error);
    expect(store.canLogin).toBe(error === undefined);
  });

  it("cannot log in with an empty number even without an error, nor with any error", () => {
    const { store } = storeOn();
    expect(store.errors.hasErrors).toBe(false);
    expect(store.canLogin).toBe(false);
    store.setPhoneNumber("912345678");
    expect(store.canLogin).toBe(true);
    // An empty text still counts as an error, because hasErrors compares with undefined and not
    // with "".
    store.errors.setOtp("");
    expect(store.canLogin).toBe(false);
  });

  it("takes six characters as a code", () => {
    const { store } = storeOn();
    for (const [code, valid] of [
      ["12345", false],
      ["123456", true],
      ["1234567", false],
    ] as const) {
      store.setSMSCode(code);
      expect(store.smsCodeValid).toBe(valid);
    }
  });

  it("sends the number after the dialling code without its trunk 0, and trims the referral code", () => {
    const { store } = storeOn();
    store.setPhoneNumber("0912345678");
    store.setCountry({ isoCode: "GB", phoneCode: "44" });
    // An undefined country leaves the last choice in force: "0912345678" loses its 0 and keeps 44,
    // giving "+44912345678".
    store.setCountry(undefined);
    store.setReferCode("  huong8f3k ");
    expect(store.getFullPhoneNumber()).toBe("+44912345678");
    expect(store.referCode).toBe("huong8f3k");
  });

  it("lists its values in its text form with the password and the code masked", () => {
    const { store } = storeOn();
    store.setPassword("Pemby@2024");
    store.setSMSCode("123456");
    const text = store.toString();
    expect(text).not.toContain("Pemby@2024");
    expect(text).not.toContain("123456");
    // Cuts the text into one entry per line and keeps the part before the colon, so the list fixes
    // which members are printed and in what order. A member added to the text form has to be added
    // here as well.
    expect(text.split(",\n").map((line) => line.split(":")[0])).toEqual([
      "status",
      "enableInputOTP",
      "token",
      "phoneNumber",
      "country",
      "smsCode",
      "password",
      "loginWithPassword",
      "referCode",
      "errorReferCode",
      "isShowReferCode",
      "loginType",
      "phoneCheckPending",
      "isPasswordLogin",
      "timer",
      "smsCodeValid",
      "resendWait",
      "getPhoneCheckPending",
      "canLogin",
    ]);
    expect(text.endsWith("\n    ")).toBe(true);
    // The `s` flag lets `.*` cross line breaks, since phoneNumber opens the text and hasErrors
    // closes it several lines later.
    expect(store.errors.toString()).toMatch(/^phoneNumber: .*hasErrors: false\n {4}$/s);
  });
});

describe("AuthStore code sending and countdown", () => {
  beforeEach(() => {
    // Only the interval functions are faked: the countdown moves when a test advances it, while
    // promises and timeouts keep running in real time and let the awaited requests finish.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("opens the code step and counts down from the reply's wait", async () => {
    const { store } = storeOn();
    store.setPhoneNumber("945123456");
    // Not awaited yet, so the pending flag can be seen while the request is still on its way.
    const sending = store.sendOTP();
    expect(store.getPhoneCheckPending).toBe(true);
    await sending;
    expect(service.fake.state.requests.at(-1)?.body).toEqual({ mobile_number: "+84945123456" });
    expect(store.enableInputOTP).toBe(true);
    expect(store.getPhoneCheckPending).toBe(false);
    expect(store.resendWait).toBe(60);
    vi.advanceTimersByTime(3000);
    expect(store.resendWait).toBe(57);
    store.dispose();
  });

  it("counts a wait of 120 down to 0 and then stops; a reply without one waits 60", async () => {
    const replies = [
      SendOTPResponse.fromJson({ message: { error_no: 1 }, data: { expiry_time: 120 } }),
      SendOTPResponse.fromJson({ message: { error_no: 1 } }),
    ];
    // Each call takes the next reply from the queue: the first carries a wait of 120, the second
    // has no data at all.
    const store = storeWithRepository({ sendOTP: vi.fn(async () => replies.shift() as SendOTPResponse) });
    await store.sendOTP();
    expect(store.resendWait).toBe(120);
    vi.advanceTimersByTime(120_000);
    expect(store.resendWait).toBe(0);
    // After 120 ticks the count is 0 but the interval is still held; it takes the next tick, the
    // 121st, to clear it.
    expect(store.timer).toBeDefined();
    vi.advanceTimersByTime(1000);
    expect(store.timer).toBeUndefined();
    expect(vi.getTimerCount()).toBe(0);
    await store.resendOTP();
    expect(store.resendWait).toBe(60);
    store.dispose();
  });

  it("lets the newest send's countdown alone run", async () => {
    const { store } = storeOn();
    store.setPhoneNumber("945123456");
    await store.sendOTP();
    vi.advanceTimersByTime(10_000);
    await store.sendOTP();
    // The first countdown had reached 50 when the second send restarted it at 60. Were the old
    // interval still alive, two timers would be pending and the next second would take off more
    // than one.
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(store.resendWait).toBe(59);
    store.dispose();
  });

  it("puts a refusal under the phone field before the code step and under the boxes in it", async () => {
    const { store } = storeOn();
    store.setPhoneNumber("912345678");
    await store.sendOTP();
    expect(store.errors.phoneNumber).toMatch(/đã được đăng ký/);
    expect(store.enableInputOTP).toBe(false);
    store.setPhoneNumber("912345678");
    // Puts the store in the code step without a successful send, so the same refusal now has to
    // land under the code boxes.
    store.setEnableOTP(true);
    await store.sendOTP();
    expect(store.errors.otp).toMatch(/đã được đăng ký/);
    expect(store.getPhoneCheckPending).toBe(false);
  });

  it("reports a failed send under the field and to the crash reporter", async () => {
    const { store } = storeOn();
    // A failure, unlike a refusal, shows the store's own text and is handed to the crash reporter;
    // the pending flag must drop all the same, or the form would stay busy.
    service.addFault({ method: "POST", path: "/v2/user/forgot_password/send_otp", status: 500 });
    store.setPhoneNumber("912345678");
    await store.sendForgotPwOTP();
    expect(store.errors.phoneNumber).toBe(CODE_REQUEST_FAILED_TEXT);
    expect(store.getPhoneCheckPending).toBe(false);
    expect(recordError).toHaveBeenCalled();
  });

  it("resends only once the wait is over, emptying the code first", async () => {
    const { store } = storeOn();
    store.setPhoneNumber("945123456");
    await store.sendOTP();
    store.otpController.setText("12");
    store.setSMSCode("12");
    store.errors.setOtp("Sai mã");
    // Emptied so that the early attempt below can be proven to send nothing.
    service.fake.state.requests.length = 0;
    await store.resendOTP();
    expect(paths()).toEqual([]);
    // An attempt made during the wait must also leave what the user has typed.
    expect(store.smsCode).toBe("12");
    // Sixty ticks bring the count to 0 and one more clears the timer, hence 61 seconds.
    vi.advanceTimersByTime(61_000);
    await store.resendOTP();
    expect(paths()).toEqual(["POST /v2/user/send_otp"]);
    expect([store.smsCode, store.otpController.text, store.errors.otp]).toEqual(["", "", undefined]);
    expect(store.resendWait).toBe(60);
    store.dispose();
  });
});

describe("AuthStore sign-up and reset by code", () => {
  // Takes the send as a parameter because sign-up and reset reach the code step by different
  // requests. The number has to suit the send: 912345678 already has an account, which sendOTP
  // refuses and the reset needs, while 945123456 is free to register. Timers are real here, so the
  // interval a send starts keeps ticking until the store stops it.
  async function inCodeStep(number: string, send: (store: AuthStore) => Promise<void>) {
    const setup = storeOn();
    setup.store.setPhoneNumber(number);
    await send(setup.store);
    return setup;
  }

  it("keeps the countdown on a refused code and shows the server's text", async () => {
    const { store } = await inCodeStep("945123456", (store) => store.sendOTP());
    store.setSMSCode("111111");
    await store.verifyOTP(recordingContext().context);
    expect(store.errors.otp).toMatch(/không đúng/);
    // The user is still waiting to ask for another code, so only an accepted code may end the
    // countdown.
    expect(store.timer).toBeDefined();
    expect(openCreatePassWord).not.toHaveBeenCalled();
    store.dispose();
  });

  it("shows its own text when the code check fails, without rethrowing", async () => {
    const { store } = await inCodeStep("945123456", (store) => store.sendOTP());
    service.addFault({ method: "POST", path: "/v2/user/verify_otp", noReply: true });
    store.setSMSCode("123456");
    // Resolving is part of the contract: the error ends up under the boxes, and the caller has
    // nothing to catch.
    await expect(store.verifyOTP(recordingContext().context)).resolves.toBeUndefined();
    expect(store.errors.otp).toBe(CODE_REQUEST_FAILED_TEXT);
    store.dispose();
  });

  it("creates the account with the referral code and opens its first screen", async () => {
    const { store, preferences } = await inCodeStep("945123456", (store) => store.sendOTP());
    store.setReferCode("HUONG8F3K");
    store.setSMSCode("123456");
    const { context, trail } = recordingContext();
    await store.verifyOTP(context);
    expect(store.timer).toBeUndefined();
    const confirm = await passwordSheetCallback();

    // Five characters are too few. The refusal is written to this attempt's own store and the
    // button is released, so the sheet stays usable.
    const refused = confirmation("short");
    confirm(refused.values);
    await vi.waitFor(() => expect(refused.stop).toHaveBeenCalled());
    expect(refused.store.confirm_password).toMatch(/ít nhất|8/);

    const accepted = confirmation("MoiDangKy@2025");
    // The same callback is called again: a refused attempt does not use it up, and the accepted
    // code need not be entered a second time.
    confirm(accepted.values);
    await vi.waitFor(() => expect(trail).toEqual(["/choose_system alone"]));
    expect(accepted.stop).toHaveBeenCalled();
    const register = service.fake.state.requests.findLast((request) => request.path === "/v2/user/register");
    // toMatchObject ignores the body's other fields; what counts is that the referral code set
    // before the check travels with the account request.
    expect(register?.body).toMatchObject({ user_refer_code: "HUONG8F3K", password: "MoiDangKy@2025" });
    expect(await preferences.authToken).toBeTruthy();
  });

  it("says to try again when the password sheet's code cannot be loaded", async () => {
    const { store } = await inCodeStep("945123456", (store) => store.sendOTP());
    store.setSMSCode("123456");
    // Stands for a sheet whose code is loaded on demand and fails to arrive. verifyOTP resolves
    // regardless, so the dialog has to be waited for.
    vi.mocked(openCreatePassWord).mockRejectedValueOnce(new Error("chunk did not load"));
    const { context } = recordingContext();
    await store.verifyOTP(context);
    await vi.waitFor(() => expect(openErrorDialog).toHaveBeenCalledWith(context, TRY_AGAIN_LATER_TEXT));
    store.dispose();
  });

  it("shows the error dialog when the account request fails", async () => {
    const { store } = await inCodeStep("945123456", (store) => store.sendOTP());
    store.setSMSCode("123456");
    const { context } = recordingContext();
    await store.verifyOTP(context);
    const confirm = await passwordSheetCallback();
    // Added only after the code was accepted, so the failure hits the account request and nothing
    // before it.
    service.addFault({ method: "POST", path: "/v2/user/register", status: 500 });
    const attempt = confirmation("MoiDangKy@2025");
    confirm(attempt.values);
    await vi.waitFor(() => expect(attempt.stop).toHaveBeenCalled());
    expect(openErrorDialog).toHaveBeenCalledWith(context, TRY_AGAIN_LATER_TEXT);
  });

  it("after a new password leaves the login screen alone, then shows the success dialog", async () => {
    const { store } = await inCodeStep("912345678", (store) => store.sendForgotPwOTP());
    store.setSMSCode("123456");
    const { context, trail } = recordingContext();
    await store.verifyForgotPwOTP(context);
    const confirm = await passwordSheetCallback();

    // Two different passwords: the reset flow shows an error bar besides the text in the sheet's
    // store, and sends the user nowhere.
    const refused = confirmation("Moi@2025x", "khac");
    confirm(refused.values);
    await vi.waitFor(() => expect(refused.stop).toHaveBeenCalled());
    expect(refused.store.confirm_password).not.toBe("");
    expect(FlashHelper.errorBar).toHaveBeenCalledWith(context, "Mật khẩu chưa hợp lệ.");

    // The mocked dialog writes to the same trail as the navigator, so one array proves that the
    // login screen comes first and the dialog second.
    vi.mocked(openForgotSuccesDialog).mockImplementation(() => void trail.push("success dialog"));
    confirm(confirmation("Moi@2025x").values);
    await vi.waitFor(() => expect(trail).toEqual(["/signin alone", "success dialog"]));
    expect(FlashHelper.successBar).toHaveBeenCalledWith(context, "Đặt lại mật khẩu thành công.");
  });
});

describe("AuthStore referral code", () => {
  it.each([
    ["", true, ""],
    ["HUONG8F3K", true, ""],
    ["PEMBY2019", false, "Mã giới thiệu đã hết hạn sử dụng."],
  ])("%j may be used: %s", async (code, allowed, error) => {
    const { store } = storeOn();
    store.setReferCode(code);
    await expect(store.checkReferCode()).resolves.toBe(allowed);
    expect(store.errorReferCode).toBe(error);
    // An empty code is allowed without asking the service; any other code costs one request.
    expect(paths()).toEqual(code === "" ? [] : ["POST /v2/user/check_refer_code"]);
  });

  it("refuses the code when the check fails", async () => {
    const { store } = storeOn();
    service.addFault({ method: "POST", path: "/v2/user/check_refer_code", status: 500 });
    store.setReferCode("HUONG8F3K");
    // A failed check answers false, as a refused code does, instead of rejecting, so the caller
    // has a single case to handle and only the text differs.
    await expect(store.checkReferCode()).resolves.toBe(false);
    expect(store.errorReferCode).toBe(REFER_CHECK_FAILED_TEXT);
  });
});

describe("AuthStore.saveAuthToken", () => {
  const tokenFor = (userId: number) => service.tokenFor(userId);
  // Finds the user id by phone number, so the tests can name accounts the way the seed does. The
  // number must exist there: a missing one gives undefined behind the cast.
  const userIdOf = (number: string) =>
    service.fake.state.data.accounts.find((account) => account.mobileNumber === number)?.user
      .user_id as number;

  // The last column tells whether go_to_live_class is logged. It goes with the route: an account
  // sent to choose its system has not reached the live classes.
  it.each([
    ["+84912345678", "/live_class", true],
    ["+84944556677", "/choose_system", false],
    ["+84955667788", "/live_class", true],
  ])("sends %s to %s", async (number, route, event) => {
    const log = vi.spyOn(TrackingHelper, "logEvent").mockResolvedValue(true);
    const { store, profile } = storeOn();
    const { context, trail } = recordingContext();
    await store.saveAuthToken(context, tokenFor(userIdOf(number)));
    expect(trail).toEqual([`${route} alone`]);
    expect(profile.user?.phoneNumber).toBeDefined();
    expect(log.mock.calls.some(([name]) => name === "go_to_live_class")).toBe(event);
  });

  it("registers the device for the account it signs in to, once", async () => {
    // The device id and push token are already stored, so the registration has both values to send
    // as soon as the account is known.
    const { store } = storeOn({ device_id: "android-id-1", firebaseToken: "push-1" });
    const userId = userIdOf("+84912345678");
    const token = tokenFor(userId);
    // Marks the end of the log so far; only requests made by the sign-in itself are counted.
    const before = service.fake.state.requests.length;
    await store.saveAuthToken(recordingContext().context, token);
    // A function and not a value, because each retry of waitFor has to read the log afresh.
    const registrations = () =>
      service.fake.state.requests.slice(before).filter((request) => request.path === "/v1/device_token");
    await vi.waitFor(() => expect(registrations()).toHaveLength(1));
    // The header carries the token just handed over, so it has to be in use before the
    // registration goes out; otherwise the device would not be tied to this account.
    expect(registrations()[0]).toMatchObject({
      headers: { authorization: `Bearer ${token}` },
      body: { device_id: "android-id-1", device_token: "push-1" },
    });
  });

  it("removes a token the profile refuses and shows the login screen alone", async () => {
    const { store, preferences } = storeOn();
    const { context, trail } = recordingContext();
    await store.saveAuthToken(context, "expired-token");
    expect(trail).toEqual(["/signin alone"]);
    // Navigation can be recorded before the storage is cleared, so the removal is waited for
    // separately, reading the preference again on each try.
    await vi.waitFor(async () => expect(await preferences.authToken).toBeUndefined());
  });

  it("keeps the token and the screen when the profile fails otherwise", async () => {
    const { store, preferences } = storeOn();
    // A server failure says nothing about the token. Treating it like a refused one would sign the
    // user out because of a passing fault.
    service.addFault({ method: "GET", path: "/v2/account/settings/profile", status: 500 });
    const { context, trail } = recordingContext();
    const token = tokenFor(userIdOf("+84912345678"));
    await store.saveAuthToken(context, token);
    expect(trail).toEqual([]);
    expect(await preferences.authToken).toBe(token);
  });
});

describe("AuthStore.logOut", () => {
  it("removes the three keys, keeps the device's, and leaves one login screen before forgetting the user", async () => {
    // Holds back timeouts, so the moment before the user is forgotten can be examined.
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    const { store, profile, storage } = storeOn({
      authToken: "t",
      current_timezone: "Asia/Ho_Chi_Minh",
      current_language: "vi",
      device_id: "device-1",
      firebaseToken: "push-1",
    });
    localSocialSignIn.reset();
    localSocialSignIn.script("google", { result: "success", idToken: "x" });
    // Signs in with Google first, so logging out has a provider session to end.
    await localSocialSignIn.googleSignIn();
    const { context, trail } = recordingContext();
    await store.logOut(context);
    await vi.waitFor(() => expect(trail).toEqual(["/signin alone", "unnamed page alone"]));
    expect([...storage.values.keys()].sort()).toEqual(["device_id", "firebaseToken"]);
    const methods = localSocialSignIn.calls.map((call) => call.method);
    // arrayContaining ignores order and further entries, as the list also holds the googleSignIn
    // call made above.
    expect(methods).toEqual(expect.arrayContaining(["googleSignOut", "firebaseSignOut"]));
    // The user is still present after both navigations and goes only when the pending timeout
    // runs. Clearing it sooner would take the user from under screens that are still being left.
    expect(profile.user).toBeDefined();
    vi.runAllTimers();
    expect(profile.user).toBeUndefined();
    vi.useRealTimers();
  });
});

describe("AuthStore federated sign-in", () => {
  // A function, so the token is made inside a running test and not while the tests are being
  // collected.
  const idToken = () => service.tokenFor(1001);

  beforeEach(() => {
    localSocialSignIn.reset();
    // Several tests assert that no error bar was shown, which calls left over from earlier tests
    // would spoil.
    vi.mocked(FlashHelper.errorBar).mockClear();
  });

  it("logs out of Facebook first and hands Firebase's ID token to the service", async () => {
    const { store } = storeOn();
    localSocialSignIn.script("facebook", { result: "success", idToken: idToken() });
    const { context, trail } = recordingContext();
    await store.signInWithFacebook(context);
    // The first two calls are compared in order: the log-out has to come before the log-in, so
    // that a Facebook session left on the device is not picked up again.
    expect(localSocialSignIn.calls.slice(0, 2)).toEqual([
      { method: "facebookLogOut" },
      { method: "facebookLogIn", permissions: ["email", "public_profile"] },
    ]);
    await vi.waitFor(() => expect(trail).toEqual(["/live_class alone"]));
    expect(FlashHelper.errorBar).not.toHaveBeenCalled();
  });

  // Only Facebook turns the account-exists code into its own text. The same code from Google gets
  // the general one, as do other error codes, cancellations and provider failures.
  it.each([
    [
      "facebook",
      { result: "firebaseError", code: "account-exists-with-different-credential" },
      ACCOUNT_EXISTS_TEXT,
    ],
    ["facebook", { result: "firebaseError", code: "user-disabled" }, OTHER_METHOD_TEXT],
    ["facebook", { result: "cancel" }, OTHER_METHOD_TEXT],
    ["facebook", { result: "providerError" }, OTHER_METHOD_TEXT],
    ["google", { result: "cancel" }, OTHER_METHOD_TEXT],
    [
      "google",
      { result: "firebaseError", code: "account-exists-with-different-credential" },
      OTHER_METHOD_TEXT,
    ],
    ["apple", { result: "cancel" }, OTHER_METHOD_TEXT],
  ] as const)("%s answering %j shows %j and asks the service nothing", async (provider, outcome, text) => {
    const { store } = storeOn();
    localSocialSignIn.script(provider, outcome);
    const { context, trail } = recordingContext();
    const run = {
      facebook: store.signInWithFacebook,
      google: store.SignWithGoogle,
      apple: store.appleSignIn,
    };
    // Methods read off the store lose their `this`, so the call passes the store back in.
    await run[provider].call(store, context);
    expect(FlashHelper.errorBar).toHaveBeenCalledWith(context, text);
    expect(trail).toEqual([]);
    expect(paths()).toEqual([]);
  });

  it("gives Apple the hashed nonce and Firebase the raw one, new each time", async () => {
    const { store } = storeOn();
    localSocialSignIn.script("apple", { result: "success", idToken: idToken() });
    const { context } = recordingContext();
    await store.appleSignIn(context);
    await store.appleSignIn(context);
    // Collects the nonces given to one method in call order, so equal positions in the two lists
    // belong to the same sign-in.
    const given = (method: string) =>
      localSocialSignIn.calls.filter((call) => call.method === method).map((call) => call.nonce as string);
    const hashed = given("appleIdCredential");
    const raw = given("firebaseSignInWithCredential");
    expect(raw).toHaveLength(2);
    expect(raw[0]).not.toBe(raw[1]);
    for (const [index, nonce] of raw.entries()) {
      // The class lists 10 digits, 25 capitals without W, 26 small letters and 3 signs: 64
      // characters, the size of NONCE_ALPHABET.
      expect(nonce).toMatch(/^[0-9A-VX-Za-z._-]{32}$/);
      // Apple puts the hash into its ID token, and Firebase hashes the raw nonce to compare the
      // two. Passing the same form to both would make the credential fail.
      expect(hashed[index]).toBe(await sha256ofString(nonce));
      expect(hashed[index]).toMatch(/^[0-9a-f]{64}$/);
    }
    expect(FlashHelper.errorBar).not.toHaveBeenCalled();
  });

  it("makes no nonce where Sign in with Apple is unavailable", async () => {
    const { store } = storeOn();
    localSocialSignIn.setAppleAvailable(false);
    const { context } = recordingContext();
    await store.appleSignIn(context);
    expect(FlashHelper.errorBar).toHaveBeenCalledWith(context, APPLE_UNAVAILABLE_TEXT);
    // A single recorded call proves that the store stops at the availability check, before a
    // credential is requested.
    expect(localSocialSignIn.calls.map((call) => call.method)).toEqual(["appleIsAvailable"]);
  });

  it("on a sign-up store asks for a password first and stops the countdown", async () => {
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    const { store } = storeOn();
    // The form type decides what happens with the provider's token: for a sign-up it leads to the
    // password sheet and the account request, not straight to a signed-in session.
    store.setLoginType(AuthFormType.register);
    store.startCountdownResendTimer();
    localSocialSignIn.script("google", { result: "success", idToken: "firebase-id-token" });
    const { context, trail } = recordingContext();
    await store.SignWithGoogle(context);
    // Signing in through a provider makes the awaited code needless, so the countdown ends before
    // the password is asked for.
    expect(store.timer).toBeUndefined();
    const confirm = await passwordSheetCallback();
    vi.useRealTimers();
    confirm(confirmation("MoiDangKy@2025").values);
    await vi.waitFor(() => expect(paths()).toContain("POST /v2/user/register"));
    const register = service.fake.state.requests.find((request) => request.path === "/v2/user/register");
    // No session token exists yet at this point, so Firebase's ID token itself authorizes the
    // account request.
    expect(register?.headers.authorization).toBe("Bearer firebase-id-token");
    expect(trail).toEqual([]);
  });

  it("draws nonces from the alphabet only, never a W", () => {
    // An empty repository will do, since making a nonce asks nothing of it.
    const store = storeWithRepository({});
    expect(NONCE_ALPHABET).toHaveLength(64);
    // Fifty nonces of 32 characters are 1600 draws, about 25 for each of the 64 characters, so a W
    // in the alphabet would almost surely show up.
    const nonces = Array.from({ length: 50 }, () => store.generateNonce());
    expect(
      nonces.every((nonce) => nonce.length === 32 && [...nonce].every((c) => NONCE_ALPHABET.includes(c))),
    ).toBe(true);
    expect(nonces.join("")).not.toContain("W");
    // The length is 32 by default and follows the argument when one is given.
    expect(store.generateNonce(8)).toHaveLength(8);
  });
});
