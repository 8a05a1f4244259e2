import { seedNotifications } from "../fake-service/seed/notifications";
import { expectNoA11yViolations } from "./axe";
import type { FakeServiceControl, LoggedRequest } from "./fake_service_control";
import { expect, test } from "./fixtures";
import { motionsEnded } from "./motions";
import {
  deliverInBackground,
  deliverInForeground,
  fakePicture,
  openedUrls,
  pushReady,
  startApp,
  tapNotification,
} from "./push_journey";
import { signInThroughFake } from "./stored_session";

const PARENT = { phone: "+84912345678", password: "Pemby@2024" };
const PUSH_TOKEN = "e2e-push-token";

/**
 * Fetches the log anew on every call, so it can be polled, and keeps the order in which the
 * requests came.
 */
function requestsTo(fake: FakeServiceControl, method: string, path: string): Promise<LoggedRequest[]> {
  return fake.requests().then((requests) => requests.filter((r) => r.method === method && r.path === path));
}

/**
 * Throws for an unknown id as well as for a seed without params, so a changed seed is reported
 * with its id and not as a puzzling failure later.
 */
function seedParams(id: number): string {
  const params = seedNotifications().notifications.find((seed) => seed.id === id)?.params;
  if (params === undefined) throw new Error(`seed notification ${id} has no params`);
  return params;
}

test.describe("push messages", () => {
  // The order matters. Clearing the log after the sign-in leaves only requests of the app itself,
  // and a message sent before the callbacks are installed would make the delivery helper throw.
  test.beforeEach(async ({ page, fakeService }) => {
    const token = await signInThroughFake(fakeService, PARENT.phone, PARENT.password);
    await fakeService.clearRequests();
    await startApp(page, { token, pushToken: PUSH_TOKEN });
    await pushReady(page);
  });

  test("the device is registered and a foreground message shows as a bar at the top", async ({
    page,
    fakeService,
  }, testInfo) => {
    // The app registers in its own time, so the log is polled. The whole list is compared, which
    // asks for a single registration; the device id only has to be a string.
    await expect
      .poll(async () => (await requestsTo(fakeService, "POST", "/v1/device_token")).map((r) => r.body))
      .toEqual([{ device_id: expect.any(String), device_token: PUSH_TOKEN }]);

    await deliverInForeground(page, {
      data: {
        title: "Buổi học thử sắp bắt đầu",
        short_description: "Buổi học thử Toán lớp 5 của Khôi bắt đầu lúc 19:30 hôm nay.",
      },
    });
    const bar = page.getByRole("alert").filter({ hasText: "Buổi học thử sắp bắt đầu" });
    await expect(bar).toBeVisible();
    await expect(bar).toContainText("Buổi học thử Toán lớp 5 của Khôi bắt đầu lúc 19:30 hôm nay.");
    const box = await bar.boundingBox();
    // `boundingBox` gives null for an element that is not visible. Infinity then stands in for the
    // position, so the check fails instead of passing by accident.
    expect(box?.y ?? Number.POSITIVE_INFINITY).toBeLessThan(100);
    await page.screenshot({ path: testInfo.outputPath("foreground_bar.png") });
    await expectNoA11yViolations(page);

    // This message has a title but no description, so the bar falls back to a general text.
    await deliverInForeground(page, { data: { title: "Thông báo" } });
    await expect(page.getByRole("alert").filter({ hasText: "Bạn có 1 thông báo mới." })).toBeVisible();
  });

  test("a tapped notification with a screen code opens that screen and marks it read", async ({
    page,
    fakeService,
  }, testInfo) => {
    const shown = await deliverInBackground(page, {
      data: {
        title: "Lớp Toán 5A có lịch học mới",
        subtitle: "Cô Phạm Thu Trang",
        short_description: "Lịch học lớp Toán 5A chuyển sang tối thứ Ba và thứ Năm.",
        icon_url: fakePicture,
        image_url: fakePicture,
        params: seedParams(108),
        sound: "1",
        vibrate: "1",
        lights: "1",
      },
    });
    // Only the fields listed are compared, so the notification's id stays free. The body is the
    // subtitle and the short description joined by a line break, and the params pass through
    // unchanged as the payload.
    expect(shown).toMatchObject({
      title: "Lớp Toán 5A có lịch học mới",
      body: "Cô Phạm Thu Trang\nLịch học lớp Toán 5A chuyển sang tối thứ Ba và thứ Năm.",
      payload: seedParams(108),
      android: { channelId: "CH02", channelName: "NoImage", style: { kind: "bigPicture" } },
    });

    await tapNotification(page);
    await expect(page.getByRole("heading", { level: 1, name: "Chi tiết lớp học" })).toBeVisible();
    // The id comes from the seeded params, not from a field of the message. The request may follow
    // the opening of the screen, so it is polled for.
    await expect
      .poll(async () =>
        (await requestsTo(fakeService, "POST", "/v1/notifications/change")).map((r) => r.body),
      )
      .toEqual([{ notification_ids: [108] }]);
    await page.screenshot({ path: testInfo.outputPath("screen_code_opened.png") });
  });

  test("a tapped notification for the detail screen opens it in full", async ({ page }) => {
    await deliverInBackground(page, { data: { title: "Thư cảm ơn phụ huynh", params: seedParams(104) } });
    await tapNotification(page);
    await expect(page.getByRole("heading", { level: 2, name: "Thư cảm ơn phụ huynh" })).toBeVisible();
    // This text is not in the title sent above, so finding it shows that the content itself was
    // opened.
    await expect(page.getByText("24 buổi học trực tuyến")).toBeVisible();
    // Straight from a push, the time still reads in Vietnamese.
    await expect(page.getByText(/ trước$/).first()).toBeVisible();
  });

  test("a web link opens outside the app only when it is https; another is refused with a bar", async ({
    page,
  }, testInfo) => {
    await deliverInBackground(page, { data: { title: "Ưu đãi học phí", params: seedParams(102) } });
    await tapNotification(page);
    await expect.poll(() => openedUrls(page)).toEqual(["https://example.com/pemby/uu-dai-hoc-phi"]);

    // `params` is a JSON string, as every value in `data` is a string. Its link uses http, the
    // case to be refused.
    await deliverInBackground(page, {
      data: { title: "Ưu đãi", params: JSON.stringify({ web: { url: "http://example.com/pemby/uu-dai" } }) },
    });
    await tapNotification(page);
    await expect(page.getByRole("alert").filter({ hasText: "Không thể mở liên kết này." })).toBeVisible();
    // What cannot be opened leads a signed-in user to the notification list.
    await expect(page.getByRole("heading", { level: 1, name: "Thông báo" })).toBeVisible();
    // The list of opened links grows over the life of the page, so one unchanged entry means that
    // the second link was not opened. It is read once, after the bar and the list have shown that
    // the tap was handled.
    expect(await openedUrls(page)).toEqual(["https://example.com/pemby/uu-dai-hoc-phi"]);
    await page.screenshot({ path: testInfo.outputPath("web_link_refused.png") });
  });
});

test("with no connection at start the no-internet dialog opens, and its OK decides the first screen again", async ({
  page,
  fakeService,
}, testInfo) => {
  const token = await signInThroughFake(fakeService, PARENT.phone, PARENT.password);
  await fakeService.clearRequests();
  // Serves as a counter of how often the first screen was decided: one load after the start, two
  // after OK.
  const profileLoads = async () =>
    (await requestsTo(fakeService, "GET", "/v2/account/settings/profile")).length;
  await startApp(page, { token, offline: true });

  const dialog = page.getByRole("dialog", { name: "Mất kết nối Internet" });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText("Vui lòng kiểm tra lại kết nối mạng của bạn và thử lại nhé!");
  // The offline option only changes what `navigator.onLine` reports. Requests still reach the
  // fake, so the profile is loaded behind the dialog.
  await expect.poll(profileLoads).toBe(1);
  await page.screenshot({ path: testInfo.outputPath("no_internet_dialog.png") });
  await expectNoA11yViolations(page);

  await dialog.getByRole("button", { name: "OK" }).click();
  await expect(dialog).toBeHidden();
  await expect.poll(profileLoads).toBe(2);
  // The check runs once per start: the retry's first screen comes with no second dialog.
  await expect(page.getByTestId("launching-screen")).toHaveCount(0);
  // The screen must have content before the missing dialog means anything.
  await expect(page.locator("section.pemby-page").last()).not.toBeEmpty();
  await motionsEnded(page);
  // The page still reports no connection here, so a repeated check would have opened the dialog
  // again.
  await expect(page.getByRole("dialog")).toHaveCount(0);
});
