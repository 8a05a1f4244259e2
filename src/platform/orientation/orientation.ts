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
