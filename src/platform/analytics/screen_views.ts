import { logger } from "../logger/logger";
import { afterFirstScreen } from "../start_up/first_screen_gate";
import { type AnalyticsClient, loadAnalyticsClient } from "./analytics_client";

let client: Promise<AnalyticsClient> | undefined;

/** Loaded on first use, not before the first screen is drawn: the first views wait for it. */
function analyticsClient(): Promise<AnalyticsClient> {
  client ??= afterFirstScreen()
    .then(loadAnalyticsClient)
    .catch((error: unknown) => {
      // A chunk that failed to load is fetched again on the next screen view.
      client = undefined;
      throw error;
    });
  return client;
}

/**
 * Sends a screen view for the route now on top, as the navigator's analytics observer: the
 * navigator calls it when a named page is pushed, replaces another, or comes back into view.
 * Unnamed routes send nothing. Never fails: a view that could not be sent is only logged.
 */
export async function trackScreenView(routeName: string | undefined): Promise<void> {
  if (!routeName) return;
  try {
    await (await analyticsClient()).logScreenView(routeName);
  } catch (error) {
    logger.warn(`The screen view "${routeName}" could not be sent:`, error);
  }
}
