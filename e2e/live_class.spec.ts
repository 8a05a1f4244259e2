// The live class home: a signed-in parent lands on it, sees today's sessions on the calendar and the day's
// time line, picks another day, pulls to refresh (back to today), and a parent without a password is asked
// to create one.
import type { Locator, Page, TestInfo } from "@playwright/test";
import { expectNoA11yViolations } from "./axe";
import { expect, test } from "./fixtures";
import { pullDown, signInByPasswordReset } from "./live_class_helpers";
import { signInThroughFake, storePreferencesBeforeLoad } from "./stored_session";

const HOME_PATH = "/v1/liveclass/home";
const PROFILE_PATH = "/v2/account/settings/profile";
const CREATE_PASSWORD_PATH = "/v2/account/settings/create_password";

async function shoot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

/** Today and a neighbouring day of the same week (Sunday to Saturday), as the page's clock and locale name them. */
function daysOfTheWeek(page: Page) {
  return page.evaluate(() => {
    const now = new Date();
    const other = new Date(
      now.getFullYear(),
      now.getMonth(),
      now.getDate() + (now.getDay() === 6 ? -1 : 1),
      12,
    );
    const name = (day: Date) =>
      new Intl.DateTimeFormat("vi", {
        weekday: "long",
        day: "numeric",
        month: "long",
        year: "numeric",
      }).format(day);
    const pad = (value: number) => String(value).padStart(2, "0");
    const text = (day: Date) => `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()}`;
    return { today: { name: name(now), text: text(now) }, other: { name: name(other), text: text(other) } };
  });
}

/** The cards of the day time line, each named by its session and its hours. */
const timeLineCards = (calendar: Locator) =>
  calendar.getByRole("button", { name: /, \d\d:\d\d - \d\d:\d\d$/ });

/** What the time line says it shows: its date, or the day its no-event panel names. */
const timeLineTitle = (calendar: Locator) =>
  calendar.getByRole("heading", { level: 3 }).or(calendar.getByText(/^Không có lớp học nào ngày/));

async function homeRequests(fakeService: { requests(): Promise<{ path: string }[]> }): Promise<number> {
  return (await fakeService.requests()).filter((request) => request.path === HOME_PATH).length;
}

test("a parent sees today's sessions, picks another day, and a pull brings back today", async ({
  page,
  fakeService,
}, testInfo) => {
  const token = await signInThroughFake(fakeService, "+84912345678", "Pemby@2024");
  await storePreferencesBeforeLoad(page, { authToken: token });
  await page.goto("/");

  await expect(page.getByRole("heading", { level: 1, name: "Lớp học trực tuyến" })).toBeVisible();
  const free = page.getByRole("region", { name: "Lớp học miễn phí" });
  await expect(free.getByRole("button", { name: /^Chi tiết buổi học/ }).first()).toBeVisible();
  await expect(page.getByRole("region", { name: "Buổi học sắp tới" })).toBeVisible();
  await expect(page.getByRole("button", { name: /^Chi tiết lớp học/ })).toBeAttached();
  await shoot(page, testInfo, "live_class_home");
  await expectNoA11yViolations(page);

  await page.getByRole("button", { name: "Xem lịch học" }).click();
  const calendar = page.getByRole("region", { name: "Lịch học" });
  const days = await daysOfTheWeek(page);
  await expect(calendar.getByRole("button", { name: days.today.name })).toHaveAttribute(
    "aria-current",
    "date",
  );
  await expect(timeLineCards(calendar).filter({ hasText: /Buổi học bù/ })).toHaveCount(1);
  await expect(calendar.getByTestId("session-marker").first()).toBeVisible();
  const todaysCount = await timeLineCards(calendar).count();
  await expect(calendar.getByText(`Có ${todaysCount} lịch học trong ngày`)).toBeVisible();
  await expect(timeLineTitle(calendar)).toContainText(days.today.text);
  await calendar.scrollIntoViewIfNeeded();
  await shoot(page, testInfo, "live_class_calendar_today");
  await expectNoA11yViolations(page);

  await calendar.getByRole("button", { name: days.other.name }).click();
  await expect(calendar.getByRole("button", { name: days.other.name })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  await expect(timeLineTitle(calendar)).toContainText(days.other.text);
  await shoot(page, testInfo, "live_class_calendar_other_day");

  await fakeService.clearRequests();
  const scroller = page.getByTestId("frame-scroll");
  // A pull counts only from the very top of the content.
  await scroller.evaluate((element) => {
    element.scrollTop = 0;
  });
  await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBe(0);
  const box = await scroller.boundingBox();
  if (!box) throw new Error("the frame's scroll view is not laid out");
  await pullDown(page, { x: box.x + box.width / 2, y: box.y + 40 }, 320);
  await expect.poll(() => homeRequests(fakeService)).toBe(1);

  await expect(calendar.getByRole("button", { name: days.today.name })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  await expect(timeLineTitle(calendar)).toContainText(days.today.text);
  await expect(timeLineCards(calendar)).toHaveCount(todaysCount);
  await expect(calendar.getByText(`Có ${todaysCount} lịch học trong ngày`)).toBeVisible();
  await shoot(page, testInfo, "live_class_after_refresh");
});

test("a parent without a password is asked to create one over the home", async ({
  page,
  fakeService,
}, testInfo) => {
  // The fake signs this account in only through a reset, which gives it a password; the profile is
  // answered as it stood before, and the creation as the service answers an account without one.
  const token = await signInByPasswordReset(fakeService, "+84933445566", "TamThoi@2024");
  let created = false;
  await page.route(`**${PROFILE_PATH}`, async (route) => {
    // Fetched from here, the request must be sent to this worker's own fake service by hand.
    const url = new URL(route.request().url());
    url.host = new URL(fakeService.url).host;
    const reply = await route.fetch({ url: url.href });
    const body = (await reply.json()) as { data?: { user?: Record<string, unknown> } };
    if (!created && body.data?.user) body.data.user.has_password = 0;
    await route.fulfill({ response: reply, json: body });
  });
  await page.route(`**${CREATE_PASSWORD_PATH}`, async (route) => {
    if (route.request().method() !== "POST") return route.fallback();
    created = true;
    await route.fulfill({
      json: { message: { text: "Tạo mật khẩu thành công.", error_no: 1 }, data: null },
      headers: { "Access-Control-Allow-Origin": (await route.request().headerValue("origin")) ?? "*" },
    });
  });
  // The home's request fails meanwhile, the one start-up sends and the one the home sends after it:
  // the error dialog stays closed while the sheet waits.
  await fakeService.setFault({ method: "GET", path: HOME_PATH, status: 500, times: 2 });
  await storePreferencesBeforeLoad(page, { authToken: token });
  await page.goto("/");

  const sheet = page.getByRole("dialog", { name: "Tạo mật khẩu" });
  await expect(sheet).toBeVisible();
  await expect(page.getByText("Chưa có lớp học miễn phí nào")).toBeAttached();
  await expect(page.getByRole("dialog", { name: "Có lỗi xảy ra rồi!" })).toHaveCount(0);
  await shoot(page, testInfo, "live_class_create_password");
  await expectNoA11yViolations(page);

  await sheet.getByLabel("Mật khẩu", { exact: true }).fill("Pemby@2025");
  await sheet.getByLabel("Nhập lại mật khẩu").fill("Pemby@2025");
  await sheet.getByRole("button", { name: "Xác nhận" }).click();
  await expect(page.getByText("Tạo mật khẩu thành công")).toBeVisible();
  await expect(sheet).toHaveCount(0);
  await shoot(page, testInfo, "live_class_password_created");
});
