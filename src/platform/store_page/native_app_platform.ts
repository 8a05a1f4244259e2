import { App } from "@capacitor/app";
import { AppLauncher } from "@capacitor/app-launcher";
import { Browser } from "@capacitor/browser";
import { logger } from "../logger/logger";
import { platformName } from "../runtime";
import type { AppPlatform, PlatformKind } from "./app_platform";
import { storeIds, storePageUrl } from "./store_ids";

/** The store app's own address of the app's page. */
function storeAppUrl(platform: "android" | "ios"): string {
  return platform === "android"
    ? `market://details?id=${encodeURIComponent(storeIds.androidApplicationId)}`
    : `itms-apps://apps.apple.com/app/id${encodeURIComponent(storeIds.appStoreId)}`;
}

export class NativeAppPlatform implements AppPlatform {
  readonly platform: PlatformKind = platformName();

  async openStorePage(): Promise<void> {
    const platform = this.platform;
    if (platform === "web") return;
    try {
      const { completed } = await AppLauncher.openUrl({ url: storeAppUrl(platform) });
      if (completed) return;
    } catch (error) {
      logger.warn("The store app could not be opened:", error);
    }
    // No store app (a device without Google Play, for one): the store's web page instead.
    await Browser.open({ url: storePageUrl(platform) });
  }

  async exitApp(): Promise<void> {
    await App.exitApp();
  }
}
