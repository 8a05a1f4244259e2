/*
 * Reports each screen view by setting Firebase's current screen; a plugin rejection reaches the
 * caller.
 */
import { FirebaseAnalytics } from "@capacitor-firebase/analytics";
import type { AnalyticsClient } from "./analytics_client";

export class NativeAnalytics implements AnalyticsClient {
  async logScreenView(screenName: string): Promise<void> {
    await FirebaseAnalytics.setCurrentScreen({ screenName });
  }
}
