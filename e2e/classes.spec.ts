// The pupil's classes: the class card of the live class home opens a class's detail (progress, levels,
// schedule rows and their menus) and its students; the menu opens the paged list of every class, which
// pages to its end, and an account without classes sees the empty list.
import type { Page, TestInfo } from "@playwright/test";
import { expectNoA11yViolations } from "./axe";
import type { FakeServiceControl } from "./fake_service_control";
import { expect, test } from "./fixtures";
import { pullDown } from "./live_class_helpers";
import { motionsEnded } from "./motions";
import { signInThroughFake, storePreferencesBeforeLoad } from "./stored_session";

/**
 * The account most journeys here sign in with; the tests expect it to hold 11 classes, the first
 * of them TOAN5A.
 */
const PARENT = { phone: "+84912345678", password: "Pemby@2024" };
const WITHOUT_CLASSES = { phone: "+84955667788", password: "QuocTe@2024" };
/**
 * The class id in the service's detail path. It has to be the class behind the card "Chi tiết lớp
 * học Toán", since the figures fetched by this id are compared with what that card opens.
 */
const TOAN_5A = 301;

/**
 * Takes the viewport only, not the full page, into the running test's own output folder, so equal
 * names in different tests do not overwrite each other.
 */
async function shoot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

/**
 * The token has to be stored before `goto`, so that the app finds it on its first load and starts
 * on the signed-in home. Waiting for the heading lets callers tap at once. The token is returned
 * for tests that ask the service directly as the same account.
 */
async function signIn(page: Page, fakeService: FakeServiceControl, account = PARENT): Promise<string> {
  const token = await signInThroughFake(fakeService, account.phone, account.password);
  await storePreferencesBeforeLoad(page, { authToken: token });
  await page.goto("/");
  await expect(page.getByRole("heading", { level: 1, name: "Lớp học trực tuyến" })).toBeVisible();
  return token;
}

interface DetailFigures {
  total_session: number;
  total_on_sessions: number;
  total_off_sessions: number;
}

/** The class's own figures, as the service sends them. */
async function detailFigures(fakeService: FakeServiceControl, token: string): Promise<DetailFigures> {
  // Asked from the test process, not through the page, so the expected numbers do not depend on
  // the app's own reading of them. The cast checks nothing: a missing field would surface as NaN
  // in the percentage.
  const reply = await fetch(`${fakeService.url}/v1/liveclass/ourbatch/${TOAN_5A}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await reply.json()) as { data: DetailFigures }).data;
}

/** The scroll view of the top screen; the screens under it stay in the page. */
const scroller = (page: Page) => page.getByTestId("frame-scroll").last();

test("the class card opens the class's detail: progress, levels, schedule rows and their menus", async ({
  page,
  fakeService,
}, testInfo) => {
  const token = await signIn(page, fakeService);
  const figures = await detailFigures(fakeService, token);
  // Sessions on and off together count as progress, rounded to a whole percent: 6 on and 2 off of
  // 24 give 33.3, so the page must show "33% Khóa học" and the bar must report 33.
  const percent = Math.round(
    ((figures.total_on_sessions + figures.total_off_sessions) / figures.total_session) * 100,
  );

  await page.getByRole("button", { name: "Chi tiết lớp học Toán" }).click();
  await expect(page.getByRole("heading", { level: 1, name: "Chi tiết lớp học" })).toBeVisible();
  const info = page.getByRole("region", { name: "Thông tin lớp" });
  await expect(info.getByText("TOAN5A")).toBeVisible();
  await expect(info.getByText(`${percent}% Khóa học`)).toBeVisible();
  await expect(info.getByText(`Tổng số: ${figures.total_session} Buổi`)).toBeVisible();
  await expect(info.getByRole("progressbar")).toHaveAttribute("aria-valuenow", String(percent));
  await expect(info.getByText("Phạm Thu Trang")).toBeVisible();

  const levels = page.getByRole("group", { name: "Học phần" });
  // Given an array, `toHaveText` checks the number of buttons and their order as well as their
  // texts.
  await expect(levels.getByRole("button")).toHaveText(["1", "2", "3"]);
  await expect(levels.getByRole("button", { name: "Học phần 2" })).toHaveAttribute("aria-pressed", "true");

  const schedule = page.getByRole("list", { name: "Lịch học" });
  const first = schedule.getByRole("listitem").first();
  await expect(first).toContainText("Buổi ( 1/24): Bài 1");
  await expect(first.getByText(/^(Có đi học|Nghỉ học)$/)).toBeVisible();
  await expectNoA11yViolations(page);
  await shoot(page, testInfo, "class_detail");

  await first.getByRole("button", { name: "Thêm tùy chọn" }).click();
  const menu = page.getByRole("menu");
  await expect(menu.getByRole("menuitem")).toHaveText(["Xem báo cáo", "Bài tập về nhà", "Ôn bài"]);
  // The greyed "Ôn bài" still reads.
  await expectNoA11yViolations(page);
  await shoot(page, testInfo, "class_detail_menu");
  // The greyed item has to stay clickable, as Playwright's click waits for an enabled element.
  // Tapping it closes the menu and leaves the detail open, which the next steps rely on.
  await menu.getByRole("menuitem", { name: "Ôn bài" }).click();
  await expect(menu).toBeHidden();

  // A session still to come has no attendance and no menu.
  await scroller(page).evaluate((element) => element.scrollTo(0, element.scrollHeight));
  const last = schedule.getByRole("listitem").last();
  // Checked before the two absences below: a count of 0 would also pass on a row that is not drawn
  // yet.
  await expect(last).toContainText("Buổi ( 24/24)");
  await expect(last.getByRole("button", { name: "Thêm tùy chọn" })).toHaveCount(0);
  await expect(last.getByTestId("state-pill")).toHaveCount(0);
  await scroller(page).evaluate((element) => element.scrollTo(0, 0));

  await first.getByRole("button", { name: "Thêm tùy chọn" }).click();
  await page.getByRole("menuitem", { name: "Xem báo cáo" }).click();
  await expect(page).toHaveURL(/\/session_report$/);
  await page.getByRole("button", { name: "Quay lại" }).click();

  // Level 2 was the one selected on opening. Level 1 has no sessions for this class, so the switch
  // shows in the empty text as well as in the pressed state.
  await levels.getByRole("button", { name: "Học phần 1" }).click();
  await expect(page.getByText("Bạn chưa có lịch học nào")).toBeVisible();
  await expect(levels.getByRole("button", { name: "Học phần 1" })).toHaveAttribute("aria-pressed", "true");
});

test("the class card's menu lists the class's students", async ({ page, fakeService }, testInfo) => {
  await signIn(page, fakeService);
  await page.getByRole("button", { name: "Thêm tùy chọn" }).first().click();
  await page.getByRole("menuitem", { name: "Danh sách học viên" }).click();

  await expect(page.getByRole("heading", { level: 1, name: "Danh sách học viên" })).toBeVisible();
  const students = page.getByRole("list", { name: "Danh sách học viên" }).getByRole("listitem");
  await expect(students.first()).toContainText("Trần Minh Khôi (Nam)");
  await expect(students.first()).toContainText("Đang học");
  // `count` does not wait, so it is read only after the first row has shown its text. The total
  // printed on the page must then agree with the rows listed.
  const count = await students.count();
  await expect(page.getByText(`Có tổng cộng ${count} học viên`)).toBeVisible();
  await expect(students.filter({ hasText: "Nghỉ" })).toHaveCount(1);
  await expect(students.filter({ hasText: "(Nữ)" }).first()).toBeVisible();
  // Every pupil has a picture: their own, or the placeholder where the service gives none.
  const pictures = students.getByRole("img", { name: "Ảnh đại diện" });
  await expect(pictures).toHaveCount(count);
  // An image's `naturalWidth` stays 0 until it has loaded, and when it is broken. Polling gives
  // the pictures time to arrive, and a single broken one keeps the number below `count`.
  await expect
    .poll(() =>
      pictures.evaluateAll(
        (images) => images.filter((image) => (image as HTMLImageElement).naturalWidth > 0).length,
      ),
    )
    .toBe(count);
  await expectNoA11yViolations(page);
  await shoot(page, testInfo, "class_students");
});

test("the list of every class pages to its end, each page for every grade", async ({
  page,
  fakeService,
}, testInfo) => {
  await signIn(page, fakeService);
  await page.getByRole("button", { name: "Lớp học của tôi" }).click();
  await expect(page).toHaveURL(/\/live_class_list$/);
  await expect(scroller(page).getByText("Có 11 lớp học của tôi")).toBeVisible();
  const cards = page.getByRole("list", { name: "Lớp học của tôi" }).getByRole("listitem");
  await expect(cards.first()).toContainText("TOAN5A");
  await expectNoA11yViolations(page);
  await shoot(page, testInfo, "class_list");

  // Each page that arrives makes the list longer, so one scroll is not enough: every attempt
  // scrolls to the end as it is now. The short inner timeout hands control back to the scrolling
  // instead of waiting on a card that needs another page.
  await expect(async () => {
    await scroller(page).evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(cards.last()).toContainText("TOAN2A", { timeout: 500 });
  }).toPass();
  await shoot(page, testInfo, "class_list_end");

  // Reduces each request to its page number and grade, both as strings: page 2 for grade 0 becomes
  // ["2", "0"]. The exact comparison also fails on a repeated page, a wrong order or a fourth
  // request.
  const pages = (await fakeService.requests())
    .filter((request) => request.path.startsWith("/v1/liveclass/batch/"))
    .map((request) => [request.path.split("/").at(-1), request.query.grade_id]);
  expect(pages).toEqual([
    ["1", "0"],
    ["2", "0"],
    ["3", "0"],
  ]);
});

test("a refused page of the class list says so: the first is asked again by its retry, a later one near the end", async ({
  page,
  fakeService,
}, testInfo) => {
  await signIn(page, fakeService);
  const busy = { error_no: 2, text: "Hệ thống đang bận, vui lòng thử lại." };
  // Page 1 is refused once, so its retry succeeds. The refusal of page 2 has no such limit and is
  // lifted by `clearFaults` below.
  await fakeService.setFault({ method: "GET", path: "/v1/liveclass/batch/1", refusal: busy, times: 1 });
  await fakeService.setFault({ method: "GET", path: "/v1/liveclass/batch/2", refusal: busy });
  await page.getByRole("button", { name: "Lớp học của tôi" }).click();
  await expect(page.getByRole("alert")).toContainText(busy.text);
  await page.getByRole("button", { name: "Thử lại" }).click();
  await expect(scroller(page).getByText("Có 11 lớp học của tôi")).toBeVisible();

  // Waits for the first page's cards, because the scroll below goes to the height the list has at
  // that moment.
  await expect(scroller(page).getByText("TIENGANH5C", { exact: true })).toBeVisible();
  await scroller(page).evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await expect(page.getByRole("alert")).toContainText(busy.text);
  await shoot(page, testInfo, "class_list_refused_page");

  await fakeService.clearFaults();
  await expect(async () => {
    // The view already rests at the end, and scrolling to where it stands fires no scroll event.
    // Going to the top first makes the second scroll a real arrival near the end, which asks for
    // the refused page again.
    await scroller(page).evaluate((element) => element.scrollTo(0, 0));
    await scroller(page).evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(page.getByText("TOAN2A")).toBeVisible({ timeout: 500 });
  }).toPass();
  await expect(page.getByRole("alert")).toHaveCount(0);
});

test("an account without classes sees the empty class list", async ({ page, fakeService }, testInfo) => {
  await signIn(page, fakeService, WITHOUT_CLASSES);
  await page.getByRole("button", { name: "Menu" }).click();
  await page.getByRole("button", { name: /^Lớp học của tôi/ }).click();
  await expect(page.getByText("Dữ liệu đang cập nhật !")).toBeVisible();
  // The pattern is case-sensitive: it matches a total such as "Có 11 lớp học của tôi" but not the
  // title "Lớp học của tôi", which may stay.
  await expect(scroller(page).getByText(/lớp học của tôi$/)).toHaveCount(0);
  // The picture only: the menu sheet's barrier fades out after it has closed.
  await motionsEnded(page);
  await shoot(page, testInfo, "class_list_empty");
});

test("a pull on a class's detail shows the same class again, loaded afresh", async ({
  page,
  fakeService,
}) => {
  await signIn(page, fakeService);
  await page.getByRole("button", { name: "Chi tiết lớp học Toán" }).click();
  const info = page.getByRole("region", { name: "Thông tin lớp" });
  await expect(info.getByText("TOAN5A")).toBeVisible();
  // Counts loads by the exact detail path. `detailFigures` asks for that same path, so calling it
  // in this test could upset the count.
  const detailLoads = async () =>
    (await fakeService.requests()).filter((request) => request.path === `/v1/liveclass/ourbatch/${TOAN_5A}`)
      .length;
  expect(await detailLoads()).toBe(1);

  const box = await scroller(page).boundingBox();
  if (!box) throw new Error("the frame's scroll view is not on screen");
  // The pull starts at the middle of the scroll view's width, 40 px below its top edge: a view at
  // x 0, y 100 and 390 wide gives (195, 140).
  await pullDown(page, { x: box.x + box.width / 2, y: box.y + 40 }, 320);
  await expect.poll(detailLoads).toBe(2);
  await expect(info.getByText("TOAN5A")).toBeVisible();
  // A single step back must reach the home, which shows that the pull reloaded the detail in place
  // and did not open a second one over it.
  await page.getByRole("button", { name: "Quay lại" }).click();
  await expect(page.getByRole("heading", { level: 1, name: "Lớp học trực tuyến" })).toBeVisible();
});
