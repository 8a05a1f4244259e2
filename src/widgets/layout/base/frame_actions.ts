import { logger } from "../../../platform/logger/logger";
import type { NavigatorApi, NavigatorContext } from "../../../platform/navigator/types";
import { openErrorDialog } from "../../../platform/ports/error_dialog_port";
import { LoadingFullDialog } from "../../../platform/ports/view_ports";
import { loadAppPlatform } from "../../../platform/store_page/app_platform";
import type { UserProfileStore } from "../../../stores/user_profile/user_profile_store";
import { openBottomMenu } from "./bottom_menu_loader";
import { liveClassRoute, logGoToLiveClass } from "./menu_routes";

const noRefreshMs = 300;
export const exitMessage = "Bạn có muốn thoát khỏi \n ứng dụng ?";

/** Asks whether to leave the app; "Đồng ý" closes the dialog as it always does, then leaves. */
export function openExitDialog(context: NavigatorContext): void {
  void openErrorDialog(context, exitMessage, {
    title: "Hẹn gặp lại!",
    buttonText: "Đồng ý",
    buttonCancel: "Hủy",
    image: null,
    onPress: () => {
      void loadAppPlatform()
        .then((platform) => platform.exitApp())
        .catch((error: unknown) => logger.error("The app could not be left:", error));
    },
  });
}

/** At the first route: the exit dialog on Android, the live class home on iOS; nothing in a browser. */
export async function backAtFirstRoute(context: NavigatorContext, withIosRule: boolean): Promise<void> {
  const { platform } = await loadAppPlatform();
  if (platform === "android") openExitDialog(context);
  else if (platform === "ios" && withIosRule) {
    void context.navigator.pushReplacementNamed(liveClassRoute);
    logGoToLiveClass();
  }
}

/** With no profile loaded the menu has nothing to show: load it, then go to the live class home. */
async function reloadThenLiveClass(store: UserProfileStore, navigator: NavigatorApi): Promise<void> {
  void LoadingFullDialog();
  const loading = navigator.currentRoute;
  try {
    await store.reload();
  } catch (error) {
    // The service layer has shown its own dialog where it does.
    logger.warn("The profile could not be reloaded from the menu:", error);
  }
  if (loading.isCurrent) {
    void navigator.pushReplacementNamed(liveClassRoute);
  } else {
    navigator.removeRoute(loading);
    void navigator.pushNamed(liveClassRoute);
  }
}

async function logOut(store: UserProfileStore, navigator: NavigatorApi): Promise<void> {
  // Loaded when it is needed: the sign-in flows stay out of every framed screen's chunk.
  const { AuthStore } = await import("../../../stores/auth/auth_store");
  await new AuthStore(store).logOut({ navigator });
}

/** A pull with no handler of the screen's own draws the frame again and ends after a moment. */
export function refreshWithoutHandler(rebuild: () => void): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, noRefreshMs);
    rebuild();
  });
}

/**
 * The app bar's taps: back pops, or at the first route follows the platform's rule, then the screen's
 * own `onBack`; the menu opens the sheet, or with no profile loaded reloads it first.
 */
export function frameTaps(
  context: NavigatorContext,
  store: UserProfileStore,
  onBack: () => void,
): { onBackTap: () => void; onMenuTap: () => void } {
  const { navigator } = context;
  return {
    onBackTap: () => {
      if (navigator.canPop()) navigator.pop();
      else void backAtFirstRoute(context, true);
      onBack();
    },
    onMenuTap: () => {
      if (store.user?.userId !== undefined) {
        void openBottomMenu(context, store, () => {
          logOut(store, navigator).catch((error: unknown) => logger.error("Logging out failed:", error));
        });
        return;
      }
      void reloadThenLiveClass(store, navigator);
    },
  };
}
