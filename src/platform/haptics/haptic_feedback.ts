import { logger } from "../logger/logger";
import { isNativePlatform } from "../runtime";

/** The device's haptic feedback, as the app uses it. */
export interface HapticFeedback {
  /** A strong, short pulse. */
  heavyImpact(): Promise<void>;
}

let loading: Promise<HapticFeedback> | undefined;

/** The haptics of this run, loaded on first use: the plugin on a device, the browser's vibration elsewhere. */
export function loadHapticFeedback(): Promise<HapticFeedback> {
  loading ??= (async (): Promise<HapticFeedback> => {
    if (isNativePlatform()) return new (await import("./native_haptic_feedback")).NativeHapticFeedback();
    return new (await import("./browser_haptic_feedback")).BrowserHapticFeedback();
  })().catch((error: unknown) => {
    // A chunk that failed to load is fetched again on the next use.
    loading = undefined;
    throw error;
  });
  return loading;
}

/** A strong pulse, without waiting; a device that cannot give one stays still, and the app goes on. */
export function pulseStrongly(): void {
  loadHapticFeedback()
    .then((haptics) => haptics.heavyImpact())
    .catch((error: unknown) => logger.warn("No haptic pulse:", error));
}
