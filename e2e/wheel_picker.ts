// The wheel date picker as the journeys turn it.
import type { Locator } from "@playwright/test";
import { expect } from "./fixtures";

/** The height of one wheel item, in px. */
export const ITEM_HEIGHT = 36;

/** How long a wheel's offset must hold to count as at rest, in ms. */
const REST_MS = 150;

export function scrollOffset(wheel: Locator): Promise<number> {
  return wheel.evaluate((element) => element.scrollTop);
}

/**
 * Waits until the wheel has come to rest on an item, and gives the item's text. A snap passes other
 * items on its way, so the offset must also hold still. A turn that starts after its event was sent
 * (a mouse wheel, a swipe) gives `movedFrom`, the offset before it, so the start is not taken as rest.
 */
export async function restingText(wheel: Locator, movedFrom?: number): Promise<string> {
  await expect(async () => {
    const offset = await scrollOffset(wheel);
    if (movedFrom !== undefined) expect(offset).not.toBe(movedFrom);
    expect(offset % ITEM_HEIGHT).toBe(0);
    await wheel.page().waitForTimeout(REST_MS);
    expect(await scrollOffset(wheel)).toBe(offset);
  }).toPass({ timeout: 5_000 });
  return (await wheel.getAttribute("aria-valuetext")) ?? "";
}

/** Turns the wheel by `items` with the mouse wheel and gives the item it comes to rest on. */
export async function turnByMouseWheel(wheel: Locator, items: number): Promise<string> {
  const startOffset = await scrollOffset(wheel);
  await wheel.hover();
  await wheel.page().mouse.wheel(0, ITEM_HEIGHT * items);
  return restingText(wheel, startOffset);
}
