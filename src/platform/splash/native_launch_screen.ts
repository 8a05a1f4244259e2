/*
 * Hides the launch screen through Capacitor's plugin; a rejection reaches the caller.
 */
import { SplashScreen } from "@capacitor/splash-screen";
import type { LaunchScreen } from "./splash_screen";

export class NativeLaunchScreen implements LaunchScreen {
  async hide(): Promise<void> {
    await SplashScreen.hide();
  }
}
