// The question-bank path of a national-programme parent: a bank subject's banks, a bank's sections, a
// section's units in tabs (rows, and the English template's rings), a unit's problems in the learning
// site's frame, the unit's result with its answer key, and the empty and failed states on the way.
import type { Page, TestInfo } from "@playwright/test";
import { expectNoA11yViolations } from "./axe";
import type { FakeServiceControl } from "./fake_service_control";
import { expect, test } from "./fixtures";
import { expectNoSquashedShapes } from "./layout_checks";
import { motionsEnded } from "./motions";
import { openSignedInHome } from "./stored_session";

/**
 * Every level is optional because the page may not have set the hook yet, or may have logged
 * nothing.
 */
type HookWindow = Window & {
  __pembyTest?: { attribution?: { events: { name: string; params: Record<string, string> }[] } };
};

/**
 * The callback runs inside the page and can't see this scope, so the name travels as an argument.
 * A missing hook gives an empty list, which lets callers poll from the start. The list isn't reset
 * between reads, so comparing it with one entry also proves the event was logged just once.
 */
async function loggedEvents(page: Page, name: string) {
  return page.evaluate(
    (event) => (window as HookWindow).__pembyTest?.attribution?.events.filter((e) => e.name === event) ?? [],
    name,
  );
}

/**
 * A picture taken in the middle of a slide or fade would differ from run to run, so motions have
 * to end first.
 */
async function shoot(page: Page, testInfo: TestInfo, name: string) {
  await motionsEnded(page);
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

const heading = (page: Page) => page.getByRole("heading", { level: 1 });
/**
 * A class selector also matches screens that stay mounted under the top one, so the last match is
 * taken.
 */
const banner = (page: Page) => page.locator(".practice-head__title").last();
/** The frame's own back button: the browser's history also holds the learning site's pages. */
const appBarBack = (page: Page) => page.getByRole("button", { name: "Quay lại", exact: true }).last().click();
/**
 * The frame is looked up afresh on each use, so one locator keeps working when the next problem
 * loads into it.
 */
const problemFrame = (page: Page) => page.frameLocator('iframe[title="Bài tập"]');

/**
 * Goes from the signed-in home through the practice tab to one subject's banks, and returns when
 * the banner carries that subject's name. The name is matched as a substring within the
 * question-bank region, so a button for the same subject elsewhere on the page isn't taken.
 */
async function openBankSubject(page: Page, fakeService: FakeServiceControl, subject: string) {
  await openSignedInHome(page, fakeService);
  await page
    .getByRole("navigation", { name: "Thanh điều hướng" })
    .getByRole("button", { name: "Luyện tập" })
    .click();
  await page
    .getByRole("region", { name: "Luyện tập theo bộ đề" })
    .getByRole("button", { name: subject })
    .click();
  await expect(heading(page)).toHaveText("Luyện tập theo bộ đề");
  await expect(banner(page)).toHaveText(subject);
}

/**
 * Counts requests since the last `clearRequests`, whatever their method. The path must match in
 * full, so longer paths that begin with the same unit id don't add to the count.
 */
async function unitRequests(fakeService: FakeServiceControl, unitId: number): Promise<number> {
  const path = `/v1/practices/units/${unitId}`;
  return (await fakeService.requests()).filter((request) => request.path === path).length;
}

test("bank, section, unit rows, problems one at a time, the result", async ({
  page,
  fakeService,
}, testInfo) => {
  await openBankSubject(page, fakeService, "Toán");
  await expect(page.getByText("2 bộ đề luyện tập")).toBeVisible();
  const bank = page.getByRole("button", { name: "Đề thi giữa học kì I – Toán 5" });
  await expect(bank).toContainText("4.5");
  await expect(bank).toContainText("1250 người đã thi");
  // A whole rating keeps its decimal: 5.0, not 5.
  await expect(page.getByRole("button", { name: "Đề thi cuối học kì I – Toán 5" })).toContainText("5.0");
  await shoot(page, testInfo, "bank_list");
  await expectNoA11yViolations(page);
  await expectNoSquashedShapes(page);

  await bank.click();
  await expect(page.getByRole("heading", { name: "Đề thi giữa học kì I – Toán 5" })).toBeVisible();
  await expect(page.getByText("Xuất bản: Tháng 09/2024")).toBeVisible();
  await expect(page.getByText("Lượt thi: 1250")).toBeVisible();
  const section = page.getByRole("button", { name: "Đề số 1" });
  await expect(section).toContainText("820 lượt xem");
  await expect(section).toContainText("4.5");
  await shoot(page, testInfo, "bank_sections");
  await expectNoA11yViolations(page);

  await section.click();
  await expect(page.getByRole("heading", { name: "Đề số 1" })).toBeVisible();
  await expect(page.getByText("820 người luyện đề")).toBeVisible();
  const tab = (name: string) => page.getByRole("tab", { name });
  // One `section` element stands for each group of units, so the filter tabs can be checked by
  // which groups remain.
  const panels = page.getByRole("tabpanel").locator("section");
  // Two groups show before any tab is tapped; the two taps below split them one to each tab.
  await expect(panels).toHaveCount(2);
  await tab("Đang luyện").click();
  // Given an array, the check needs exactly this many groups with exactly this text. The title
  // alone matches, so no unit rows are showing inside the group yet.
  await expect(panels).toHaveText(["Phần 1: Trắc nghiệm"]);
  await tab("Chưa luyện").click();
  await expect(panels).toHaveText(["Phần 2: Tự luận"]);
  await tab("Tất cả").click();
  // The group has to be opened before its unit rows can be found.
  await page.getByRole("button", { name: "Phần 1: Trắc nghiệm" }).click();
  const firstUnit = page.getByRole("button", { name: /Bài 1: Phân số/ });
  await expect(firstUnit).toContainText("2/3 Bài tập đã luyện");
  // One practised problem is enough for the mark: this unit has two of its three done and already
  // counts as practised.
  await expect(firstUnit).toHaveAttribute("data-practised", "true");
  await expect(page.getByRole("button", { name: /Bài 2: Số đo diện tích/ })).toHaveAttribute(
    "data-practised",
    "false",
  );
  await shoot(page, testInfo, "bank_units_rows");
  await expectNoA11yViolations(page);
  await expectNoSquashedShapes(page);

  // Starts the count for the unit at zero just before it opens; the checks below rely on that.
  await fakeService.clearRequests();
  await firstUnit.click();
  // The title joins the group's name and the unit's name with a slash.
  await expect(heading(page)).toHaveText("Phần 1: Trắc nghiệm/Bài 1: Phân số");
  // Polled because the event may be logged a moment after the title appears.
  await expect
    .poll(() => loggedEvents(page, "view_VN_exam"))
    .toEqual([{ name: "view_VN_exam", params: { exam_id: "70001", exam_title: "Bài 1: Phân số" } }]);
  await expect(problemFrame(page).getByText(/Phân số lớn nhất/)).toBeVisible();
  await shoot(page, testInfo, "bank_unit_problem");
  await page.getByRole("button", { name: "Câu hỏi kế tiếp" }).click();
  await expect(problemFrame(page).getByText(/0,25 viết thành phân số/)).toBeVisible();
  await page.getByRole("button", { name: "Câu hỏi kế tiếp" }).click();
  // A shorter name for the same locator, not a handle to the third page: it finds whatever problem
  // the frame holds.
  const third = problemFrame(page);
  await expect(third.getByText(/Giá trị của chữ số 7/)).toBeVisible();
  // Without `exact`, any answer whose label merely contains these characters would match as well.
  await third.getByRole("radio", { name: "7/100", exact: true }).check();
  await third.getByRole("button", { name: "Nộp bài" }).click();
  await expect(third.getByText("Chính xác! Bạn đã trả lời đúng.")).toBeVisible();
  // Moving between problems loads their pages only: the unit was asked for once.
  expect(await unitRequests(fakeService, 70001)).toBe(1);

  await page.getByRole("button", { name: "Xem kết quả" }).click();
  await expect(page.getByRole("heading", { name: "Kết quả - Đáp án" })).toBeVisible();
  await expect(banner(page)).toHaveText("Toán");
  await expect(page.locator(".bank-result-title")).toContainText("Phần 1: Trắc nghiệm/Bài 1: Phân số");
  // Two right answers out of three make 66.67 percent, shown rounded to 67.
  await expect(page.getByRole("progressbar", { name: "Kết quả đúng" })).toHaveAttribute(
    "aria-valuenow",
    "67",
  );
  const answers = page.getByRole("list", { name: "Đáp án" }).getByRole("listitem");
  // `evaluateAll` reads the rows at once without waiting, so it must come after the checks above,
  // which wait for the result to be drawn.
  expect(await answers.evaluateAll((rows) => rows.map((row) => row.getAttribute("aria-label")))).toEqual([
    "Câu 1: 5/7",
    "Câu 2: 25/100",
    "Câu 3: 7/100",
  ]);
  // Right, wrong, right: green, red, green.
  expect(await answers.evaluateAll((rows) => rows.map((row) => row.getAttribute("data-color")))).toEqual([
    "#27ae60",
    "#eb5757",
    "#27ae60",
  ]);
  // The logged result is the count of right answers over all problems, the same two of three that
  // the progress bar shows as 67.
  await expect
    .poll(() => loggedEvents(page, "completion_exam"))
    .toEqual([
      {
        name: "completion_exam",
        params: { exam_id: "70001", exam_title: "Bài 1: Phân số", result: "2/3" },
      },
    ]);
  await shoot(page, testInfo, "bank_result");
  await expectNoA11yViolations(page);
  await expectNoSquashedShapes(page);

  // Back from the result: the same problem, and still no second request for the unit.
  await appBarBack(page);
  await expect(heading(page)).toHaveText("Phần 1: Trắc nghiệm/Bài 1: Phân số");
  await expect(page.getByRole("button", { name: "Xem kết quả" })).toBeVisible();
  await expect(problemFrame(page).getByText(/Giá trị của chữ số 7/)).toBeVisible();
  // Counted since the clearing before the unit was opened: three problems, the result and the way
  // back together cost one request.
  expect(await unitRequests(fakeService, 70001)).toBe(1);
});

test("the result's way back leads to the section's units, asked for anew, to take the next unit", async ({
  page,
  fakeService,
}) => {
  await openBankSubject(page, fakeService, "Toán");
  await page.getByRole("button", { name: "Đề thi giữa học kì I – Toán 5" }).click();
  await page.getByRole("button", { name: "Đề số 1" }).click();
  await page.getByRole("button", { name: "Phần 1: Trắc nghiệm" }).click();
  await page.getByRole("button", { name: /Bài 1: Phân số/ }).click();
  await expect(heading(page)).toHaveText("Phần 1: Trắc nghiệm/Bài 1: Phân số");
  // The result opens from the unit's last problem.
  await page.getByRole("button", { name: "Câu hỏi kế tiếp" }).click();
  // The second problem has to be on screen before the next tap, so that each tap moves on by one
  // problem from a known place.
  await expect(problemFrame(page).getByText(/0,25 viết thành phân số/)).toBeVisible();
  await page.getByRole("button", { name: "Câu hỏi kế tiếp" }).click();
  await page.getByRole("button", { name: "Xem kết quả" }).click();
  await expect(page.getByRole("heading", { name: "Kết quả - Đáp án" })).toBeVisible();

  // The section was already asked for on the way in. Clearing here means a match below can only
  // come from the return.
  await fakeService.clearRequests();
  await page.getByRole("button", { name: "Quay lại luyện tập" }).click();
  // Anchored at the end, so the address of a deeper screen that begins the same way doesn't pass.
  await expect(page).toHaveURL(/\/practice_subsection_bank$/);
  await expect(page.getByRole("heading", { name: "Đề số 1" })).toBeVisible();
  // The row shows without another tap on its group, so the group is open on return.
  await expect(page.getByRole("button", { name: /Bài 2: Số đo diện tích/ })).toBeVisible();
  // The rows can be on screen before the new request is recorded, hence the poll. Only the path's
  // prefix is checked because the section's id isn't known here.
  await expect
    .poll(async () =>
      (await fakeService.requests()).some((request) =>
        request.path.startsWith("/v1/practices/banks/sections/"),
      ),
    )
    .toBe(true);
});

test("the English template draws units as rings; a ring opens the result, its button the problems", async ({
  page,
  fakeService,
}, testInfo) => {
  await openBankSubject(page, fakeService, "Tiếng Anh");
  await page.getByRole("button", { name: "Luyện thi Listening – Tiếng Anh 5" }).click();
  await page.getByRole("button", { name: "Listening Practice Test 1" }).click();
  await page.getByRole("button", { name: "Part 1 – Part 3" }).click();
  const grid = page.getByTestId("bank-ring-grid");
  // Compares the computed height, so the layout must come to exactly this many pixels whatever
  // rule sets it.
  await expect(grid).toHaveCSS("height", "400px");
  // The label depends on the unit's state: this one offers to practise again, while the next,
  // whose result is 0 %, offers to start.
  await expect(grid.getByRole("button", { name: "Luyện lại: Part 1: Listen and draw lines" })).toBeVisible();
  await expect(grid.getByRole("button", { name: "Luyện ngay: Part 3: Read and answer" })).toBeVisible();
  await expect(grid.getByRole("button", { name: "Kết quả Part 3: Read and answer: 0 %" })).toBeVisible();
  await shoot(page, testInfo, "bank_units_rings");
  await expectNoA11yViolations(page);
  await expectNoSquashedShapes(page);

  // Each unit has two buttons, one for practising and one for its result. This one goes straight
  // to the result without passing through the problems.
  await grid.getByRole("button", { name: "Kết quả Part 2: Listen and write: 100 %" }).click();
  await expect(page.getByRole("heading", { name: "Kết quả - Đáp án" })).toBeVisible();
  await expect(page.getByRole("list", { name: "Đáp án" }).getByRole("listitem")).toHaveCount(2);
  // Opening a result directly logs the same view event as opening the unit's problems.
  await expect
    .poll(() => loggedEvents(page, "view_VN_exam"))
    .toEqual([
      { name: "view_VN_exam", params: { exam_id: "80002", exam_title: "Part 2: Listen and write" } },
    ]);
  // No problem was opened on this path, so the browser's own back is a single step to the rings.
  await page.goBack();

  // A unit without problems: the bar stays, both of its labels grey, and nothing happens on a tap.
  await grid.getByRole("button", { name: "Luyện ngay: Part 4: Speak about your home" }).click();
  await expect(heading(page)).toHaveText("Part 1 – Part 3/Part 4: Speak about your home");
  await expect(page.getByText("Dữ liệu đang cập nhật !")).toBeVisible();
  await page.getByRole("button", { name: "Câu hỏi kế tiếp" }).click();
  await expect(heading(page)).toHaveText("Part 1 – Part 3/Part 4: Speak about your home");
  await shoot(page, testInfo, "bank_unit_empty");
});

test("empty banks, sections and tabs say so; a failed load offers a retry", async ({
  page,
  fakeService,
}, testInfo) => {
  // Set before the app starts so that it is waiting for the first request for this subject's
  // banks. It serves once: the first load is refused and the retry gets the real reply.
  await fakeService.setFault({
    method: "GET",
    path: "/v1/practices/2/banks",
    refusal: { error_no: 0, text: "Trang đang được cập nhật" },
    times: 1,
  });
  await openSignedInHome(page, fakeService);
  await page
    .getByRole("navigation", { name: "Thanh điều hướng" })
    .getByRole("button", { name: "Luyện tập" })
    .click();
  const subjects = page.getByRole("region", { name: "Luyện tập theo bộ đề" });
  await subjects.getByRole("button", { name: "Tiếng Việt" }).click();
  // The refusal's own text reaches the screen, unlike a refused notification delete, which shows a
  // fixed message.
  await expect(page.getByRole("alert")).toContainText("Trang đang được cập nhật");
  await shoot(page, testInfo, "bank_list_failed");
  await page.getByRole("button", { name: "Thử lại" }).click();
  await expect(page.getByText("1 bộ đề luyện tập")).toBeVisible();

  // A section without subsections: every tab says its data is on the way.
  await page.getByRole("button", { name: "Đề kiểm tra giữa học kì I – Tiếng Việt 5" }).click();
  await page.getByRole("button", { name: "Đề số 2" }).click();
  // The panel's whole text must be the message, so no group may be left in any of the tabs.
  for (const name of ["Tất cả", "Đang luyện", "Chưa luyện"]) {
    await page.getByRole("tab", { name }).click();
    await expect(page.getByRole("tabpanel")).toHaveText("Dữ liệu đang cập nhật !");
  }
  // Three steps lead from the units to the sections, to the banks, and to the practice page that
  // the next part starts from. Switching tabs adds no step to the history.
  await page.goBack();
  await page.goBack();
  await page.goBack();

  // A successful reply in the usual shape with an empty list, so this tests the empty state and
  // not the error. It serves once, because the same subject is opened again below and needs its
  // real banks then.
  await fakeService.setFault({
    method: "GET",
    path: "/v1/practices/1/banks",
    body: {
      message: { text: "Thành công", error_no: 1 },
      data: { subject: { id: "1", name: "Toán" }, banks: [] },
    },
    times: 1,
  });
  await page
    .getByRole("region", { name: "Luyện tập theo bộ đề" })
    .getByRole("button", { name: "Toán" })
    .click();
  // The count line stays and reads zero, next to the message for an empty list.
  await expect(page.getByText("0 bộ đề luyện tập")).toBeVisible();
  await expect(page.getByText("Hiện tại chưa có đề !")).toBeVisible();
  await shoot(page, testInfo, "bank_list_empty");
  await page.goBack();

  // The empty reply is used up by now, so the same tap brings the real banks.
  await page
    .getByRole("region", { name: "Luyện tập theo bộ đề" })
    .getByRole("button", { name: "Toán" })
    .click();
  await page.getByRole("button", { name: "Đề thi cuối học kì I – Toán 5" }).click();
  // The bank's own details still show when it has no sections; the message stands only for the
  // missing list.
  await expect(page.getByText("Xuất bản: Tháng 12/2024")).toBeVisible();
  await expect(page.getByText("Dữ liệu đang cập nhật !")).toBeVisible();
  await shoot(page, testInfo, "bank_sections_empty");
  await page.goBack();

  await page.getByRole("button", { name: "Đề thi giữa học kì I – Toán 5" }).click();
  await page.getByRole("button", { name: "Đề số 2" }).click();
  // This section does have a group, as the next tab shows, but none in progress: a filter that
  // leaves nothing shows the same message as a section that holds nothing.
  await page.getByRole("tab", { name: "Đang luyện" }).click();
  await expect(page.getByRole("tabpanel")).toHaveText("Dữ liệu đang cập nhật !");
  await page.getByRole("tab", { name: "Tất cả" }).click();
  await page.getByRole("button", { name: "Phần 1: Trắc nghiệm" }).click();
  // Looks for the message inside the panel instead of comparing the whole text, since the opened
  // group's title is in there too.
  await expect(page.getByRole("tabpanel").getByText("Dữ liệu đang cập nhật !")).toBeVisible();
  await shoot(page, testInfo, "bank_units_empty");
});

test("a bank's sections stay on screen when asking for them again fails, and 'Thử lại' brings them back", async ({
  page,
  fakeService,
}, testInfo) => {
  await openBankSubject(page, fakeService, "Toán");
  await page.getByRole("button", { name: "Đề thi giữa học kì I – Toán 5" }).click();
  const section = page.getByRole("button", { name: "Đề số 1" });
  await expect(section).toBeVisible();
  // The bank's id isn't written in the test, so its path is taken from the recorded requests. The
  // pattern allows one segment after `banks/`, which leaves out the deeper `banks/sections/`
  // paths, and the last match is the bank just opened.
  const bankPath = (await fakeService.requests())
    .map((request) => request.path)
    .filter((path) => /^\/v1\/practices\/banks\/[^/]+$/.test(path))
    .at(-1);
  // Stops here if no request matched; the cast below depends on it.
  expect(bankPath).toBeDefined();

  await section.click();
  await expect(page.getByRole("heading", { name: "Đề số 1" })).toBeVisible();
  // Set only once the bank has loaded and the section is open, so it meets the request made on the
  // way back. It serves once, which lets the retry through.
  await fakeService.setFault({ method: "GET", path: bankPath as string, status: 500, times: 1 });
  await appBarBack(page);

  // The data layer says what failed; its OK leaves the screen where it is.
  const dialog = page.getByRole("dialog");
  await expect(dialog).toBeVisible();
  await dialog.getByRole("button", { name: "OK" }).click();
  // The dialog has to be gone before the screen is examined, since role lookups skip content that
  // an open dialog hides from assistive technology.
  await expect(dialog).toHaveCount(0);
  const failure = page.getByRole("alert");
  await expect(failure).toBeVisible();
  // The sections and the bank's details from the first load must stay beside the error, not be
  // replaced by it.
  await expect(section).toBeVisible();
  await expect(page.getByText("Lượt thi: 1250")).toBeVisible();
  await shoot(page, testInfo, "bank_sections_reload_failed");
  await expectNoA11yViolations(page);

  // Looked up within the alert, so the retry tapped is the one that belongs to this failure.
  await failure.getByRole("button", { name: "Thử lại" }).click();
  await expect(failure).toHaveCount(0);
  await expect(section).toBeVisible();
});
