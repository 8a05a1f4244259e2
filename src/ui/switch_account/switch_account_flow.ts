import { FlashHelper } from "../../helpers/flash_helper";
import { TrackingHelper } from "../../helpers/tracking_helper";
import { logger } from "../../platform/logger/logger";
import type { NavigatorContext } from "../../platform/navigator/types";
import type { AuthStore } from "../../stores/auth/auth_store";
import type { SwitchUserStore } from "../../stores/switch_user/switch_user_store";

export const SWITCH_FAILED_TEXT = "Lỗi ! Vui lòng thử lại sau!";

/**
 * Signs in as the family's other account. One switch runs at a time, and the new account's profile
 * is loaded only once its token is stored (by `saveAuthToken`), so no reply made for the old token
 * can take the new account's place.
 */
export async function switchToAccount(
  context: NavigatorContext,
  switchUserStore: SwitchUserStore,
  authStore: AuthStore,
  userId: number,
): Promise<void> {
  const ran = await switchUserStore.runSwitch(async () => {
    let reply: Awaited<ReturnType<SwitchUserStore["swicthAccount"]>>;
    try {
      reply = await switchUserStore.swicthAccount(userId);
    } catch (error) {
      // The HTTP layer has shown its dialog where it applies; the current account stays.
      logger.warn("The account switch failed:", error);
      return;
    }
    const token = reply.token;
    if (!reply.message.isSuccess || token === undefined || token === "") {
      void FlashHelper.errorBar(context, SWITCH_FAILED_TEXT);
      return;
    }
    void TrackingHelper.logEvent("switch_account");
    await authStore.saveAuthToken(context, token);
  });
  if (!ran) logger.debug("A switch is already under way; this tap is ignored");
}
