import { settings } from "../../settings";

/** The web SDK's app options from the settings: the set ones only; the VAPID key is messaging's own. */
export function firebaseOptions(): Record<string, string> {
  const { vapidKey: _vapidKey, ...options } = settings.firebase;
  return Object.fromEntries(Object.entries(options).filter(([, value]) => value !== ""));
}
