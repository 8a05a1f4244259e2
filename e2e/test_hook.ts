// What the journeys use of the app's test hook (window.__pembyTest, present in local mode only): the
// shapes of the stand-ins in src/platform, as far as these journeys call them.
export interface JourneyTestHook {
  launchScreen?: { hiddenAt: number[] };
  connectivity?: { set(result: "wifi" | "mobile" | "other" | "none"): void };
}

declare global {
  interface Window {
    __pembyTest?: JourneyTestHook;
  }
}
