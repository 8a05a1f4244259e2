// The floating video player on a lesson: it plays the fake service's short video, docks as a mini bar
// when the lesson scrolls past it, and closes.
import type { Page } from "@playwright/test";
import { expectNoA11yViolations } from "./axe";
import { expect, test } from "./fixtures";
import { openFirstLesson } from "./lesson_journey";

const VIDEO_PATH = "/static/video/sample.webm";
const MINI_HEIGHT = 80;
/** The floating mini-player's gap above the bottom on the theory tab. */
const MARGIN_BOTTOM = 40;
/** Under the app bar. */
const DEFAULT_TOP = 60;

function video(page: Page) {
  return page.getByRole("region", { name: "Trình phát video" }).locator("video");
}

async function playback(page: Page): Promise<{ paused: boolean; time: number; src: string }> {
  return video(page).evaluate((element: HTMLVideoElement) => ({
    paused: element.paused,
    time: element.currentTime,
    src: element.currentSrc,
  }));
}

/** Where the panel stands on the screen. */
async function panelBox(page: Page): Promise<{ top: number; height: number }> {
  const box = await page.locator(".drav-video-panel").boundingBox();
  if (!box) throw new Error("the panel is not on the screen");
  return { top: Math.round(box.y), height: Math.round(box.height) };
}

async function scrollLessonTo(page: Page, offset: number): Promise<void> {
  // Step by step, as a finger does, so the lesson reports the offsets on the way.
  // The lesson is the top page: the pages under it stay mounted.
  await page
    .getByTestId("frame-scroll")
    .last()
    .evaluate(async (scroller, target) => {
      const step = target > scroller.scrollTop ? 40 : -40;
      while (Math.abs(target - scroller.scrollTop) > Math.abs(step)) {
        const before = scroller.scrollTop;
        scroller.scrollTop += step;
        await new Promise(requestAnimationFrame);
        if (scroller.scrollTop === before) throw new Error(`the lesson cannot scroll to ${target}`);
      }
      scroller.scrollTop = target;
      await new Promise(requestAnimationFrame);
    }, offset);
}

test("plays the lesson's videos, docks the player by scrolling and closes it", async ({
  page,
  fakeService,
}, testInfo) => {
  const viewport = page.viewportSize();
  if (!viewport) throw new Error("no viewport");
  // On a tablet the lesson's frames take the room left under the full-size player, so the lesson is
  // never long enough to scroll the player past its own height: it docks only on a phone.
  test.skip(viewport.width > 600, "the lesson is too short on a tablet to scroll the player out");
  const panelHeight = Math.round((viewport.width * 9) / 16);
  await openFirstLesson(page, fakeService);
  await expect.poll(() => panelBox(page)).toEqual({ top: DEFAULT_TOP, height: panelHeight });

  // The second video's card switches the player to it, and it plays.
  await page.getByRole("button", { name: /Đọc và viết phân số/ }).click();
  await expect.poll(async () => (await playback(page)).src).toContain("video=42");
  await expect.poll(async () => (await playback(page)).time, { timeout: 10_000 }).toBeGreaterThan(0.3);
  expect((await playback(page)).paused).toBe(false);
  await page.screenshot({ path: testInfo.outputPath("video_top.png") });

  // Past its height - 20 the panel docks above the bottom margin as a mini bar.
  const scrolled = panelHeight + 10;
  await scrollLessonTo(page, scrolled);
  const dockedTop = viewport.height - MINI_HEIGHT - MARGIN_BOTTOM;
  await expect.poll(() => panelBox(page)).toEqual({ top: dockedTop, height: MINI_HEIGHT });
  const miniBar = page.locator(".drav-video-panel").getByText("Đọc và viết phân số");
  await expect(miniBar).toBeVisible();
  await expect(page.getByRole("button", { name: "Toàn màn hình" })).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath("video_bottom.png") });
  await expectNoA11yViolations(page);

  // Closing pauses it and puts it back at its place in the lesson, out of view at this offset.
  await page.getByRole("button", { name: "Đóng video" }).click();
  await expect.poll(async () => (await playback(page)).paused).toBe(true);
  await expect(miniBar).toBeHidden();
  await expect.poll(() => panelBox(page)).toEqual({ top: DEFAULT_TOP - scrolled, height: panelHeight });

  // Scrolled back up, it is in the lesson again at full size, with its controls.
  await scrollLessonTo(page, 0);
  await expect.poll(() => panelBox(page)).toEqual({ top: DEFAULT_TOP, height: panelHeight });
  await expect(page.getByRole("button", { name: "Toàn màn hình" })).toBeVisible();
  expect((await playback(page)).paused).toBe(true);
  await page.screenshot({ path: testInfo.outputPath("video_back_top.png") });

  const videoRequests = (await fakeService.requests()).filter((request) => request.path === VIDEO_PATH);
  expect(videoRequests.length).toBeGreaterThan(0);
  for (const request of videoRequests) expect(request.headers).not.toHaveProperty("authorization");
});
