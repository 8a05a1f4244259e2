import { usesLocalFirebase } from "../../settings";
import { isNativePlatform } from "../runtime";

/** The analytics service (Firebase Analytics): the app sends it screen views only. */
export interface AnalyticsClient {
  logScreenView(screenName: string): Promise<void>;
}

/**
 * The client for this run, loaded on first use: the recording stand-in when no Firebase project
 * is set, the native plugin on a device, the Firebase web SDK in a browser.
 */
export async function loadAnalyticsClient(): Promise<AnalyticsClient> {
  if (usesLocalFirebase()) return (await import("./local_analytics")).localAnalytics;
  if (isNativePlatform()) return new (await import("./native_analytics")).NativeAnalytics();
  return new (await import("./web_analytics")).WebAnalytics();
}
