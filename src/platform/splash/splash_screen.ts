import { usesLocalFirebase } from "../../settings";
import { logger } from "../logger/logger";
import { isNativePlatform } from "../runtime";

/** The platform's launch screen, shown from the app's start until the first screen has rendered. */
export interface LaunchScreen {
  hide(): Promise<void>;
}

/**
 * The launch screen of this run, loaded on first use: the recording stand-in in local mode, the plugin on
 * a device; a browser has none (the page's own background stands in for it until the app draws).
 */
export async function loadLaunchScreen(): Promise<LaunchScreen> {
  if (usesLocalFirebase()) return (await import("./local_launch_screen")).localLaunchScreen;
  if (isNativePlatform()) return new (await import("./native_launch_screen")).NativeLaunchScreen();
  return { hide: async () => {} };
}

/** Takes the launch screen away; a failure only leaves it to the platform's own time-out. */
export async function hideLaunchScreen(): Promise<void> {
  try {
    await (await loadLaunchScreen()).hide();
  } catch (error) {
    logger.warn("The launch screen could not be hidden:", error);
  }
}
