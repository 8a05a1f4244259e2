/*
 * Shows the signed-in account's name on a single button that leads to the profile form. The name
 * comes from the shared account store and the tap goes to the navigator, so the screen holds no
 * state of its own.
 */
import { observer } from "mobx-react-lite";
import { palette } from "../../constants/palette";
import { useNavigator } from "../../platform/navigator/route_scope";
import { FadeRightAnimation } from "../../widgets/animation/fade_animation";
import { useUserProfileStore } from "../../widgets/commons/app_stores";
import { ProfileButtonWidget } from "../../widgets/form/profile_button_widget";
import { BaseLayout } from "../../widgets/layout/base/base_layout";

/** The student's information menu ("/student_select"): the signed-in account, and the way to its profile. */
export const StudentSelectScreen = observer(function StudentSelectScreen() {
  const navigator = useNavigator();
  // Read inside an observer, so a name changed on the form appears here once the account is
  // reloaded. With no user or no name, the button shows "..." instead.
  const user = useUserProfileStore().user;
  return (
    <BaseLayout
      title="Thông tin học viên"
      brightness="dark"
      body={
        <FadeRightAnimation delay={0.2}>
          <ProfileButtonWidget
            subtitle="Tùy chỉnh thông tin"
            text={user?.name ?? "..."}
            iconAsset="assets/icons/profile-parent.svg"
            iconColor={palette.link}
            actionText="Thay đổi"
            actionIcon="assets/icons/profile-edit.svg"
            isFirst
            onTap={() => void navigator.pushNamed("/student_info")}
          />
        </FadeRightAnimation>
      }
    />
  );
});
