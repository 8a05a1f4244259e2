import { ScreenOrientation } from "@capacitor/screen-orientation";
import { type DeviceOrientation, lockTypeFor, type OrientationControl } from "./orientation";

export class NativeOrientation implements OrientationControl {
  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    await ScreenOrientation.lock({ orientation: lockTypeFor(orientations) });
  }
}
