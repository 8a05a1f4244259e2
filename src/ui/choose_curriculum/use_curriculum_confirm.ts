/*
 * Carries out the confirm of the curriculum screen, either saving at once or opening
 * "/choose_class" with the curriculum as an argument. Every path stops the loading button itself,
 * because the save finishes later than the handler returns.
 */
import { FlashHelper } from "../../helpers/flash_helper";
import type { Curriculum } from "../../models/user/curriculum";
import { useNavigator, useNavigatorContext } from "../../platform/navigator/route_scope";
import type { ChooseCurriculumStore } from "../../stores/choose_curriculum/choose_curriculum_store";
import { useUserProfileStore } from "../../widgets/commons/app_stores";
import type { RoundedLoadingButtonController } from "../../widgets/form/rounded_loading_button";
import { CURRICULUM_ARGUMENT, finishLearningSetup } from "../choose_system/setup_finish";

export const UPDATE_FAILED_TEXT = "Đã có lỗi xảy ra vui lòng thử lại sau.";

/**
 * The confirm button's action. A curriculum without levels is saved here and ends the set-up; one with
 * levels leads to the level choice, which saves both.
 */
export function useCurriculumConfirm(store: ChooseCurriculumStore, button: RoundedLoadingButtonController) {
  const navigator = useNavigator();
  const context = useNavigatorContext();
  const userProfileStore = useUserProfileStore();

  const saveWithoutLevels = async (curriculum: Curriculum) => {
    const saved = await store.saveWithoutLevels(curriculum);
    // A refusal with a text shows that text. A refusal with an empty text, or another kind of
    // result, falls through the `||` to `UPDATE_FAILED_TEXT`.
    if (saved.kind === "saved") finishLearningSetup(navigator, userProfileStore);
    else void FlashHelper.errorBar(context, (saved.kind === "refused" && saved.text) || UPDATE_FAILED_TEXT);
    button.stop();
  };

  return () => {
    const curriculum = store.selectedCurriculum;
    // An id can be selected while the loaded list holds no such curriculum; then there is nothing
    // to save or pass on.
    if (curriculum === undefined) {
      button.stop();
      return;
    }
    store.setCurriculum(curriculum);
    // Only an explicit `false` skips the levels; an undefined `hasGrade` leads to the level
    // choice.
    if (curriculum.hasGrade === false) {
      void saveWithoutLevels(curriculum);
      return;
    }
    void navigator.pushNamed("/choose_class", {
      arguments: { isIntertional: true, curriculum_id: curriculum.id, [CURRICULUM_ARGUMENT]: curriculum },
    });
    // The push above is not awaited, so the button is ready again if the user comes back.
    button.stop();
  };
}
