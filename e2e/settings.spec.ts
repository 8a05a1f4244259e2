// General settings: the language, time zone and currency summary, saving each of the three, and
// changing or creating the account's password.
import type { Page, TestInfo } from "@playwright/test";
import { expectNoA11yViolations } from "./axe";
import type { FakeServiceControl } from "./fake_service_control";
import { expect, test } from "./fixtures";
import { motionsEnded } from "./motions";
import { signInThroughFake, storedPreference, storePreferencesBeforeLoad } from "./stored_session";

/**
 * Drives the settings and password screens of a signed-in account and checks the results in the
 * page, in the stored preferences and in the fake's request log. The helpers build on one another:
 * openSettings goes through openAccountPage, and openPasswordScreen starts from the account page
 * that openAccountPage leaves showing. Routes and stored preferences go in before the first
 * navigation, while a fault meant for a save is set once the screen is open. The pair below is a
 * constant tuple, so it can be spread into the sign-in call as number and password.
 */
const PARENT = ["+84912345678", "Pemby@2024"] as const;
/**
 * Reads and saves of the profile share this path, so log searches, faults and routes must also
 * look at the method.
 */
const profilePath = "/v2/account/settings/profile";

/**
 * The picture goes to the test's own output folder, so a name has to be unique within one test
 * only.
 */
async function shoot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await motionsEnded(page);
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

/**
 * No name is given, so a test can assert which screen is on top by the heading's text. The
 * assertion fails if two level 1 headings are exposed at once.
 */
const appBarTitle = (page: Page) => page.getByRole("heading", { level: 1 });

/**
 * The token is stored before the page loads, so the app starts signed in and the login form is
 * never filled here.
 */
async function openAccountPage(page: Page, token: string): Promise<void> {
  await storePreferencesBeforeLoad(page, { isFirstOpen: false, authToken: token });
  await page.goto("/");
  await page.getByRole("button", { name: "Menu" }).click();
  // Names match by substring, so the search stays inside the menu's dialog, away from other
  // buttons whose names contain the same words.
  await page.getByRole("dialog", { name: "Menu" }).getByRole("button", { name: "Cấu hình" }).click();
  await expect(appBarTitle(page)).toHaveText("Tài khoản của bạn");
}

async function openSettings(page: Page, fakeService: FakeServiceControl): Promise<void> {
  await openAccountPage(page, await signInThroughFake(fakeService, ...PARENT));
  await page.getByRole("button", { name: "Cấu hình chung" }).click();
  await expect(appBarTitle(page)).toHaveText("Cấu hình chung");
}

/**
 * The button's name goes on with the current values, hence the prefix match. The language picker
 * on the next screen starts with the same words, so this means the summary row only while the
 * settings screen is on top.
 */
const languageRow = (page: Page) => page.getByRole("button", { name: /^Ngôn ngữ/ });

// A click on a row still moving is retried by Playwright with the row scrolled to another edge, and
// that scroll hides the app bar as a user's would, taking the back button the journey taps next with it.
async function pick(page: Page, picker: string, choice: string): Promise<void> {
  await motionsEnded(page);
  // The picker's name becomes part of a regular expression unescaped, so it must hold no special
  // characters. The choice is matched as plain text, which is why "(UTC-10:00) America/Adak" can
  // be passed with its brackets.
  await page.getByRole("button", { name: new RegExp(`^${picker}`) }).click();
  await page.getByRole("dialog").getByText(choice, { exact: true }).click();
}

test("the settings summary names language, currency and the zone's abbreviation", async ({
  page,
  fakeService,
}, testInfo) => {
  await openSettings(page, fakeService);
  await expect(languageRow(page)).toContainText("Tiếng Việt (Việt Nam Đồng, UTC +07)");
  await expect(page.getByRole("button", { name: /Giới thiệu bạn bè/ })).toBeVisible();
  await shoot(page, testInfo, "settings");
  await expectNoA11yViolations(page);
});

test("changing the language saves it alone, and later requests carry it", async ({
  page,
  fakeService,
}, testInfo) => {
  await openSettings(page, fakeService);
  await languageRow(page).click();
  await expect(appBarTitle(page)).toHaveText("Đổi ngôn ngữ");
  await shoot(page, testInfo, "change_language");
  await expectNoA11yViolations(page);
  // Drops the requests made while the screens opened, so the start-up's profile read cannot be
  // taken for the reload that follows the save.
  await fakeService.clearRequests();

  await pick(page, "Ngôn ngữ hiện tại", "English");
  await expect(page.getByText("Cập nhật thông tin thành công.")).toBeVisible();
  expect(await storedPreference(page, "current_language")).toBe("en");
  await page.getByRole("button", { name: "Quay lại" }).click();
  await expect(languageRow(page)).toContainText("English (Việt Nam Đồng, UTC +07)");

  // The log is read once, without retrying, so this must stay after the waits for the success text
  // and the row's new label.
  const requests = await fakeService.requests();
  const save = requests.find((request) => request.method === "PUT" && request.path === profilePath);
  expect(save?.body).toMatchObject({ update_type: "language", user: { language: "en", timezone: null } });
  // toMatchObject ignores extra fields, so a currency sent along with the language would pass the
  // check above; its absence needs a check of its own.
  expect(save?.body).not.toHaveProperty("user.unit_money");
  // The newest read is the one that counts: it must already carry the language just saved.
  const reload = requests.findLast((request) => request.method === "GET" && request.path === profilePath);
  expect(reload?.headers.language).toBe("en");
  await shoot(page, testInfo, "settings_after_language");
});

test("a time zone and a currency are saved to the profile only", async ({ page, fakeService }, testInfo) => {
  await openSettings(page, fakeService);
  await languageRow(page).click();
  await pick(page, "Múi giờ", "(UTC-10:00) America/Adak");
  await expect(page.getByText("Cập nhật thông tin thành công.")).toBeVisible();
  await pick(page, "Tiền tệ", "Đô la Mỹ");
  // The success text was already shown for the time zone and could not tell this save from that
  // one, so the picker's own value is checked instead.
  await expect(page.getByRole("button", { name: /^Tiền tệ/ })).toContainText("Đô la Mỹ");
  await shoot(page, testInfo, "change_language_saved");
  // Unlike a language change, which stores "en" under current_language, these two saves leave
  // nothing on the device.
  expect(await storedPreference(page, "current_timezone")).toBeUndefined();
  expect(await storedPreference(page, "current_language")).toBeUndefined();

  // A fresh settings screen works the zone's label out anew. Bringing the long zone list's choice into
  // view can scroll the screen below the sheet, which hides the bar; scroll back up, as a user would.
  await page
    .getByTestId("frame-scroll")
    .last()
    .evaluate((element) => element.scrollTo(0, 0));
  await expect(page.getByRole("button", { name: "Quay lại" })).toBeInViewport();
  await page.getByRole("button", { name: "Quay lại" }).click();
  // The reload discards what the page held in memory, so the summary checked below has to come
  // from the profile the service kept.
  await page.reload();
  await page.getByRole("button", { name: "Menu" }).click();
  await page.getByRole("dialog", { name: "Menu" }).getByRole("button", { name: "Cấu hình" }).click();
  await page.getByRole("button", { name: "Cấu hình chung" }).click();
  // The Adak zone is called HST in winter and HDT in summer, so the pattern holds on whatever day
  // the test runs.
  await expect(languageRow(page)).toContainText(/Tiếng Việt \(Đô la Mỹ, UTC H[SD]T\)/);
});

test("a refused save puts the picker back and says why", async ({ page, fakeService }) => {
  await openSettings(page, fakeService);
  await languageRow(page).click();
  // Limited to PUT, so reads of the same path still succeed and only the save is refused.
  await fakeService.setFault({
    method: "PUT",
    path: profilePath,
    refusal: { error_no: 0, text: "Đơn vị tiền tệ này chưa được hỗ trợ." },
  });
  await pick(page, "Tiền tệ", "Đô la Mỹ");
  await expect(page.getByText("Đơn vị tiền tệ này chưa được hỗ trợ.")).toBeVisible();
  // The choice was the US dollar, so seeing the dong again shows the picker went back to the saved
  // value.
  await expect(page.getByRole("button", { name: /^Tiền tệ/ })).toContainText("Việt Nam Đồng");
});

test("an unreadable zone list offers no zones and says so", async ({ page, fakeService }) => {
  // Registered before the first navigation, so no request for the list can get past it.
  await page.route("**/assets/json/timezone.json", (route) => route.fulfill({ status: 404, body: "" }));
  await openSettings(page, fakeService);
  await languageRow(page).click();
  await expect(
    page.getByRole("alert").filter({ hasText: "Không đọc được danh sách múi giờ." }),
  ).toBeVisible();
  await expect(page.getByRole("button", { name: /^Múi giờ/ })).toContainText("Chạm để chọn");
});

/**
 * Expects the account page on top. The entry's text is also the title of the screen it opens, so
 * one argument serves both the tap and the check.
 */
async function openPasswordScreen(page: Page, entry: string): Promise<void> {
  await page.getByRole("button", { name: "Tài khoản chính" }).click();
  await expect(appBarTitle(page)).toHaveText("Thông tin tài khoản chính");
  await page.getByText(entry, { exact: true }).click();
  await expect(appBarTitle(page)).toHaveText(entry);
}

/**
 * Exact matching is needed because "Mật khẩu mới" is also contained, ignoring case, in "Nhập lại
 * mật khẩu mới".
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

test("changing the password: the rule's messages, a wrong current password, then success", async ({
  page,
  fakeService,
}, testInfo) => {
  await openAccountPage(page, await signInThroughFake(fakeService, ...PARENT));
  await openPasswordScreen(page, "Đổi mật khẩu");
  const update = page.getByRole("button", { name: "Cập nhật" });
  await expect(update).toBeDisabled();
  // Six characters and no capital letter, so it breaks the rule on two counts.
  await field(page, "Mật khẩu mới").fill("ngan1!");
  await expect(
    page.getByText(
      "Mật khẩu phải có từ 8 ký tự trở lên bao gồm chữ HOA, chữ thường, chữ số và ký tự đặc biệt.",
    ),
  ).toBeVisible();
  await field(page, "Nhập lại mật khẩu mới").fill("Khac@2025");
  await expect(page.getByText("Mật khẩu không giống")).toBeVisible();
  // The field starts out empty, so a value goes in first to make the clearing a real change.
  await field(page, "Mật khẩu hiện tại").fill("x");
  await field(page, "Mật khẩu hiện tại").fill("");
  await expect(page.getByText("Mật khẩu không được để trống")).toBeVisible();
  await shoot(page, testInfo, "change_password_errors");
  await expect(update).toBeDisabled();

  // Eight characters with all four kinds, so the form lets it through and the refusal has to come
  // from the service.
  await field(page, "Mật khẩu hiện tại").fill("Sai@2024");
  await field(page, "Mật khẩu mới").fill("Moi@20250");
  await field(page, "Nhập lại mật khẩu mới").fill("Moi@20250");
  await expect(update).toBeEnabled();
  await update.click();
  await expect(page.getByText("Vui lòng kiểm tra lại thông tin.")).toBeVisible();
  await expect(page.getByText("Mật khẩu hiện tại không đúng.")).toBeVisible();

  // Only this field is filled again; the two new-password fields must have kept their values
  // through the refusal.
  await field(page, "Mật khẩu hiện tại").fill("Pemby@2024");
  await update.click();
  await expect(page.getByText("Đổi mật khẩu thành công.")).toBeVisible();
  await expect(appBarTitle(page)).toHaveText("Đổi mật khẩu");
  await shoot(page, testInfo, "change_password_done");
  await expectNoA11yViolations(page);
  // A direct sign-in with the new password shows that the service changed it, not just that the
  // page said so.
  await expect(signInThroughFake(fakeService, PARENT[0], "Moi@20250")).resolves.toBeTruthy();
});

test("creating a password returns to the parent screen with the profile reloaded", async ({
  page,
  fakeService,
}, testInfo) => {
  // Phạm Quốc Tuấn signed up through a social account and has no password. The start-up profile is
  // told otherwise, so the home's own create-password sheet stays away; a later reload (a currency
  // save) brings the truth, and with it the parent screen's "Tạo mật khẩu".
  let profileReads = 0;
  await page.route(`**${profilePath}`, async (route) => {
    // The method is tested first, so a save does not raise the counter. The first GET makes it 1
    // and is altered; the second makes it 2 and falls through to the handlers registered earlier.
    if (route.request().method() !== "GET" || ++profileReads > 1) return route.fallback();
    // Fetched from this worker's own fake service, where the page's request would have gone.
    const reply = await route.fetch({ url: `${fakeService.url}${profilePath}` });
    const body = (await reply.json()) as { data: { user: { has_password: number } } };
    body.data.user.has_password = 1;
    // Status and headers come from the real reply; only the body is replaced.
    await route.fulfill({ response: reply, json: body });
  });
  // The account has no password to sign in with, so its token is asked of the fake directly.
  await openAccountPage(page, await fakeService.tokenFor(4001));
  await page.getByRole("button", { name: "Cấu hình chung" }).click();
  await languageRow(page).click();
  await pick(page, "Tiền tệ", "Đô la Mỹ");
  await expect(page.getByText("Cập nhật thông tin thành công.")).toBeVisible();
  // Two steps back, from the language screen to the settings and then to the account page, where
  // openPasswordScreen starts.
  await page.getByRole("button", { name: "Quay lại" }).click();
  await page.getByRole("button", { name: "Quay lại" }).click();
  await openPasswordScreen(page, "Tạo mật khẩu");
  const create = page.getByRole("button", { name: "Tạo mật khẩu" });
  // Enabled with nothing typed, unlike the button of the change form, so a weak password can reach
  // the service.
  await expect(create).toBeEnabled();
  // The service judges what is sent, even when the form would not pass it.
  await field(page, "Mật khẩu mới").fill("ngan");
  await create.click();
  await expect(page.getByText("Vui lòng kiểm tra lại thông tin.")).toBeVisible();
  await shoot(page, testInfo, "create_password_refused");

  await field(page, "Mật khẩu mới").fill("Khoi@2025");
  await field(page, "Nhập lại mật khẩu mới").fill("Khoi@2025");
  await create.click();
  await expect(page.getByText("Tạo mật khẩu thành công.")).toBeVisible();
  await expect(appBarTitle(page)).toHaveText("Thông tin tài khoản chính");
  // The reloaded profile has a password now, so the row offers to change it.
  await expect(page.getByText("Đổi mật khẩu", { exact: true })).toBeVisible();
  await shoot(page, testInfo, "create_password_back_on_parent");
});
