import { settings, usesLocalAppsFlyer } from "../../settings";
import { isNativePlatform } from "../runtime";

/** What the attribution service is started with. */
export interface AttributionOptions {
  /** The developer key of the app's account. */
  readonly afDevKey: string;
  /** The package name on Android, the App Store id ("id" and digits) on iOS. */
  readonly afAppId: string;
  readonly isDebug: boolean;
}

export type AttributionEventParams = Readonly<Record<string, string>>;

/** The attribution and event service (AppsFlyer on devices). */
export interface AttributionClient {
  /** Starts the service with its conversion-data, app-open-attribution and deep-link channels on. */
  start(options: AttributionOptions): Promise<void>;
  /** Sends one named event; the service's answer. */
  logEvent(name: string, params: AttributionEventParams): Promise<boolean>;
}

/**
 * The client for this run, loaded on first use: the recording stand-in when no key is set, the
 * AppsFlyer plugin on a device, and a client that sends nothing in a browser (AppsFlyer has no
 * browser SDK among our packages).
 */
export async function loadAttributionClient(): Promise<AttributionClient> {
  if (usesLocalAppsFlyer()) return (await import("./local_attribution")).localAttribution;
  if (isNativePlatform()) return new (await import("./appsflyer_attribution")).AppsFlyerAttribution();
  return new (await import("./browser_attribution")).BrowserAttribution();
}

export function attributionOptions(platform: "android" | "ios" | "web"): AttributionOptions {
  return {
    afDevKey: settings.appsFlyer.devKey,
    afAppId: platform === "ios" ? settings.appsFlyer.appId : settings.appId,
    isDebug: false,
  };
}
