/*
 * Turns each orientation request into the one lock type `lockTypeFor` picks for the Capacitor
 * plugin; a failed lock rejects to the caller.
 */
import { ScreenOrientation } from "@capacitor/screen-orientation";
import { lockTypeFor } from "./lock_type";
import type { DeviceOrientation, OrientationControl } from "./orientation";

export class NativeOrientation implements OrientationControl {
  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    await ScreenOrientation.lock({ orientation: lockTypeFor(orientations) });
  }
}
