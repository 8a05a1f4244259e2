/*
 * Builds the action behind the confirm button of the class choice and picks its path by
 * `mode.international`. The international path saves a level through the store and ends the
 * set-up. The other path saves nothing: it passes the picked grade to "/choose_subject", where a
 * second confirm does the saving.
 */
import { FlashHelper } from "../../helpers/flash_helper";
import { useNavigator, useNavigatorContext } from "../../platform/navigator/route_scope";
import type { ChooseClassStore } from "../../stores/choose_class/choose_class_store";
import { useUserProfileStore } from "../../widgets/commons/app_stores";
import type { RoundedLoadingButtonController } from "../../widgets/form/rounded_loading_button";
import { finishLearningSetup } from "../choose_system/setup_finish";
import type { ChooseClassMode } from "./choose_class_mode";

export const LEVEL_UPDATE_FAILED_TEXT = "Đã có lỗi xảy ra! Vui lòng thử lại sau.";

/** The confirm button's action: a level is saved with its curriculum; a grade leads on to its subjects. */
export function useClassConfirm(
  mode: ChooseClassMode,
  store: ChooseClassStore,
  button: RoundedLoadingButtonController,
) {
  const navigator = useNavigator();
  const context = useNavigatorContext();
  const userProfileStore = useUserProfileStore();

  const saveLevel = async () => {
    const saved = await store.saveLevel(mode.curriculum);
    if (saved.kind === "saved") finishLearningSetup(navigator, userProfileStore);
    // A failed request has had the request layer's dialog.
    else if (saved.kind === "refused") void FlashHelper.errorBar(context, LEVEL_UPDATE_FAILED_TEXT);
    // Comes after the branches, so the button leaves its loading state for a refused or failed
    // save too, and the user can press it again.
    button.stop();
  };

  const openSubjects = () => {
    const grade = store.getGradeSubject();
    // With no grade picked nothing is pushed, so the subject screen is not opened without its
    // argument.
    if (grade !== undefined)
      void navigator.pushNamed("/choose_subject", { arguments: { gradeSubject: grade } });
  };

  return () => (mode.international ? void saveLevel() : openSubjects());
}
