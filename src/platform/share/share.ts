import { usesLocalFirebase } from "../../settings";
import { isNativePlatform } from "../runtime";

/** What goes into the platform's share sheet. */
export interface ShareContent {
  readonly title: string;
  readonly text: string;
  readonly url: string;
  /** The title of Android's chooser. */
  readonly dialogTitle: string;
}

/** Shared (or at least handed to the sheet), copied where no sheet exists, or closed by the user. */
export type ShareOutcome = "shared" | "copied" | "cancelled";

/** The platform's share sheet; fails when the content could be neither shared nor copied. */
export interface ShareSheet {
  share(content: ShareContent): Promise<ShareOutcome>;
}

let loading: Promise<ShareSheet> | undefined;

/**
 * The share sheet of this run, loaded on first use: the recording stand-in in local mode, the share
 * plugin on a device, the browser's own sheet (or the clipboard) on the web.
 */
export function loadShareSheet(): Promise<ShareSheet> {
  loading ??= (async (): Promise<ShareSheet> => {
    if (usesLocalFirebase()) return (await import("./local_share_sheet")).localShareSheet;
    if (isNativePlatform()) return new (await import("./native_share_sheet")).NativeShareSheet();
    return new (await import("./browser_share_sheet")).BrowserShareSheet();
  })().catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
