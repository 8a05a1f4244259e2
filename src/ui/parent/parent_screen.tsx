import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { useNavigator } from "../../platform/navigator/route_scope";
import type { NavigatorApi } from "../../platform/navigator/types";
import { FadeRightAnimation } from "../../widgets/animation/fade_animation";
import { useUserProfileStore } from "../../widgets/commons/app_stores";
import { ProfileTextFieldWidget } from "../../widgets/form/profile_textfield_widget";
import { BaseLayout } from "../../widgets/layout/base/base_layout";
import { parentValuesOf } from "./parent_values";

const editIcon = "assets/icons/profile-edit.svg";
// The row icons are white drawings; they stand on a tile of the theme's blue.
const iconTile = 0xff0084f4;
const passwordBullets = "••••••••••••••";
const refreshMs = 200;

interface RowSpec {
  readonly label: string;
  readonly icon: string;
  readonly caption: string;
  readonly value: string;
  readonly route: "/student_info" | "/change_password" | "/create_password";
  readonly delay: number;
}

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

  const values = parentValuesOf(userProfileStore.user);
  const rows: RowSpec[] = [
    {
      label: "Họ và tên phụ huynh",
      icon: "assets/icons/profile-parent.svg",
      caption: "Thay đổi",
      value: values.name,
      route: "/student_info",
      delay: 0.7,
    },
    {
      label: "Số điện thoại",
      icon: "assets/icons/profile-phone.svg",
      caption: "Thay đổi",
      value: values.phone,
      route: "/student_info",
      delay: 0.5,
    },
    {
      label: "Email",
      icon: "assets/icons/profile-email.svg",
      caption: "Thay đổi",
      value: values.email,
      route: "/student_info",
      delay: 0.2,
    },
    {
      label: "Địa chỉ",
      icon: "assets/icons/location-icon.svg",
      caption: "Thay đổi",
      value: values.address,
      route: "/student_info",
      delay: 0.2,
    },
  ];
  if (values.hasPassword !== undefined) {
    rows.push({
      label: "Mật khẩu",
      icon: "assets/icons/profile-lock.svg",
      caption: values.hasPassword ? "Đổi mật khẩu" : "Tạo mật khẩu",
      value: passwordBullets,
      route: values.hasPassword ? "/change_password" : "/create_password",
      delay: 0,
    });
  }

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
                iconColor={iconTile}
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
