/*
 * Shows the user's programme and class in a single row and sends a tap on it to "/choose_system".
 * It holds no state of its own: both names come from the shared profile store, and the observer
 * wrapper redraws the row when the observable data behind them changes.
 */
import { observer } from "mobx-react-lite";
import { useNavigator } from "../../platform/navigator/route_scope";
import { FadeRightAnimation } from "../../widgets/animation/fade_animation";
import { useUserProfileStore } from "../../widgets/commons/app_stores";
import { ProfileButtonWidget } from "../../widgets/form/profile_button_widget";
import { BaseLayout } from "../../widgets/layout/base/base_layout";

/** The account page's "Lớp & Môn": the user's programme and grade or level, and the way into the set-up. */
export const LearningConfigScreen = observer(function LearningConfigScreen() {
  const navigator = useNavigator();
  const userProfileStore = useUserProfileStore();
  // Despite its name this is a getter, read as a property; it goes into the text as it is, with no
  // fallback here.
  const program = userProfileStore.getNameStudyProgram;
  // Without the fallback, a user with no class would see the word "undefined" after the comma.
  const className = userProfileStore.getNameClass ?? "";
  return (
    <BaseLayout
      title="Lớp & Môn"
      brightness="dark"
      showBottomNavigation={false}
      body={
        <FadeRightAnimation delay={0.7}>
          <ProfileButtonWidget
            subtitle="Hệ & Lớp"
            text={`Hệ ${program}, ${className}`}
            iconAsset="assets/icons/profile-paper.svg"
            iconColor={0xffffd0ef}
            actionText="Thay đổi"
            actionIcon="assets/icons/profile-edit.svg"
            isFirst
            onTap={() => void navigator.pushNamed("/choose_system")}
          />
        </FadeRightAnimation>
      }
    />
  );
});

export default LearningConfigScreen;
