/*
 * Asks Capacitor's App plugin for the installed version on every call; nothing is cached here.
 */
import { App } from "@capacitor/app";
import type { AppInfo } from "./app_info";

export class NativeAppInfo implements AppInfo {
  async version(): Promise<string> {
    return (await App.getInfo()).version;
  }
}
