// The menu sheet is opened by a tap only, so its code is not part of the frame's: it loads at the
// first opening, or ahead of it when the app is idle.
import { logger } from "../../../platform/logger/logger";
import { showError } from "../../../platform/ports/error_dialog_port";
import { loadOnce } from "../../../utils/load_once";
import type { showBottomMenu } from "./bottom_menu";

export const MENU_FAILED_TEXT = "Không mở được menu. Vui lòng kiểm tra kết nối mạng và thử lại.";

export const loadBottomMenu = loadOnce(() => import("./bottom_menu"));

/** Opens the menu sheet once its code is in; code that did not arrive is told in the error dialog. */
export async function openBottomMenu(...args: Parameters<typeof showBottomMenu>): Promise<unknown> {
  let menu: Awaited<ReturnType<typeof loadBottomMenu>>;
  try {
    menu = await loadBottomMenu();
  } catch (error) {
    logger.warn("The menu's code did not load:", error);
    showError(MENU_FAILED_TEXT);
    return undefined;
  }
  return menu.showBottomMenu(...args);
}
