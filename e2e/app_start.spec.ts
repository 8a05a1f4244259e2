import { expectNoA11yViolations } from "./axe";
import { expect, test } from "./fixtures";

test("the app starts and shows its first view", async ({ page }, testInfo) => {
  await page.goto("/");
  // A first open starts on the onboarding screen.
  await expect(page.getByRole("heading", { level: 1, name: "Lớp học trực tuyến cho bé" })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("app_start.png"), fullPage: true });
  await expectNoA11yViolations(page);
});
