import { TrackingHelper } from "../../helpers/tracking_helper";
import { logger } from "../../platform/logger/logger";
import type { NavigatorApi } from "../../platform/navigator/types";
import type { UserProfileStore } from "../../stores/user_profile/user_profile_store";

export const LIVE_CLASS_ROUTE = "/live_class";

/**
 * The end of an accepted set-up: the profile is reloaded, so it shows what the service now holds,
 * and the live class home replaces the whole stack.
 */
export function finishLearningSetup(navigator: NavigatorApi, userProfileStore: UserProfileStore): void {
  userProfileStore.reload().catch((error: unknown) => {
    logger.warn("The profile could not be reloaded after the set-up:", error);
  });
  void navigator.pushNamedAndRemoveUntil(LIVE_CLASS_ROUTE, () => false);
  void TrackingHelper.logEvent(TrackingHelper.events.go_to_live_class);
}

/** The argument of "/choose_class" that hands the chosen curriculum to the level choice with its id. */
export const CURRICULUM_ARGUMENT = "curriculum";
