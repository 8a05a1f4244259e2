import { logger } from "../logger/logger";
import { navigatorKey } from "../navigator/navigator_key";
import { flashBars } from "../ports/view_ports";
import { loadShareSheet, type ShareContent, type ShareSheet } from "./share";

export const LINK_COPIED_TEXT = "Đã sao chép liên kết.";
export const SHARE_FAILED_TEXT = "Không thể chia sẻ liên kết này.";

/**
 * Shares a link through the platform's sheet and says what came of it: a bar when it was copied
 * instead, or when it could be neither shared nor copied. Never fails.
 */
export async function shareLink(content: ShareContent, sheet?: ShareSheet): Promise<void> {
  try {
    const outcome = await (sheet ?? (await loadShareSheet())).share(content);
    if (outcome === "copied") void flashBars.get().successBar(navigatorKey.currentContext, LINK_COPIED_TEXT);
  } catch (error) {
    logger.warn("The link could not be shared:", error);
    void flashBars.get().errorBar(navigatorKey.currentContext, SHARE_FAILED_TEXT);
  }
}
