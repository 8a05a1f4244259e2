// Waits for the screen to hold still before a journey looks at it or taps it.
import type { Page } from "@playwright/test";

/**
 * Waits for every motion that ends to have ended: page slides, entrance fades, a sheet rising, a
 * barrier fading. Motions that never end (a spinner, a shimmer) do not count.
 */
export async function motionsEnded(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (motion) => motion.effect?.getTiming().iterations === Infinity || motion.playState !== "running",
      ),
  );
}
