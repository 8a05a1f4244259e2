// The floating video player on a scrolling page: it plays the fake service's short video, docks as a
// mini bar when the page scrolls past it, and closes.
//
// No screen of the production build shows the player yet, so this journey runs against the development
// gallery: start `npx vite --port 5203` and run it with VIDEO_GALLERY_URL=http://127.0.0.1:5203 on one
// worker (the gallery calls the fake service of the first lane). Without that address it is skipped.
import type { Page } from "@playwright/test";
import { expectNoA11yViolations } from "./axe";
import { openDevGallery } from "./dev_gallery";
import { expect, test } from "./fixtures";

const galleryUrl = process.env.VIDEO_GALLERY_URL;
const VIDEO_PATH = "/static/video/sample.webm";
const PANEL_HEIGHT = 260;
const MINI_HEIGHT = 80;
const MARGIN_BOTTOM = 40;
const DEFAULT_TOP = 60;

test.skip(
  !galleryUrl,
  "no screen of the production build shows the video player yet; set VIDEO_GALLERY_URL to a dev server",
);

async function openGallery(page: Page): Promise<void> {
  await openDevGallery(page, {
    url: galleryUrl ?? "",
    name: "video",
    module: "/src/ui/dev/video_gallery.tsx",
    render: "renderVideoGallery",
    containerId: "video-gallery",
    ready: (shown) => shown.getByRole("heading", { name: "Bài học: Phân số" }),
  });
}

function video(page: Page) {
  return page.getByRole("region", { name: "Trình phát video" }).locator("video");
}

async function playback(page: Page): Promise<{ paused: boolean; time: number }> {
  return video(page).evaluate((element: HTMLVideoElement) => ({
    paused: element.paused,
    time: element.currentTime,
  }));
}

/** Where the panel stands on the screen. */
async function panelBox(page: Page): Promise<{ top: number; height: number }> {
  const box = await page.locator(".drav-video-panel").boundingBox();
  if (!box) throw new Error("the panel is not on the screen");
  return { top: Math.round(box.y), height: Math.round(box.height) };
}

async function scrollPageTo(page: Page, offset: number): Promise<void> {
  // Step by step, as a finger does, so the page reports the offsets on the way.
  await page.locator("#video-gallery main").evaluate(async (main, target) => {
    const step = target > main.scrollTop ? 40 : -40;
    while (Math.abs(target - main.scrollTop) > Math.abs(step)) {
      const before = main.scrollTop;
      main.scrollTop += step;
      await new Promise(requestAnimationFrame);
      if (main.scrollTop === before) throw new Error(`the page cannot scroll to ${target}`);
    }
    main.scrollTop = target;
    await new Promise(requestAnimationFrame);
  }, offset);
}

test("plays the short video, docks it by scrolling and closes it", async ({
  page,
  fakeService,
}, testInfo) => {
  const viewport = page.viewportSize();
  if (!viewport) throw new Error("no viewport");
  await openGallery(page);
  await expect.poll(() => panelBox(page)).toEqual({ top: DEFAULT_TOP, height: PANEL_HEIGHT });

  await page.getByRole("button", { name: "Video ngắn" }).click();
  await expect.poll(async () => (await playback(page)).time, { timeout: 10_000 }).toBeGreaterThan(0.3);
  expect((await playback(page)).paused).toBe(false);
  await page.screenshot({ path: testInfo.outputPath("video_top.png") });

  // Past height - 20 the panel docks above the bottom margin as a mini bar.
  await scrollPageTo(page, 400);
  const dockedTop = viewport.height - MINI_HEIGHT - MARGIN_BOTTOM;
  await expect.poll(() => panelBox(page)).toEqual({ top: dockedTop, height: MINI_HEIGHT });
  const miniBar = page.getByText("Phân số – Bài 1: Làm quen với phân số");
  await expect(miniBar).toBeVisible();
  await expect(page.getByRole("button", { name: "Toàn màn hình" })).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath("video_bottom.png") });
  await expectNoA11yViolations(page);

  // Closing pauses it and puts it back at its place in the page, out of view at this offset.
  await page.getByRole("button", { name: "Đóng video" }).click();
  await expect.poll(async () => (await playback(page)).paused).toBe(true);
  await expect(miniBar).toBeHidden();
  await expect.poll(() => panelBox(page)).toEqual({ top: DEFAULT_TOP - 400, height: PANEL_HEIGHT });
  await page.screenshot({ path: testInfo.outputPath("video_closed.png") });

  // Scrolled back up, it is in the page again at full size, with its controls.
  await scrollPageTo(page, 0);
  await expect.poll(() => panelBox(page)).toEqual({ top: DEFAULT_TOP, height: PANEL_HEIGHT });
  await expect(page.getByRole("button", { name: "Toàn màn hình" })).toBeVisible();
  expect((await playback(page)).paused).toBe(true);
  await page.screenshot({ path: testInfo.outputPath("video_back_top.png") });

  const videoRequests = (await fakeService.requests()).filter((request) => request.path === VIDEO_PATH);
  expect(videoRequests.length).toBeGreaterThan(0);
  for (const request of videoRequests) expect(request.headers).not.toHaveProperty("authorization");
});
