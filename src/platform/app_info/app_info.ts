import { usesLocalFirebase } from "../../settings";
import { isNativePlatform } from "../runtime";
import { webBuildVersion } from "./web_build_version";

/** The installed app's own details. */
export interface AppInfo {
  /** The version the user installed, such as "1.0.0". */
  version(): Promise<string>;
}

/**
 * The details of this run, loaded on first use: the stand-in in local mode (its version can be set, to
 * try the upgrade path), the plugin on a device, the build's own version in a browser.
 */
export async function loadAppInfo(): Promise<AppInfo> {
  if (usesLocalFirebase()) return (await import("./local_app_info")).localAppInfo;
  if (isNativePlatform()) return new (await import("./native_app_info")).NativeAppInfo();
  return { version: async () => webBuildVersion };
}
