/*
 * Shows an invitation to install a newer app version, with one button to update and one to
 * postpone. The version comes from the route's arguments and is put into the message. Both buttons
 * go through the same exit, which navigates first and then clears the version check; updating
 * additionally opens the store page and logs an event. Neither button waits for the asynchronous
 * work it starts.
 */
import "./upgrade_screen.css";
import { useEffect } from "react";
import { AppTheme } from "../../constants/app_theme";
import { palette } from "../../constants/palette";
import { StringHelper } from "../../helpers/string_helper";
import { TrackingHelper } from "../../helpers/tracking_helper";
import { logger } from "../../platform/logger/logger";
import { useNavigator, useRouteArguments } from "../../platform/navigator/route_scope";
import type { NavigatorApi } from "../../platform/navigator/types";
import { loadAppPlatform } from "../../platform/store_page/app_platform";
import { DeviceUtils } from "../../utils/device/device_utils";
import { clearVersionCheck } from "../../utils/version/update_version_app";
import { assetSrc } from "../../widgets/commons/dialog_layout";
import { RoundedButton } from "../../widgets/form/rounded_button";
import { ResponsiveWidget } from "../../widgets/responsive/responsive_widget";
import { FitText } from "../splash/fit_text";

// Our own drawings, kept with the app's images.
export const upgradeBackgroundAsset = "assets/images/upgrade_top_bg.svg";
export const upgradePictureAsset = "assets/images/upgrade_main.svg";

export const upgradeTitle = "Cập nhật phiên bản mới!";
/**
 * The version takes the place of `{#}`: with "1.2.4" the text begins "Pemby Phiên bản 1.2.4 đã ra
 * mắt".
 */
const messageTemplate =
  "Pemby Phiên bản {#} đã ra mắt với rất nhiều tính năng và tiện ích.\n Chạm Cập nhật để cài đặt phiên bản mới nhất của ứng dụng ngay!";

/** The store version the route was opened with; "" without one. */
function versionArgument(routeArguments: Readonly<Record<string, unknown>> | undefined): string {
  // Route arguments are untyped here, so a value of another type, such as a number, is treated
  // like a missing one.
  const version = routeArguments?.version;
  return typeof version === "string" ? version : "";
}

/** Leaves the screen (back where it came from, or to the live class home) and clears the check's flag. */
function leave(navigator: NavigatorApi): void {
  // Popping is possible only when another route lies beneath. As the only route, the screen pushes
  // the live class home instead, so the user is not left without a way on.
  if (navigator.canPop()) {
    navigator.pop();
  } else {
    void navigator.pushNamed("/live_class");
    void TrackingHelper.logEvent(TrackingHelper.events.go_to_live_class);
  }
  // Placed after the branches so that the check is cleared whichever way the user leaves.
  clearVersionCheck();
}

/**
 * Both awaits sit inside the `try`, so a platform module that fails to load and a page that fails
 * to open both end in the log. Callers can therefore drop the promise without leaving a rejection
 * unhandled.
 */
async function openStorePage(): Promise<void> {
  try {
    await (await loadAppPlatform()).openStorePage();
  } catch (error) {
    logger.error("The store page could not be opened:", error);
  }
}

function Background() {
  // Both layouts draw the same image; only the class, and so the styling, differs between phone
  // and wider screens.
  const src = assetSrc(upgradeBackgroundAsset);
  return (
    <div aria-hidden="true" className="upgrade__background">
      <ResponsiveWidget
        mobile={<img src={src} alt="" className="upgrade__background-phone" />}
        other={<img src={src} alt="" className="upgrade__background-wide" />}
      />
    </div>
  );
}

/** "/upgrade": invites the user to install the store's newer version. */
export function UpgradeScreen() {
  const navigator = useNavigator();
  const version = versionArgument(useRouteArguments<"/upgrade">());

  // Runs once after mounting and asks for dark status bar icons; nothing here restores the former
  // style on leaving.
  useEffect(() => {
    void DeviceUtils.changeStatusBar({ statusBarIconBrightness: "dark" });
  }, []);

  const later = () => leave(navigator);
  // Leaving comes first, so the screen closes at once while the store page is still loading, and a
  // failure to open it cannot hold the user here.
  const update = () => {
    leave(navigator);
    void openStorePage();
    void TrackingHelper.logEvent(TrackingHelper.events.update_app);
  };
  return (
    <div className="upgrade">
      <Background />
      <main className="upgrade__main">
        <div className="upgrade__content">
          <img src={assetSrc(upgradePictureAsset)} alt="" className="upgrade__picture" />
          <h1 className="upgrade__title">{upgradeTitle}</h1>
          <div className="upgrade__message">
            <FitText
              className="upgrade__text upgrade__message-text"
              fontSize={Number(AppTheme.headline3.fontSize) || 16}
              minFontSize={12}
              maxLines={4}
            >
              {StringHelper.format(messageTemplate, [version])}
            </FitText>
          </div>
          <div className="upgrade__update">
            <RoundedButton
              text="Cập nhật"
              buttonColor={palette.accent}
              textColor={palette.white}
              margin={0}
              height={45}
              borderRadius={6}
              onPressed={update}
            />
          </div>
          <button type="button" onClick={later} className="upgrade__text upgrade__later">
            Để sau nhé!
          </button>
        </div>
      </main>
    </div>
  );
}
