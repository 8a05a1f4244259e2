/*
 * Offers the two programmes as cards and opens the screen that belongs to the chosen one. The
 * profile supplies the starting choice, the cards replace it, and the confirm handler reads it to
 * pick the route and the event to log. Nothing is written back to the profile here.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { palette } from "../../constants/palette";
import { TrackingHelper } from "../../helpers/tracking_helper";
import { StudyProgram } from "../../models/user/user_model";
import { useNavigator } from "../../platform/navigator/route_scope";
import { useWindowSize } from "../../utils/use_window_size";
import { FadeBottomAnimation } from "../../widgets/animation/fade_animation";
import { useUserProfileStore } from "../../widgets/commons/app_stores";
import { RoundedButton } from "../../widgets/form/rounded_button";
import { ChooseClassLayout, setupButtonHeight } from "./choose_class_layout";
import { ChooseSystemItemWidget } from "./choose_system_item_widget";

/**
 * Narrower than `StudyProgram`: just the values that have a card. Having no choice is expressed as
 * undefined, not as a value of this type.
 */
type Program = StudyProgram.VN | StudyProgram.ITN;

/**
 * `StudyProgram.NONE` and a user that is not loaded both give undefined, so no card is marked and
 * the confirm button stays disabled. `StudyProgram.ITN` passes through and marks the international
 * card.
 */
function programOf(studyProgram: StudyProgram | undefined): Program | undefined {
  return studyProgram === StudyProgram.VN || studyProgram === StudyProgram.ITN ? studyProgram : undefined;
}

/**
 * The first step of the learning set-up: national or international programme. The choice stays on
 * this screen: the service learns it from the grade or level that ends the set-up.
 */
export const ChooseSystemScreen = observer(function ChooseSystemScreen() {
  const navigator = useNavigator();
  const userProfileStore = useUserProfileStore();
  useWindowSize();
  // Taken once: the user's programme preselects its card.
  const [program, setProgram] = useState<Program | undefined>(() =>
    programOf(userProfileStore.user?.studyProgram),
  );

  // The button receives this handler only once a programme is chosen, so the `else` branch stands
  // for the national programme and not for a missing choice. A further programme would need a
  // branch of its own, or it would open the national grades.
  const confirm = () => {
    if (program === StudyProgram.ITN) {
      // The promise of the push is dropped, so the event is logged right away, without waiting for
      // the opened screen.
      void navigator.pushNamed("/choose_curriculum");
      void TrackingHelper.logEvent(TrackingHelper.events.choose_Inter_program, {});
    } else {
      void navigator.pushNamed("/choose_class");
      void TrackingHelper.logEvent(TrackingHelper.events.choose_VN_program, {});
    }
  };

  // The cards are given no width, so they stretch to their container, less a margin of 45px at
  // each side. The button height is read on each render: 50 on mobile, 60 otherwise.
  return (
    <ChooseClassLayout
      title="Bạn muốn học?"
      subtitle=""
      body={
        <div className="setup-programs">
          <ChooseSystemItemWidget
            text="Hệ Việt Nam"
            selected={program === StudyProgram.VN}
            onTap={() => setProgram(StudyProgram.VN)}
            margin="0 45px"
            fontSize={30}
            maxLines={1}
            minFontSize={12}
          />
          <div className="setup-gap--21" />
          <ChooseSystemItemWidget
            text="Hệ Quốc Tế"
            selected={program === StudyProgram.ITN}
            onTap={() => setProgram(StudyProgram.ITN)}
            margin="0 45px"
            fontSize={30}
            maxLines={1}
            minFontSize={12}
          />
          <div className="setup-gap--80" />
        </div>
      }
      bottom={
        <FadeBottomAnimation>
          <div className="setup-programs__bottom">
            <RoundedButton
              text="Xác nhận"
              onPressed={program === undefined ? undefined : confirm}
              buttonColor={palette.navy}
              textColor={palette.white}
              height={setupButtonHeight()}
              margin={0}
            />
          </div>
        </FadeBottomAnimation>
      }
    />
  );
});

export default ChooseSystemScreen;
