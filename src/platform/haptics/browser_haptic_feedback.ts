import type { HapticFeedback } from "./haptic_feedback";

/** A strong pulse as a short vibration. */
const PULSE_MS = 40;

/** The browser's vibration where it has one (phones); elsewhere nothing happens. */
export class BrowserHapticFeedback implements HapticFeedback {
  async heavyImpact(): Promise<void> {
    if (typeof navigator.vibrate === "function") navigator.vibrate(PULSE_MS);
  }
}
