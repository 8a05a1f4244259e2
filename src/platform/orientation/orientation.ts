import type { OrientationLockType } from "@capacitor/screen-orientation";
import { usesLocalFirebase } from "../../settings";
import { logger } from "../logger/logger";
import { isNativePlatform } from "../runtime";

export type DeviceOrientation = "portraitUp" | "portraitDown" | "landscapeLeft" | "landscapeRight";

/** The four orientations, in the order start-up asks for them. */
export const allOrientations: readonly DeviceOrientation[] = [
  "portraitUp",
  "portraitDown",
  "landscapeRight",
  "landscapeLeft",
];

/** The orientations the app lets the device turn to. */
export interface OrientationControl {
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}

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

/**
 * The control for this run, loaded on first use: the recording stand-in in local mode, the plugin on a
 * device, and in a browser none at all (a page cannot hold the screen's orientation).
 */
export async function loadOrientationControl(): Promise<OrientationControl> {
  if (usesLocalFirebase()) return (await import("./local_orientation")).localOrientation;
  if (isNativePlatform()) return new (await import("./native_orientation")).NativeOrientation();
  return { setPreferredOrientations: async () => {} };
}

/** Lets the device turn to every orientation; a refusal is logged, and the app goes on as it is. */
export async function allowAllOrientations(): Promise<void> {
  try {
    await (await loadOrientationControl()).setPreferredOrientations(allOrientations);
  } catch (error) {
    logger.warn("The orientations could not be set:", error);
  }
}
