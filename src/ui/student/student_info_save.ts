import { FlashHelper } from "../../helpers/flash_helper";
import { logger } from "../../platform/logger/logger";
import type { NavigatorContext } from "../../platform/navigator/types";
import type { StudentStore } from "../../stores/student/student_store";
import type { UserProfileStore } from "../../stores/user_profile/user_profile_store";

export const SAVE_REFUSED_TEXT = "Không lưu được thông tin. Vui lòng kiểm tra lại.";
export const SAVE_FAILED_TEXT = "Không lưu được thông tin. Vui lòng thử lại sau.";

/**
 * "Cập nhật": a number other than the account's, not yet locked, first asks for a code; otherwise
 * the profile is saved and the account reloaded. A refusal or a failure says why and keeps the form.
 */
export async function saveStudentProfile(
  store: StudentStore,
  userProfileStore: UserProfileStore,
  context: NavigatorContext,
): Promise<void> {
  if (store.phoneChangedFrom(userProfileStore.user) && !store.enablePhone) {
    // The store stops the button and shows a failure itself.
    await store.sendOTP(context).catch((error: unknown) => logger.warn("The code was not sent:", error));
    return;
  }
  try {
    const reply = await store.updateUserProfile();
    const text = reply.message?.text ?? "";
    if (reply.message?.isSuccess === true) {
      userProfileStore
        .reload()
        .catch((error: unknown) => logger.warn("The profile was not reloaded:", error));
      if (reply.email !== undefined && reply.email !== "") {
        store.setMessageAuthEmail(reply.email);
        store.startCountdownAuthEmailTimer();
      }
      if (text !== "") void FlashHelper.successBar(context, text);
      return;
    }
    void FlashHelper.errorBar(context, text === "" ? SAVE_REFUSED_TEXT : text);
    if (reply.user !== undefined) store.setValidateFromSever(reply.user);
  } catch (error) {
    logger.warn("The profile was not saved:", error);
    void FlashHelper.errorBar(context, SAVE_FAILED_TEXT);
  } finally {
    store.buttonController.stop();
  }
}
