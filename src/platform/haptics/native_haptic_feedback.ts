import { Haptics, ImpactStyle } from "@capacitor/haptics";
import type { HapticFeedback } from "./haptic_feedback";

/** The device's haptic engine, through the haptics plugin. */
export class NativeHapticFeedback implements HapticFeedback {
  async heavyImpact(): Promise<void> {
    await Haptics.impact({ style: ImpactStyle.Heavy });
  }
}
