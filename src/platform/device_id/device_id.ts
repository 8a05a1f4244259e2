import { Device } from "@capacitor/device";

/**
 * This device's id: the Android id on Android, the identifier for vendor on iOS; in a browser, a random
 * id the plugin makes once and keeps in the page's local storage. None when the platform gives none.
 */
export async function readDeviceId(): Promise<string | undefined> {
  const { identifier } = await Device.getId();
  return identifier === "" ? undefined : identifier;
}
