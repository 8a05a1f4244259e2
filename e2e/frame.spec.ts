// The app frame on the first screen of a signed-in parent (the live class home): the menu sheet, the
// bottom bar with the unread badge, pull-to-refresh, the version check with its upgrade screen, and
// Android's back at the first route.
import type { Page, TestInfo } from "@playwright/test";
import { expectNoA11yViolations } from "./axe";
import { expect, test } from "./fixtures";
import { platformCalls, runAs, setUnread, waitForFrameStandIns } from "./frame_hook";
import { pullDown } from "./live_class_helpers";
import { motionsEnded } from "./motions";
import { signInThroughFake, storedPreference, storePreferencesBeforeLoad } from "./stored_session";

/**
 * setUnread is keyed by user id, so this has to be the id of the account that openSignedIn signs
 * in. For another id the badge on screen would not follow.
 */
const PARENT_ID = 1001;
const HOME_TITLE = "Lớp học trực tuyến";
const UPGRADE_TITLE = "Cập nhật phiên bản mới!";

/**
 * The fake service's type is taken from the helper's first parameter, so it follows that helper
 * without an import of its own.
 */
async function openSignedIn(page: Page, fakeService: Parameters<typeof signInThroughFake>[0]): Promise<void> {
  const token = await signInThroughFake(fakeService, "+84912345678", "Pemby@2024");
  await storePreferencesBeforeLoad(page, { authToken: token });
  await page.goto("/");
  await expect(appBarTitle(page)).toHaveText(HOME_TITLE);
  // runAs and setUnread skip silently when the hook is absent. Without this wait an early call
  // would change nothing, and the test would fail later at an unrelated check.
  await waitForFrameStandIns(page);
}

/** The title of the frame on top (pages below are hidden from the accessibility tree). */
const appBarTitle = (page: Page) => page.getByRole("heading", { level: 1 });
const bottomBar = (page: Page) => page.getByRole("navigation", { name: "Thanh điều hướng" });
const menuSheet = (page: Page) => page.getByRole("dialog", { name: "Menu" });

/** A new frame: the menu's live class entry opens another live class home on top. */
async function openAnotherFrame(page: Page): Promise<void> {
  // Goes through the menu, because the bottom bar's study slot stacks no second home when one is
  // already on top.
  await page.getByRole("button", { name: "Menu" }).click();
  await menuSheet(page)
    .getByRole("button", { name: /^Lớp học trực tuyến/ })
    .click();
  // While the sheet is open the page's controls are hidden from role queries, so callers get
  // control back once it has closed.
  await expect(menuSheet(page)).toHaveCount(0);
}

async function shoot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  // The path lies in the running test's own output folder, so parallel tests can use the same name
  // without overwriting each other.
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

test("the menu sheet lists its entries, opens one and keeps it selected", async ({
  page,
  fakeService,
}, testInfo) => {
  await openSignedIn(page, fakeService);
  await page.getByRole("button", { name: "Menu" }).click();
  const sheet = menuSheet(page);
  await expect(sheet.getByText("Nguyễn Thị Hương")).toBeVisible();
  // The page under the sheet is out of reach of a screen reader, as of a finger.
  await expect(bottomBar(page)).toHaveCount(0);
  // Role queries skip elements outside the accessibility tree, so a count of 0 means hidden from
  // assistive technology, not removed from the page.
  await expect(page.getByRole("button", { name: "Menu" })).toHaveCount(0);
  for (const entry of ["Lớp học của tôi", "Luyện tập", "Báo cáo học tập", "Chuyển tài khoản"]) {
    await expect(sheet.getByRole("button", { name: new RegExp(`^${entry}`) })).toBeVisible();
  }
  await expect(sheet.getByRole("button", { name: /^Đổi hệ & đổi lớp/ })).toContainText("Hệ Việt Nam, ");
  // Before anything is opened, the entry of the current screen is the selected one. The same
  // attribute is looked for on the report entry further down.
  await expect(sheet.getByRole("button", { name: /^Lớp học trực tuyến/ })).toHaveAttribute(
    "aria-current",
    "page",
  );
  for (const tile of ["Cấu hình", "Thông báo", "Nhắc lịch", "Đăng xuất"]) {
    await expect(sheet.getByRole("button", { name: tile })).toBeVisible();
  }
  await shoot(page, testInfo, "menu_sheet");
  await expectNoA11yViolations(page);

  await sheet.getByRole("button", { name: "Báo cáo học tập" }).click();
  await expect(page.getByRole("heading", { level: 1, name: "Báo cáo học tập" })).toBeVisible();
  await page.getByRole("button", { name: "Quay lại" }).click();
  await page.getByRole("button", { name: "Menu" }).click();
  // The report has been left again by now, so this shows that the selection follows the last entry
  // opened and not the page on top.
  await expect(menuSheet(page).getByRole("button", { name: "Báo cáo học tập" })).toHaveAttribute(
    "aria-current",
    "page",
  );
  await shoot(page, testInfo, "menu_sheet_report_selected");
  await menuSheet(page).getByRole("button", { name: "Đóng" }).click();
  await expect(menuSheet(page)).toHaveCount(0);
});

test("the bottom bar's entries, and the unread badge at 0, 7, 99 and 100", async ({
  page,
  fakeService,
}, testInfo) => {
  await openSignedIn(page, fakeService);
  for (const slot of ["Học tập", "Luyện tập", "Báo cáo", "Thông báo"]) {
    await expect(bottomBar(page).getByRole("button", { name: new RegExp(slot) })).toBeVisible();
  }
  // The label is looked for inside the bar, but the button in the whole page, so the test does not
  // require the button to be part of the bar.
  await expect(bottomBar(page).getByText("Đặt lịch")).toBeVisible();
  await expect(page.getByRole("button", { name: "Đặt lịch" })).toBeVisible();

  // The study slot on the home it would open stacks nothing: no second home with a back arrow.
  await bottomBar(page).getByRole("button", { name: "Học tập" }).click();
  // Pages are counted once movement has ended, so that one still sliding in or out cannot distort
  // the result.
  await motionsEnded(page);
  await expect(page.locator("section.pemby-page")).toHaveCount(1);
  await expect(page.getByRole("button", { name: "Quay lại" })).toHaveCount(0);

  // The cases sit on the edges: 0 draws no badge, 99 is the last count shown as a plain number,
  // and 100 is the first to become "+99".
  for (const [unread, badge] of [
    [0, null],
    [7, "7"],
    [99, "99"],
    [100, "+99"],
  ] as const) {
    // Each frame reads the count when it is created.
    await setUnread(page, PARENT_ID, unread);
    // The frames pile up, one more per round. The role queries still find a single bar, because
    // the pages below are hidden from the accessibility tree.
    await openAnotherFrame(page);
    const notifications = bottomBar(page).getByRole("button", { name: /Thông báo/ });
    // A missing badge needs its own check, as there is no element whose text could be read. With a
    // string, toHaveText compares the whole text, so "99" would not accept "+99".
    if (badge === null) await expect(notifications.getByTestId("nav-badge")).toHaveCount(0);
    else await expect(notifications.getByTestId("nav-badge")).toHaveText(badge);
    await shoot(page, testInfo, `bottom_bar_unread_${unread}`);
  }
  await expectNoA11yViolations(page);

  // Practice opens the national road maps for this national-program parent.
  await bottomBar(page).getByRole("button", { name: "Luyện tập" }).click();
  await expect(appBarTitle(page)).toHaveText("Luyện tập");
  await expect(page.getByRole("region", { name: "Luyện tập theo lộ trình" })).toBeVisible();
});

test("a pull from the top refreshes and the indicator goes once it is done", async ({
  page,
  fakeService,
}, testInfo) => {
  await openSignedIn(page, fakeService);
  // Null when the element is not visible. The pull needs real coordinates, so the test stops here
  // with a clear message.
  const box = await page.getByTestId("frame-scroll").boundingBox();
  if (!box) throw new Error("the frame's scroll view is not on screen");
  // The indicator may come and go within a frame or two: note every time it is in the page.
  await page.evaluate(() => {
    const seen = () => document.querySelector('[role="progressbar"][aria-label="Đang làm mới"]') !== null;
    const record = window as Window & { refreshIndicatorSeen?: boolean };
    // The first look comes before the observer starts, so an indicator already on screen is
    // recorded too. From then on the flag is only ever set to true, which keeps a brief appearance
    // on record.
    record.refreshIndicatorSeen = seen();
    new MutationObserver(() => {
      if (seen()) record.refreshIndicatorSeen = true;
    }).observe(document.body, { childList: true, subtree: true, attributes: true });
  });
  // Starts at the middle of the scroll view, 40 px below its top edge. A view at x 0, y 56 and 400
  // wide gives the point (200, 96).
  await pullDown(page, { x: box.x + box.width / 2, y: box.y + 40 }, 320);
  const indicator = page.getByRole("progressbar", { name: "Đang làm mới" });
  // Polls the recorded flag instead of the indicator, which may already be gone when Playwright
  // looks.
  await expect
    .poll(() =>
      page.evaluate(() => (window as Window & { refreshIndicatorSeen?: boolean }).refreshIndicatorSeen),
    )
    .toBe(true);
  await shoot(page, testInfo, "pull_to_refresh");
  await expect(indicator).toHaveCount(0, { timeout: 10_000 });
  await expect(appBarTitle(page)).toHaveText(HOME_TITLE);
});

test("an older installation gets one upgrade screen; 'Để sau nhé!' ends the checks", async ({
  page,
  fakeService,
}, testInfo) => {
  await openSignedIn(page, fakeService);
  // The first screen's decision set the check's flag; in a browser the check waits for a device.
  expect(await storedPreference(page, "is_check_version_client")).toBe(true);
  // 0.9.0 is below the 1.0.0 that the upgrade screen announces. The change is made on the running
  // page, and the new frame opened next is what brings up the screen.
  await runAs(page, "android", "0.9.0");
  await openAnotherFrame(page);
  await expect(page.getByRole("heading", { name: UPGRADE_TITLE })).toBeVisible();
  await expect(page.getByText(/Pemby Phiên bản 1\.0\.0 đã ra mắt/)).toBeVisible();
  await shoot(page, testInfo, "upgrade_screen");
  await expectNoA11yViolations(page);

  await page.getByRole("button", { name: "Để sau nhé!" }).click();
  await expect(appBarTitle(page)).toHaveText(HOME_TITLE);
  // Polled, because the stored flag may change a moment after the tap that closes the screen.
  await expect.poll(() => storedPreference(page, "is_check_version_client")).toBe(false);
  await openAnotherFrame(page);
  await expect(appBarTitle(page)).toHaveText(HOME_TITLE);
  // A fixed wait gives a late upgrade screen time to show up. Without it the count of 0 would pass
  // before the new frame had finished its check.
  await page.waitForTimeout(500);
  await expect(page.getByRole("heading", { name: UPGRADE_TITLE })).toHaveCount(0);
  // Putting the upgrade off must neither open the store page nor ask to leave the app.
  expect(await platformCalls(page)).toEqual({ exitRequests: 0, storePageOpens: 0 });
});

test("Android's back at the first route asks before leaving the app", async ({
  page,
  fakeService,
}, testInfo) => {
  await openSignedIn(page, fakeService);
  // No version is passed, so runAs changes the platform and leaves the installed version as it
  // was.
  await runAs(page, "android");
  await page.goBack();
  const dialog = page.getByRole("dialog", { name: "Hẹn gặp lại!" });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText("Bạn có muốn thoát khỏi");
  await shoot(page, testInfo, "exit_dialog");
  await expectNoA11yViolations(page);
  await dialog.getByRole("button", { name: "Hủy" }).click();
  await expect(dialog).toHaveCount(0);
  await expect(appBarTitle(page)).toHaveText(HOME_TITLE);
  expect((await platformCalls(page)).exitRequests).toBe(0);

  // Going back a second time shows that "Hủy" did not use up the question: the dialog must appear
  // again.
  await page.goBack();
  await page.getByRole("dialog", { name: "Hẹn gặp lại!" }).getByRole("button", { name: "Đồng ý" }).click();
  // The counter was 0 after "Hủy", so 1 means that "Đồng ý" asked to exit exactly once. It is
  // polled because the request may follow the click with a delay.
  await expect.poll(async () => (await platformCalls(page)).exitRequests).toBe(1);
});
