/*
 * Puts the account page together from the avatar, the name, the menu entries and the installed
 * version. The user comes from the observed profile store, so a change there redraws the page
 * without a reload. The version is the page's own state, asked from the platform after the first
 * render. Pulling to refresh replaces the route with a new instance of the page and does not
 * itself reload the store.
 */
import { observer } from "mobx-react-lite";
import "./profile_screen.css";
import { useEffect, useState } from "react";
import { loadAppInfo } from "../../platform/app_info/app_info";
import { logger } from "../../platform/logger/logger";
import { useNavigatorContext } from "../../platform/navigator/route_scope";
import type { NavigatorApi, RouteName } from "../../platform/navigator/types";
import { SizeConfig } from "../../utils/size_config";
import { FadeBottomAnimation, FadeTopAnimation } from "../../widgets/animation/fade_animation";
import { useUserProfileStore } from "../../widgets/commons/app_stores";
import { BaseLayout } from "../../widgets/layout/base/base_layout";
import { AvatarMode, ProfileAvatar } from "./profile_avatar";
import { ProfileEntries } from "./profile_entries";
import { AddStudentButton, ProfileHeader } from "./profile_header";

const DEFAULT_VERSION = "1.0.0";
const refreshMs = 200;

/** Pull-to-refresh: a fresh profile screen takes this one's place. */
export async function refreshProfileScreen(navigator: NavigatorApi): Promise<void> {
  // Not awaited: the timer below alone decides when the refresh counts as done, 200 ms after the
  // replacement is requested.
  void navigator.pushReplacementNamed("/profile");
  await new Promise((resolve) => setTimeout(resolve, refreshMs));
}

/** The installed version, "1.0.0" until (or unless) the platform tells it. */
function useAppVersion(): string {
  const [version, setVersion] = useState(DEFAULT_VERSION);
  useEffect(() => {
    // Turned off on unmount, so an answer that arrives late no longer sets state. A late failure
    // is still logged.
    let live = true;
    // The error handler is the second argument of the last then, so it covers both a failed load
    // of the app info and a failed version query; the default stays on screen in either case.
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

/** The account page ("/profile"): avatar, name, and the ways to the account's settings and logout. */
export const ProfileScreen = observer(function ProfileScreen() {
  const context = useNavigatorContext();
  const navigator = context.navigator;
  const userProfileStore = useUserProfileStore();
  const version = useAppVersion();
  // May be undefined. The name and type are then drawn empty, and the add-student button stays
  // hidden, because it needs isStudent to be exactly false and not just missing.
  const user = userProfileStore.user;
  // Gives a tap handler for the route, so nothing is pushed while rendering.
  const open = (route: RouteName) => () => void navigator.pushNamed(route);

  const inset = 7.7 * SizeConfig.widthMultiplier;

  return (
    <BaseLayout
      title="Tài khoản của bạn"
      brightness="light"
      contentInsets={{ left: inset, right: inset }}
      showBottomNavigation
      onRefresh={() => refreshProfileScreen(navigator)}
      body={
        <div className="profile-page">
          <ProfileAvatar avatar={user?.avatar} mode={AvatarMode.view} delay={1} />
          <FadeTopAnimation delay={1}>
            <ProfileHeader />
          </FadeTopAnimation>
          {user?.isStudent === false && (
            <FadeTopAnimation delay={0.5}>
              <AddStudentButton onTap={open("/create_new_account")} />
            </FadeTopAnimation>
          )}
          <ProfileEntries />
          <FadeBottomAnimation delay={0}>
            <p className="profile-page__version">{`Version ${version}`}</p>
          </FadeBottomAnimation>
        </div>
      }
    />
  );
});

export default ProfileScreen;
