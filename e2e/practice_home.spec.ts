// The practice home of a national-programme parent: the road maps with "Xem thêm", an inactive
// subject's no-data dialog, the question-bank cards and the knowledge videos, and what they log.
import type { Page, TestInfo } from "@playwright/test";
import { expectNoA11yViolations } from "./axe";
import { expect, test } from "./fixtures";
import { openSignedInHome, type signInThroughFake } from "./stored_session";

/**
 * Each level is optional, so reading through `?.` on a page without the hook gives undefined
 * instead of throwing.
 */
type HookWindow = Window & {
  __pembyTest?: { attribution?: { events: { name: string; params: Record<string, string> }[] } };
};

/**
 * Both routes end on the same level-1 heading check, so a test goes on only once the practice page
 * shows.
 */
async function openPracticeHome(
  page: Page,
  fakeService: Parameters<typeof signInThroughFake>[0],
  from: "bottom bar" | "menu" = "bottom bar",
) {
  await openSignedInHome(page, fakeService);
  if (from === "menu") {
    await page.getByRole("button", { name: "Menu" }).click();
    // Scoped to the dialog because the bottom bar has a "Luyện tập" button too; the regex fixes
    // only the start of the name, so more text may follow it.
    await page
      .getByRole("dialog", { name: "Menu" })
      .getByRole("button", { name: /^Luyện tập/ })
      .click();
  } else {
    await page
      .getByRole("navigation", { name: "Thanh điều hướng" })
      .getByRole("button", { name: "Luyện tập" })
      .click();
  }
  await expect(page.getByRole("heading", { level: 1 })).toHaveText("Luyện tập");
}

const roadMap = (page: Page) => page.getByRole("region", { name: "Luyện tập theo lộ trình" });

/**
 * The filter runs in the browser, where the callback cannot see this file's variables, so `name`
 * travels as an argument. A page without the hook gives an empty array, just like one that logged
 * no such event.
 */
async function loggedEvents(page: Page, name: string) {
  return page.evaluate(
    (event) => (window as HookWindow).__pembyTest?.attribution?.events.filter((e) => e.name === event) ?? [],
    name,
  );
}

async function shoot(page: Page, testInfo: TestInfo, name: string) {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

test("four road maps, then all of them; an inactive subject says it has no data", async ({
  page,
  fakeService,
}, testInfo) => {
  await openPracticeHome(page, fakeService);
  await expect(roadMap(page)).toContainText("Có 6 môn - 8 nhiệm vụ");
  // A locator is resolved anew on each use, so this one counts 4 cards now and 6 after "Xem thêm".
  const cards = roadMap(page).locator("[data-shadown-box]");
  await expect(cards).toHaveCount(4);
  await expect(roadMap(page).getByTestId("practice-fade")).toBeVisible();
  await expect(
    page.getByRole("region", { name: "Video kiến thức" }).getByRole("button").first(),
  ).toBeVisible();
  await shoot(page, testInfo, "practice_home");
  await expectNoA11yViolations(page);

  await roadMap(page).getByRole("button", { name: "Xem thêm" }).click();
  await expect(cards).toHaveCount(6);
  await expect(roadMap(page).getByTestId("practice-fade")).toHaveCount(0);
  await expect(roadMap(page).getByRole("button", { name: "Xem thêm" })).toHaveCount(0);

  await roadMap(page).getByRole("button", { name: "Tin học" }).click();
  const dialog = page.getByRole("dialog", { name: "Hiện chưa có dữ liệu !" });
  await expect(dialog).toContainText("Dữ liệu sẽ được cập nhật trong thời gian sớm nhất !");
  await shoot(page, testInfo, "practice_not_active");
  await dialog.getByRole("button", { name: "Quay lại" }).click();
  // The dialog has to leave the page while the heading stays the same: the tap on the subject
  // opened no other page.
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole("heading", { level: 1 })).toHaveText("Luyện tập");
});

test("a bank subject opens its banks and a video its lesson, each logged", async ({ page, fakeService }) => {
  await openPracticeHome(page, fakeService, "menu");
  const banks = page.getByRole("region", { name: "Luyện tập theo bộ đề" });
  const firstBank = banks.getByRole("button").first();
  // Read before the click, which leaves this page; the logged `bank_subject_name` must equal this
  // label.
  const bankName = (await firstBank.getAttribute("aria-label")) ?? "";
  await firstBank.click();
  await expect(page).toHaveURL(/practice_list_bank/);
  // Polled, since the event may arrive after the URL has changed. The whole array is compared, so
  // a second log of the same choice fails too.
  await expect
    .poll(() => loggedEvents(page, "choose_VN_bank_subject"))
    .toEqual([
      {
        name: "choose_VN_bank_subject",
        params: { bank_subject_name: bankName, bank_subject_id: expect.any(String) },
      },
    ]);
  await page.goBack();

  const videos = page.getByRole("region", { name: "Video kiến thức" });
  const cards = videos.locator(".practice-video-card");
  // `count()` reads at once without waiting; the click below is what waits for a first card to
  // exist.
  expect(await cards.count()).toBeLessThanOrEqual(7);
  await cards.first().click();
  await expect(page).toHaveURL(/practice_roadmap_detail/);
  const [viewed] = await loggedEvents(page, "view_VN_video");
  expect(viewed?.params.video_id).toMatch(/^\d+$/);
});
