// The notification list of a parent: its three pages, a tap that marks read and opens the screen the
// payload names, swipe to delete (accepted and refused), and the two detail screens.
import type { Locator, Page, TestInfo } from "@playwright/test";
import { expectNoA11yViolations } from "./axe";
import type { FakeServiceControl } from "./fake_service_control";
import { expect, test } from "./fixtures";
import { openSignedInHome } from "./stored_session";

const title = (page: Page) => page.getByRole("heading", { level: 1 });
/**
 * The text matches as a substring, so it must occur in a single row: a click or a bounding box on
 * a locator that matches two rows throws.
 */
const row = (page: Page, text: string) => page.locator(".notification-row", { hasText: text });

/**
 * Returns only once both the title and the line counting new notifications are on screen, so
 * callers act on a loaded list.
 */
async function openList(page: Page, fakeService: FakeServiceControl) {
  await openSignedInHome(page, fakeService);
  await page
    .getByRole("navigation", { name: "Thanh điều hướng" })
    .getByRole("button", { name: /Thông báo/ })
    .click();
  await expect(title(page)).toHaveText("Thông báo");
  await expect(page.getByText(/^Có \d+ thông báo mới$/)).toBeVisible();
}

/** Drags a row to the left by `share` of its width with the mouse, and lets go. */
async function swipeLeft(page: Page, target: Locator, share: number) {
  // A row that isn't rendered has no box, and the drag would have no start point.
  const box = await target.boundingBox();
  if (!box) throw new Error("the row is not on screen");
  const y = box.y + box.height / 2;
  // The press lands 10 px inside the right edge, which leaves room to travel left.
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  const steps = 8;
  // Moving in eight even steps gives the page a run of pointer moves, as a finger would, instead
  // of one jump. For a row 400 px wide at x 0 and a share of 0.3, the press is at 390, each step
  // covers 15 px, and the release is at 270.
  for (let step = 1; step <= steps; step++) {
    await page.mouse.move(box.x + box.width - 10 - (box.width * share * step) / steps, y);
  }
  await page.mouse.up();
}

async function shoot(page: Page, testInfo: TestInfo, name: string) {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

test("the list pages in all three pages as it scrolls", async ({ page, fakeService }, testInfo) => {
  await openList(page, fakeService);
  await expect(row(page, "Buổi học thử sắp bắt đầu")).toBeVisible();
  await shoot(page, testInfo, "notification_list");
  await expectNoA11yViolations(page);
  // Screens below the top one can stay mounted with a scroll view of their own, so the last match
  // is the list's.
  const scroller = page.getByTestId("frame-scroll").last();
  // The scroll height grows as pages arrive, so a single scroll can't reach the end. Each round
  // scrolls to the current bottom and gives the row half a second before trying again.
  await expect(async () => {
    await scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await expect(row(page, "Bảo trì hệ thống")).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 15_000 });
  // Digits alone after the slash keep out the `change` path, which marks read and deletes.
  const pages = (await fakeService.requests())
    .filter((request) => request.method === "GET" && /^\/v1\/notifications\/\d+$/.test(request.path))
    .map((request) => request.path);
  // Exact equality covers the order too, and fails on a page asked for twice or on a fourth page.
  expect(pages).toEqual(["/v1/notifications/1", "/v1/notifications/2", "/v1/notifications/3"]);
});

test("a tap marks an unread notification read and opens what it names", async ({ page, fakeService }) => {
  await openList(page, fakeService);
  // Drops what loading the list sent, so the requests read below come from the tap.
  await fakeService.clearRequests();
  await row(page, "Buổi học thử sắp bắt đầu").getByRole("button").last().click();
  await expect(page).toHaveURL(/live_class_detail/);
  const reads = (await fakeService.requests()).filter(
    (request) => request.method === "POST" && request.path === "/v1/notifications/change",
  );
  // Other fields in the body are allowed, but the ids must be exactly this one notification's.
  expect(reads.map((request) => request.body)).toContainEqual(
    expect.objectContaining({ notification_ids: [101] }),
  );
});

test("a swipe deletes a row; a refused delete brings it back with a message", async ({
  page,
  fakeService,
}, testInfo) => {
  await openList(page, fakeService);
  const offer = row(page, "Ưu đãi học phí tháng này");
  // A short drag only uncovers the delete button; the row stays until that button is tapped.
  await swipeLeft(page, offer, 0.3);
  await expect(offer.getByRole("button", { name: /^Xóa/ })).toBeVisible();
  await shoot(page, testInfo, "notification_swiped");
  await offer.getByRole("button", { name: /^Xóa/ }).click();
  await expect(offer).toHaveCount(0);

  // Set after the first delete has gone through, so only the second is refused. Without `times` it
  // isn't limited to one request.
  await fakeService.setFault({
    method: "DELETE",
    path: "/v1/notifications/change",
    refusal: { error_no: 0, text: "Không thể xóa" },
  });
  const report = row(page, "Báo cáo buổi học đã sẵn sàng");
  // A drag over most of the row deletes by itself, with no tap on the button.
  await swipeLeft(page, report, 0.9);
  // The message is the app's own wording, not the refusal's text. Waiting for it first means the
  // refusal has arrived before the row is checked.
  await expect(page.getByText("Không xóa được thông báo. Vui lòng thử lại.")).toBeVisible();
  await expect(report).toBeVisible();
  await shoot(page, testInfo, "notification_delete_refused");
});

test("a detail shows its markup without running scripts; a public one shows its title as sender", async ({
  page,
  fakeService,
}, testInfo) => {
  // This event reports the browser's native dialogs, such as `alert`, not elements with the dialog
  // role. The listener goes in before any notification is opened, so it also catches a script that
  // runs on first render.
  page.on("dialog", () => {
    throw new Error("a script in a notification ran");
  });
  await openList(page, fakeService);
  await row(page, "Thư cảm ơn phụ huynh").getByRole("button").last().click();
  // The end anchor matters: the public detail's address starts with the same words.
  await expect(page).toHaveURL(/notification_detail$/);
  await expect(page.getByText("Cô Phạm Thu Trang")).toBeVisible();
  // Found by its list item role, which shows the markup was rendered as elements and not printed
  // as text.
  await expect(page.getByRole("listitem").filter({ hasText: "24 buổi học trực tuyến" })).toBeVisible();
  await expect(page.getByTestId("notification-badge").last()).toBeVisible();
  await shoot(page, testInfo, "notification_detail");
  await expectNoA11yViolations(page);

  await page.getByRole("button", { name: "Quay lại" }).click();
  const scroller = page.getByTestId("frame-scroll").last();
  await expect(async () => {
    await scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await expect(row(page, "Bảo trì hệ thống")).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 15_000 });
  await row(page, "Bảo trì hệ thống").getByRole("button").last().click();
  await expect(page).toHaveURL(/notification_detail_public/);
  await expect(page.getByText("Trong thời gian này ứng dụng tạm thời không truy cập được.")).toBeVisible();
  // The same words appear twice in the article: once as the title and once in the sender's place.
  await expect(page.locator("article.notification-detail").getByText("Bảo trì hệ thống")).toHaveCount(2);
  await expect(page.locator("script", { hasText: "bảo trì" })).toHaveCount(0);
  await shoot(page, testInfo, "notification_detail_public");
});
