// Session detail journeys with the page's clock fixed at the fake's "now": a free session two days
// away, its registration and cancellation; a running session's join link; the teacher registration.
import { mkdir, writeFile } from "node:fs/promises";
import { join } from "node:path";
import type { Page, TestInfo } from "@playwright/test";
import { expectNoA11yViolations } from "./axe";
import { expect, test } from "./fixtures";
import { expectOneColumn, textLooks } from "./layout_checks";
import { revealSliderCard } from "./live_class_helpers";
import { motionsEnded } from "./motions";
import {
  changeDetailReply,
  fixClockAtFakeNow,
  openedUrls,
  showOwnSessionOnHome,
} from "./session_detail_helpers";
import { signInThroughFake, storePreferencesBeforeLoad } from "./stored_session";
import "./test_hook";
import { wallDayAt } from "../fake-service/wall_clock";

/**
 * Journeys through a session's detail page, from a card on the home's slider to the outcome:
 * registering and cancelling, joining, and a refused link; the last one registers with a teacher
 * from an empty schedule. Each fixes the page's clock first, then signs in and opens the home, and
 * any changed replies are set up before the home loads. Form submissions are checked both on the
 * page and in the requests the fake recorded, with the record cleared just before sending so that
 * earlier traffic cannot match.
 */
const FREE_OPEN = 5204;
const FREE_OPEN_NAME = "Học thử Khoa học lớp 5: Thí nghiệm vui với nước";
const RUNNING_NOW = 7001;

/** Screenshots go with the test's results, and also to SHOTS_DIR when it is set. */
async function shoot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  // A picture taken during a transition would differ from run to run, so running motions have to
  // end first.
  await motionsEnded(page);
  const shot = await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  const folder = process.env.SHOTS_DIR;
  if (folder) {
    // With the recursive option an existing folder is no error, so repeated calls can share it.
    await mkdir(folder, { recursive: true });
    // The project's name goes in front because the folder is shared: the same test run under two
    // projects would otherwise overwrite its own pictures.
    await writeFile(join(folder, `${testInfo.project.name}-${name}.png`), shot);
  }
}

async function openHome(page: Page, token: string): Promise<void> {
  await storePreferencesBeforeLoad(page, { authToken: token });
  await page.goto("/");
  await expect(page.getByRole("heading", { level: 1, name: "Lớp học trực tuyến" })).toBeVisible();
}

async function openCard(page: Page, name: RegExp | string): Promise<void> {
  // A string is a session's title and gets the label's prefix added; a RegExp is matched against
  // the card's whole label as it stands.
  const card = page
    .getByRole("region", { name: "Lớp học miễn phí" })
    .getByRole("button", { name: typeof name === "string" ? `Chi tiết buổi học ${name}` : name });
  // The card may lie outside the visible part of the slider, so it is brought into view before the
  // click.
  await revealSliderCard(page, card);
  await card.click();
  await expect(page.getByRole("button", { name: "Chia sẻ" })).toBeVisible();
}

/** Days, hours and minutes from `now` to `start`, both on whole minutes. */
function countdownOf(now: Date, start: Date): string {
  // For 3065 minutes the text reads "02 ngày 03 giờ 05 phút": 3065 / 1440 gives 2 days, the
  // remaining 185 minutes give 3 hours, and 5 are left. The start must not lie before `now`, since
  // negative values are not handled.
  const minutes = Math.round((start.getTime() - now.getTime()) / 60_000);
  const two = (value: number) => String(value).padStart(2, "0");
  return `Lớp học sẽ diễn ra trong ${two(Math.floor(minutes / 1440))} ngày ${two(Math.floor((minutes % 1440) / 60))} giờ ${two(minutes % 60)} phút`;
}

test("a free session two days away: countdown, places, registration through the form, then cancellation", async ({
  page,
  fakeService,
}, testInfo) => {
  // The fixed time is also the base of the expected countdown, so the text cannot move on by a
  // minute while the test runs.
  const now = await fixClockAtFakeNow(page);
  const token = await signInThroughFake(fakeService, "+84912345678", "Pemby@2024");
  // The home's slider holds the free sessions open to the pupil's grade, this one among them.
  await openHome(page, token);
  await openCard(page, FREE_OPEN_NAME);

  // The fake sets its sessions in Vietnam's wall-clock time, whatever this machine's zone.
  const start = wallDayAt(now, 2, 18, 0);
  await expect(page.getByRole("timer")).toHaveAccessibleName(countdownOf(now, start));
  // The two figures belong together: 6 of 20 places taken leave 14. Registering makes it 7, and
  // cancelling must bring back both 6 and 14.
  await expect(page.getByText("Còn lại 14 suất")).toBeVisible();
  await expect(page.getByText("6/20 người đăng ký")).toBeVisible();
  await expect(page.getByRole("heading", { name: "Khung chương trình" })).toBeVisible();
  await shoot(page, testInfo, "detail_free_open");
  await expectNoA11yViolations(page);

  // The colon keeps "Buổi 1:" from matching sessions such as "Buổi 10:".
  const firstSession = page.getByRole("button", { name: /^Buổi 1:/ });
  await firstSession.click();
  await expect(firstSession).toHaveAttribute("aria-expanded", "true");
  await expect(page.getByText("Kiến thức bao gồm")).toBeVisible();
  await firstSession.scrollIntoViewIfNeeded();
  await shoot(page, testInfo, "syllabus_open");

  // Names given as strings match substrings without regard to case, so without `exact` this would
  // also find "Hủy đăng ký".
  await page.getByRole("button", { name: "Đăng ký", exact: true }).click();
  await expect(page.getByRole("heading", { level: 1, name: "Đăng ký lớp miễn phí" })).toBeVisible();
  // One layout for every field: one column, captions alike, a grade box as tall as a field.
  const form = page.locator('[data-route="/live_class_detail_form_register_screen"]');
  const gradeBox = form.getByRole("button", { name: /^Khối lớp/ });
  // For the inputs and the country button the parent element is measured, as it is the box around
  // the field; the grade button is measured itself.
  await expectOneColumn([
    form.getByRole("textbox", { name: "Họ và tên" }).locator("xpath=.."),
    form.getByRole("textbox", { name: "Email" }).locator("xpath=.."),
    form.getByRole("button", { name: "Việt Nam +84" }).locator("xpath=.."),
    gradeBox,
    form.getByRole("textbox", { name: "Thành phố" }).locator("xpath=.."),
  ]);
  const captions = await textLooks(
    ["Họ và tên", "Email", "Số điện thoại học sinh", "Khối lớp", "Thành phố"].map((caption) =>
      form.getByText(caption, { exact: true }),
    ),
  );
  // A set of size 1 means that all five captions look the same. The joined list becomes the
  // failure message, showing which one differs.
  expect(new Set(captions).size, captions.join(" | ")).toBe(1);
  // An element without a box counts as height 0 and fails.
  expect((await gradeBox.boundingBox())?.height ?? 0).toBeGreaterThanOrEqual(44);
  const name = page.getByRole("textbox", { name: "Họ và tên" });
  await name.fill("");
  await expect(page.getByText("Tên không được để trống")).toBeVisible();
  // An empty name disables sending, while a missing grade is reported only once "Gửi" is pressed.
  // The name is therefore filled in again before the grade's message can be provoked.
  await expect(page.getByRole("button", { name: "Gửi" })).toBeDisabled();
  await name.fill("Trần Minh Khôi");
  await page.getByRole("textbox", { name: "Thành phố" }).fill("Hà Nội");
  await page.getByRole("button", { name: "Gửi" }).click();
  await expect(page.getByText("Vui lòng chọn khối lớp")).toBeVisible();
  await shoot(page, testInfo, "form_validation");

  await page.getByRole("button", { name: /^Khối lớp/ }).click();
  await page.getByRole("dialog").getByRole("option", { name: "Lớp 5" }).click();
  await expect(page.getByText("Vui lòng chọn khối lớp")).toHaveCount(0);
  // Clicking the question ticks its box, which is what puts `has_computer: 1` into the request;
  // the teacher form leaves it alone and sends 0.
  await page.getByText("Bạn có máy tính hoặc laptop không ?").click();
  // Clearing here makes the later count of home requests cover only those sent after the
  // registration began.
  await fakeService.clearRequests();
  await page.getByRole("button", { name: "Gửi" }).click();

  await expect(page.getByRole("status").filter({ hasText: "Đăng ký học thử thành công!" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Hủy đăng ký" })).toHaveText("Hủy");
  const requests = await fakeService.requests();
  const sent = requests.find(
    (request) => request.method === "POST" && request.path === "/v1/liveclass/session/free",
  );
  // Comparing the JSON text also pins the order of the keys, which `toEqual` would ignore. The
  // e-mail and the phone number were not typed by the test, so the form must have filled them in.
  expect(JSON.stringify(sent?.body)).toBe(
    JSON.stringify({
      session_id: FREE_OPEN,
      grade_id: 5,
      has_computer: 1,
      addr_city: "Hà Nội",
      parent_email: "huong.nguyen@example.vn",
      student_name: "Trần Minh Khôi",
      parent_phone: "+84912345678",
    }),
  );
  // The home has to be read again after a registration. The request may arrive after the success
  // message, hence the polling.
  await expect
    .poll(
      async () =>
        (await fakeService.requests()).filter((request) => request.path === "/v1/liveclass/home").length,
    )
    .toBeGreaterThan(0);
  await expect(page.getByText("7/20 người đăng ký")).toBeVisible();
  await shoot(page, testInfo, "detail_registered");

  await page.getByRole("button", { name: "Hủy đăng ký" }).click();
  const dialog = page.getByRole("dialog", { name: "Lý do hủy lớp" });
  // The dialog's own "Hủy" keeps the registration, and says so to a screen reader.
  await expect(dialog.getByRole("button", { name: "Hủy, giữ đăng ký" })).toHaveText("Hủy");
  // Cancelling needs a reason: the confirm button stays disabled until the text box is filled.
  await expect(dialog.getByRole("button", { name: "Đồng ý" })).toBeDisabled();
  await dialog.getByRole("textbox").fill("Trùng lịch học trên lớp");
  await shoot(page, testInfo, "cancel_reason");
  await dialog.getByRole("button", { name: "Đồng ý" }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole("status").filter({ hasText: "Đã hủy đăng ký buổi học." })).toBeVisible();
  await expect(page.getByRole("button", { name: "Đăng ký", exact: true })).toBeDisabled();
  // The page reads the detail again: the places are freed, and the button says why it is off.
  await expect(page.getByText("6/20 người đăng ký")).toBeVisible();
  await expect(page.getByText("Còn lại 14 suất")).toBeVisible();
  await expect(page.getByText("Bạn đã hủy đăng ký buổi học này.")).toBeVisible();
  await shoot(page, testInfo, "detail_cancelled");
  // The record still holds the registration's requests, so the cancellation is picked out by its
  // method.
  const cancel = (await fakeService.requests()).find((request) => request.method === "DELETE");
  expect(cancel?.body).toEqual({ session_id: FREE_OPEN, cancel_reason: "Trùng lịch học trên lớp" });

  // Back leads to the home, not to the detail the registration replaced.
  await page.goBack();
  await expect(page.getByRole("heading", { level: 1, name: "Lớp học trực tuyến" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Chia sẻ" })).toHaveCount(0);
});

test("a running approved session: 'Đang trực tuyến', and 'Vào lớp' hands the https link to the opener", async ({
  page,
  fakeService,
}, testInfo) => {
  await fixClockAtFakeNow(page);
  const token = await signInThroughFake(fakeService, "+84912345678", "Pemby@2024");
  // The seed has no approved registration running at every hour of the day; the class session
  // running now stands in for one.
  await changeDetailReply(page, fakeService, RUNNING_NOW, { register_state: "APPROVE" });
  // This and the changed detail reply come before the home is opened, so that the first load
  // already shows the running session.
  await showOwnSessionOnHome(page, fakeService, token, RUNNING_NOW);
  await openHome(page, token);
  await openCard(page, /Buổi học bù$/);

  await expect(page.getByText("Đang trực tuyến")).toBeVisible();
  // The countdown's absence is checked after the running label is visible; on an unrendered page
  // it would pass without proving anything.
  await expect(page.getByRole("timer")).toHaveCount(0);
  await expect(page.getByText(/người đang tham gia học$/)).toBeVisible();
  await shoot(page, testInfo, "detail_running");
  await page.getByRole("button", { name: "Vào lớp" }).click();
  // The opener is called some time after the click, so the list is polled. Matching it whole shows
  // that one press opens one link.
  await expect.poll(() => openedUrls(page)).toEqual(["https://classroom.example.vn/join/877001"]);

  // A platform that cannot open the link says so rather than doing nothing.
  await page.evaluate(() =>
    (window.__pembyTest as { urlLauncher?: { setCanOpen(value: boolean): void } }).urlLauncher?.setCanOpen(
      false,
    ),
  );
  // The same button is pressed again, now with the launcher reporting that it cannot open links,
  // so only the platform's answer has changed.
  await page.getByRole("button", { name: "Vào lớp" }).click();
  await expect(page.getByRole("alert").filter({ hasText: "Không thể mở liên kết này." })).toBeVisible();
});

test("a 'javascript:' join link is refused with an error bar and opens nothing", async ({
  page,
  fakeService,
}, testInfo) => {
  await fixClockAtFakeNow(page);
  const token = await signInThroughFake(fakeService, "+84912345678", "Pemby@2024");
  // The approval is the same as in the journey above, which leaves the link's scheme as the
  // difference being tested.
  await changeDetailReply(page, fakeService, RUNNING_NOW, {
    register_state: "APPROVE",
    link_join: "javascript:alert(document.cookie)",
  });
  await showOwnSessionOnHome(page, fakeService, token, RUNNING_NOW);
  await openHome(page, token);
  await openCard(page, /Buổi học bù$/);

  await page.getByRole("button", { name: "Vào lớp" }).click();
  await expect(page.getByText("Không thể mở liên kết này.")).toBeVisible();
  await shoot(page, testInfo, "join_refused");
  // The list is read once, after the error has appeared. Read earlier, it would be empty whether
  // or not the link was about to open.
  expect(await openedUrls(page)).toEqual([]);
});

test("the teacher registration sends the grade's name and confirms with the confetti dialog", async ({
  page,
  fakeService,
}, testInfo) => {
  await fixClockAtFakeNow(page);
  const token = await signInThroughFake(fakeService, "+84912345678", "Pemby@2024");
  // A day without sessions shows the panel that offers the registration.
  await page.route(/\/v1\/liveclass\/session\?/, (route) =>
    route.fulfill({ json: { message: { error_no: 1, text: "" }, data: [] } }),
  );
  // The empty day has to be routed before the home loads. Its pattern wants a question mark right
  // after "session", so paths such as /v1/liveclass/session/free still reach the fake.
  await openHome(page, token);
  await page.getByRole("button", { name: "Xem lịch học" }).click();
  await page.getByRole("button", { name: "Đăng ký học thử" }).first().click();
  await expect(page.getByRole("heading", { level: 1, name: "Đăng ký học với giáo viên" })).toBeVisible();
  // Only the city and the grade are entered; the name, e-mail and phone number in the request
  // below come from the form's own starting values.
  await page.getByRole("textbox", { name: "Thành phố" }).fill("Đà Nẵng");
  await page.getByRole("button", { name: /^Khối lớp/ }).click();
  await page.getByRole("dialog").getByRole("option", { name: "Lớp 5" }).click();
  await shoot(page, testInfo, "teacher_form");
  await fakeService.clearRequests();
  await page.getByRole("button", { name: "Gửi" }).click();

  const dialog = page.getByRole("dialog", { name: "Thành công!" });
  await expect(dialog).toBeVisible();
  await shoot(page, testInfo, "teacher_confetti");
  // Reading the requests once is enough, because the success dialog is already showing by then.
  const sent = (await fakeService.requests()).find((request) => request.path === "/v1/qualification_test");
  // This endpoint takes the grade as its label, "Lớp 5", where the free session's form sends the
  // number 5 as `grade_id`.
  expect(sent?.body).toEqual({
    grade: "Lớp 5",
    has_computer: 0,
    city: "Đà Nẵng",
    email: "huong.nguyen@example.vn",
    fullname: "Nguyễn Thị Hương",
    phone: "+84912345678",
  });
  // Closing the dialog must also leave the form, so the journey ends on the home.
  await dialog.getByRole("button", { name: "Đóng" }).click();
  await expect(page.getByRole("heading", { level: 1, name: "Lớp học trực tuyến" })).toBeVisible();
});
