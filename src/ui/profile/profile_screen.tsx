import { observer } from "mobx-react-lite";
import { type CSSProperties, useEffect, useState } from "react";
import { AppTheme, cssColor } from "../../constants/app_theme";
import { loadAppInfo } from "../../platform/app_info/app_info";
import { logger } from "../../platform/logger/logger";
import { useNavigatorContext } from "../../platform/navigator/route_scope";
import type { NavigatorApi, RouteName } from "../../platform/navigator/types";
import { SizeConfig } from "../../utils/size_config";
import {
  FadeBottomAnimation,
  FadeLeftAnimation,
  FadeRightAnimation,
  FadeTopAnimation,
} from "../../widgets/animation/fade_animation";
import { useUserProfileStore } from "../../widgets/commons/app_stores";
import { AssetIcon } from "../../widgets/commons/asset_icon";
import { inkButtonClass } from "../../widgets/commons/ink_response";
import { ProfileInkWell } from "../../widgets/form/profile_inkwell";
import { BaseLayout } from "../../widgets/layout/base/base_layout";
import { useScreenAuthStore } from "../login/auth_phone_field";
import { AvatarMode, ProfileAvatar } from "./profile_avatar";

const DEFAULT_VERSION = "1.0.0";
const LONG_NAME = 25;
const refreshMs = 200;

/** Pull-to-refresh: a fresh profile screen takes this one's place. */
export async function refreshProfileScreen(navigator: NavigatorApi): Promise<void> {
  void navigator.pushReplacementNamed("/profile");
  await new Promise((resolve) => setTimeout(resolve, refreshMs));
}

/** The installed version, "1.0.0" until (or unless) the platform tells it. */
function useAppVersion(): string {
  const [version, setVersion] = useState(DEFAULT_VERSION);
  useEffect(() => {
    let live = true;
    loadAppInfo()
      .then((info) => info.version())
      .then(
        (installed) => live && setVersion(installed),
        (error: unknown) => logger.warn("The app version is not available:", error),
      );
    return () => {
      live = false;
    };
  }, []);
  return version;
}

const badgeText: CSSProperties = {
  ...AppTheme.appBodyTextStyle,
  fontSize: 11,
  fontWeight: 700,
  color: "#fff",
  whiteSpace: "nowrap",
};

/** The name in the middle, the account-type badge to its right and an invisible twin to its left. */
const ProfileHeader = observer(function ProfileHeader() {
  const user = useUserProfileStore().user;
  const name = user?.name ?? "";
  const type = user?.userType ?? "";
  const nameStyle: CSSProperties = {
    ...AppTheme.appHeadLineStyle,
    ...(name.length > LONG_NAME ? { fontSize: 13 } : {}),
    whiteSpace: "nowrap",
    margin: "0 6px",
    flex: "none",
  };
  return (
    // A long name scrolls sideways; keyboard users reach it too.
    // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrollable region has to take focus to be scrolled by keys
    <div tabIndex={0} style={{ overflowX: "auto", display: "flex", margin: "16px 0 8px" }}>
      <div style={{ display: "flex", alignItems: "center", margin: "0 auto", minWidth: 0 }}>
        {/* The twin gives way first, so a name that nearly fits keeps its badge whole. */}
        <span
          aria-hidden="true"
          style={{
            ...badgeText,
            padding: "2px 8px",
            visibility: "hidden",
            flex: "0 1 auto",
            minWidth: 0,
            overflow: "hidden",
          }}
        >
          {type}
        </span>
        <h2 style={nameStyle}>{name}</h2>
        <span
          style={{
            ...badgeText,
            padding: "2px 8px",
            borderRadius: 20,
            background: cssColor(0xfffba800),
            flex: "none",
          }}
          data-testid="account-type-badge"
        >
          {type}
        </span>
      </div>
    </div>
  );
});

function AddStudentButton({ onTap }: { readonly onTap: () => void }) {
  return (
    <button
      type="button"
      className={inkButtonClass}
      onClick={onTap}
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        gap: 8,
        width: "100%",
        height: 44,
        marginTop: 8,
        border: `1px solid ${cssColor(0xff0084f4)}`,
        borderRadius: 6,
        background: cssColor(0xffffffff),
        ...AppTheme.appBodyTextStyle,
        fontWeight: 700,
        color: cssColor(0xff0084f4),
      }}
    >
      <AssetIcon asset="assets/icons/add-user-icon.svg" width={20} height={20} />
      Thêm học viên mới
    </button>
  );
}

interface EntryRow {
  readonly text: string;
  readonly icon: string;
  readonly tile: number;
  readonly delay: number;
  readonly onTap: () => void;
}

/** The account page ("/profile"): avatar, name, and the ways to the account's settings and logout. */
export const ProfileScreen = observer(function ProfileScreen() {
  const context = useNavigatorContext();
  const navigator = context.navigator;
  const userProfileStore = useUserProfileStore();
  const authStore = useScreenAuthStore();
  const version = useAppVersion();
  const user = userProfileStore.user;
  const open = (route: RouteName) => () => void navigator.pushNamed(route);

  const rows: EntryRow[] = [
    {
      text: "Tài khoản chính",
      icon: "assets/icons/profile-parent.svg",
      tile: 0xff0084f4,
      delay: 1.2,
      onTap: open("/parent"),
    },
    {
      text: "Lớp & Môn",
      icon: "assets/icons/profile-book.svg",
      tile: 0xff28c76f,
      delay: 1.0,
      onTap: open("/learning_config"),
    },
    {
      text: "Thông tin học viên",
      icon: "assets/icons/profile-kid.svg",
      tile: 0xfffba800,
      delay: 0.8,
      onTap: open("/student_select"),
    },
    {
      text: "Cấu hình chung",
      icon: "assets/icons/profile-gear.svg",
      tile: 0xff7367f0,
      delay: 0.4,
      onTap: open("/settings"),
    },
    {
      text: "Đăng xuất",
      icon: "assets/icons/profile-leave.svg",
      tile: 0xffea5455,
      delay: 0.4,
      onTap: () => void authStore.logOut(context),
    },
  ];
  const inset = 7.7 * SizeConfig.widthMultiplier;

  return (
    <BaseLayout
      title="Tài khoản của bạn"
      brightness="light"
      contentInsets={{ left: inset, right: inset }}
      showBottomNavigation
      onRefresh={() => refreshProfileScreen(navigator)}
      body={
        <div style={{ display: "flex", flexDirection: "column", paddingTop: 12 }}>
          <ProfileAvatar avatar={user?.avatar} mode={AvatarMode.view} delay={1} />
          <FadeTopAnimation delay={1}>
            <ProfileHeader />
          </FadeTopAnimation>
          {user?.isStudent === false && (
            <FadeTopAnimation delay={0.5}>
              <AddStudentButton onTap={open("/create_new_account")} />
            </FadeTopAnimation>
          )}
          {rows.map((row, index) => {
            const Slide = index % 2 === 0 ? FadeLeftAnimation : FadeRightAnimation;
            return (
              <Slide key={row.text} delay={row.delay}>
                <ProfileInkWell iconAsset={row.icon} iconColor={row.tile} text={row.text} onTap={row.onTap} />
              </Slide>
            );
          })}
          <FadeBottomAnimation delay={0}>
            <p
              style={{
                ...AppTheme.appBodyTextStyle,
                color: cssColor(0xff9e9e9e),
                textAlign: "center",
                margin: "48px 0 24px",
              }}
            >
              {`Version ${version}`}
            </p>
          </FadeBottomAnimation>
        </div>
      }
    />
  );
});

export default ProfileScreen;
