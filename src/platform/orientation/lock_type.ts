import type { OrientationLockType } from "@capacitor/screen-orientation";
import type { DeviceOrientation } from "./orientation";

const single: Record<DeviceOrientation, OrientationLockType> = {
  portraitUp: "portrait-primary",
  portraitDown: "portrait-secondary",
  landscapeRight: "landscape-primary",
  landscapeLeft: "landscape-secondary",
};

/**
 * The plugin's lock for a set of orientations. It knows one orientation, both of one kind, or all;
 * any other set (or none) allows every orientation, so the device is never held in one it did not ask for.
 */
export function lockTypeFor(orientations: readonly DeviceOrientation[]): OrientationLockType {
  const chosen = new Set(orientations);
  const [only] = [...chosen];
  if (chosen.size === 1 && only) return single[only];
  if (chosen.size === 2 && chosen.has("portraitUp") && chosen.has("portraitDown")) return "portrait";
  if (chosen.size === 2 && chosen.has("landscapeLeft") && chosen.has("landscapeRight")) return "landscape";
  return "any";
}
