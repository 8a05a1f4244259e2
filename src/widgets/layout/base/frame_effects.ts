import { useEffect, useRef } from "react";
import { logger } from "../../../platform/logger/logger";
import type { NavigatorContext } from "../../../platform/navigator/types";
import type { UserProfileStore } from "../../../stores/user_profile/user_profile_store";
import { DeviceUtils } from "../../../utils/device/device_utils";
import { checkVersionWhenDue } from "../../../utils/version/update_version_app";

/** Reads the unread count once the frame has drawn. */
export function useUnreadCount(store: UserProfileStore): void {
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      store.totalUnreadNotiFromFireBase().then(
        // The count goes to the app-wide store, also when the frame has gone meanwhile.
        (count) => store.setUnreadNoti(count ?? 0),
        (error: unknown) => logger.warn("The unread count could not be read:", error),
      );
    });
    return () => cancelAnimationFrame(frame);
  }, [store]);
}

/** Checks the app version once per frame, when it first mounts. */
export function useVersionCheck(context: NavigatorContext): void {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void checkVersionWhenDue(context);
  }, [context]);
}

/** Light status bar icons over a dark frame, dark ones over a light frame. */
export function useStatusBarIcons(dark: boolean): void {
  useEffect(() => {
    void DeviceUtils.changeStatusBar({ statusBarIconBrightness: dark ? "light" : "dark" });
  }, [dark]);
}
