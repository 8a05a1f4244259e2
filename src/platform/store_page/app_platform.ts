import { settings, usesLocalFirebase } from "../../settings";
import { isNativePlatform } from "../runtime";

/** The mobile platform the app runs as; "web" in a browser. */
export type PlatformKind = "android" | "ios" | "web";

/** What the app shell needs of the platform it was installed on. */
export interface AppPlatform {
  readonly platform: PlatformKind;
  /** Opens the app's own page in the platform's app store. */
  openStorePage(): Promise<void>;
  /** Leaves the app, as the platform's system navigator does (Android). */
  exitApp(): Promise<void>;
}

// TODO(settings): the App Store id belongs in settings.ts beside `appId`; read here until it moves.
const appStoreIdSetting: unknown = import.meta.env.VITE_APP_STORE_ID;

/** The ids the two stores know the app by: the Android application id and the App Store id. */
export const storeIds = {
  androidApplicationId: settings.appId,
  appStoreId: typeof appStoreIdSetting === "string" ? appStoreIdSetting : "",
} as const;

/** The app's page in each store, as a web address (also the fallback where the store app is missing). */
export function storePageUrl(platform: "android" | "ios"): string {
  return platform === "android"
    ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(storeIds.androidApplicationId)}`
    : `https://apps.apple.com/app/id${encodeURIComponent(storeIds.appStoreId)}`;
}

/** A browser has no store to update from and no app to leave. */
const browserPlatform: AppPlatform = {
  platform: "web",
  openStorePage: async () => undefined,
  exitApp: async () => undefined,
};

let loading: Promise<AppPlatform> | undefined;

/**
 * The platform of this run, loaded on first use: the scriptable stand-in in local mode, the Capacitor
 * plugins on a device, nothing to do in a browser.
 */
export function loadAppPlatform(): Promise<AppPlatform> {
  loading ??= (async () => {
    if (usesLocalFirebase()) return (await import("./local_app_platform")).localAppPlatform;
    if (isNativePlatform()) return new (await import("./native_app_platform")).NativeAppPlatform();
    return browserPlatform;
  })().catch((error: unknown) => {
    // A chunk that failed to load is fetched again on the next use.
    loading = undefined;
    throw error;
  });
  return loading;
}
