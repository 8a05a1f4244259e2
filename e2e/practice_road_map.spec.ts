// Down a road map: subject → branches → sections opening onto their lessons → the lesson; a branch
// without content; a failed load that ends in "Thử lại".
import type { Page, TestInfo } from "@playwright/test";
import { expectNoA11yViolations } from "./axe";
import type { FakeServiceControl } from "./fake_service_control";
import { expect, test } from "./fixtures";
import { openSignedInHome, signInThroughFake, storePreferencesBeforeLoad } from "./stored_session";

/**
 * The hook as far as this file reads it. Both levels are optional, because the type cannot promise
 * that a page has them.
 */
type HookWindow = Window & {
  __pembyTest?: { attribution?: { events: { name: string; params: Record<string, string> }[] } };
};

const title = (page: Page) => page.getByRole("heading", { level: 1 });

/**
 * Leaves the page on the branch list of "Toán". The level 1 heading holds the title of the road
 * map screen and the subject stands in a level 2 heading, so both are checked before a test goes
 * on.
 */
async function openBranches(page: Page, fakeService: FakeServiceControl) {
  await openSignedInHome(page, fakeService);
  await page
    .getByRole("navigation", { name: "Thanh điều hướng" })
    .getByRole("button", { name: "Luyện tập" })
    .click();
  await page
    .getByRole("region", { name: "Luyện tập theo lộ trình" })
    .getByRole("button", { name: "Toán" })
    .click();
  await expect(title(page)).toHaveText("Luyện tập theo lộ trình");
  await expect(page.getByRole("heading", { name: "Toán", level: 2 })).toBeVisible();
}

/**
 * The filter runs inside the page, so the event name is passed as an argument; the function could
 * not close over a variable of the test. A page without the hook gives an empty list, and the list
 * is read once, without retries.
 */
async function events(page: Page, name: string) {
  return page.evaluate(
    (event) => (window as HookWindow).__pembyTest?.attribution?.events.filter((e) => e.name === event) ?? [],
    name,
  );
}

/**
 * `outputPath` points into the running test's own output folder, so equal names in parallel tests
 * do not overwrite each other.
 */
async function shoot(page: Page, testInfo: TestInfo, name: string) {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

test("subject, branch, section and lesson, each choice logged", async ({ page, fakeService }, testInfo) => {
  await openBranches(page, fakeService);
  // The pattern is anchored at both ends but leaves the two numbers open: "12 bài học & 30 bài
  // luyện tập" would match.
  await expect(page.getByText(/^\d+ bài học & \d+ bài luyện tập$/)).toBeVisible();
  await expect(page.getByRole("heading", { name: "Chọn chuyên đề" })).toBeVisible();
  await shoot(page, testInfo, "road_map_branches");
  await expectNoA11yViolations(page);

  await page.getByRole("button", { name: "Số học: Phân số và số thập phân" }).click();
  await expect(page.getByText("Chuyên đề: Số học: Phân số và số thập phân")).toBeVisible();
  // The whole list is compared, so a second event for the same tap would fail here too.
  // `subject_name` carries the name of the branch, not "Toán".
  expect(await events(page, "choose_VN_roadmap")).toEqual([
    {
      name: "choose_VN_roadmap",
      params: { subject_name: "Số học: Phân số và số thập phân", subject_id: "course-v1:Pemby+T5_SH+2024" },
    },
  ]);

  // The locator is looked up again at each use, so one constant serves the collapsed state, the
  // tap and the expanded state.
  const section = page.getByRole("button", { name: /Ôn tập và bổ sung về phân số/ });
  await expect(section).toHaveAttribute("aria-expanded", "false");
  await section.click();
  await expect(section).toHaveAttribute("aria-expanded", "true");
  await shoot(page, testInfo, "road_map_sections");
  await expectNoA11yViolations(page);

  // A section without lessons has no data yet.
  await page.getByRole("button", { name: /Tỉ số phần trăm/ }).click();
  const dialog = page.getByRole("dialog", { name: "Hiện chưa có dữ liệu !" });
  await dialog.getByRole("button", { name: "Đóng" }).click();
  // The dialog has to be gone before the next tap, which goes to a lesson on the page behind it.
  await expect(dialog).toHaveCount(0);

  await page.getByRole("button", { name: "Khái niệm phân số" }).click();
  await expect(page).toHaveURL(/practice_roadmap_detail/);
  // The address check above waits for the tap to take effect; `events` itself would not wait.
  expect(await events(page, "choose_VN_roadmap_subsection")).toEqual([
    {
      name: "choose_VN_roadmap_subsection",
      params: { subsection_name: "Khái niệm phân số", subsection_id: "411" },
    },
  ]);
});

test("a branch without content opens the no-data dialog and logs nothing", async ({ page, fakeService }) => {
  await openBranches(page, fakeService);
  await page.getByRole("button", { name: "Đại lượng và đo đại lượng" }).click();
  await expect(page.getByRole("dialog", { name: "Hiện chưa có dữ liệu !" })).toBeVisible();
  // Read after the dialog is visible: an empty list seen before the tap was handled would prove
  // nothing.
  expect(await events(page, "choose_VN_roadmap")).toEqual([]);
});

test("a failed branch list ends in its error state, not in endless placeholders", async ({
  page,
  fakeService,
}, testInfo) => {
  // Both fail: the request the tap sends quietly, and the page's own, which reports it.
  await fakeService.setFault({ method: "GET", path: "/v2/practices/1/branches", status: 500, times: 2 });
  // The steps of `openBranches` are spelled out here because that helper ends by finding headings
  // by role, which fails while a dialog hides the page.
  const token = await signInThroughFake(fakeService, "+84912345678", "Pemby@2024");
  await storePreferencesBeforeLoad(page, { authToken: token });
  await page.goto("/");
  await page
    .getByRole("navigation", { name: "Thanh điều hướng" })
    .getByRole("button", { name: "Luyện tập" })
    .click();
  await page
    .getByRole("region", { name: "Luyện tập theo lộ trình" })
    .getByRole("button", { name: "Toán" })
    .click();
  // Under the data layer's dialog the page is hidden from assistive technology, its error view in it.
  await expect(
    page
      .getByRole("alert", { includeHidden: true })
      .getByRole("button", { name: "Thử lại", includeHidden: true }),
  ).toBeAttached();
  // Checked once the error view is there, so zero means that the placeholders have gone, not that
  // they have yet to appear.
  await expect(page.getByTestId("practice-card-placeholder")).toHaveCount(0);
  await shoot(page, testInfo, "road_map_failed");
  // The data layer's dialog says what failed; the page stays, so its retry can be reached.
  await page.getByRole("dialog").getByRole("button", { name: "OK" }).click();
  // With the dialog closed, the page is found by role again without `includeHidden`.
  await expect(title(page)).toHaveText("Luyện tập theo lộ trình");
  // The two faults are used up by now, so this third request gets the real list.
  await page.getByRole("alert").getByRole("button", { name: "Thử lại" }).click();
  await expect(page.getByRole("button", { name: "Số học: Phân số và số thập phân" })).toBeVisible();
});
