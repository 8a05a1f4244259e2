import { registerTestFacility } from "../test_hook";
import type { LaunchScreen } from "./splash_screen";

/** Stands in for the launch screen in local mode: notes when it was asked to go. */
export class LocalLaunchScreen implements LaunchScreen {
  /** `performance.now()` of each request to hide. */
  readonly hiddenAt: number[] = [];

  get isShown(): boolean {
    return this.hiddenAt.length === 0;
  }

  async hide(): Promise<void> {
    this.hiddenAt.push(performance.now());
  }
}

declare module "../test_hook" {
  interface PembyTestFacilities {
    launchScreen: LocalLaunchScreen;
  }
}

export const localLaunchScreen = new LocalLaunchScreen();
registerTestFacility("launchScreen", localLaunchScreen);
