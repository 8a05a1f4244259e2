import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { FlashHelper } from "../../helpers/flash_helper";
import { Curriculum } from "../../models/user/curriculum";
import { useNavigator, useNavigatorContext, useRouteArguments } from "../../platform/navigator/route_scope";
import type { RouteArguments } from "../../platform/navigator/types";
import { ChooseClassStore } from "../../stores/choose_class/choose_class_store";
import type { UserProfileStore } from "../../stores/user_profile/user_profile_store";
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
import { ChooseClassItemWidget, gradeCardSide } from "./choose_class_item_widget";

export const LEVEL_UPDATE_FAILED_TEXT = "Đã có lỗi xảy ra! Vui lòng thử lại sau.";

interface Mode {
  readonly international: boolean;
  readonly curriculumId: number | undefined;
  /** The curriculum whose level is being chosen; none when the route did not bring it. */
  readonly curriculum: Curriculum | undefined;
}

function modeOf(args: RouteArguments | undefined, userProfileStore: UserProfileStore): Mode {
  const international = args?.isIntertional === true;
  const id = args?.curriculum_id;
  const curriculumId = typeof id === "number" && Number.isInteger(id) ? id : undefined;
  const given = args?.[CURRICULUM_ARGUMENT];
  const own = userProfileStore.user?.curriculum;
  let curriculum: Curriculum | undefined;
  if (given instanceof Curriculum && given.id === curriculumId) curriculum = given;
  else if (own?.id !== undefined && own.id === curriculumId) curriculum = own;
  return { international, curriculumId, curriculum };
}

/** The levels or the grades to choose from, once loaded; else their placeholders or the load's error. */
const ChoiceCards = observer(function ChoiceCards({
  store,
  international,
}: {
  readonly store: ChooseClassStore;
  readonly international: boolean;
}) {
  const chosen = store.gradeId !== undefined;
  if (international) {
    return (
      <LoadView state={store.listLoad} placeholder={<SetupPlaceholders count={6} width={150} height={90} />}>
        {() =>
          (store.gradeInternationals ?? []).map((level) => (
            <ChooseSystemItemWidget
              key={level.id}
              text={level.name ?? ""}
              width={150}
              selected={chosen && store.gradeId === level.id}
              onTap={() => store.setGradeID(level.id)}
              fontSize={20}
              maxLines={3}
              minFontSize={20}
            />
          ))
        }
      </LoadView>
    );
  }
  const side = gradeCardSide();
  return (
    <LoadView
      state={store.listLoad}
      placeholder={<SetupPlaceholders count={13} width={side} height={side} />}
    >
      {() =>
        (store.listGradeSubject ?? []).map((grade) => (
          <ChooseClassItemWidget
            key={grade.id}
            shortName={grade.shortName ?? ""}
            name={grade.name ?? ""}
            selected={chosen && store.gradeId === grade.id}
            onTap={() => store.setGradeID(grade.id)}
          />
        ))
      }
    </LoadView>
  );
});

/**
 * The grade of the national programme (leading to its subjects), or, with "isIntertional", the
 * level of an international curriculum, saved here with the curriculum.
 */
export const ChooseClassScreen = observer(function ChooseClassScreen() {
  const navigator = useNavigator();
  const context = useNavigatorContext();
  const args = useRouteArguments<"/choose_class">();
  const userProfileStore = useUserProfileStore();
  useWindowSize();
  const [mode] = useState(() => modeOf(args, userProfileStore));
  const [store] = useState(() => new ChooseClassStore());
  const [button] = useState(() => new RoundedLoadingButtonController());

  useEffect(() => {
    if (mode.international) {
      void store.loadLevels(mode.curriculumId, userProfileStore);
      return;
    }
    const ownGradeId = userProfileStore.user?.grade?.id;
    if (ownGradeId !== undefined && ownGradeId !== -1) store.setGradeID(ownGradeId);
    void store.loadGrades();
  }, [mode, store, userProfileStore]);

  const saveLevel = async () => {
    const saved = await store.saveLevel(mode.curriculum);
    if (saved.kind === "saved") finishLearningSetup(navigator, userProfileStore);
    // A failed request has had the request layer's dialog.
    else if (saved.kind === "refused") void FlashHelper.errorBar(context, LEVEL_UPDATE_FAILED_TEXT);
    button.stop();
  };

  const openSubjects = () => {
    const grade = store.getGradeSubject();
    if (grade !== undefined)
      void navigator.pushNamed("/choose_subject", { arguments: { gradeSubject: grade } });
  };

  const mobile = SizeConfig.isMobile;
  const chosen = store.gradeId !== undefined;
  // Only a grade or level of the loaded list can be confirmed.
  const listed = mode.international
    ? store.selectedGradeInternational !== undefined
    : store.getGradeSubject() !== undefined;

  const spacing = mode.international ? (mobile ? 28 : 30) : mobile ? 10 : 20;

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
            onConfirm={listed ? () => (mode.international ? void saveLevel() : openSubjects()) : undefined}
            linkText={mode.international ? "Chọn lại chương trình học" : "Chọn lại hệ"}
            onLink={() => navigator.pop()}
          />
        ) : undefined
      }
    />
  );
});

export default ChooseClassScreen;
