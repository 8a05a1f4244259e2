// A screen whose code cannot be downloaded fails inside its own route: a Vietnamese message with
// "Thử lại", the way back to the rest of the app, and the screen once the connection is back.
// The class list is used because its code is not fetched ahead in idle moments, as a session's is.
import { expect, test } from "./fixtures";
import { pushReady } from "./push_journey";
import { signInThroughFake, storePreferencesBeforeLoad } from "./stored_session";

test("offline, the class list opens a retry in place of the list; back and online again both work", async ({
  page,
  context,
  fakeService,
}, testInfo) => {
  const token = await signInThroughFake(fakeService, "+84912345678", "Pemby@2024");
  await storePreferencesBeforeLoad(page, { isFirstOpen: false, authToken: token });
  await page.goto("/");
  await page.reload();
  const home = page.getByRole("heading", { level: 1, name: "Lớp học trực tuyến" });
  await expect(home).toBeVisible();
  const classes = page.getByRole("button", { name: "Lớp học của tôi" });
  await expect(classes).toBeVisible();
  // The start-up set-up, with its first connection check, runs once the home is painted; going
  // offline before it has run would meet that check's no-internet dialog instead of the list.
  await pushReady(page);

  await context.setOffline(true);
  await classes.click();
  const failed = page.locator('[data-route="/live_class_list"]').getByRole("alert");
  await expect(failed).toContainText("Không mở được màn hình này.");
  await page.screenshot({ path: testInfo.outputPath("screen_download_failed.png") });
  // The failure stays in its route: going back shows the home as it was.
  await page.getByRole("button", { name: "Quay lại" }).click();
  await expect(home).toBeVisible();
  await expect(classes).toBeVisible();

  await classes.click();
  await expect(failed).toBeVisible();
  await context.setOffline(false);
  await failed.getByRole("button", { name: "Thử lại" }).click();
  await expect(page.getByText("Có 11 lớp học của tôi")).toBeVisible();
});
