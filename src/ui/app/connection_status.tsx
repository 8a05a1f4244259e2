import { cssColor } from "../../constants/app_theme";
import { FlashHelper } from "../../helpers/flash_helper";
import type { Connectivity, ConnectivityResult } from "../../platform/connectivity/connectivity";
import { isConnected } from "../../platform/connectivity/connectivity";
import { logger } from "../../platform/logger/logger";
import { navigatorKey } from "../../platform/navigator/navigator_key";
import { whenNavigatorMounted } from "./navigator_mounted";

export const noInternetText = "Mất kết nối đến Internet.";

const lightRed = 0xffe57373;

/** A signal-strength triangle with an exclamation mark: a network without Internet. */
function NoInternetSignalIcon() {
  return (
    <svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      aria-hidden="true"
      data-icon="no-internet"
      fill={cssColor(lightRed)}
    >
      <path d="M2 22 18 6v16H2z" />
      <path d="M20 9h2v8h-2zM20 19h2v2h-2z" />
    </svg>
  );
}

/** The no-connection bar at the top of the current screen, for the standard three seconds. */
export async function showToastErrorInterNet(): Promise<void> {
  await whenNavigatorMounted();
  await FlashHelper.errorBar(navigatorKey.currentContext, noInternetText, {
    icon: <NoInternetSignalIcon />,
    backgroundColor: 0xffffffff,
    textColor: 0xff000000,
    position: "top",
  });
}

/**
 * The reaction to one connectivity answer: a missing link (or no answer) shows the bar; any working
 * link, and a link coming back, show nothing.
 */
export function updateConnectionStatus(result: ConnectivityResult | undefined): void {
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
