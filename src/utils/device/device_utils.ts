import { logger } from "../../platform/logger/logger";
import { isNativePlatform, platformName } from "../../platform/runtime";

/** "light" icons suit a dark page top; "dark" icons a light one. */
export type StatusBarIconBrightness = "light" | "dark";

// biome-ignore lint/complexity/noStaticOnlyClass: callers address it as DeviceUtils.member, as every screen does
export class DeviceUtils {
  /**
   * Makes the system status bar transparent over the page, with icons of the given brightness.
   * A browser has no status bar: nothing happens there.
   */
  static async changeStatusBar({
    statusBarIconBrightness = "light",
  }: {
    statusBarIconBrightness?: StatusBarIconBrightness;
  } = {}): Promise<void> {
    if (!isNativePlatform()) return;
    try {
      const { StatusBar, Style } = await import("@capacitor/status-bar");
      // The plugin names the style after the background: light icons are the dark style.
      await StatusBar.setStyle({ style: statusBarIconBrightness === "light" ? Style.Dark : Style.Light });
      if (platformName() === "android") {
        await StatusBar.setOverlaysWebView({ overlay: true });
        await StatusBar.setBackgroundColor({ color: "#00000000" });
      }
    } catch (error) {
      logger.warn("The status bar could not be changed:", error);
    }
  }
}
