import { useEffect } from "react";
import { AppTheme, cssColor } from "../../constants/app_theme";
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
const messageTemplate =
  "Pemby Phiên bản {#} đã ra mắt với rất nhiều tính năng và tiện ích.\n Chạm Cập nhật để cài đặt phiên bản mới nhất của ứng dụng ngay!";
const topColor = cssColor(0xfffceeea);
const amber = 0xfffba800;

/** The store version the route was opened with; "" without one. */
function versionArgument(routeArguments: Readonly<Record<string, unknown>> | undefined): string {
  const version = routeArguments?.version;
  return typeof version === "string" ? version : "";
}

/** Leaves the screen (back where it came from, or to the live class home) and clears the check's flag. */
function leave(navigator: NavigatorApi): void {
  if (navigator.canPop()) {
    navigator.pop();
  } else {
    void navigator.pushNamed("/live_class");
    void TrackingHelper.logEvent(TrackingHelper.events.go_to_live_class);
  }
  clearVersionCheck();
}

async function openStorePage(): Promise<void> {
  try {
    await (await loadAppPlatform()).openStorePage();
  } catch (error) {
    logger.error("The store page could not be opened:", error);
  }
}

function Background() {
  const src = assetSrc(upgradeBackgroundAsset);
  return (
    <div aria-hidden="true" style={{ position: "absolute", inset: 0, overflow: "hidden" }}>
      <ResponsiveWidget
        mobile={
          // Fitted to the width, a little above the top edge.
          <img src={src} alt="" style={{ display: "block", width: "100%", height: "auto", marginTop: -12 }} />
        }
        other={
          <img
            src={src}
            alt=""
            style={{ width: "100%", height: "100%", objectFit: "cover", objectPosition: "center 20%" }}
          />
        }
      />
    </div>
  );
}

/** "/upgrade": invites the user to install the store's newer version. */
export function UpgradeScreen() {
  const navigator = useNavigator();
  const version = versionArgument(useRouteArguments<"/upgrade">());

  useEffect(() => {
    void DeviceUtils.changeStatusBar({ statusBarIconBrightness: "dark" });
  }, []);

  const later = () => leave(navigator);
  const update = () => {
    leave(navigator);
    void openStorePage();
    void TrackingHelper.logEvent(TrackingHelper.events.update_app);
  };
  const text600 = { ...AppTheme.headline3, fontWeight: 600 } as const;

  return (
    <div style={{ position: "relative", height: "100%", background: topColor, overflow: "hidden" }}>
      <Background />
      <main
        style={{
          position: "absolute",
          inset: 0,
          overflowY: "auto",
          display: "flex",
          flexDirection: "column",
          padding:
            "env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)",
          boxSizing: "border-box",
        }}
      >
        {/* Anchored at the bottom while it fits, scrolled from the bottom when it does not. */}
        <div
          style={{
            marginTop: "auto",
            padding: 32,
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            textAlign: "center",
          }}
        >
          <img
            src={assetSrc(upgradePictureAsset)}
            alt=""
            style={{ display: "block", height: 260, maxWidth: "100%", objectFit: "contain" }}
          />
          <h1 style={{ ...AppTheme.headline1, margin: "70px 0 0" }}>{upgradeTitle}</h1>
          <div style={{ marginTop: 20, width: "100%" }}>
            <FitText
              style={{ ...text600, textAlign: "center", whiteSpace: "pre-line" }}
              fontSize={Number(text600.fontSize) || 16}
              minFontSize={12}
              maxLines={4}
            >
              {StringHelper.format(messageTemplate, [version])}
            </FitText>
          </div>
          <div style={{ marginTop: 110, width: "100%" }}>
            <RoundedButton
              text="Cập nhật"
              buttonColor={amber}
              textColor={0xffffffff}
              margin={0}
              height={45}
              borderRadius={6}
              onPressed={update}
            />
          </div>
          <button
            type="button"
            onClick={later}
            style={{
              ...text600,
              marginTop: 10,
              height: 40,
              width: "100%",
              border: "none",
              background: "transparent",
              cursor: "pointer",
            }}
          >
            Để sau nhé!
          </button>
        </div>
      </main>
    </div>
  );
}
