// Learning set-up: the programme, then the national grade and its subjects, or an international
// curriculum with or without levels, ending on the live class home as the only route; the back links
// step back; refusals keep the user where they are; an abandoned set-up changes nothing on the server.
import type { Page, TestInfo } from "@playwright/test";
import { expectNoA11yViolations } from "./axe";
import { expect, test } from "./fixtures";
import { motionsEnded } from "./motions";
import { signInThroughFake, storePreferencesBeforeLoad } from "./stored_session";

const NEW_ACCOUNT = ["+84944556677", "MoiDangKy@2024"] as const;
const GRADE_SUBJECT = "/v2/user/grade_subject";
const LAYOUT_GRADE = "/v2/user/layout_grade";

async function shoot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  // The entrance fades and page slides have ended.
  await motionsEnded(page);
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

/** Opens the app signed in as the new account, which has no programme yet: it starts on the programme choice. */
async function openAsNewAccount(page: Page, fakeService: Parameters<typeof signInThroughFake>[0]) {
  const token = await signInThroughFake(fakeService, ...NEW_ACCOUNT);
  await storePreferencesBeforeLoad(page, { isFirstOpen: false, authToken: token });
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "Bạn muốn học?" })).toBeVisible();
}

const card = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
const confirmButton = (page: Page) => page.getByRole("button", { name: "Xác nhận", exact: true });

/** Pages under the top stay mounted: no set-up page in the document means none is left on the stack. */
const setupPages = (page: Page) => page.locator("main.setup-layout");

/** The live class home is the whole stack: every set-up page has left the navigator. */
async function expectOnlyLiveClass(page: Page) {
  await expect(page).toHaveURL(/\/live_class$/);
  await expect(setupPages(page)).toHaveCount(0);
}

async function putsTo(
  fakeService: { requests(): Promise<{ method: string; path: string; body: unknown }[]> },
  path: string,
) {
  return (await fakeService.requests()).filter(
    (request) => request.method === "PUT" && request.path === path,
  );
}

test.describe("national programme", () => {
  test("program, grade, subjects, then the live class home alone", async ({
    page,
    fakeService,
  }, testInfo) => {
    await openAsNewAccount(page, fakeService);
    await expect(confirmButton(page)).toBeDisabled();
    await shoot(page, testInfo, "program_none");
    await expectNoA11yViolations(page);

    await card(page, "Hệ Việt Nam").click();
    await expect(card(page, "Hệ Việt Nam")).toHaveAttribute("aria-pressed", "true");
    await shoot(page, testInfo, "program_vn");
    await confirmButton(page).click();

    await expect(page.getByRole("heading", { name: "Bạn đang học lớp" })).toBeVisible();
    await expect(page).toHaveURL(/\/choose_class$/);
    await expect(card(page, "Lớp 1")).toBeVisible();
    await expect(confirmButton(page)).toHaveCount(0);
    await card(page, "Lớp 7").click();
    await shoot(page, testInfo, "grade_7");
    await expectNoA11yViolations(page);
    await confirmButton(page).click();

    await expect(page.getByRole("heading", { name: "Lớp 7" })).toBeVisible();
    await expect(page.getByText("Trung học cơ sở - chương trình giáo dục phổ thông mới")).toBeVisible();
    await expect(page.getByRole("list", { name: "Môn học" }).getByRole("listitem").first()).toBeVisible();
    await shoot(page, testInfo, "subjects_7");
    await expectNoA11yViolations(page);
    await confirmButton(page).click();

    await expectOnlyLiveClass(page);
    expect((await putsTo(fakeService, GRADE_SUBJECT)).map((request) => request.body)).toEqual([
      { grade_id: 7 },
    ]);
    await shoot(page, testInfo, "live_class_after_grade");
  });

  test("a refused grade keeps the subject screen and shows the service's text", async ({
    page,
    fakeService,
  }, testInfo) => {
    await fakeService.setFault({
      method: "PUT",
      path: GRADE_SUBJECT,
      refusal: { error_no: 0, text: "Lớp học đang bảo trì." },
      times: 1,
    });
    await openAsNewAccount(page, fakeService);
    await card(page, "Hệ Việt Nam").click();
    await confirmButton(page).click();
    await card(page, "Lớp 3").click();
    await confirmButton(page).click();
    await expect(page.getByRole("heading", { name: "Lớp 3" })).toBeVisible();
    await confirmButton(page).click();

    await expect(page.getByText("Lớp học đang bảo trì.")).toBeVisible();
    await expect(page).toHaveURL(/\/choose_subject$/);
    await shoot(page, testInfo, "subjects_refused");
    // The button is ready again: the next try is accepted.
    await expect(confirmButton(page)).toBeEnabled();
    await confirmButton(page).click();
    await expectOnlyLiveClass(page);
  });

  test("the back links step back, and an abandoned set-up leaves the programme as it was", async ({
    page,
    fakeService,
  }) => {
    await openAsNewAccount(page, fakeService);
    await card(page, "Hệ Việt Nam").click();
    await confirmButton(page).click();
    await card(page, "Lớp 5").click();
    await confirmButton(page).click();
    await expect(page.getByRole("heading", { name: "Lớp 5" })).toBeVisible();

    await page.getByRole("button", { name: "Chọn lại khoá học phù hợp với bạn" }).click();
    await expect(page).toHaveURL(/\/choose_class$/);
    await expect(card(page, "Lớp 5")).toHaveAttribute("aria-pressed", "true");
    await page.getByRole("button", { name: "Chọn lại hệ" }).click();
    await expect(page.getByRole("heading", { name: "Bạn muốn học?" })).toBeVisible();
    await expect(card(page, "Hệ Việt Nam")).toHaveAttribute("aria-pressed", "true");

    // Nothing was sent, and the profile still has no programme: a new start begins from scratch.
    expect(await putsTo(fakeService, GRADE_SUBJECT)).toEqual([]);
    await page.reload();
    await expect(page.getByRole("heading", { name: "Bạn muốn học?" })).toBeVisible();
    await expect(card(page, "Hệ Việt Nam")).toHaveAttribute("aria-pressed", "false");
    await expect(confirmButton(page)).toBeDisabled();
  });
});

test.describe("international programme", () => {
  test("a curriculum with levels, then a level, then the live class home alone", async ({
    page,
    fakeService,
  }, testInfo) => {
    await openAsNewAccount(page, fakeService);
    await card(page, "Hệ Quốc Tế").click();
    await confirmButton(page).click();

    await expect(page.getByRole("heading", { name: "Chương trình học" })).toBeVisible();
    await expect(page).toHaveURL(/\/choose_curriculum$/);
    await expect(confirmButton(page)).toHaveCount(0);
    // One line per card: a name too long for it is cut after as many letters as fit, not at the last
    // whole word that fits (which left "Chương trình…" on every card).
    for (const name of ["Chương trình Cambridge", "Chương trình Pearson Edexcel"]) {
      const shown = await card(page, name).evaluate((button) => {
        const label = button.querySelector(".setup-card-label > *");
        const text = label?.firstChild;
        if (!label || !text) return 0;
        const box = label.getBoundingClientRect();
        const range = document.createRange();
        let count = 0;
        for (let index = 0; index < (text.textContent ?? "").length; index += 1) {
          range.setStart(text, index);
          range.setEnd(text, index + 1);
          const letter = range.getBoundingClientRect();
          if (letter.right <= box.right + 0.5 && letter.bottom <= box.bottom + 0.5) count += 1;
        }
        return count;
      });
      expect(shown, name).toBeGreaterThanOrEqual(15);
    }
    await card(page, "Chương trình Cambridge").click();
    await shoot(page, testInfo, "curriculum_cambridge");
    await expectNoA11yViolations(page);
    await confirmButton(page).click();

    await expect(page.getByRole("heading", { name: "Bạn đang học lớp" })).toBeVisible();
    await expect(card(page, "Year 1")).toBeVisible();
    await card(page, "Year 4").click();
    await shoot(page, testInfo, "level_year_4");
    await expectNoA11yViolations(page);

    // Back to the curriculum, and forward again: the choice on each screen is still there.
    await page.getByRole("button", { name: "Chọn lại chương trình học" }).click();
    await expect(card(page, "Chương trình Cambridge")).toHaveAttribute("aria-pressed", "true");
    await confirmButton(page).click();
    await card(page, "Year 4").click();
    await confirmButton(page).click();

    await expectOnlyLiveClass(page);
    expect((await putsTo(fakeService, LAYOUT_GRADE)).map((request) => request.body)).toEqual([
      { grade_id: 11, grade_name: "Year 4", curriculum_id: 2, curriculum_name: "Chương trình Cambridge" },
    ]);
  });

  test("a curriculum without levels is saved at once; a refusal shows first and keeps the screen", async ({
    page,
    fakeService,
  }, testInfo) => {
    await fakeService.setFault({
      method: "PUT",
      path: LAYOUT_GRADE,
      refusal: { error_no: 0, text: "Chương trình tạm đóng." },
      times: 1,
    });
    await openAsNewAccount(page, fakeService);
    await card(page, "Hệ Quốc Tế").click();
    await confirmButton(page).click();
    const starters = card(page, "Tiếng Anh Cambridge (Starters - Movers - Flyers)");
    await starters.click();
    await confirmButton(page).click();
    await expect(page.getByText("Chương trình tạm đóng.")).toBeVisible();
    await expect(page).toHaveURL(/\/choose_curriculum$/);
    await shoot(page, testInfo, "curriculum_refused");

    // The fake service keeps levels for every curriculum, so its acceptance of this one is scripted.
    await fakeService.setFault({
      method: "PUT",
      path: LAYOUT_GRADE,
      refusal: { error_no: 1, text: "Cập nhật chương trình học thành công." },
      times: 1,
    });
    await expect(confirmButton(page)).toBeEnabled();
    await confirmButton(page).click();
    await expectOnlyLiveClass(page);
    expect((await putsTo(fakeService, LAYOUT_GRADE)).at(-1)?.body).toEqual({
      grade_id: 0,
      grade_name: "",
      curriculum_id: 4,
      curriculum_name: "Tiếng Anh Cambridge (Starters - Movers - Flyers)",
    });
  });

  test("'Chọn lại hệ' goes back to the programme with the international card still chosen", async ({
    page,
    fakeService,
  }) => {
    await openAsNewAccount(page, fakeService);
    await card(page, "Hệ Quốc Tế").click();
    await confirmButton(page).click();
    await card(page, "Chương trình Pearson Edexcel").click();
    await page.getByRole("button", { name: "Chọn lại hệ" }).click();
    await expect(page.getByRole("heading", { name: "Bạn muốn học?" })).toBeVisible();
    await expect(card(page, "Hệ Quốc Tế")).toHaveAttribute("aria-pressed", "true");
    await expect(setupPages(page)).toHaveCount(1);
    expect(await putsTo(fakeService, LAYOUT_GRADE)).toEqual([]);
  });
});
