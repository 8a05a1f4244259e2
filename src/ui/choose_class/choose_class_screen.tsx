/*
 * Lets the pupil pick one grade or level and confirm it. The route's arguments become a mode,
 * which decides what is loaded, which cards are drawn and where the link text points back to. The
 * effect fills the store, a tapped card sets its gradeId, and the bottom bar appears once there is
 * one. Confirming is left to useClassConfirm, which works with the same mode, store and button
 * controller.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { useNavigator, useRouteArguments } from "../../platform/navigator/route_scope";
import { ChooseClassStore } from "../../stores/choose_class/choose_class_store";
import { SizeConfig } from "../../utils/size_config";
import { useWindowSize } from "../../utils/use_window_size";
import { useUserProfileStore } from "../../widgets/commons/app_stores";
import { RoundedLoadingButtonController } from "../../widgets/form/rounded_loading_button";
import { ChooseClassLayout } from "../choose_system/choose_class_layout";
import { SetupChoiceBody, SetupChoiceBottom } from "../choose_system/setup_choice";
import { ChoiceCards } from "./choice_cards";
import { chooseClassModeOf } from "./choose_class_mode";
import { useClassConfirm } from "./use_class_confirm";

/**
 * The grade of the national programme (leading to its subjects), or, with "isIntertional", the
 * level of an international curriculum, saved here with the curriculum.
 */
export const ChooseClassScreen = observer(function ChooseClassScreen() {
  const navigator = useNavigator();
  const args = useRouteArguments<"/choose_class">();
  const userProfileStore = useUserProfileStore();
  useWindowSize();
  // Worked out once per mount, so a later change in the profile cannot switch the mode under a
  // loaded list. The unchanged object also keeps the effect below from running again.
  const [mode] = useState(() => chooseClassModeOf(args, userProfileStore));
  const [store] = useState(() => new ChooseClassStore());
  const [button] = useState(() => new RoundedLoadingButtonController());
  const confirm = useClassConfirm(mode, store, button);

  useEffect(() => {
    if (mode.international) {
      void store.loadLevels(mode.curriculumId, userProfileStore);
      return;
    }
    const ownGradeId = userProfileStore.user?.grade?.id;
    // Marks the pupil's own grade before the list is there; an id of -1 counts as no grade. The
    // international branch has returned by now, so a level is not preselected here.
    if (ownGradeId !== undefined && ownGradeId !== -1) store.setGradeID(ownGradeId);
    void store.loadGrades();
  }, [mode, store, userProfileStore]);

  const mobile = SizeConfig.isMobile;
  const chosen = store.gradeId !== undefined;
  // Only a grade or level of the loaded list can be confirmed.
  const listed = mode.international
    ? store.selectedGradeInternational !== undefined
    : store.getGradeSubject() !== undefined;

  const spacing = mode.international ? (mobile ? 28 : 30) : mobile ? 10 : 20;

  // The body keeps room for the bottom bar only while the bar is shown: 80 + 50 = 130 on phones,
  // 100 + 50 = 150 otherwise, and 0 before a choice.
  return (
    <ChooseClassLayout
      title="Bạn đang học lớp"
      subtitle={
        mobile ? "Chọn lớp học mà bạn đang học\n ở đây nhé!" : "Chọn lớp học mà bạn đang học ở đây nhé!"
      }
      body={
        <SetupChoiceBody spacing={spacing} room={chosen ? (mobile ? 80 : 100) + 50 : 0}>
          <ChoiceCards store={store} international={mode.international} />
        </SetupChoiceBody>
      }
      bottom={
        chosen ? (
          <SetupChoiceBottom
            controller={button}
            animateOnTap={mode.international}
            onConfirm={listed ? confirm : undefined}
            linkText={mode.international ? "Chọn lại chương trình học" : "Chọn lại hệ"}
            onLink={() => navigator.pop()}
          />
        ) : undefined
      }
    />
  );
});

export default ChooseClassScreen;
