import { platformName } from "../runtime";
import { registerTestFacility } from "../test_hook";
import type { AppPlatform, PlatformKind } from "./app_platform";

/**
 * Stands in for the platform in local mode: a journey picks the platform the app runs as ("android"
 * to try the version check and the exit dialog) and reads what the app asked of it.
 */
export class LocalAppPlatform implements AppPlatform {
  platform: PlatformKind = platformName();
  /** How many times the store page was asked for. */
  storePageOpens = 0;
  /** How many times the app asked to be left. */
  exitRequests = 0;

  async openStorePage(): Promise<void> {
    this.storePageOpens += 1;
  }

  async exitApp(): Promise<void> {
    this.exitRequests += 1;
  }
}

declare module "../test_hook" {
  interface PembyTestFacilities {
    appPlatform: LocalAppPlatform;
  }
}

export const localAppPlatform = new LocalAppPlatform();
registerTestFacility("appPlatform", localAppPlatform);
