// The wheel date picker as the journeys turn it.
import type { Locator } from "@playwright/test";
import { expect } from "./fixtures";

/** The height of one wheel item, in px. */
export const ITEM_HEIGHT = 36;

/** Waits until the wheel has come to rest on an item, and gives the item's text. */
export async function restingText(wheel: Locator): Promise<string> {
  await expect(async () => {
    const offset = await wheel.evaluate((element) => element.scrollTop);
    expect(offset % ITEM_HEIGHT).toBe(0);
  }).toPass({ timeout: 5_000 });
  return (await wheel.getAttribute("aria-valuetext")) ?? "";
}
