// A road-map lesson opened from the practice home's knowledge videos: two videos, the theory page and
// the problems in the learning site's frames (reached with the signed-in user's token), an answer given
// in the frame that moves its chip, and the lesson's result, which logs the completion.
import type { Page, TestInfo } from "@playwright/test";
import { expectNoA11yViolations } from "./axe";
import { expect, test } from "./fixtures";
import { expectNoSquashedShapes } from "./layout_checks";
import { openFirstLesson, tapFirstKnowledgeVideo } from "./lesson_journey";
import { motionsEnded } from "./motions";
import { openSignedInHome } from "./stored_session";

type HookWindow = Window & {
  __pembyTest?: { attribution?: { events: { name: string; params: Record<string, string> }[] } };
};

const THEORY_PATH = "/lms/theory/411";

async function loggedEvents(page: Page, name: string) {
  return page.evaluate(
    (event) => (window as HookWindow).__pembyTest?.attribution?.events.filter((e) => e.name === event) ?? [],
    name,
  );
}

async function shoot(page: Page, testInfo: TestInfo, name: string) {
  await motionsEnded(page);
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

/** Scrolls the lesson (the top page: the pages under it stay mounted) until the named frame is at its top. */
async function scrollFrameToTop(page: Page, title: string): Promise<void> {
  await page
    .getByTestId("frame-scroll")
    .last()
    .evaluate((scroller, name) => {
      const frame = scroller.querySelector(`iframe[title="${name}"]`);
      if (!frame) throw new Error(`no frame "${name}" in the lesson`);
      scroller.scrollTop += frame.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
    }, title);
}

/** A problem page's path on the fake learning site, as the lesson gives it. */
const problemPath = (number: number) =>
  `/lms/xblock/${encodeURIComponent(`block-v1:Pemby+T5_SH+2024+type@problem+block@p411${number}`)}`;

const chip = (page: Page, number: number) =>
  page.getByRole("button", { name: new RegExp(`^Câu ${number}:`) });

test("a lesson with two videos, theory and problems; an answer moves its chip; the result is logged", async ({
  page,
  fakeService,
}, testInfo) => {
  // The whole lesson, from its videos to its result: longer than one screen's journey.
  test.slow();
  const token = await openFirstLesson(page, fakeService);
  await expect(page.getByRole("button", { name: "Khái niệm phân số" })).toHaveAttribute(
    "aria-expanded",
    "true",
  );
  await expect(page.getByRole("button", { name: /Phân số là gì\?/ })).toHaveAttribute("aria-pressed", "true");
  await expect(page.getByRole("button", { name: /Đọc và viết phân số/ })).toHaveAttribute(
    "aria-pressed",
    "false",
  );
  const theory = page.frameLocator('iframe[title="Lý thuyết"]');
  await expect(theory.getByRole("heading", { name: "Khái niệm phân số" })).toBeVisible();
  await expect(page.getByRole("tab", { name: "Bài tập 2/4" })).toBeVisible();

  // The page was asked for once with the bearer token, then framed with the session alone.
  const theoryRequests = (await fakeService.requests()).filter((request) => request.path === THEORY_PATH);
  expect(theoryRequests.map((request) => request.headers.authorization)).toEqual([
    `Bearer ${token}`,
    undefined,
  ]);
  expect(theoryRequests[1]?.headers.cookie).toMatch(/lms_session=/);
  for (const frame of await page.locator("iframe").all())
    expect(await frame.getAttribute("src")).not.toContain(token);
  await shoot(page, testInfo, "lesson_theory");
  await expectNoA11yViolations(page);

  // The second video plays when its card is chosen, and the choice is logged.
  await page.getByRole("button", { name: /Đọc và viết phân số/ }).click();
  await expect(page.getByRole("button", { name: /Đọc và viết phân số/ })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  const [viewed] = (await loggedEvents(page, "view_VN_video")).slice(-1);
  expect(viewed?.params).toEqual({ video_id: "2", video_name: "Đọc và viết phân số" });

  // The exercises open at the first problem not answered yet.
  await page.getByRole("tab", { name: /^Bài tập/ }).click();
  await expect(chip(page, 3)).toHaveAttribute("aria-current", "step");
  await expect(chip(page, 1)).toHaveAttribute("data-status", "right");
  await expect(chip(page, 2)).toHaveAttribute("data-status", "wrong");
  await expect(page.getByText("25% đúng")).toBeVisible();
  await expect(page.getByText("2/4 câu đã trả lời")).toBeVisible();
  const problem = page.frameLocator('iframe[title="Bài tập"]');
  await expect(problem.getByText("Viết số 6 dưới dạng phân số có mẫu số là 1:")).toBeVisible();
  await shoot(page, testInfo, "lesson_exercise");
  await expectNoA11yViolations(page);
  await expectNoSquashedShapes(page);

  // Answered in the frame; the chip follows once the pupil moves on.
  // The problem brought to the top of the screen, clear of the docked player and the bar over the bottom.
  await scrollFrameToTop(page, "Bài tập");
  // The frame loads the page a second time, without the header; an answer given before that is lost,
  // so it is given again until the page takes it.
  await expect(async () => {
    await problem.getByLabel("6/1").check({ timeout: 2000 });
    await problem.getByRole("button", { name: "Nộp bài" }).click({ timeout: 2000 });
    await expect(problem.getByText("Chính xác! Bạn đã trả lời đúng.")).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: 20_000 });
  await page.getByRole("button", { name: "Câu hỏi kế tiếp" }).click();
  await expect(chip(page, 4)).toHaveAttribute("aria-current", "step");
  await expect(chip(page, 3)).toHaveAttribute("data-status", "right");
  await expect(page.getByText("50% đúng")).toBeVisible();
  await expect(problem.getByText(/Một hình tròn chia thành 8 phần bằng nhau/)).toBeVisible();

  // A chip opens its problem; "Câu hỏi trước đó" goes back one.
  await chip(page, 1).click();
  await expect(chip(page, 1)).toHaveAttribute("aria-current", "step");
  await expect(problem.getByText("Phân số “hai phần năm” được viết là:")).toBeVisible();
  await page.getByRole("button", { name: "Câu hỏi trước đó" }).click();
  await expect(chip(page, 1)).toHaveAttribute("aria-current", "step");

  await page.getByRole("button", { name: "Báo cáo kết quả làm bài" }).click();
  await expect(page.getByRole("heading", { level: 1 })).toHaveText("Báo cáo kết quả");
  const report = page.locator(".lesson-result");
  await expect(report.getByText("2/4", { exact: true })).toBeVisible();
  await expect(report.getByText("50%", { exact: true })).toBeVisible();
  await expect(report.getByText("20 phút", { exact: true })).toBeVisible();
  await expect
    .poll(() => loggedEvents(page, "completion_excercise"))
    .toEqual([
      {
        name: "completion_excercise",
        params: { excercise_id: "411", excercise_title: "Khái niệm phân số", result: "2/4" },
      },
    ]);
  await shoot(page, testInfo, "lesson_result");
  await expectNoA11yViolations(page);
  await expectNoSquashedShapes(page);

  await page.getByRole("button", { name: "Quay về luyện tập" }).click();
  await expect(page.getByRole("heading", { level: 1 })).toHaveText("Chương 1/Bài 1");
});

test("a lesson and a page that fail to load end in their errors, and each loads on retry", async ({
  page,
  fakeService,
}, testInfo) => {
  await fakeService.setFault({ method: "GET", path: "/v1/practices/subsections/411", status: 500, times: 1 });
  await fakeService.setFault({ method: "GET", path: THEORY_PATH, status: 500, times: 1 });
  await tapFirstKnowledgeVideo(page, fakeService);
  // The service layer's own dialog comes first.
  const dialog = page.getByRole("dialog").filter({ hasText: "Có lỗi xảy ra rồi!" });
  await dialog.getByRole("button", { name: "OK" }).click();
  await expect(dialog).toHaveCount(0);
  const lessonError = page.getByRole("alert").filter({ has: page.getByRole("button", { name: "Thử lại" }) });
  await expect(lessonError).toBeVisible();
  await shoot(page, testInfo, "lesson_failed");
  await lessonError.getByRole("button", { name: "Thử lại" }).click();
  await expect(page.getByRole("heading", { level: 1 })).toHaveText("Chương 1/Bài 1");

  // The theory page's first request failed: the frame shows its own error in place of the site's answer.
  const pageError = page.getByRole("alert").filter({ hasText: "Không tải được trang" });
  await expect(pageError).toBeVisible();
  await pageError.getByRole("button", { name: "Thử lại" }).click();
  await expect(pageError).toHaveCount(0);
  await expect(
    page.frameLocator('iframe[title="Lý thuyết"]').getByRole("heading", { name: "Khái niệm phân số" }),
  ).toBeVisible();
});

test("homework from a class session: a refused lesson shows the service's text, and its retry opens the lesson", async ({
  page,
  fakeService,
}, testInfo) => {
  await openSignedInHome(page, fakeService);
  await page.getByRole("button", { name: "Chi tiết lớp học Toán" }).click();
  // The class's first session gives the road map's first lesson as its homework.
  await fakeService.setFault({
    method: "GET",
    path: "/v1/practices/subsections/411",
    refusal: { error_no: 2, text: "Bài học chưa được mở cho lớp này." },
    times: 1,
  });
  const first = page.getByRole("list", { name: "Lịch học" }).getByRole("listitem").first();
  await first.getByRole("button", { name: "Thêm tùy chọn" }).click();
  await page.getByRole("menuitem", { name: "Bài tập về nhà" }).click();

  const refused = page.getByRole("alert").filter({ hasText: "Bài học chưa được mở cho lớp này." });
  await expect(refused).toBeVisible();
  await expect(page.getByText("Bài này không có lý thuyết")).toHaveCount(0);
  await shoot(page, testInfo, "homework_refused");
  await refused.getByRole("button", { name: "Thử lại" }).click();
  await expect(page.getByRole("heading", { level: 1 })).toHaveText("Chương 1/Bài 1");
  await expect(
    page.frameLocator('iframe[title="Lý thuyết"]').getByRole("heading", { name: "Khái niệm phân số" }),
  ).toBeVisible();
});

test("a later problem page that fails or does not answer in time shows the frame's error, whose retry loads it", async ({
  page,
  fakeService,
}, testInfo) => {
  // The page's timers run on a clock the test moves, so the time-out comes without waiting for it.
  await page.clock.install();
  await openFirstLesson(page, fakeService);
  await page.getByRole("tab", { name: /^Bài tập/ }).click();
  const problem = page.frameLocator('iframe[title="Bài tập"]');
  await expect(problem.getByText("Viết số 6 dưới dạng phân số có mẫu số là 1:")).toBeVisible();
  const frameError = page.getByRole("alert").filter({ hasText: "Không tải được trang" });

  // The next problem's page is refused with the service's envelope.
  await fakeService.setFault({ method: "GET", path: problemPath(4), status: 500 });
  await page.getByRole("button", { name: "Câu hỏi kế tiếp" }).click();
  await expect(frameError).toBeVisible();
  await expect(page.locator('iframe[title="Bài tập"]')).toHaveCount(0);
  await shoot(page, testInfo, "problem_page_failed");
  await fakeService.clearFaults();
  await frameError.getByRole("button", { name: "Thử lại" }).click();
  await expect(problem.getByText(/Một hình tròn chia thành 8 phần bằng nhau/)).toBeVisible();

  // A chip's page that does not answer keeps the spinner only until the client's time-out.
  await fakeService.setFault({ method: "GET", path: problemPath(1), delayMs: 120_000 });
  await chip(page, 1).click();
  await expect(page.getByRole("progressbar", { name: "Đang tải trang" })).toBeVisible();
  await page.clock.runFor("00:31");
  await expect(frameError).toBeVisible();
  await expect(page.getByRole("progressbar", { name: "Đang tải trang" })).toHaveCount(0);
  await fakeService.clearFaults();
  await frameError.getByRole("button", { name: "Thử lại" }).click();
  await expect(problem.getByText("Phân số “hai phần năm” được viết là:")).toBeVisible();
});

test("the lesson follows the problem page's scroll: the preview steps aside and comes back at the page's top", async ({
  page,
  fakeService,
}) => {
  await openFirstLesson(page, fakeService);
  await page.getByRole("tab", { name: /^Bài tập/ }).click();
  const problem = page.frameLocator('iframe[title="Bài tập"]');
  await expect(problem.getByText("Viết số 6 dưới dạng phân số có mẫu số là 1:")).toBeVisible();
  const preview = page.locator(".lesson-preview-box");
  await expect(preview).toHaveCSS("height", "200px");
  const frame = page.locator('iframe[title="Bài tập"]');
  const heightBefore = (await frame.boundingBox())?.height;

  // A longer page, scrolled inside its frame, as the pupil would scroll a long problem.
  const body = problem.locator("body");
  await body.evaluate(() => {
    document.body.style.minHeight = "3000px";
    window.scrollTo(0, 400);
  });
  await expect(preview).toHaveCSS("height", "0px");
  await expect(page.getByTestId("frame-scroll").last()).toHaveJSProperty("scrollTop", 0);
  // The frame keeps the lesson's height: the page scrolls inside it.
  expect((await frame.boundingBox())?.height).toBe(heightBefore);

  await body.evaluate(() => window.scrollTo(0, 0));
  await expect(preview).toHaveCSS("height", "200px");
});
