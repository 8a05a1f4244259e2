import { usesLocalFirebase } from "../../settings";
import { isNativePlatform } from "../runtime";

/** What actually hands an address to the platform, outside the app. */
export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  /** False when the platform did not open it. */
  open(url: string): Promise<boolean>;
}

let loading: Promise<UrlLauncher> | undefined;

/**
 * The launcher of this run, loaded on first use: the recording stand-in in local mode, the system's
 * handler for the address on a device, a new browser tab on the web.
 */
export function loadUrlLauncher(): Promise<UrlLauncher> {
  loading ??= (async (): Promise<UrlLauncher> => {
    if (usesLocalFirebase()) return (await import("./local_url_launcher")).localUrlLauncher;
    if (isNativePlatform()) return new (await import("./native_url_launcher")).NativeUrlLauncher();
    return new (await import("./browser_url_launcher")).BrowserUrlLauncher();
  })().catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
