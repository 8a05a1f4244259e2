import { usesLocalFirebase } from "../../settings";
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
