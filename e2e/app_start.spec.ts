import type { Page } from "@playwright/test";
import { expectNoA11yViolations } from "./axe";
import { expect, test } from "./fixtures";
import { signInThroughFake, storePreferencesBeforeLoad } from "./stored_session";

/** Every console error the page prints from now on. */
function consoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  return errors;
}

test("the app starts and shows its first view", async ({ page }, testInfo) => {
  const errors = consoleErrors(page);
  await page.goto("/");
  // A first open starts on the onboarding screen.
  await expect(page.getByRole("heading", { level: 1, name: "Lớp học trực tuyến cho bé" })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("app_start.png"), fullPage: true });
  await expectNoA11yViolations(page);
  // The push set-up and device registration have had their go; what local mode lacks is no error.
  await page.waitForTimeout(1000);
  expect(errors, "console errors of a first open").toEqual([]);
});

test("a signed-in start prints no console error", async ({ page, fakeService }) => {
  const errors = consoleErrors(page);
  const token = await signInThroughFake(fakeService, "+84912345678", "Pemby@2024");
  await storePreferencesBeforeLoad(page, { authToken: token });
  await page.goto("/");
  await expect(page.getByRole("heading", { level: 1, name: "Lớp học trực tuyến" })).toBeVisible();
  await page.waitForTimeout(1000);
  expect(errors, "console errors of a signed-in start").toEqual([]);
});
