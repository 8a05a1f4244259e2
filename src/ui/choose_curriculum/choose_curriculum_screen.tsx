import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { FlashHelper } from "../../helpers/flash_helper";
import type { Curriculum } from "../../models/user/curriculum";
import { useNavigator, useNavigatorContext } from "../../platform/navigator/route_scope";
import { ChooseCurriculumStore } from "../../stores/choose_curriculum/choose_curriculum_store";
import { SizeConfig } from "../../utils/size_config";
import { useWindowSize } from "../../utils/use_window_size";
import { useUserProfileStore } from "../../widgets/commons/app_stores";
import { LoadView } from "../../widgets/commons/load_view";
import { RoundedLoadingButtonController } from "../../widgets/form/rounded_loading_button";
import { ChooseClassLayout } from "../choose_system/choose_class_layout";
import { ChooseSystemItemWidget } from "../choose_system/choose_system_item_widget";
import { SetupChoiceBody, SetupChoiceBottom } from "../choose_system/setup_choice";
import { CURRICULUM_ARGUMENT, finishLearningSetup } from "../choose_system/setup_finish";
import { SetupPlaceholders } from "../choose_system/setup_placeholders";

// The confirm button, the link and the space around them.
const BOTTOM_AREA_ROOM = 130;

export const UPDATE_FAILED_TEXT = "Đã có lỗi xảy ra vui lòng thử lại sau.";

/**
 * The international curricula. One without levels is saved here and ends the set-up; one with
 * levels leads to the level choice, which saves both.
 */
export const ChooseCurriculumScreen = observer(function ChooseCurriculumScreen() {
  const navigator = useNavigator();
  const context = useNavigatorContext();
  const userProfileStore = useUserProfileStore();
  useWindowSize();
  const [store] = useState(() => {
    const created = new ChooseCurriculumStore();
    created.preselect(userProfileStore.user?.curriculum);
    return created;
  });
  const [button] = useState(() => new RoundedLoadingButtonController());

  useEffect(() => {
    void store.loadCurriculums();
  }, [store]);

  const saveWithoutLevels = async (curriculum: Curriculum) => {
    const saved = await store.saveWithoutLevels(curriculum);
    if (saved.kind === "saved") finishLearningSetup(navigator, userProfileStore);
    else void FlashHelper.errorBar(context, (saved.kind === "refused" && saved.text) || UPDATE_FAILED_TEXT);
    button.stop();
  };

  const confirm = () => {
    const curriculum = store.selectedCurriculum;
    if (curriculum === undefined) {
      button.stop();
      return;
    }
    store.setCurriculum(curriculum);
    if (curriculum.hasGrade === false) {
      void saveWithoutLevels(curriculum);
      return;
    }
    void navigator.pushNamed("/choose_class", {
      arguments: { isIntertional: true, curriculum_id: curriculum.id, [CURRICULUM_ARGUMENT]: curriculum },
    });
    button.stop();
  };

  const mobile = SizeConfig.isMobile;
  const spacing = mobile ? 28 : 30;
  return (
    <ChooseClassLayout
      title="Chương trình học"
      subtitle="Dựa trên chương trình giáo dục phổ thông, chúng tôi đã chọn ra những môn học cho bạn"
      body={
        <SetupChoiceBody spacing={spacing} room={store.idSelected === undefined ? 0 : BOTTOM_AREA_ROOM}>
          <LoadView
            state={store.listLoad}
            placeholder={<SetupPlaceholders count={6} width={150} height={90} />}
          >
            {() =>
              (store.curriculums ?? []).map((curriculum) => (
                <ChooseSystemItemWidget
                  key={curriculum.id}
                  text={curriculum.name ?? ""}
                  width={150}
                  selected={store.idSelected === curriculum.id}
                  onTap={() => store.choose(curriculum)}
                  fontSize={20}
                  maxLines={1}
                  minFontSize={12}
                />
              ))
            }
          </LoadView>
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
