// Student accounts: a pupil edits his profile from the student menu (name and birthday; a new phone
// number confirmed by code), and a parent adds a pupil and lands on account switching.
import type { Page, TestInfo } from "@playwright/test";
import { expectNoA11yViolations } from "./axe";
import { expect, test } from "./fixtures";
import { motionsEnded } from "./motions";
import { signInThroughFake, storePreferencesBeforeLoad } from "./stored_session";

/**
 * Each sign-in pair is a [number, password] tuple, and `as const` keeps it one, so it can be
 * spread straight into signInThroughFake. The journeys take the token from there, put it in the
 * page's storage, walk through the menus to a form, and judge the result by what the screen shows
 * and by what the fake service or the page's test hook recorded.
 */
const PARENT = ["+84912345678", "Pemby@2024"] as const;
const PUPIL = ["+84987654321", "HocVien@2024"] as const;

/**
 * The global Window type in test_hook.ts has no `attribution`, so this intersection adds it for
 * the one place that reads the events. Every level is optional, so a page without the hook gives
 * undefined instead of throwing.
 */
type HookWindow = Window & {
  __pembyTest?: { attribution?: { events: { name: string; params: Record<string, string> }[] } };
};

const appBarTitle = (page: Page) => page.getByRole("heading", { level: 1 });
/**
 * Pages underneath can stay mounted, so fields and buttons are looked up inside the element of one
 * route rather than in the whole page.
 */
const form = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
const saveButton = (page: Page) => form(page, "/student_info").getByRole("button", { name: "Cập nhật" });

/**
 * `name` must be unique within a test, or the later picture overwrites the earlier one in that
 * test's output folder.
 */
async function shoot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  // The rows have slid in and the bars have settled.
  await motionsEnded(page);
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`), fullPage: true });
}

/**
 * The order matters: the token must exist before it can be stored, and the storing script must be
 * registered before goto, since it runs only on loads that follow.
 */
async function openAccountPage(
  page: Page,
  fakeService: Parameters<typeof signInThroughFake>[0],
  account: readonly [string, string],
) {
  const token = await signInThroughFake(fakeService, ...account);
  // Values are stored JSON-encoded: `isFirstOpen` becomes the text false under
  // CapacitorStorage.isFirstOpen, and the token is stored with its quotes.
  await storePreferencesBeforeLoad(page, { isFirstOpen: false, authToken: token });
  await page.goto("/");
  await page.getByRole("button", { name: "Menu" }).click();
  // The button and the panel it opens are both named "Menu"; the role tells them apart.
  await page.getByRole("dialog", { name: "Menu" }).getByRole("button", { name: "Cấu hình" }).click();
  await expect(appBarTitle(page)).toHaveText("Tài khoản của bạn");
}

async function openStudentProfile(page: Page, fakeService: Parameters<typeof signInThroughFake>[0]) {
  await openAccountPage(page, fakeService, PUPIL);
  await page.getByRole("button", { name: "Thông tin học viên" }).click();
  await expect(appBarTitle(page)).toHaveText("Thông tin học viên");
  // The button's name joins a label and the pupil's name, with whatever white space lies between,
  // hence `\s*`. It relies on the seeded name, so this helper must run before a test renames the
  // pupil to something else.
  await page.getByRole("button", { name: /Tùy chỉnh thông tin\s*Lê Hoàng Nam/ }).click();
  await expect(appBarTitle(page)).toHaveText("Tùy chỉnh thông tin");
  // The district shows once the lists have arrived.
  await expect(form(page, "/student_info").getByText("Quận 7")).toBeVisible();
}

/**
 * Moves only the year; day and month stay as the sheet offers them. In the first test one step
 * ends on 2010 and the saved date is 2010-11-25.
 */
async function pickBirthday(page: Page, yearsBack: number) {
  await page.getByRole("button", { name: /Ngày tháng năm sinh/ }).click();
  const sheet = page.getByRole("dialog", { name: "Chọn ngày" });
  const year = sheet.getByRole("spinbutton", { name: "Năm" });
  // Key presses go to whatever has the focus, so without this the arrows would not turn the year
  // wheel.
  await year.focus();
  for (let step = 0; step < yearsBack; step++) await page.keyboard.press("ArrowDown");
  await sheet.getByRole("button", { name: "Xác nhận" }).click();
  // Waits until the sheet is gone, so that a later search for a dialog without a name cannot find
  // this one.
  await expect(sheet).toHaveCount(0);
}

test("a pupil edits his name and birthday; the menu shows the new name", async ({
  page,
  fakeService,
}, testInfo) => {
  await openStudentProfile(page, fakeService);
  const screen = form(page, "/student_info");
  await expect(screen.getByText("Email đã xác thực")).toBeVisible();
  await shoot(page, testInfo, "student_info");
  await expectNoA11yViolations(page);

  const name = screen.getByRole("textbox", { name: "Họ và tên học viên" });
  // A single space must count as empty: the check is on the trimmed text, not on the length.
  await name.fill(" ");
  await expect(screen.getByText("Tên không được để trống")).toBeVisible();
  await expect(saveButton(page)).toBeDisabled();
  await name.fill("Lê Hoàng Nam Phong");
  await pickBirthday(page, 1);
  await expect(screen.getByRole("button", { name: /Ngày tháng năm sinh/ })).toContainText("/2010");

  // A failed save leaves the form open with what was typed, and says so.
  await fakeService.setFault({ method: "PUT", path: "/v2/account/settings/profile", status: 500, times: 1 });
  // The fault is set for one request, so this save fails and the next one gets the normal answer.
  await saveButton(page).click();
  // Only the failed save brings up a dialog to dismiss; the second save below goes straight to its
  // success message.
  await page.getByRole("dialog").getByRole("button", { name: "OK" }).click();
  await expect(page.getByText("Không lưu được thông tin. Vui lòng thử lại sau.")).toBeVisible();
  await expect(appBarTitle(page)).toHaveText("Tùy chỉnh thông tin");
  // The second save types nothing again, so it depends on the form having kept its values.
  await expect(name).toHaveValue("Lê Hoàng Nam Phong");

  await saveButton(page).click();
  await expect(page.getByText("Cập nhật thông tin thành công.")).toBeVisible();

  // Read only after the success message, when the save has been answered. Taking the last match
  // keeps an earlier PUT to the same path from being checked instead.
  const saved = (await fakeService.requests()).findLast(
    (request) => request.method === "PUT" && request.path === "/v2/account/settings/profile",
  );
  // A partial match: other fields may be sent too. The untouched phone number must still go along,
  // in its international form.
  expect(saved?.body).toMatchObject({
    update_type: "profile",
    user: { name: "Lê Hoàng Nam Phong", phone_number: "+84987654321", date_birthday: "2010-11-25" },
  });
  await page.goBack();
  await expect(appBarTitle(page)).toHaveText("Thông tin học viên");
  await expect(page.getByRole("button", { name: /Lê Hoàng Nam Phong/ })).toBeVisible();
  await shoot(page, testInfo, "student_select");
  await expectNoA11yViolations(page);
});

// The first press of the save button asks for a code, the sixth digit has it checked, and only the
// second press sends the profile.
test("a new phone number is confirmed by code at the sixth digit before it is saved", async ({
  page,
  fakeService,
}, testInfo) => {
  await openStudentProfile(page, fakeService);
  const screen = form(page, "/student_info");
  const phone = screen.getByRole("textbox", { name: "Nhập số điện thoại" });
  // Typed with the national leading 0; the requests checked at the end carry +84911222333, with
  // the 0 replaced by the dialling code.
  await phone.fill("0911222333");
  await saveButton(page).click();

  const code = screen.getByRole("textbox", { name: "Mã OTP" });
  await expect(code).toBeVisible();
  // While a code is awaited, neither the number nor the save button may be used, so the code
  // cannot end up confirming a different number.
  await expect(phone).toBeDisabled();
  await expect(saveButton(page)).toBeDisabled();
  await expect(screen.getByText(/^\d+ s$/)).toBeVisible();
  // Typed key by key, because the check starts on the sixth digit without any button being
  // pressed.
  await code.pressSequentially("000000");
  await expect(screen.getByText("Mã xác thực đã hết hạn. Vui lòng gửi lại mã mới.")).toBeVisible();
  await shoot(page, testInfo, "student_info_code");
  await expectNoA11yViolations(page);

  // One press more than the six digits typed. The box must be empty before the next code, or its
  // sixth digit would not be the last one typed.
  for (let digit = 0; digit < 7; digit++) await code.press("Backspace");
  await expect(code).toHaveValue("");
  await code.pressSequentially("123456");
  await expect(code).toHaveCount(0);
  // The number stays locked after the code is accepted, so what is saved is the number that was
  // confirmed.
  await expect(phone).toBeDisabled();
  await saveButton(page).click();
  await expect(page.getByText("Cập nhật thông tin thành công.")).toBeVisible();
  const requests = await fakeService.requests();
  // Exactly one code was requested: neither the wrong attempt nor the final save asked for
  // another.
  expect(requests.filter((r) => r.path === "/v2/user/send_otp_profile")).toHaveLength(1);
  // An exact match on the newest check, so an earlier one with 000000 does not count.
  expect(requests.findLast((r) => r.path === "/v2/user/verify_otp_profile")?.body).toEqual({
    mobile_number: "+84911222333",
    otp_code: "123456",
  });
  expect(requests.findLast((r) => r.method === "PUT")?.body).toMatchObject({
    user: { phone_number: "+84911222333" },
  });
});

test("a parent adds a pupil and lands on account switching with the pupil listed", async ({
  page,
  fakeService,
}, testInfo) => {
  await openAccountPage(page, fakeService, PARENT);
  // The switch screen's add button opens the same form.
  await page.getByRole("button", { name: "Chuyển tài khoản" }).click();
  await expect(appBarTitle(page)).toHaveText("Chuyển đổi tài khoản");
  // The account page and the switch screen both have a button with this name; the title checks
  // around each click make sure which screen is showing.
  await page.getByRole("button", { name: "Thêm học viên mới" }).click();
  await expect(appBarTitle(page)).toHaveText("Thêm học viên mới");
  await page.goBack();
  await expect(appBarTitle(page)).toHaveText("Chuyển đổi tài khoản");
  await page.goBack();
  await expect(appBarTitle(page)).toHaveText("Tài khoản của bạn");
  await page.getByRole("button", { name: "Thêm học viên mới" }).click();
  await expect(appBarTitle(page)).toHaveText("Thêm học viên mới");

  // The form opened and closed a moment ago may still be leaving: the one on top is the last.
  const screen = form(page, "/create_new_account").last();
  // Locators are looked up again at each use, so `submit` keeps following whichever form is last.
  const submit = screen.getByRole("button", { name: "Đăng ký" });
  // The district appears only once the lists have arrived, so the disabled button below is judged
  // on a loaded form.
  await expect(screen.getByText("Quận Cầu Giấy")).toBeVisible();
  await expect(submit).toBeDisabled();
  await shoot(page, testInfo, "create_new_account");
  await expectNoA11yViolations(page);

  await screen.getByRole("textbox", { name: "Họ và tên học viên" }).fill("Trần Gia Bảo");
  await pickBirthday(page, 8);
  await screen.getByRole("textbox", { name: "Email học viên" }).fill("bao.tran@example.vn");
  await screen.getByRole("textbox", { name: /Địa chỉ/ }).fill("Số 12 Trần Thái Tông");
  const phone = screen.getByRole("textbox", { name: "Nhập số điện thoại" });
  // The phone number is optional but must be valid when given: 12345 blocks the form, and an empty
  // field frees it again.
  await phone.fill("12345");
  await expect(screen.getByText("Số điện thoại không hợp lệ")).toBeVisible();
  await expect(submit).toBeDisabled();
  await phone.fill("");
  await expect(submit).toBeEnabled();
  await shoot(page, testInfo, "create_new_account_filled");
  await submit.click();

  await expect(appBarTitle(page)).toHaveText("Chuyển đổi tài khoản");
  // Without `exact`, a button whose name merely contains the pupil's name would match too.
  await expect(page.getByRole("button", { name: "Trần Gia Bảo", exact: true })).toBeVisible();
  // Only the names leave the page. The check on them does not retry, so it comes after the screen
  // has shown the new pupil; a missing hook gives an empty list and fails there.
  const events = await page.evaluate(
    () => (window as HookWindow).__pembyTest?.attribution?.events.map((event) => event.name) ?? [],
  );
  expect(events).toContain("add_student");
  // Going back must lead to the account page, not to the form that was just submitted.
  await page.goBack();
  await expect(appBarTitle(page)).toHaveText("Tài khoản của bạn");
});
