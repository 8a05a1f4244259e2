// The wheel date picker through its date rows: a sheet rises over the dimmed page, its wheels turn by
// touch, mouse wheel, mouse drag and keys, and the confirmed date shows in the row.
//
// This journey runs against the development gallery, which also shows the English and time pickers:
// start `npx vite --port 5203` and run it with DATE_PICKER_GALLERY_URL=http://127.0.0.1:5203. Without
// that address it is skipped; the free sessions' filter journey (paged_lists.spec.ts) turns and confirms
// the picker on a real screen of the production build.
import type { Locator, Page } from "@playwright/test";
import { expectNoA11yViolations } from "./axe";
import { openDevGallery } from "./dev_gallery";
import { expect, test } from "./fixtures";
import { motionsEnded } from "./motions";
import { restingText, scrollOffset, turnByMouseWheel } from "./wheel_picker";

const galleryUrl = process.env.DATE_PICKER_GALLERY_URL;

test.skip(
  !galleryUrl,
  "the gallery needs a dev server: set DATE_PICKER_GALLERY_URL (paged_lists.spec.ts covers the picker in the build)",
);

async function openGallery(page: Page): Promise<void> {
  await openDevGallery(page, {
    url: galleryUrl ?? "",
    name: "date",
    module: "/src/ui/dev/date_picker_gallery.tsx",
    render: "renderDatePickerGallery",
    containerId: "date-picker-gallery",
    ready: (shown) => shown.getByRole("heading", { name: "Chọn ngày" }),
  });
}

function sheet(page: Page): Locator {
  return page.getByRole("dialog", { name: "Chọn ngày" });
}

function wheel(page: Page, name: string): Locator {
  return sheet(page).getByRole("spinbutton", { name });
}

test("picks a birthday on the wheels and shows it in the row", async ({ page }, testInfo) => {
  const today = new Date();
  await openGallery(page);
  const row = page.getByRole("button", { name: /Ngày tháng năm sinh/ });
  const name = page.getByPlaceholder("Họ và tên");
  await name.focus();
  await row.click();

  await expect(sheet(page)).toBeVisible();
  await expect(name).not.toBeFocused();
  // Once it has risen, the sheet rests on the bottom edge.
  await motionsEnded(page);
  const box = await sheet(page).boundingBox();
  expect(Math.round(box?.height ?? 0)).toBe(254);
  expect(Math.round((box?.y ?? 0) + (box?.height ?? 0))).toBe(page.viewportSize()?.height);
  await expect(sheet(page).getByRole("button", { name: "Xác nhận" })).toBeVisible();
  await expect(sheet(page).getByRole("button", { name: "Hủy" })).toHaveCount(0);
  // The wheels open on today, the latest day a birthday row offers.
  await expect(wheel(page, "Năm")).toHaveAttribute("aria-valuenow", String(today.getFullYear()));
  await expect(wheel(page, "Năm")).toHaveAttribute("aria-valuemax", String(today.getFullYear()));
  await expect(wheel(page, "Tháng")).toHaveAttribute("aria-valuetext", `Tháng ${today.getMonth() + 1}`);
  await motionsEnded(page);
  await page.screenshot({ path: testInfo.outputPath("birthday-sheet.png") });
  await expectNoA11yViolations(page);

  // Keys: two years back, then to March.
  const year = wheel(page, "Năm");
  await year.focus();
  await page.keyboard.press("ArrowDown");
  await page.keyboard.press("ArrowDown");
  await expect(year).toHaveAttribute("aria-valuenow", String(today.getFullYear() - 2));
  const month = wheel(page, "Tháng");
  await month.focus();
  await page.keyboard.press("Home");
  await page.keyboard.press("ArrowUp");
  await page.keyboard.press("ArrowUp");
  await expect(month).toHaveAttribute("aria-valuetext", "Tháng 3");

  // The mouse wheel turns the day wheel a few days on and it settles on an item.
  const day = wheel(page, "Ngày");
  await day.focus();
  await page.keyboard.press("Home");
  const dayText = await turnByMouseWheel(day, 4);
  expect(Number(dayText)).toBeGreaterThan(1);

  await sheet(page).getByRole("button", { name: "Xác nhận" }).click();
  await expect(sheet(page)).toHaveCount(0);
  const expected = `${dayText}/03/${today.getFullYear() - 2}`;
  await expect(row).toContainText(expected);
  await motionsEnded(page);
  await page.screenshot({ path: testInfo.outputPath("birthday-row.png") });
});

test("a mouse drag and a touch swipe turn the wheels; leaving without confirming changes nothing", async ({
  page,
}, testInfo) => {
  await openGallery(page);
  const row = page.getByRole("button", { name: /Từ tháng/ });
  await expect(row).toContainText("05/03/2021");
  await row.click();
  await expect(sheet(page).getByRole("button", { name: "Xác nhận" })).toBeVisible();
  await expect(wheel(page, "Tháng")).toHaveAttribute("aria-valuetext", "March");
  await motionsEnded(page);
  await page.screenshot({ path: testInfo.outputPath("english-sheet.png") });

  // Drag the month wheel up by three items with the mouse.
  const month = wheel(page, "Tháng");
  const monthStart = await scrollOffset(month);
  const area = await month.boundingBox();
  if (!area) throw new Error("the month wheel is not on the screen");
  const x = area.x + area.width / 2;
  const y = area.y + area.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 6; step += 1) await page.mouse.move(x, y - step * 18, { steps: 2 });
  await page.waitForTimeout(120);
  await page.mouse.up();
  expect(await restingText(month, monthStart)).toBe("June");

  // A finger's swipe scrolls the year wheel natively and it snaps to an item.
  const year = wheel(page, "Năm");
  const yearArea = await year.boundingBox();
  if (!yearArea) throw new Error("the year wheel is not on the screen");
  const yearStart = await scrollOffset(year);
  const cdp = await page.context().newCDPSession(page);
  const x0 = yearArea.x + yearArea.width / 2;
  const y0 = yearArea.y + yearArea.height - 20;
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: x0, y: y0 }] });
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [{ x: x0, y: y0 - step * 10 }],
    });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  expect(Number(await restingText(year, yearStart))).toBeGreaterThan(2021);

  // A tap outside leaves the row as it was.
  await page.mouse.click(10, 10);
  await expect(sheet(page)).toHaveCount(0);
  await expect(row).toContainText("05/03/2021");
});

test("the time and date-and-time wheels report the chosen moment", async ({ page }) => {
  await openGallery(page);
  await page.getByRole("button", { name: "Ngày giờ (tiếng Việt)" }).click();
  const picker = page.getByRole("dialog", { name: "Chọn ngày giờ" });
  await expect(picker.getByRole("spinbutton", { name: "Ngày" })).toHaveAttribute(
    "aria-valuetext",
    "CN 08/03/2026",
  );
  await picker.getByRole("spinbutton", { name: "Ngày" }).focus();
  await page.keyboard.press("ArrowUp");
  await expect(picker.getByRole("spinbutton", { name: "Ngày" })).toHaveAttribute(
    "aria-valuetext",
    "T2 09/03/2026",
  );
  await picker.getByRole("button", { name: "Xong" }).click();
  await expect(page.getByTestId("picked-moment")).toHaveText("2026-03-09 09:30:15 [9, 30, 15]");

  await page.getByRole("button", { name: "Giờ (HH:mm:ss)" }).click();
  const clock = page.getByRole("dialog", { name: "Chọn giờ" });
  await expect(clock.getByRole("spinbutton")).toHaveCount(3);
  await page.keyboard.press("Escape");
  await expect(clock).toHaveCount(0);
});
