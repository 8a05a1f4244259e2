/*
 * Lists the curricula to pick from and, once one is chosen, shows a bottom area to confirm it or
 * go back. A single store carries the state: the profile seeds it, an effect fills its list, the
 * cards change its selection and the confirm hook reads it. The bottom area depends on two values
 * of that store, the chosen id for being shown and the chosen curriculum for being enabled.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { useNavigator } from "../../platform/navigator/route_scope";
import { ChooseCurriculumStore } from "../../stores/choose_curriculum/choose_curriculum_store";
import { SizeConfig } from "../../utils/size_config";
import { useWindowSize } from "../../utils/use_window_size";
import { useUserProfileStore } from "../../widgets/commons/app_stores";
import { RoundedLoadingButtonController } from "../../widgets/form/rounded_loading_button";
import { ChooseClassLayout } from "../choose_system/choose_class_layout";
import { SetupChoiceBody, SetupChoiceBottom } from "../choose_system/setup_choice";
import { CurriculumChoices } from "./curriculum_choices";
import { useCurriculumConfirm } from "./use_curriculum_confirm";

// The confirm button, the link and the space around them.
const BOTTOM_AREA_ROOM = 130;

/** The international curricula; the confirm saves the choice or leads on to its levels. */
export const ChooseCurriculumScreen = observer(function ChooseCurriculumScreen() {
  const navigator = useNavigator();
  const userProfileStore = useUserProfileStore();
  useWindowSize();
  // The initialiser runs on the first render only, so a later change of the profile does not
  // overwrite what the user has picked since. Preselecting here also puts the bottom area in place
  // from the first render.
  const [store] = useState(() => {
    const created = new ChooseCurriculumStore();
    created.preselect(userProfileStore.user?.curriculum);
    return created;
  });
  // Held in state because the button and the confirm hook must share one controller across
  // renders; the hook stops the same button that was pressed.
  const [button] = useState(() => new RoundedLoadingButtonController());
  const confirm = useCurriculumConfirm(store, button);

  // The store keeps its identity, so the list is requested on mounting and not on each render.
  useEffect(() => {
    void store.loadCurriculums();
  }, [store]);

  const spacing = SizeConfig.isMobile ? 28 : 30;
  return (
    <ChooseClassLayout
      title="Chương trình học"
      subtitle="Dựa trên chương trình giáo dục phổ thông, chúng tôi đã chọn ra những môn học cho bạn"
      body={
        <SetupChoiceBody spacing={spacing} room={store.idSelected === undefined ? 0 : BOTTOM_AREA_ROOM}>
          <CurriculumChoices store={store} />
        </SetupChoiceBody>
      }
      bottom={
        store.idSelected === undefined ? undefined : (
          <SetupChoiceBottom
            controller={button}
            // Only a curriculum of the loaded list can be confirmed.
            onConfirm={store.selectedCurriculum === undefined ? undefined : confirm}
            linkText="Chọn lại hệ"
            onLink={() => navigator.pop()}
          />
        )
      }
    />
  );
});

export default ChooseCurriculumScreen;
