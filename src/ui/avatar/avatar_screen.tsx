/*
 * Shows the current avatar above a pager of default ones and saves the picked one. Mounting loads
 * the list into the profile store, a tap on a tile sets the store's pick, and a pick enables the
 * button, which runs updateAvatar and then removes this route. List and pick live in the shared
 * store, so a second avatar screen on top works on the same ones.
 */
import { observer } from "mobx-react-lite";
import "./avatar_screen.css";
import { useEffect, useState } from "react";
import { logger } from "../../platform/logger/logger";
import { useNavigatorContext } from "../../platform/navigator/route_scope";
import { SizeConfig } from "../../utils/size_config";
import { useUserProfileStore } from "../../widgets/commons/app_stores";
import {
  RoundedLoadingButton,
  RoundedLoadingButtonController,
} from "../../widgets/form/rounded_loading_button";
import { BaseLayout } from "../../widgets/layout/base/base_layout";
import { AvatarMode, ProfileAvatar } from "../profile/profile_avatar";
import { DefaultAvatarPager } from "./avatar_pager";

/** "/avatar": the current avatar, the default ones to pick from, and "Cập nhật". */
export const AvatarScreen = observer(function AvatarScreen() {
  const context = useNavigatorContext();
  const userProfileStore = useUserProfileStore();
  // Kept in state so every render gives the button the same controller that updateAvatar receives.
  const [controller] = useState(() => new RoundedLoadingButtonController());

  useEffect(() => {
    // Handles its own rejection, because neither the call below nor the event listener waits for
    // the promise.
    const load = () =>
      userProfileStore
        .loadDefaultAvatars()
        .catch((error: unknown) => logger.warn("Avatars not loaded:", error));
    void load();
    // A rotation changes the metrics: the list is loaded again and the pick cleared.
    window.addEventListener("orientationchange", load);
    return () => window.removeEventListener("orientationchange", load);
  }, [userProfileStore]);

  const inset = 4.3 * SizeConfig.widthMultiplier;
  // Takes off both side insets so the pager fits between them: a multiplier of 4 and a window 400
  // wide give an inset of 17.2 and a width of 365.6.
  const contentWidth = window.innerWidth - 2 * inset;
  const update = () => {
    // Closes this screen itself: an error dialog of the HTTP layer may stand above it.
    void userProfileStore.updateAvatar(controller).finally(() => {
      // Reached after a failed update as well as a good one. A context without a route has nothing
      // to remove.
      if (context.route) context.navigator.removeRoute(context.route);
    });
  };
  return (
    <BaseLayout
      title="Đổi ảnh đại diện"
      brightness="light"
      contentInsets={{ left: inset, right: inset }}
      body={
        <div className="avatar-screen">
          <ProfileAvatar avatar={userProfileStore.user?.avatar} mode={AvatarMode.edit} delay={0} />
          <h2 className="avatar-screen__title">Chọn ảnh đại diện</h2>
          <div style={{ minHeight: contentWidth + 2 }}>
            <DefaultAvatarPager store={userProfileStore} width={contentWidth} />
          </div>
          <RoundedLoadingButton
            controller={controller}
            text="Cập nhật"
            margin="16px auto 24px"
            onPressed={userProfileStore.selectDefaultAvatar === undefined ? undefined : update}
          />
        </div>
      }
    />
  );
});

export default AvatarScreen;
