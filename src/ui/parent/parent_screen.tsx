import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { palette } from "../../constants/palette";
import { useNavigator } from "../../platform/navigator/route_scope";
import type { NavigatorApi } from "../../platform/navigator/types";
import { FadeRightAnimation } from "../../widgets/animation/fade_animation";
import { useUserProfileStore } from "../../widgets/commons/app_stores";
import { ProfileTextFieldWidget } from "../../widgets/form/profile_textfield_widget";
import { BaseLayout } from "../../widgets/layout/base/base_layout";
import { parentRowsOf } from "./parent_rows";
import { parentValuesOf } from "./parent_values";

const editIcon = "assets/icons/profile-edit.svg";
const refreshMs = 200;

/** Pull-to-refresh: the screen is replaced by a new one with the same data; no request is made. */
export async function refreshParentScreen(navigator: NavigatorApi): Promise<void> {
  void navigator.pushReplacementNamed("/parent");
  await new Promise((resolve) => setTimeout(resolve, refreshMs));
}

/** The main (parent) account's data ("/parent"); each row leads to the screen that edits it. */
export const ParentScreen = observer(function ParentScreen() {
  const navigator = useNavigator();
  const userProfileStore = useUserProfileStore();

  useEffect(() => {
    userProfileStore.checkTypeAccount();
  }, [userProfileStore]);

  const rows = parentRowsOf(parentValuesOf(userProfileStore.user));
  return (
    <BaseLayout
      title="Thông tin tài khoản chính"
      onRefresh={() => refreshParentScreen(navigator)}
      body={
        <div>
          {rows.map((row, index) => (
            <FadeRightAnimation key={row.label} delay={row.delay} begin={50}>
              <ProfileTextFieldWidget
                // The row takes its value once: a new value is a new row.
                key={row.value}
                label={row.label}
                initialValue={row.value}
                errorText={undefined}
                enabled={false}
                onTap={() => void navigator.pushNamed(row.route)}
                keyboardType="text"
                textCapitalization="none"
                obscureText={false}
                iconAsset={row.icon}
                // The row icons are white drawings; they stand on a tile of the theme's blue.
                iconColor={palette.link}
                actionText={row.caption}
                actionIcon={editIcon}
                isFirst={index === 0}
              />
            </FadeRightAnimation>
          ))}
        </div>
      }
    />
  );
});
