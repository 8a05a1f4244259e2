import { usesLocalFirebase } from "../settings";

/**
 * The local stand-ins that journeys and the console can script, by facility name. A facility adds
 * its entry by augmenting this interface next to its stand-in:
 *
 *   declare module "../test_hook" { interface PembyTestFacilities { connectivity: LocalConnectivity } }
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled by module augmentation, one facility at a time
export interface PembyTestFacilities {}

declare global {
  interface Window {
    /** Present only in local mode (no Firebase settings), where the stand-ins run. */
    __pembyTest?: Partial<PembyTestFacilities>;
  }
}

/** True when the stand-ins run, and with them the test hook. */
export function testHookEnabled(): boolean {
  return usesLocalFirebase() && typeof window !== "undefined";
}

/** Puts a stand-in on `window.__pembyTest`; nothing outside local mode. */
export function registerTestFacility<K extends keyof PembyTestFacilities>(
  name: K,
  facility: PembyTestFacilities[K],
): void {
  if (!testHookEnabled()) return;
  window.__pembyTest ??= {};
  window.__pembyTest[name] = facility;
}
