import type { AnalyticsClient } from "./analytics_client";

/** Stands in for Firebase Analytics where no project is set: records screen views for tests to read. */
export class LocalAnalytics implements AnalyticsClient {
  readonly screenViews: string[] = [];

  async logScreenView(screenName: string): Promise<void> {
    this.screenViews.push(screenName);
  }

  clear(): void {
    this.screenViews.length = 0;
  }
}

export const localAnalytics = new LocalAnalytics();
