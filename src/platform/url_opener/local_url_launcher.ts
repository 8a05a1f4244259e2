import { registerTestFacility } from "../test_hook";
import type { UrlLauncher } from "./url_launcher";

/**
 * Stands in for the platform's URL handler in local mode: it opens nothing and records each address it
 * was asked to open (`opened`); `setCanOpen(false)` makes it answer that no app handles addresses.
 */
export class LocalUrlLauncher implements UrlLauncher {
  private openable = true;
  readonly opened: string[] = [];

  async canOpen(): Promise<boolean> {
    return this.openable;
  }

  async open(url: string): Promise<boolean> {
    if (!this.openable) return false;
    this.opened.push(url);
    return true;
  }

  setCanOpen(openable: boolean): void {
    this.openable = openable;
  }
}

declare module "../test_hook" {
  interface PembyTestFacilities {
    urlLauncher: LocalUrlLauncher;
  }
}

export const localUrlLauncher = new LocalUrlLauncher();
registerTestFacility("urlLauncher", localUrlLauncher);
