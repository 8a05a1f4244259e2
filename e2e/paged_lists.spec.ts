// The paged lists: the free sessions and the knowledge videos page to their ends as the user scrolls,
// a failed page offers its retry, and each filter dialog narrows its list from page 1. The free
// sessions' filter opens the wheel date picker on its two date rows: its wheels turn by keys and by the
// mouse wheel, a confirmed date shows in the row, and a reversed range is refused.
import type { Locator, Page, TestInfo } from "@playwright/test";
import { expectNoA11yViolations } from "./axe";
import type { FakeServiceControl } from "./fake_service_control";
import { expect, test } from "./fixtures";
import { motionsEnded } from "./motions";
import { signInThroughFake, storePreferencesBeforeLoad } from "./stored_session";
import { restingText, turnByMouseWheel } from "./wheel_picker";

type HookWindow = Window & {
  __pembyTest?: { attribution?: { events: { name: string; params: Record<string, string> }[] } };
};

const FREE_PATH = "/v1/liveclass/session/free/";
const VIDEO_PATH = "/v2/practices/video/";

async function shoot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await motionsEnded(page);
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

async function signIn(page: Page, fakeService: FakeServiceControl): Promise<void> {
  const token = await signInThroughFake(fakeService, "+84912345678", "Pemby@2024");
  await storePreferencesBeforeLoad(page, { isFirstOpen: false, authToken: token });
  await page.goto("/");
  await expect(page.getByRole("heading", { level: 1 })).toHaveText("Lớp học trực tuyến");
}

async function listRequests(fakeService: FakeServiceControl, prefix: string) {
  return (await fakeService.requests()).filter((request) => request.path.startsWith(prefix));
}

/** The scroll view of the screen on top (the pages under it stay mounted). */
const scroller = (page: Page) => page.getByTestId("frame-scroll").last();

/** Scrolls the frame to its end until `done` holds, as a user keeps scrolling for more. */
async function scrollUntil(page: Page, done: () => Promise<boolean>): Promise<void> {
  await expect
    .poll(async () => {
      await scroller(page).evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
      return done();
    })
    .toBe(true);
}

function pad(value: number): string {
  return String(value).padStart(2, "0");
}

const shown = (date: Date) => `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
const queried = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** Today and tomorrow by the page's clock and time zone, as dates of this process. */
async function calendarDays(page: Page): Promise<[Date, Date]> {
  const days = await page.evaluate(() =>
    [0, 1].map((ahead) => {
      const day = new Date(Date.now() + ahead * 24 * 60 * 60 * 1000);
      return [day.getFullYear(), day.getMonth(), day.getDate()] as const;
    }),
  );
  const [today, tomorrow] = days.map(([year, month, day]) => new Date(year, month, day));
  if (!today || !tomorrow) throw new Error("no days from the page");
  return [today, tomorrow];
}

/** The date the picker's wheels rest on. */
async function wheelDate(sheet: Locator): Promise<Date> {
  const day = Number(await restingText(sheet.getByRole("spinbutton", { name: "Ngày" })));
  const month = Number(await sheet.getByRole("spinbutton", { name: "Tháng" }).getAttribute("aria-valuenow"));
  const year = Number(await sheet.getByRole("spinbutton", { name: "Năm" }).getAttribute("aria-valuenow"));
  return new Date(year, month - 1, day);
}

test("free sessions page to their end, a failed page is asked again, and the filter narrows them", async ({
  page,
  fakeService,
}, testInfo) => {
  await signIn(page, fakeService);
  // Today's sessions that have ended drop out of the list, so the count is the service's of the moment.
  const firstPage = page.waitForResponse((response) => response.url().includes(`${FREE_PATH}1`));
  await page
    .getByRole("region", { name: "Lớp học miễn phí" })
    .getByRole("button", { name: "Lớp học miễn phí" })
    .click();
  await expect(page).toHaveURL(/session_free_list/);
  const { data } = (await (await firstPage).json()) as { data: { total_session_free: number } };
  const total = data.total_session_free;
  // Three pages whatever the hour.
  expect(total).toBeGreaterThan(20);
  const allCount = `Có ${total} lớp học miễn phí`;
  await expect(page.getByText(allCount).last()).toBeVisible();
  const list = page.getByRole("list", { name: "Lớp học miễn phí" });
  await expect(list.getByRole("button", { name: /^Chi tiết buổi học/ }).first()).toBeVisible();
  await shoot(page, testInfo, "session_free_list");
  await expectNoA11yViolations(page);

  // Page 2 fails once: the list stays, its end offers a retry, and the retry asks for page 2 again.
  await fakeService.setFault({ method: "GET", path: `${FREE_PATH}2`, status: 500, times: 1 });
  const retry = page.getByRole("button", { name: "Thử lại" });
  await scroller(page).evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  // The service's error dialog leaves the list open, with the failed page's retry at its end.
  const failed = page.getByRole("dialog", { name: "Có lỗi xảy ra rồi!" });
  await expect(failed).toBeVisible();
  await failed.getByRole("button", { name: "OK" }).click();
  await expect(failed).toHaveCount(0);
  await expect(page).toHaveURL(/session_free_list/);
  await expect(retry).toBeVisible();
  await shoot(page, testInfo, "session_free_list_page_failed");
  // Scrolling near the end would ask again by itself: the tap alone is what is checked here.
  await retry.dispatchEvent("click");
  await expect(retry).toHaveCount(0);
  await scrollUntil(page, async () => (await listRequests(fakeService, `${FREE_PATH}3`)).length > 0);
  await expect(page.getByRole("progressbar", { name: "Đang tải thêm" })).toHaveCount(0);
  const paged = await listRequests(fakeService, FREE_PATH);
  expect(paged.map((request) => request.path)).toEqual([1, 2, 2, 3].map((page) => `${FREE_PATH}${page}`));
  expect(paged.every((request) => request.query.grade_id === "5" && request.query.subject_id === "0")).toBe(
    true,
  );
  // Only the cards near the view are drawn.
  expect(await list.getByRole("listitem").count()).toBeLessThan(total);

  // The filter: today to tomorrow, the pupil's grade and every subject at each opening.
  await scroller(page).evaluate((element) => element.scrollTo({ top: 0 }));
  await page.getByRole("button", { name: "Bộ lọc" }).click();
  const dialog = page.getByRole("dialog", { name: "Bộ lọc" });
  await expect(dialog.getByRole("heading", { name: "Tìm theo thời gian" })).toBeVisible();
  const [today, tomorrow] = await calendarDays(page);
  const fromRow = dialog.getByRole("button", { name: /Từ tháng/ });
  const toRow = dialog.getByRole("button", { name: /Đến tháng/ });
  await expect(fromRow).toContainText(shown(today));
  await expect(toRow).toContainText(shown(tomorrow));
  await expect(dialog.getByRole("button", { name: /Môn/ })).toContainText("Chọn tất cả");
  await shoot(page, testInfo, "session_free_filter");
  await expectNoA11yViolations(page);

  // A year back on the "to" row: the sheet rises on tomorrow, the key turns the year wheel.
  await toRow.click();
  const sheet = page.getByRole("dialog", { name: "Chọn ngày" });
  const year = sheet.getByRole("spinbutton", { name: "Năm" });
  await expect(year).toHaveAttribute("aria-valuenow", String(tomorrow.getFullYear()));
  await year.focus();
  await page.keyboard.press("ArrowDown");
  await expect(year).toHaveAttribute("aria-valuenow", String(tomorrow.getFullYear() - 1));
  await shoot(page, testInfo, "session_free_filter_picker");
  const yearBack = await wheelDate(sheet);
  await sheet.getByRole("button", { name: "Xác nhận" }).click();
  await expect(sheet).toHaveCount(0);
  await expect(toRow).toContainText(shown(yearBack));
  const refusal = dialog.getByRole("alert");
  await expect(refusal).toContainText("“Đến tháng” không được trước “Từ tháng”");
  await dialog.getByRole("button", { name: "OK" }).click();
  await expect(dialog).toBeVisible();

  // Two years on, then the mouse wheel turns the day wheel a few days further.
  await toRow.click();
  await year.focus();
  await page.keyboard.press("ArrowUp");
  await page.keyboard.press("ArrowUp");
  const day = sheet.getByRole("spinbutton", { name: "Ngày" });
  await day.focus();
  await page.keyboard.press("Home");
  expect(Number(await turnByMouseWheel(day, 4))).toBeGreaterThan(1);
  const endDate = await wheelDate(sheet);
  expect(endDate.getFullYear()).toBe(tomorrow.getFullYear() + 1);
  await sheet.getByRole("button", { name: "Xác nhận" }).click();
  await expect(toRow).toContainText(shown(endDate));
  await expect(refusal).toHaveCount(0);

  // Maths, from the subject sheet whose last entry stands for every subject.
  await dialog.getByRole("button", { name: /Môn/ }).click();
  const subjects = page.getByRole("dialog", { name: "Chọn môn" });
  await expect(subjects.getByRole("option").last()).toHaveText(/Chọn tất cả/);
  await subjects.getByRole("option", { name: "Toán" }).click();
  await expect(dialog.getByRole("button", { name: /Môn/ })).toContainText("Toán");

  await fakeService.clearRequests();
  await dialog.getByRole("button", { name: "OK" }).click();
  await expect(dialog).toHaveCount(0);
  // The home under the list has its own count: the list's is the last one.
  await expect(page.getByText(/^Có \d+ lớp học miễn phí$/).last()).not.toHaveText(allCount);
  await expect(list.getByRole("listitem").first()).toContainText("Toán");
  const [filtered, ...more] = await listRequests(fakeService, FREE_PATH);
  expect(more).toEqual([]);
  expect(filtered?.path).toBe(`${FREE_PATH}1`);
  expect(filtered?.query).toEqual({
    subject_id: "1",
    start_date: queried(today),
    end_date: queried(endDate),
    grade_id: "5",
  });
  await shoot(page, testInfo, "session_free_filtered");
});

async function loggedEvents(page: Page, name: string) {
  return page.evaluate(
    (event) => (window as HookWindow).__pembyTest?.attribution?.events.filter((e) => e.name === event) ?? [],
    name,
  );
}

test("the videos page to their end, narrow to a subject, and a video opens its lesson", async ({
  page,
  fakeService,
}, testInfo) => {
  await signIn(page, fakeService);
  await page
    .getByRole("navigation", { name: "Thanh điều hướng" })
    .getByRole("button", { name: "Luyện tập" })
    .click();
  const videoBlock = page.getByRole("region", { name: "Video kiến thức" });
  await expect(videoBlock.getByRole("button").nth(1)).toBeVisible();
  await fakeService.clearRequests();
  await page
    .getByRole("region", { name: "Video kiến thức" })
    .getByRole("button", { name: "Video kiến thức" })
    .click();
  await expect(page).toHaveURL(/all_videos/);
  await expect(page.getByText("Có 5 môn - 11 video").last()).toBeVisible();
  const list = page.getByRole("list", { name: "Video kiến thức" });
  await expect(list.getByRole("button").first()).toContainText(/^.+ - \d+ lượt xem$/);
  await shoot(page, testInfo, "all_videos");
  await expectNoA11yViolations(page);

  await scrollUntil(page, async () => (await listRequests(fakeService, `${VIDEO_PATH}2`)).length > 0);
  await expect(page.getByRole("progressbar")).toHaveCount(0);
  await scroller(page).evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  // The window has drawn the list's end: nothing is left below to ask for.
  await expect(list.getByRole("button").last()).toBeInViewport();
  expect((await listRequests(fakeService, VIDEO_PATH)).map((request) => request.path)).toEqual([
    `${VIDEO_PATH}1`,
    `${VIDEO_PATH}2`,
  ]);

  await scroller(page).evaluate((element) => element.scrollTo({ top: 0 }));
  await page.getByRole("button", { name: "Bộ lọc" }).click();
  const dialog = page.getByRole("dialog", { name: "Bộ lọc" });
  const grade = dialog.getByRole("button", { name: /Lớp hiện tại/ });
  await expect(grade).toContainText("Lớp 5");
  await expect(grade).toBeDisabled();
  await expect(dialog.getByRole("button", { name: /Môn/ })).toContainText("Chọn tất cả");
  await shoot(page, testInfo, "all_videos_filter");
  await expectNoA11yViolations(page);
  await dialog.getByRole("button", { name: /Môn/ }).click();
  const subjects = page.getByRole("dialog", { name: "Chọn môn" });
  await expect(subjects.getByRole("option").last()).toHaveText(/Chọn tất cả/);
  await subjects.getByRole("option", { name: "Toán" }).click();
  await fakeService.clearRequests();
  await dialog.getByRole("button", { name: "OK" }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByText(/^Có 1 môn - +\d+ video$/).last()).toBeVisible();
  const [filtered] = await listRequests(fakeService, VIDEO_PATH);
  expect(filtered?.query).toEqual({ grade_id: "5", subject_id: "1" });

  const card = list.getByRole("button").first();
  const title = (await card.locator("span").nth(2).textContent()) ?? "";
  await expect(card).toContainText("Toán - ");
  await card.click();
  await expect(page).toHaveURL(/practice_roadmap_detail/);
  await expect
    .poll(() => loggedEvents(page, "view_VN_video"))
    .toEqual([
      { name: "view_VN_video", params: { video_id: expect.stringMatching(/^\d+$/), video_name: title } },
    ]);
});
