import { settings } from "../../settings";

/** The ids the two stores know the app by: the Android application id and the App Store id. */
export const storeIds = {
  androidApplicationId: settings.appId,
  appStoreId: settings.appStoreId,
} as const;

/** The app's page in each store, as a web address (also the fallback where the store app is missing). */
export function storePageUrl(platform: "android" | "ios"): string {
  return platform === "android"
    ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(storeIds.androidApplicationId)}`
    : `https://apps.apple.com/app/id${encodeURIComponent(storeIds.appStoreId)}`;
}
