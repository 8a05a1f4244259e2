import { AppLauncher } from "@capacitor/app-launcher";
import type { UrlLauncher } from "./url_launcher";

/** The system opens the address in the app that handles it (the browser for a web page). */
export class NativeUrlLauncher implements UrlLauncher {
  async canOpen(url: string): Promise<boolean> {
    return (await AppLauncher.canOpenUrl({ url })).value;
  }

  async open(url: string): Promise<boolean> {
    return (await AppLauncher.openUrl({ url })).completed;
  }
}
