// Every built screen keeps its shapes at the profile's size and turned to landscape: circles stay round
// and pictures keep their proportions, also when the device turns while a screen is open.
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { expectNoSquashedShapes } from "./layout_checks";
import { motionsEnded } from "./motions";
import { signInThroughFake, storePreferencesBeforeLoad } from "./stored_session";

/**
 * Swaps width and height, so 390×844 becomes 844×390 and a second call restores the first size.
 * Without a fixed viewport the size is null and nothing changes.
 */
async function turn(page: Page): Promise<void> {
  const size = page.viewportSize();
  if (size) await page.setViewportSize({ width: size.height, height: size.width });
}

/** Lets the entrance animations end before the boxes are measured. */
async function settled(page: Page): Promise<Page> {
  // Handing the page back lets the wait sit inside the argument of each shape check.
  await motionsEnded(page);
  return page;
}

// Registers both tests once per orientation; the title suffix keeps the names distinct, as
// Playwright rejects duplicate titles in a file.
for (const landscape of [false, true]) {
  test(`the signed-in screens keep their shapes${landscape ? " in landscape" : ""}`, async ({
    page,
    fakeService,
  }) => {
    // Turned before the first load, so the app lays itself out in landscape from the start.
    if (landscape) await turn(page);
    const token = await signInThroughFake(fakeService, "+84912345678", "Pemby@2024");
    await storePreferencesBeforeLoad(page, { isFirstOpen: false, authToken: token });
    await page.goto("/");
    // The shape check measures once, without retrying, and passes on an empty page, so the screen
    // must be there first.
    await expect(page.getByRole("heading", { level: 1, name: "Lớp học trực tuyến" })).toBeVisible();
    await expectNoSquashedShapes(await settled(page));
    await page.getByRole("button", { name: "Xem lịch học" }).click();
    await expectNoSquashedShapes(await settled(page));

    // Several sessions can match, and a click on more than one match would fail, hence the first.
    await page
      .getByRole("region", { name: "Lớp học miễn phí" })
      .getByRole("button", { name: /^Chi tiết buổi học/ })
      .first()
      .click();
    await expect(page.getByRole("button", { name: "Chia sẻ" })).toBeVisible();
    await expectNoSquashedShapes(await settled(page));
    // Turned while open.
    await turn(page);
    await expectNoSquashedShapes(await settled(page));
    // Turns back, so the remaining screens are measured in this run's own orientation.
    await turn(page);

    await page.getByRole("button", { name: "Menu" }).click();
    await expectNoSquashedShapes(await settled(page));
    await page.getByRole("dialog", { name: "Menu" }).getByRole("button", { name: "Cấu hình" }).click();
    // The check scans the whole document, so screens still laid out beneath the top one are
    // measured too.
    await expectNoSquashedShapes(await settled(page));
    await page.getByRole("button", { name: "Tài khoản chính" }).click();
    await expectNoSquashedShapes(await settled(page));
  });

  test(`the first open and the set-up screens keep their shapes${landscape ? " in landscape" : ""}`, async ({
    page,
    fakeService,
  }) => {
    if (landscape) await turn(page);
    // No preferences are stored beforehand, which is what brings up the first-open screen.
    await page.goto("/");
    await expect(page.getByRole("button", { name: "Bắt đầu học" })).toBeVisible();
    await expectNoSquashedShapes(await settled(page));
    await turn(page);
    await expectNoSquashedShapes(await settled(page));
    await turn(page);

    const token = await signInThroughFake(fakeService, "+84944556677", "MoiDangKy@2024");
    const setup = await page.context().newPage();
    // A new page takes the context's viewport, not the size set on `page`, so it needs its own
    // turn.
    if (landscape) await turn(setup);
    await storePreferencesBeforeLoad(setup, { isFirstOpen: false, authToken: token });
    await setup.goto("/");
    await expect(setup.getByRole("heading", { name: "Bạn muốn học?" })).toBeVisible();
    await expectNoSquashedShapes(await settled(setup));
    await setup.getByRole("button", { name: "Hệ Quốc Tế", exact: true }).click();
    await setup.getByRole("button", { name: "Xác nhận", exact: true }).click();
    await expect(setup.getByRole("heading", { name: "Chương trình học" })).toBeVisible();
    await expectNoSquashedShapes(await settled(setup));
  });
}
