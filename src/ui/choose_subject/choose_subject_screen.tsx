/*
 * Shows the subjects of a grade handed over by the route, with a button to confirm that grade and
 * a link back. The subjects are for viewing only: the confirm saves the grade as a whole. The
 * window width sets the icon width, which is passed down to the icon list.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { GradeSubject } from "../../models/grade_subject/grade_subject";
import { useNavigator, useRouteArguments } from "../../platform/navigator/route_scope";
import { ChooseClassStore } from "../../stores/choose_class/choose_class_store";
import { useWindowSize } from "../../utils/use_window_size";
import { FadeBottomAnimation } from "../../widgets/animation/fade_animation";
import { RoundedLoadingButtonController } from "../../widgets/form/rounded_loading_button";
import { ChooseClassLayout, SetupConfirmButton, SetupLink } from "../choose_system/choose_class_layout";
import { SubjectIcons } from "./subject_icons";
import { useSubjectConfirm } from "./use_subject_confirm";

/** The width of one subject icon: four to a row, eight on screens wider than 800. */
export function subjectIconWidth(screenWidth: number): number {
  // A fixed 45 comes off before the split. A width of 400 gives 355 / 4 = 88.75; 1000 gives 955 /
  // 4 = 238.75, halved to 119.375. Exactly 800 still counts as four to a row, with 188.75.
  const width = (screenWidth - 45) / 4;
  return screenWidth > 800 ? width / 2 : width;
}

/** The subjects of the chosen national grade; confirming saves the grade and ends the set-up. */
export const ChooseSubjectScreen = observer(function ChooseSubjectScreen() {
  const navigator = useNavigator();
  const argument = useRouteArguments<"/choose_subject">()?.gradeSubject;
  // The route may carry no argument, and a plain object with the same fields fails `instanceof` as
  // well. An empty grade then stands in, so the code below can read its fields without checking
  // for undefined.
  const grade = argument instanceof GradeSubject ? argument : new GradeSubject();
  const { width: screenWidth } = useWindowSize();
  // This store is created for this screen and is not given the grade here; the confirm hook passes
  // the grade along when it saves.
  const [store] = useState(() => new ChooseClassStore());
  const [button] = useState(() => new RoundedLoadingButtonController());

  const confirm = useSubjectConfirm(grade, store, button);

  const iconWidth = subjectIconWidth(screenWidth);
  return (
    <ChooseClassLayout
      title={grade.gradeTitle ?? ""}
      subtitle={grade.gradeDescription ?? ""}
      body={
        <div className="setup-subjects">
          <SubjectIcons grade={grade} iconWidth={iconWidth} />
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
