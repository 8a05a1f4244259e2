import { expectNoA11yViolations } from "./axe";
import { expect, test } from "./fixtures";

test("the app starts and shows its first view", async ({ page }, testInfo) => {
  await page.goto("/");
  await expect(page.getByRole("heading", { level: 1, name: "Pemby" })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("app_start.png"), fullPage: true });
  await expectNoA11yViolations(page);
});
