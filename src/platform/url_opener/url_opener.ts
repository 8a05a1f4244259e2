import { logger } from "../logger/logger";
import { navigatorKey } from "../navigator/navigator_key";
import { flashBars } from "../ports/view_ports";
import { loadUrlLauncher, type UrlLauncher } from "./url_launcher";

/** The schemes an address may have; each caller names the ones it needs beyond "https:". */
export type AllowedScheme = "https:" | "http:" | "sms:" | "tel:";

/** Opened; refused (not allowed or not an address); or allowed, but the platform did not open it. */
export type OpenUrlOutcome = "opened" | "refused" | "failed";

export const cannotOpenLinkText = "Không thể mở liên kết này.";

export interface OpenUrlOptions {
  /** Default: "https:" only. */
  readonly allow?: readonly AllowedScheme[];
  /** Default: the platform's. */
  readonly launcher?: UrlLauncher;
  /** Shows the failure to the user; default: an error bar on the current screen. */
  readonly showFailure?: (text: string) => void;
}

const httpsOnly: readonly AllowedScheme[] = ["https:"];

function showErrorBar(text: string): void {
  void flashBars.get().errorBar(navigatorKey.currentContext, text);
}

/** The scheme of `url` when it is an address of an allowed scheme; none otherwise. */
export function allowedSchemeOf(
  url: string,
  allow: readonly AllowedScheme[] = httpsOnly,
): AllowedScheme | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return undefined;
  }
  const scheme = allow.find((candidate) => candidate === parsed.protocol);
  if (scheme === undefined) return undefined;
  if ((scheme === "https:" || scheme === "http:") && parsed.hostname === "") return undefined;
  return scheme;
}

/**
 * The one way the app opens an address that came from the service or a push message: outside the app,
 * only with an allowed scheme. Anything else is refused with an error bar, as is an address the platform
 * cannot open. Never fails.
 */
export async function openUrl(url: string, options: OpenUrlOptions = {}): Promise<OpenUrlOutcome> {
  const showFailure = options.showFailure ?? showErrorBar;
  if (allowedSchemeOf(url, options.allow) === undefined) {
    logger.warn("Address refused: its scheme is not allowed here");
    showFailure(cannotOpenLinkText);
    return "refused";
  }
  const address = url.trim();
  try {
    const launcher = options.launcher ?? (await loadUrlLauncher());
    if ((await launcher.canOpen(address)) && (await launcher.open(address))) return "opened";
    logger.warn("The platform could not open the address");
  } catch (error) {
    logger.error("The address could not be opened:", error);
  }
  showFailure(cannotOpenLinkText);
  return "failed";
}
