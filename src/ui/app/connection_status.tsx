import { showTopMessageBar, TopMessageBarIcon } from "../../helpers/top_message_bar";
import { noteConnectivity } from "../../platform/connectivity/connection_state";
import type { Connectivity, ConnectivityResult } from "../../platform/connectivity/connectivity";
import { isConnected } from "../../platform/connectivity/connectivity";
import { logger } from "../../platform/logger/logger";
import { navigatorKey } from "../../platform/navigator/navigator_key";
import { whenNavigatorMounted } from "./navigator_mounted";

export const noInternetText = "Mất kết nối đến Internet.";

/** A signal-strength triangle with an exclamation mark: a network without Internet. */
function NoInternetSignalIcon() {
  return (
    <TopMessageBarIcon name="no-internet" color={0xffe57373}>
      <path d="M2 22 18 6v16H2z" />
      <path d="M20 9h2v8h-2zM20 19h2v2h-2z" />
    </TopMessageBarIcon>
  );
}

/** The no-connection bar at the top of the current screen, for the standard three seconds. */
export async function showToastErrorInterNet(): Promise<void> {
  await whenNavigatorMounted();
  await showTopMessageBar(navigatorKey.currentContext, noInternetText, { icon: <NoInternetSignalIcon /> });
}

/**
 * The reaction to one connectivity answer: a missing link (or no answer) shows the bar; any working
 * link, and a link coming back, show nothing.
 */
export function updateConnectionStatus(result: ConnectivityResult | undefined): void {
  noteConnectivity(result);
  if (isConnected(result)) return;
  void showToastErrorInterNet();
}

/** Asks for the connectivity once; a query that fails counts as no answer. */
export async function initConnectivity(connectivity: Connectivity, isActive: () => boolean): Promise<void> {
  let result: ConnectivityResult | undefined;
  try {
    result = await connectivity.checkConnectivity();
  } catch (error) {
    logger.warn("The connectivity could not be read:", error);
  }
  if (!isActive()) return;
  updateConnectionStatus(result);
}
