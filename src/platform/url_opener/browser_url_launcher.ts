import type { UrlLauncher } from "./url_launcher";

/** A new tab that cannot reach back into the app's page. */
export class BrowserUrlLauncher implements UrlLauncher {
  async canOpen(): Promise<boolean> {
    return true;
  }

  async open(url: string): Promise<boolean> {
    // With "noopener" the browser returns no handle, so a blocked pop-up cannot be told apart.
    window.open(url, "_blank", "noopener,noreferrer");
    return true;
  }
}
