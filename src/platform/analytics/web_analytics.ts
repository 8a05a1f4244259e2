/*
 * Sends screen views from a browser through Firebase. The first call opens Analytics behind two
 * checks, the measurement id and browser support, and later calls share that result; when either
 * check fails, calls return without sending.
 */
import type { Analytics } from "firebase/analytics";
import { settings } from "../../settings";
import { firebaseOptions } from "../firebase/firebase_options";
import { logger } from "../logger/logger";
import type { AnalyticsClient } from "./analytics_client";

/** Firebase Analytics through the web SDK; without a measurement id or browser support it sends nothing. */
export class WebAnalytics implements AnalyticsClient {
  private analytics: Promise<Analytics | undefined> | undefined;

  async logScreenView(screenName: string): Promise<void> {
    const analytics = await this.instance();
    if (!analytics) return;
    const { logEvent } = await import("firebase/analytics");
    // logEvent returns no promise, so resolving here does not mean the event was delivered.
    logEvent(analytics, "screen_view", { firebase_screen: screenName, firebase_screen_class: screenName });
  }

  private instance(): Promise<Analytics | undefined> {
    // The promise is stored before it settles, so calls made meanwhile share one set-up. An
    // undefined outcome is kept as well, and the checks are not repeated.
    this.analytics ??= this.open();
    return this.analytics;
  }

  private async open(): Promise<Analytics | undefined> {
    if (settings.firebase.measurementId === "") {
      logger.debug("Screen views are not sent: no Firebase measurement id is set");
      return undefined;
    }
    // Fetched only past the id check, so a run without an id does not load the SDK here.
    const [{ getApp, getApps, initializeApp }, { getAnalytics, isSupported }] = await Promise.all([
      import("firebase/app"),
      import("firebase/analytics"),
    ]);
    if (!(await isSupported())) {
      logger.debug("Screen views are not sent: this browser does not support Firebase Analytics");
      return undefined;
    }
    // Other Firebase services of the app may have set up the default app already.
    const app = getApps().length > 0 ? getApp() : initializeApp(firebaseOptions());
    return getAnalytics(app);
  }
}
