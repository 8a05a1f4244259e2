import { observer } from "mobx-react-lite";
import { useState } from "react";
import { FlashHelper } from "../../helpers/flash_helper";
import { TrackingHelper } from "../../helpers/tracking_helper";
import type { Message } from "../../models/common/message";
import { GradeSubject } from "../../models/grade_subject/grade_subject";
import { logger } from "../../platform/logger/logger";
import { useNavigator, useNavigatorContext, useRouteArguments } from "../../platform/navigator/route_scope";
import { ChooseClassStore } from "../../stores/choose_class/choose_class_store";
import { useWindowSize } from "../../utils/use_window_size";
import { FadeBottomAnimation } from "../../widgets/animation/fade_animation";
import { useUserProfileStore } from "../../widgets/commons/app_stores";
import { NetworkImage } from "../../widgets/commons/network_image";
import { RoundedLoadingButtonController } from "../../widgets/form/rounded_loading_button";
import { ChooseClassLayout, SetupConfirmButton, SetupLink } from "../choose_system/choose_class_layout";
import { finishLearningSetup } from "../choose_system/setup_finish";

export const SUBJECT_UPDATE_FAILED_TEXT = "Đã có lỗi xảy ra! Vui lòng thử lại sau.";

/** The width of one subject icon: four to a row, eight on screens wider than 800. */
export function subjectIconWidth(screenWidth: number): number {
  const width = (screenWidth - 45) / 4;
  return screenWidth > 800 ? width / 2 : width;
}

/** The subjects of the chosen national grade; confirming saves the grade and ends the set-up. */
export const ChooseSubjectScreen = observer(function ChooseSubjectScreen() {
  const navigator = useNavigator();
  const context = useNavigatorContext();
  const argument = useRouteArguments<"/choose_subject">()?.gradeSubject;
  const grade = argument instanceof GradeSubject ? argument : new GradeSubject();
  const userProfileStore = useUserProfileStore();
  const { width: screenWidth } = useWindowSize();
  const [store] = useState(() => new ChooseClassStore());
  const [button] = useState(() => new RoundedLoadingButtonController());

  const confirm = async () => {
    let message: Message | undefined;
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
      void TrackingHelper.logEvent(TrackingHelper.events.choose_VN_grade, { grade_name: grade.name ?? "" });
      finishLearningSetup(navigator, userProfileStore);
    } else {
      void FlashHelper.errorBar(context, message?.text ? message.text : SUBJECT_UPDATE_FAILED_TEXT);
    }
    button.stop();
  };

  const iconWidth = subjectIconWidth(screenWidth);
  return (
    <ChooseClassLayout
      title={grade.gradeTitle ?? ""}
      subtitle={grade.gradeDescription ?? ""}
      body={
        <div className="setup-subjects">
          <ul className="setup-wrap setup-subjects__list" aria-label="Môn học">
            {(grade.subjects ?? []).map((subject, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the grade's list is fixed while shown
              <li key={`${subject.id ?? ""}-${index}`} style={{ width: iconWidth }}>
                <NetworkImage
                  url={subject.iconUrl}
                  alt={subject.name}
                  className="setup-subjects__icon"
                  style={{ width: iconWidth }}
                  fallback={
                    <div
                      role="img"
                      aria-label={subject.name}
                      className="setup-subjects__fallback"
                      style={{ width: iconWidth, height: iconWidth }}
                    />
                  }
                />
              </li>
            ))}
          </ul>
          {/* Room for the bottom area, which lies over the content. */}
          <div className="setup-subjects__room" />
        </div>
      }
      bottom={
        <div className="setup-subjects__bottom">
          <FadeBottomAnimation>
            <SetupConfirmButton controller={button} onPressed={() => void confirm()} />
          </FadeBottomAnimation>
          <div className="setup-subjects__link">
            <SetupLink text="Chọn lại khoá học phù hợp với bạn" onPressed={() => navigator.pop()} />
          </div>
        </div>
      }
    />
  );
});

export default ChooseSubjectScreen;
