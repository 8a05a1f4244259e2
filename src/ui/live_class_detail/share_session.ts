import { FlashHelper } from "../../helpers/flash_helper";
import { logger } from "../../platform/logger/logger";
import { navigatorKey } from "../../platform/navigator/navigator_key";

export const LINK_COPIED_TEXT = "Đã sao chép liên kết.";
export const SHARE_FAILED_TEXT = "Không thể chia sẻ liên kết này.";
const SHARE_TITLE = "Pemby";

function isCancelled(error: unknown): boolean {
  return error instanceof DOMException && error.name === "AbortError";
}

/**
 * Opens the system share sheet with the session's link; where there is none (most desktop browsers),
 * copies the link and says so.
 */
export async function shareSessionLink(url: string): Promise<void> {
  const context = navigatorKey.currentContext;
  try {
    if (typeof navigator.share === "function") {
      await navigator.share({ title: SHARE_TITLE, text: SHARE_TITLE, url });
      return;
    }
    await navigator.clipboard.writeText(url);
    void FlashHelper.successBar(context, LINK_COPIED_TEXT);
  } catch (error) {
    if (isCancelled(error)) return;
    logger.warn("The link could not be shared:", error);
    void FlashHelper.errorBar(context, SHARE_FAILED_TEXT);
  }
}
