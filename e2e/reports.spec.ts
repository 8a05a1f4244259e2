// Reports: a class session's report (late, on time, absent) from the class's schedule, and the learning
// report with its figures, its two documents shown whole, and the sessions that open their reports.
import type { Locator, Page, TestInfo } from "@playwright/test";
import { seedNotifications } from "../fake-service/seed/notifications";
import { expectNoA11yViolations } from "./axe";
import type { FakeServiceControl } from "./fake_service_control";
import { expect, test } from "./fixtures";
import { deliverInBackground, openedUrls, pushReady, startApp, tapNotification } from "./push_journey";
import { signInThroughFake, storePreferencesBeforeLoad } from "./stored_session";

/**
 * These browser journeys open the report of one class session and the learning report, with the
 * fake service answering the app. Most sign in through the fake and walk from the home by its
 * buttons; the last step is then the page under test. The notification journey instead starts the
 * app with a push token and reaches its report by tapping a delivered message. The attendance
 * pill, with its text and colour, is what tells late, on-time and absent sessions apart.
 * Screenshots are saved with the test's results and are compared with nothing.
 */
async function shoot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

async function signIn(page: Page, fakeService: FakeServiceControl): Promise<void> {
  const token = await signInThroughFake(fakeService, "+84912345678", "Pemby@2024");
  // The token has to be stored before the page loads, so that the app starts already signed in.
  // Waiting for the home heading lets callers click straight afterwards.
  await storePreferencesBeforeLoad(page, { authToken: token });
  await page.goto("/");
  await expect(page.getByRole("heading", { level: 1, name: "Lớp học trực tuyến" })).toBeVisible();
}

/** The class Toán 5A's schedule row `lesson` opens its report. */
async function openRowReport(page: Page, lesson: number): Promise<void> {
  await page.getByRole("button", { name: "Chi tiết lớp học Toán" }).click();
  // The bracket and the slash are part of the match: lesson 3 looks for "( 3/24)", which the rows
  // "( 13/24)" and "( 23/24)" do not contain.
  const row = page
    .getByRole("list", { name: "Lịch học" })
    .getByRole("listitem")
    .filter({ hasText: `Buổi ( ${lesson}/24)` });
  await row.getByRole("button", { name: "Thêm tùy chọn" }).click();
  await page.getByRole("menuitem", { name: "Xem báo cáo" }).click();
  await expect(page.getByRole("heading", { level: 1, name: "Báo cáo buổi học" })).toBeVisible();
}

/**
 * The locator is resolved anew at each use. Taking the last match keeps the assertions on one
 * element even when several pills are in the page, where a plain locator would fail as ambiguous.
 */
const pill = (page: Page) => page.getByTestId("state-pill").last();
const tiles = ["Thời gian trong lớp", "Thời gian mở mic", "Thời gian học thực", "Thời gian học theo lịch"];

async function expectTiles(page: Page, scheduled: string): Promise<void> {
  for (const title of tiles) await expect(page.getByText(title, { exact: true })).toBeVisible();
  await expect(page.getByText("90 phút", { exact: true })).toBeVisible();
  await expect(page.getByText(scheduled)).toBeVisible();
  await expect(page.getByText("Tổng thời gian trong lớp:")).toBeVisible();
}

test("a late session's report: the pill, the times, the time line and the teacher's comment", async ({
  page,
  fakeService,
}, testInfo) => {
  await signIn(page, fakeService);
  await openRowReport(page, 3);
  await expect(page.getByRole("heading", { name: "Buổi 3  |  Học phần 2" }).first()).toBeVisible();
  await expect(pill(page)).toHaveText("Đi muộn");
  // The computed style is compared, which browsers report as rgb(), so a hex value here would not
  // match.
  await expect(pill(page).locator("span")).toHaveCSS("color", "rgb(242, 153, 74)");
  await expectTiles(page, "Thời gian học theo lịch");
  await expect(page.getByTestId("session-bar")).toBeVisible();
  await expect(page.getByText("Bắt đầu học")).toBeVisible();
  const comment = page.getByRole("region", { name: "Nhận xét của giảng viên" });
  await expect(comment.getByText("Phạm Thu Trang")).toBeVisible();
  // The wording of the comment is left open; only an empty first paragraph fails.
  await expect(comment.locator("p").first()).not.toBeEmpty();
  await expectNoA11yViolations(page);
  await shoot(page, testInfo, "session_report_late");
});

test("an on-time session's report reads as attended", async ({ page, fakeService }, testInfo) => {
  await signIn(page, fakeService);
  await openRowReport(page, 1);
  await expect(pill(page)).toHaveText("Có đi học");
  await expect(pill(page).locator("span")).toHaveCSS("color", "rgb(33, 150, 83)");
  await page.getByTestId("session-bar").click();
  await expect(page.getByTestId("check-in-label")).toContainText("Vào lớp");
  await shoot(page, testInfo, "session_report_on_time");
});

test("an absent session's report: missed, no time in class, a plain time line and no comment", async ({
  page,
  fakeService,
}, testInfo) => {
  await signIn(page, fakeService);
  await openRowReport(page, 5);
  await expect(pill(page)).toHaveText("Nghỉ học");
  await expect(pill(page).locator("span")).toHaveCSS("color", "rgb(220, 53, 69)");
  // The exact match matters: "90 phút" contains "0 phút", so a substring search would count it as
  // well.
  await expect(page.getByText("0 phút", { exact: true })).toHaveCount(4);
  // A count of zero passes at once on a page that has not rendered, so this check comes after the
  // pill has been seen.
  await expect(page.getByRole("button", { name: /^Vào lớp/ })).toHaveCount(0);
  await expect(page.getByText("Chưa có nhận xét của giảng viên !")).toBeVisible();
  await shoot(page, testInfo, "session_report_absent");
});

/**
 * Yields an empty string while the frame has no reachable document, so callers poll for the text
 * instead of reading it once. It depends on the page being allowed to read the frame's document.
 */
function frameText(frame: Locator) {
  return frame.evaluate((element: HTMLIFrameElement) => element.contentDocument?.body?.textContent ?? "");
}

/** A frame's height and the height of the document in it. */
function frameHeights(frame: Locator) {
  // The content height is rounded up, so a document of 812.4 pixels counts as 813 and needs a
  // frame of exactly 813. A missing document counts as 0.
  return frame.evaluate((element: HTMLIFrameElement) => ({
    frame: element.getBoundingClientRect().height,
    content: Math.ceil(element.contentDocument?.documentElement.getBoundingClientRect().height ?? 0),
  }));
}

async function openLearningReport(page: Page, fakeService: FakeServiceControl): Promise<void> {
  // Signing in is part of this helper, so a test that uses it must not sign in beforehand.
  await signIn(page, fakeService);
  await page.getByRole("button", { name: "Menu" }).click();
  await page.getByRole("button", { name: "Báo cáo học tập" }).click();
  await expect(page.getByRole("heading", { level: 1, name: "Báo cáo học tập" })).toBeVisible();
}

test("the learning report: its figures and both documents whole", async ({ page, fakeService }, testInfo) => {
  await openLearningReport(page, fakeService);
  for (const [title, value] of [
    ["Thời gian Học & Luyện", "12 Giờ 45 Phút"],
    ["Số câu đã làm", "236 Câu"],
    ["Trả lời chính xác", "78%"],
    ["Số buổi đi học", "14 buổi"],
  ] as const) {
    await expect(page.getByText(title, { exact: true })).toBeVisible();
    await expect(page.getByText(value, { exact: true })).toBeVisible();
  }

  const first = page.getByTitle("Nhận xét học tập");
  const second = page.getByTitle("Kế hoạch học tập");
  // Read through the frame element: the frames run no script, not even a test's.
  await expect.poll(() => frameText(first)).toContain("Nhận xét chung về Khôi");
  await expect.poll(() => frameText(second)).toContain("Nhận xét chung về kế hoạch tuần tới");
  // Each frame is as high as its own document, and the two documents differ.
  await expect(async () => {
    // Both frames are measured again on each attempt, because the plain comparisons below do not
    // retry by themselves. The strict "greater than" also keeps two frames of height 0 from
    // passing.
    const [a, b] = [await frameHeights(first), await frameHeights(second)];
    expect(a.frame).toBe(a.content);
    expect(b.frame).toBe(b.content);
    expect(a.frame).toBeGreaterThan(b.frame);
  }).toPass();
  await shoot(page, testInfo, "learning_report");
  // A screenshot covers the visible viewport by default, so the session list is scrolled into view
  // for the second picture.
  await page.getByRole("heading", { name: "Chi tiết báo cáo buổi học" }).scrollIntoViewIfNeeded();
  await shoot(page, testInfo, "learning_report_sessions");
  await expectNoA11yViolations(page);
});

test("a session of the learning report opens its session report", async ({ page, fakeService }) => {
  await openLearningReport(page, fakeService);
  const rows = page.getByRole("list", { name: "Chi tiết báo cáo buổi học" }).getByRole("button");
  await expect(rows.first()).toBeVisible();
  const label = (await rows.first().getAttribute("aria-label")) ?? "";
  // A label starting "Buổi 3/24:" gives "3/24", which the report's heading must repeat. If the
  // label has another form, the result is empty and the heading pattern below fits no numbered
  // session.
  const lesson = /^Buổi (\S+):/.exec(label)?.[1] ?? "";
  await rows.first().click();
  await expect(page.getByRole("heading", { level: 1, name: "Báo cáo buổi học" })).toBeVisible();
  await expect(
    page
      .getByRole("heading", {
        name: new RegExp(`^Buổi ${lesson.replace("/", "\\/")}\\s+\\|\\s+Học phần \\d+$`),
      })
      .first(),
  ).toBeVisible();
  // The first row may be either kind of attended session, so both texts pass, but an absence does
  // not.
  await expect(pill(page)).toHaveText(/^(Có đi học|Đi muộn)$/);
});

test("a tapped notification of a session's report opens that report", async ({ page, fakeService }) => {
  const token = await signInThroughFake(fakeService, "+84912345678", "Pemby@2024");
  await startApp(page, { token, pushToken: "e2e-push-token" });
  // The message is delivered only after push handling is ready to receive it.
  await pushReady(page);
  // The payload is taken from the seed, so the tapped message carries the same parameters as the
  // seeded notification 103.
  const params = seedNotifications().notifications.find((seed) => seed.id === 103)?.params ?? "";
  await deliverInBackground(page, { data: { title: "Báo cáo buổi học đã sẵn sàng", params } });
  await tapNotification(page);
  await expect(page.getByRole("heading", { level: 1, name: "Báo cáo buổi học" })).toBeVisible();
  await expect(
    page.getByRole("heading", { name: /^Buổi Bài 12: Phân số thập phân\s+\|\s+Học phần 3$/ }).first(),
  ).toBeVisible();
  await expect(pill(page)).toHaveText("Có đi học");
  await expect(page.getByRole("region", { name: "Nhận xét của giảng viên" })).toContainText("Phạm Thu Trang");
});

test("a link in a report document opens outside the app, not in its frame", async ({ page, fakeService }) => {
  await openLearningReport(page, fakeService);
  const first = page.getByTitle("Nhận xét học tập");
  // The click goes through the frame's own content, as a reader's would, whereas the text checks
  // only read the document from outside.
  await first.contentFrame().getByRole("link", { name: "báo cáo chi tiết" }).click();
  // Comparing the whole list proves a single opening; the check after it shows that the frame
  // still holds its report.
  await expect.poll(() => openedUrls(page)).toEqual(["https://pemby.example.vn/bao-cao"]);
  await expect.poll(() => frameText(first)).toContain("Nhận xét chung về Khôi");
});
