// Opening the first road-map lesson as a pupil's parent would: the practice home's first knowledge
// video, whose lesson has two videos, a theory page and four problems.
import type { Page } from "@playwright/test";
import { expect } from "./fixtures";
import { signInThroughFake, storePreferencesBeforeLoad } from "./stored_session";

/** Signs in and taps the practice home's first knowledge video; returns the bearer token. */
export async function tapFirstKnowledgeVideo(
  page: Page,
  fakeService: Parameters<typeof signInThroughFake>[0],
): Promise<string> {
  const token = await signInThroughFake(fakeService, "+84912345678", "Pemby@2024");
  await storePreferencesBeforeLoad(page, { authToken: token });
  await page.goto("/");
  await page
    .getByRole("navigation", { name: "Thanh điều hướng" })
    .getByRole("button", { name: "Luyện tập" })
    .click();
  await page.getByRole("region", { name: "Video kiến thức" }).locator(".practice-video-card").first().click();
  return token;
}

/** Signs in, opens the lesson from the practice home and returns the bearer token. */
export async function openFirstLesson(
  page: Page,
  fakeService: Parameters<typeof signInThroughFake>[0],
): Promise<string> {
  const token = await tapFirstKnowledgeVideo(page, fakeService);
  await expect(page.getByRole("heading", { level: 1 })).toHaveText("Chương 1/Bài 1");
  return token;
}
