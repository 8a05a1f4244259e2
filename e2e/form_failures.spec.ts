// The registration forms and the error dialogs under the fake's faults: a failed send or grade list
// leaves the form with what was typed, a late grade list fills the open picker, and offline one dialog
// says the connection is lost, once, without a loop of new homes.
import type { Page } from "@playwright/test";
import type { FakeServiceControl, FaultSpec } from "./fake_service_control";
import { expect, test } from "./fixtures";
import { revealSliderCard } from "./live_class_helpers";
import { fixClockAtFakeNow } from "./session_detail_helpers";
import { signInThroughFake, storePreferencesBeforeLoad } from "./stored_session";

const HOME_TITLE = "Lớp học trực tuyến";
const FREE_OPEN_NAME = "Học thử Khoa học lớp 5: Thí nghiệm vui với nước";
const GRADES = "/v2/user/grade_subject";

type Fault = Pick<FaultSpec, "status" | "noReply">;
/**
 * The key goes into the test title and the value is spread into the fault sent to the fake
 * service. Neither entry sets `times`, so the fault stays until clearFaults is called.
 */
const submitFaults: Record<string, Fault> = {
  "HTTP 500": { status: 500 },
  "no reply": { noReply: true },
};

const title = (page: Page, name: string) => page.getByRole("heading", { level: 1, name });
const errorDialog = (page: Page) => page.getByRole("dialog", { name: "Có lỗi xảy ra rồi!" });
const bottomBar = (page: Page) => page.getByRole("navigation", { name: "Thanh điều hướng" });

/**
 * Signs in through the fake and stores the token before the page loads, so that the app's very
 * first load already finds it. The wait for the home title keeps callers from clicking on a page
 * that is still starting.
 */
async function openHome(page: Page, fakeService: FakeServiceControl): Promise<void> {
  const token = await signInThroughFake(fakeService, "+84912345678", "Pemby@2024");
  await storePreferencesBeforeLoad(page, { authToken: token });
  await page.goto("/");
  await expect(title(page, HOME_TITLE)).toBeVisible();
}

interface RegistrationForm {
  readonly heading: string;
  readonly submitPath: string;
  readonly open: (page: Page) => Promise<void>;
}

/**
 * The order matters: the two grade list tests below take the teacher form as forms[0]. An entry
 * added here gets a test for every fault in submitFaults, but it has to offer the fields that
 * fillForm fills.
 */
const forms: readonly RegistrationForm[] = [
  {
    heading: "Đăng ký học với giáo viên",
    submitPath: "/v1/qualification_test",
    open: (page) => page.getByRole("button", { name: "Đặt lịch" }).click(),
  },
  {
    heading: "Đăng ký lớp miễn phí",
    submitPath: "/v1/liveclass/session/free",
    open: async (page) => {
      const card = page
        .getByRole("region", { name: "Lớp học miễn phí" })
        .getByRole("button", { name: `Chi tiết buổi học ${FREE_OPEN_NAME}` });
      await revealSliderCard(page, card);
      await card.click();
      await page.getByRole("button", { name: "Đăng ký", exact: true }).click();
    },
  },
];

async function fillForm(page: Page): Promise<void> {
  await page.getByRole("textbox", { name: "Họ và tên" }).fill("Trần Minh Khôi");
  await page.getByRole("textbox", { name: "Thành phố" }).fill("Hải Phòng");
  // Matched by its start, because the button's name goes on after the label. Once a grade is
  // chosen the same button also shows it, and expectFilledForm reads "Lớp 5" from there.
  await page.getByRole("button", { name: /^Khối lớp/ }).click();
  await page.getByRole("dialog").getByRole("option", { name: "Lớp 5" }).click();
}

async function expectFilledForm(page: Page, heading: string): Promise<void> {
  await expect(title(page, heading)).toBeVisible();
  await expect(page.getByRole("textbox", { name: "Họ và tên" })).toHaveValue("Trần Minh Khôi");
  await expect(page.getByRole("textbox", { name: "Thành phố" })).toHaveValue("Hải Phòng");
  await expect(page.getByRole("button", { name: /^Khối lớp/ })).toContainText("Lớp 5");
}

// Two forms times two faults make four tests, each titled by its form's heading and its fault's
// name.
for (const form of forms) {
  for (const [faultName, fault] of Object.entries(submitFaults)) {
    test(`${form.heading}: a send with ${faultName} keeps the form and what was typed after "OK"`, async ({
      page,
      fakeService,
    }) => {
      await fixClockAtFakeNow(page);
      await openHome(page, fakeService);
      await form.open(page);
      await expect(title(page, form.heading)).toBeVisible();
      // The form is filled before the fault is set, so the grade list and the home load
      // undisturbed and the fault meets just the send.
      await fillForm(page);
      // Every time: Chromium sends a request again once when its connection closes without a reply.
      await fakeService.setFault({ method: "POST", path: form.submitPath, ...fault });
      await page.getByRole("button", { name: "Gửi" }).click();

      await expect(errorDialog(page)).toBeVisible();
      await errorDialog(page).getByRole("button", { name: "OK" }).click();
      // Waiting for the dialog to be gone proves that "OK" closed it, so the fields are then read
      // from the form itself.
      await expect(errorDialog(page)).toHaveCount(0);
      await expectFilledForm(page, form.heading);

      // Sent again, it goes through.
      await fakeService.clearFaults();
      await page.getByRole("button", { name: "Gửi" }).click();
      // Either a success dialog or a status message counts as confirmation. The pair has to match
      // a single element: with both on screen at once, Playwright's strict mode would fail the
      // check.
      await expect(
        page.getByRole("dialog", { name: /Thành công!/ }).or(page.getByRole("status")),
      ).toBeVisible();
    });
  }
}

test("a failed grade list leaves the teacher form open with what was typed", async ({
  page,
  fakeService,
}) => {
  await openHome(page, fakeService);
  // Set before the form opens, since opening it is what sets off the grade request. With `times:
  // 1` a later request for the list is answered normally.
  await fakeService.setFault({ method: "GET", path: GRADES, status: 500, times: 1 });
  // The optional call is there because an indexed element may be undefined to the type checker.
  // Were the list empty, nothing would open and the dialog check that follows would fail.
  await forms[0]?.open(page);
  await expect(errorDialog(page)).toBeVisible();
  await errorDialog(page).getByRole("button", { name: "OK" }).click();
  await expect(title(page, "Đăng ký học với giáo viên")).toBeVisible();
  // Typing after the failure shows that the form still takes input, and not just that its heading
  // is still there.
  await page.getByRole("textbox", { name: "Thành phố" }).fill("Hải Phòng");
  await expect(page.getByRole("textbox", { name: "Thành phố" })).toHaveValue("Hải Phòng");
});

test("a grade list that comes late fills the picker already open", async ({ page, fakeService }) => {
  await openHome(page, fakeService);
  // The delay has to outlast the opening of the picker and the check that it has no options yet,
  // but end before the wait for "Lớp 5" gives up. Near 0 ms the empty state could be missed.
  await fakeService.setFault({ method: "GET", path: GRADES, delayMs: 2500, times: 1 });
  await forms[0]?.open(page);
  await page.getByRole("button", { name: /^Khối lớp/ }).click();
  const sheet = page.getByRole("dialog");
  await expect(sheet.getByRole("option")).toHaveCount(0);
  await expect(sheet.getByRole("option", { name: "Lớp 5" })).toBeVisible();
  // The options arrived while the sheet was open, so choosing one checks that they work as well as
  // show.
  await sheet.getByRole("option", { name: "Lớp 5" }).click();
  await expect(page.getByRole("button", { name: /^Khối lớp/ })).toContainText("Lớp 5");
});

/** Counts every dialog that appears in the page from its load on. */
async function countDialogs(page: Page): Promise<void> {
  // An init script runs before the page's own scripts at every load. It must therefore be added
  // before openHome navigates, and a full reload would start the counts again from nothing.
  await page.addInitScript(() => {
    // The observer fires for any change in the tree, so an open dialog is met many times.
    // Remembering the element counts it once, while a dialog closed and drawn anew as another
    // element counts again. Weak references let removed dialogs be freed.
    const seen = new WeakSet<Element>();
    const counts: Record<string, number> = {};
    // The window gets the very object the observer goes on changing, so a later read sees the
    // current counts.
    Object.assign(window, { __dialogsSeen: counts });
    // Observes the document itself, because no body exists yet when an init script runs.
    new MutationObserver(() => {
      for (const dialog of document.querySelectorAll('[role="dialog"], [role="alertdialog"]')) {
        if (seen.has(dialog)) continue;
        seen.add(dialog);
        const name = dialog.getAttribute("aria-label") ?? "";
        // The first dialog under a name gives 0 + 1 = 1 and a second element with the same label
        // gives 2. Dialogs without an aria-label share one key, so the total still includes them.
        counts[name] = (counts[name] ?? 0) + 1;
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

/**
 * Returns a copy made at the time of the call, since evaluate serializes its result. Call it again
 * for newer counts.
 */
const dialogsSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { __dialogsSeen: Record<string, number> }).__dialogsSeen);

/**
 * Adds up over the names: one dialog of one name and two of another give 3.
 */
const dialogsOpened = async (page: Page) =>
  Object.values(await dialogsSeen(page)).reduce((sum, count) => sum + count, 0);

/** Lets the page run what a settled request set off, up to its next drawn frame. */
const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

test("offline after start: the notifications' failure opens one dialog, its OK no new failing home", async ({
  page,
  context,
  fakeService,
}) => {
  // Must come before openHome, so that dialogs shown during the start are counted too.
  await countDialogs(page);
  await openHome(page, fakeService);
  // Once online, so the screen's code is at hand offline, as it is in the packaged app.
  const notifications = bottomBar(page).getByRole("button", { name: /Thông báo/ });
  await notifications.click();
  await expect(title(page, "Thông báo")).toBeVisible();
  await page.goBack();
  await expect(title(page, HOME_TITLE)).toBeVisible();
  await context.setOffline(true);
  // Waiting for the alert makes sure the app has noticed the lost connection before the next tap.
  await expect(page.getByRole("alert").filter({ hasText: "Mất kết nối đến Internet." })).toBeVisible();

  // The wait is registered before the click and awaited after it. An offline request can fail at
  // once, and a listener added later would miss the event. The retry below follows the same order.
  const failed = page.waitForEvent("requestfailed", (request) => request.url().includes("/notifications/"));
  await notifications.click();
  await failed;
  await expect(errorDialog(page)).toContainText("Không có kết nối Internet vui lòng thử lại!");
  await errorDialog(page).getByRole("button", { name: "OK" }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  // The list says its failure in place and stays; nothing replaces it by a new home.
  const retry = page.getByRole("alert").getByRole("button", { name: "Thử lại" });
  await expect(retry).toBeVisible();
  // A count of 0 passes immediately, so without this pause the checks could run before an unwanted
  // dialog or home had been drawn.
  await nextFrame(page);
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(title(page, "Thông báo")).toBeVisible();

  // Told once: a further failure while still offline opens nothing.
  const again = page.waitForEvent("requestfailed", (request) => request.url().includes("/notifications/"));
  await retry.click();
  await again;
  await nextFrame(page);
  await expect(page.getByRole("dialog")).toHaveCount(0);
  // Covers the whole run since the page loaded, so it also catches a dialog that came and went
  // between two checks. The one expected is the error dialog closed above.
  expect(await dialogsOpened(page)).toBe(1);
  await context.setOffline(false);
});
