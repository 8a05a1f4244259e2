import { registerTestFacility } from "../test_hook";
import type { AppInfo } from "./app_info";
import { webBuildVersion } from "./web_build_version";

/** Stands in for the installed app's details in local mode; a journey may set another version. */
export class LocalAppInfo implements AppInfo {
  installedVersion = webBuildVersion;

  async version(): Promise<string> {
    return this.installedVersion;
  }
}

declare module "../test_hook" {
  interface PembyTestFacilities {
    appInfo: LocalAppInfo;
  }
}

export const localAppInfo = new LocalAppInfo();
registerTestFacility("appInfo", localAppInfo);
