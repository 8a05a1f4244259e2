// Sign-in: password login, sign-up with a referral code and a one-time code, the two password resets,
// and the social sign-ins through the sign-in facility's stand-in, at phone size, against the fake.
import type { Page, TestInfo } from "@playwright/test";
import { expectNoA11yViolations } from "./axe";
import { expect, test } from "./fixtures";
import { motionsEnded } from "./motions";
import { scriptSocialSignIn, socialSignInCalls } from "./social_sign_in_hook";
import { signInThroughFake, storedPreference, storePreferencesBeforeLoad } from "./stored_session";

/**
 * Walks through the login screen and the flows that branch off it, checking the page, the stored
 * token and the requests the fake recorded. Each test starts with openLogin, which relies on the
 * preference stored by the hook below to reach the login screen instead of the onboarding. Sign-up
 * and the phone reset share the code step and setNewPassword. A successful sign-in is recognised
 * through landedOn by the title of the screen it ends on.
 */
const LOGIN = "/v2/user/login_password";
const SEND_OTP = "/v2/user/send_otp";
const otherMethodText = "Lỗi ! Vui lòng thử đăng nhập bằng phương thức khác!";

test.beforeEach(async ({ page }, testInfo) => {
  // Skipping ends the hook and the test here, so in other projects nothing below runs.
  test.skip(testInfo.project.name !== "phone", "the sign-in journeys run at phone size");
  await storePreferencesBeforeLoad(page, { isFirstOpen: false });
});

async function shoot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  // The blocks' entrance fades have ended.
  await motionsEnded(page);
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

/** The screens a sign-in lands on, recognised by their titles. */
const landingTitles = {
  "/choose_system": "Bạn muốn học?",
  "/live_class": "Lớp học trực tuyến",
} as const;

/**
 * Exact, because the live class title is also the beginning of the onboarding's title. The key
 * type admits just the screens listed above.
 */
function landedOn(page: Page, routeName: keyof typeof landingTitles) {
  return page.getByRole("heading", { level: 1, name: landingTitles[routeName], exact: true });
}

/**
 * Opens the root address, not the login's own; the login shows there because the app is no longer
 * on its first open and no token is stored.
 */
async function openLogin(page: Page) {
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "Đăng nhập" })).toBeVisible();
}

/**
 * Takes the number without its country code: "912345678" here is the account "+84912345678"
 * elsewhere.
 */
const phoneField = (page: Page) => page.getByRole("textbox", { name: "Nhập số điện thoại" });
/**
 * Found by label because a password input has no textbox role.
 */
const passwordField = (page: Page) => page.getByLabel("Nhập mật khẩu");
const codeField = (page: Page) => page.getByRole("textbox", { name: "Mã OTP" });

/**
 * Counts whatever the method, over everything still in the fake's log. It reads the log once, so
 * wait for a visible effect of the request before calling it.
 */
async function countRequests(fakeService: { requests(): Promise<{ path: string }[]> }, path: string) {
  return (await fakeService.requests()).filter((request) => request.path === path).length;
}

/**
 * Used by sign-up and by the phone reset, which show the same sheet. It ends with the tap, so the
 * caller has to wait for the outcome.
 */
async function setNewPassword(page: Page, password: string) {
  const sheet = page.getByRole("dialog", { name: "Tạo mật khẩu" });
  await expect(sheet).toBeVisible();
  // Anchored at the start, so the repeat field, whose label also contains these words, is not
  // matched.
  await sheet.getByLabel(/^Mật khẩu/).fill(password);
  await sheet.getByLabel(/^Nhập lại mật khẩu/).fill(password);
  await sheet.getByRole("button", { name: "Xác nhận" }).click();
}

test.describe("password login", () => {
  test("a refusal shows the server's text; the right password lands on the first screen", async ({
    page,
  }, testInfo) => {
    await openLogin(page);
    await shoot(page, testInfo, "login");
    await expectNoA11yViolations(page);

    await phoneField(page).fill("912345678");
    await passwordField(page).fill("SaiMatKhau");
    // Without exact, the name would also match the social buttons, which begin with the same
    // words.
    await page.getByRole("button", { name: "Đăng nhập", exact: true }).click();
    await expect(page.getByText("Số điện thoại hoặc mật khẩu không đúng.")).toBeVisible();
    await shoot(page, testInfo, "login_refused");

    // The number is not typed again; it has to survive the refusal for this second attempt to
    // work.
    await passwordField(page).fill("Pemby@2024");
    await page.getByRole("button", { name: "Đăng nhập", exact: true }).click();
    await expect(landedOn(page, "/live_class")).toBeVisible();
    expect(await storedPreference(page, "authToken")).toEqual(expect.any(String));
    await shoot(page, testInfo, "login_first_screen");
  });

  test("a 500 shows the error dialog once and keeps what was typed", async ({
    page,
    fakeService,
  }, testInfo) => {
    await fakeService.setFault({ method: "POST", path: LOGIN, status: 500 });
    await openLogin(page);
    await phoneField(page).fill("912345678");
    await passwordField(page).fill("Pemby@2024");
    await page.getByRole("button", { name: "Đăng nhập", exact: true }).click();
    const dialog = page.getByRole("dialog", { name: "Có lỗi xảy ra rồi!" });
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText("Vui lòng thử lại sau ít phút.");
    // A single failure must not open a second dialog on top of the first.
    await expect(page.getByRole("dialog")).toHaveCount(1);
    await shoot(page, testInfo, "login_500");
    await dialog.getByRole("button", { name: "OK" }).click();
    // The dialog has to be gone before the form is checked for the number, the password and a
    // usable button.
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expect(phoneField(page)).toHaveValue("912345678");
    await expect(passwordField(page)).toHaveValue("Pemby@2024");
    await expect(page.getByRole("button", { name: "Đăng nhập", exact: true })).toBeEnabled();
  });
});

test.describe("sign-up", () => {
  test("referral code, code step, resend, another number, the password, the first screen", async ({
    page,
    fakeService,
  }, testInfo) => {
    // Installed before the page loads, so the countdown's timers run on the clock the test moves.
    await page.clock.install();
    await openLogin(page);
    await page.getByRole("button", { name: /Đăng ký tại đây/ }).click();
    await expect(page.getByRole("heading", { name: "Đăng ký tài khoản" })).toBeVisible();
    await page.getByRole("button", { name: "Bạn có mã giới thiệu?" }).click();
    await page.getByRole("textbox", { name: "Nhập mã giới thiệu" }).fill("HUONG8F3K");
    await phoneField(page).fill("945123456");
    await shoot(page, testInfo, "signup");
    await expectNoA11yViolations(page);
    await page.getByRole("button", { name: "Đăng ký miễn phí" }).click();

    await expect(page.getByRole("heading", { name: "Xác thực tài khoản" })).toBeVisible();
    await expect(page.getByText("+84 945123456")).toBeVisible();
    await expect(page.getByText("60 s")).toBeVisible();
    await shoot(page, testInfo, "signup_code_step");
    await expectNoA11yViolations(page);

    // The link takes every tap (it only says it is idle); while the wait runs nothing is sent.
    await page.getByRole("button", { name: "Gửi lại mã" }).click({ force: true });
    // The one request is the sign-up's own; the forced tap during the wait must not add another.
    expect(await countRequests(fakeService, SEND_OTP)).toBe(1);
    // 61 seconds, one more than the wait, so the countdown reaches its end without the test
    // sitting through it.
    await page.clock.runFor("01:01");
    // Exact, because "0 s" is also part of "60 s", which would pass before the wait is over.
    await expect(page.getByText("0 s", { exact: true })).toBeVisible();
    await page.getByRole("button", { name: "Gửi lại mã" }).click();
    await expect(page.getByText("60 s")).toBeVisible();
    // Read after "60 s" is back on screen, which shows that the resend has gone through: one code
    // from the sign-up and one from the resend.
    expect(await countRequests(fakeService, SEND_OTP)).toBe(2);

    await page.getByRole("button", { name: "Đổi số điện thoại khác" }).click();
    // Going back must keep both the number and the referral code, as the form is sent again
    // without retyping.
    await expect(phoneField(page)).toHaveValue("945123456");
    await expect(page.getByRole("textbox", { name: "Nhập mã giới thiệu" })).toHaveValue("HUONG8F3K");
    await page.getByRole("button", { name: "Đăng ký miễn phí" }).click();
    await expect(page.getByRole("heading", { name: "Xác thực tài khoản" })).toBeVisible();
    // The second visit to the code step starts with an empty code.
    await expect(codeField(page)).toHaveValue("");

    // A code typed over a full one replaces it from the box tapped.
    await codeField(page).pressSequentially("000000");
    const firstBox = await page.locator(".pemby-otp-box").first().boundingBox();
    if (!firstBox) throw new Error("the code's first box is not on screen");
    // The mouse clicks the centre of the box, at x plus half its width and y plus half its height,
    // and hits whatever lies on top there. A locator click would insist that the box itself
    // receives it.
    await page.mouse.click(firstBox.x + firstBox.width / 2, firstBox.y + firstBox.height / 2);
    // Keys go to whatever the click focused. Using fill would replace the whole value by itself
    // and prove nothing about typing over a full code.
    await page.keyboard.type("123456");
    await expect(codeField(page)).toHaveValue("123456");
    await page.getByRole("button", { name: "Xác nhận" }).click();
    await setNewPassword(page, "MoiDangKy@2025");
    // A fresh account has no study program yet, so it lands on the program choice and not on the
    // live class home.
    await expect(landedOn(page, "/choose_system")).toBeVisible();
    const register = (await fakeService.requests()).find((request) => request.path === "/v2/user/register");
    expect(register?.body).toMatchObject({ user_refer_code: "HUONG8F3K" });
    const checks = (await fakeService.requests()).filter(
      (request) => request.path === "/v2/user/check_refer_code",
    );
    // One check for each of the two taps on the sign-up button; the resend adds none. The whole
    // list is compared, so a third check would fail the test.
    expect(checks.map((request) => request.body)).toEqual([
      { user_refer_code: "HUONG8F3K" },
      { user_refer_code: "HUONG8F3K" },
    ]);
    await shoot(page, testInfo, "signup_first_screen");
  });
});

test.describe("password reset", () => {
  test("by phone: the login screen alone with the success dialog, then the new password works", async ({
    page,
  }, testInfo) => {
    await openLogin(page);
    await page.getByRole("button", { name: "Quên mật khẩu?" }).click();
    // The reset screen opens on the e-mail way, which the next test uses directly, so the phone
    // way has to be chosen first.
    await page.getByRole("button", { name: "Số điện thoại" }).click();
    await expect(page.getByRole("heading", { name: "Lấy lại mật khẩu" })).toBeVisible();
    await phoneField(page).fill("912345678");
    await page.getByRole("button", { name: "Lấy lại mật khẩu" }).click();
    await expect(page.getByRole("heading", { name: "Xác thực tài khoản" })).toBeVisible();
    await expect(page.getByRole("button", { name: "Email" })).toBeVisible();
    await codeField(page).fill("123456");
    await page.getByRole("button", { name: "Xác nhận" }).click();
    await setNewPassword(page, "DatLai@2025");

    const dialog = page.getByRole("dialog", { name: "Cập nhật mật khẩu thành công" });
    await expect(dialog).toBeVisible();
    await shoot(page, testInfo, "reset_success");
    await dialog.getByRole("button", { name: "OK" }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole("heading", { name: "Đăng nhập" })).toBeVisible();
    // Nothing is left below the login screen.
    await page.goBack();
    await expect(page.getByRole("heading", { name: "Đăng nhập" })).toBeVisible();

    // Logging in through the form shows that the service took the new password, beyond what the
    // dialog claimed.
    await phoneField(page).fill("912345678");
    await passwordField(page).fill("DatLai@2025");
    await page.getByRole("button", { name: "Đăng nhập", exact: true }).click();
    await expect(landedOn(page, "/live_class")).toBeVisible();
  });

  test("by e-mail: the server's answer under the address", async ({ page }, testInfo) => {
    await openLogin(page);
    await page.getByRole("button", { name: "Quên mật khẩu?" }).click();
    const email = page.getByRole("textbox", { name: "Nhập Email của bạn" });
    // The domain is missing, so the format message appears before anything is sent.
    await email.fill("huong.nguyen@");
    await expect(page.getByText("Email không đúng định dạng")).toBeVisible();
    await expectNoA11yViolations(page);
    // The spaces around the address are deliberate: they must not keep it from being accepted.
    await email.fill(" huong.nguyen@example.vn ");
    await page.getByRole("button", { name: "Lấy lại mật khẩu" }).click();
    await expect(page.getByText("Hướng dẫn đặt lại mật khẩu đã được gửi tới email của bạn.")).toBeVisible();
    // Once the answer is shown, the button no longer lets the same request be sent again.
    await expect(page.getByRole("button", { name: "Lấy lại mật khẩu" })).toBeDisabled();
    await shoot(page, testInfo, "reset_email");
  });
});

test.describe("social sign-in", () => {
  // One test is made for each provider; its name goes into the title and the screenshot names,
  // which keeps them apart.
  for (const [provider, button] of [
    ["facebook", "Đăng nhập với Facebook"],
    ["google", "Đăng nhập với Google"],
  ] as const) {
    test(`${provider}: a cancelled dialog says so, an accepted one signs in`, async ({
      page,
      fakeService,
    }, testInfo) => {
      // The login screen has to be up before the outcome is scripted, since the hook appears with
      // it.
      await openLogin(page);
      await scriptSocialSignIn(page, provider, { result: "cancel" });
      await page.getByRole("button", { name: button }).click();
      await expect(page.getByText(otherMethodText)).toBeVisible();
      // Cancelling is reported as text on the page, without an error dialog.
      await expect(page.getByRole("dialog")).toHaveCount(0);
      await shoot(page, testInfo, `${provider}_cancelled`);

      // A token the fake itself issued, so the app's later requests are accepted and the stored
      // value has something to be compared with.
      const idToken = await signInThroughFake(fakeService, "+84912345678", "Pemby@2024");
      // Takes the place of the cancel scripted above for the next attempt.
      await scriptSocialSignIn(page, provider, { result: "success", idToken });
      await page.getByRole("button", { name: button }).click();
      await expect(landedOn(page, "/live_class")).toBeVisible();
      expect(await storedPreference(page, "authToken")).toBe(idToken);
      expect(await socialSignInCalls(page)).toContain("firebaseSignInWithCredential");
    });
  }
});
