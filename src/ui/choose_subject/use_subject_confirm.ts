/*
 * Saves the chosen grade when the subjects are confirmed, and ends the set-up only on a message
 * that reports success. A thrown error, a missing message and a refusal leave the user on the
 * screen with an error bar. The button is stopped on each of these paths.
 */
import { FlashHelper } from "../../helpers/flash_helper";
import { TrackingHelper } from "../../helpers/tracking_helper";
import type { Message } from "../../models/common/message";
import type { GradeSubject } from "../../models/grade_subject/grade_subject";
import { logger } from "../../platform/logger/logger";
import { useNavigator, useNavigatorContext } from "../../platform/navigator/route_scope";
import type { ChooseClassStore } from "../../stores/choose_class/choose_class_store";
import { useUserProfileStore } from "../../widgets/commons/app_stores";
import type { RoundedLoadingButtonController } from "../../widgets/form/rounded_loading_button";
import { finishLearningSetup } from "../choose_system/setup_finish";

export const SUBJECT_UPDATE_FAILED_TEXT = "Đã có lỗi xảy ra! Vui lòng thử lại sau.";

/** The confirm button's action: saves the grade and ends the set-up, or says why it could not. */
export function useSubjectConfirm(
  grade: GradeSubject,
  store: ChooseClassStore,
  button: RoundedLoadingButtonController,
) {
  const navigator = useNavigator();
  const context = useNavigatorContext();
  const userProfileStore = useUserProfileStore();
  return async () => {
    let message: Message | undefined;
    // Only the save stands inside the `try`, so an error from the steps after it is not reported
    // as a grade that could not be saved.
    try {
      message = await store.upDateSubject(grade);
    } catch (error) {
      logger.warn("The grade could not be saved:", error);
      void FlashHelper.errorBar(context, SUBJECT_UPDATE_FAILED_TEXT);
      button.stop();
      return;
    }
    // The set-up goes on only when the service has taken the grade.
    if (message?.isSuccess) {
      // Logged after the success check, so a refused grade is not counted; a grade without a name
      // is logged with an empty one.
      void TrackingHelper.logEvent(TrackingHelper.events.choose_VN_grade, { grade_name: grade.name ?? "" });
      finishLearningSetup(navigator, userProfileStore);
    } else {
      // Tests for a non-empty text, not just for a present one: a refusal with "" would otherwise
      // show a blank bar.
      void FlashHelper.errorBar(context, message?.text ? message.text : SUBJECT_UPDATE_FAILED_TEXT);
    }
    button.stop();
  };
}
