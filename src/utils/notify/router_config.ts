import type { Repository } from "../../data/repository/repository";
import { getRepository } from "../../di/components/app_component";
import {
  asJsonMap,
  isJsonMap,
  type JsonMap,
  readInt,
  readMap,
  readString,
} from "../../models/common/json_reader";
import { Params } from "../../models/notication/notification_cloud_response";
import { recordError } from "../../platform/crash_reporter/crash_handlers";
import { logger } from "../../platform/logger/logger";
import { navigatorKey } from "../../platform/navigator/navigator_key";
import type { NamedPushOptions, RouteArguments } from "../../platform/navigator/types";
import { type OpenUrlOutcome, openUrl } from "../../platform/url_opener/url_opener";
import type { RouteName } from "../../routes";
import { codesWithoutScreen, type ScreenRoute, screenRoutes } from "./screen_codes";

/** What the router needs of the navigator: it opens the routes a payload names, with what it read. */
export interface RouterNavigator {
  pushNamed(route: RouteName, options?: NamedPushOptions): Promise<unknown>;
  pushReplacementNamed(route: RouteName, options?: NamedPushOptions): Promise<unknown>;
}

export interface RouterConfigServices {
  readonly repository: () => Repository;
  readonly navigator: () => RouterNavigator | undefined;
  readonly openUrl: (url: string) => Promise<OpenUrlOutcome>;
}

const appServices: RouterConfigServices = {
  repository: getRepository,
  navigator: () => navigatorKey.currentState,
  openUrl: (url) => openUrl(url),
};

/** A payload that cannot be followed. */
class RoutingFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = "RoutingFailure";
  }
}

function report(what: string): (error: unknown) => void {
  return (error) => {
    logger.error(what, error);
    void recordError(error);
  };
}

/** Starts the navigation; the push completes only when the route is popped, so it is not waited for. */
function open(
  services: RouterConfigServices,
  route: RouteName,
  how: "push" | "replace",
  args?: RouteArguments,
) {
  const navigator = services.navigator();
  if (!navigator) throw new RoutingFailure("No navigator is mounted");
  const options = args === undefined ? undefined : { arguments: args };
  const opened =
    how === "replace" ? navigator.pushReplacementNamed(route, options) : navigator.pushNamed(route, options);
  opened.catch(report(`The route ${route} failed:`));
}

function argumentsOf(screen: ScreenRoute, pembyApp: JsonMap): RouteArguments | undefined {
  if (screen.arguments.length === 0) return undefined;
  const paramater = readMap(pembyApp, "paramater");
  if (paramater === undefined) throw new RoutingFailure(`${screen.route} needs its "paramater" object`);
  const args: Record<string, unknown> = {};
  for (const { routeKey, from, kind } of screen.arguments)
    args[routeKey] = kind === "integer" ? readInt(paramater, from) : readString(paramater, from);
  return args;
}

/** The signed-in user gets the notification list, anyone else the login screen. */
async function openFallback(services: RouterConfigServices): Promise<void> {
  let signedIn = false;
  try {
    signedIn = await services.repository().isLoggedIn;
  } catch (error) {
    report("The sign-in state could not be read:")(error);
  }
  open(services, signedIn ? "/notification" : "/signin", "push");
}

async function follow(payload: string | undefined, services: RouterConfigServices): Promise<void> {
  const repository = services.repository();
  if (payload === undefined) throw new RoutingFailure("The notification has no payload");
  const params = Params.fromJson(asJsonMap(JSON.parse(payload), "(payload)"));
  const url = params.web?.url;
  if (url !== undefined && url !== "") {
    if ((await services.openUrl(url)) !== "opened") throw new RoutingFailure("The web link was not opened");
    return;
  }
  const pembyApp: unknown = JSON.parse(params.pembyApp);
  if (!isJsonMap(pembyApp)) throw new RoutingFailure("The payload names no screen");
  const code = readString(pembyApp, "scr_code");
  const screen = code === undefined ? undefined : screenRoutes[code];
  if (screen === undefined && (code === undefined || !codesWithoutScreen.has(code))) {
    open(services, "/notification", "push");
    return;
  }
  // Everything is read before anything opens, so a bad payload opens the fallback alone.
  const notificationId = readInt(pembyApp, "id_notifi");
  if (screen !== undefined) open(services, screen.route, screen.how, argumentsOf(screen, pembyApp));
  if (notificationId !== undefined)
    repository.readNotification([notificationId]).catch(report("The notification was not marked read:"));
}

/**
 * What a tap on a notification does with its payload (the params JSON text): opens its web link, or the
 * app's screen its code names and then marks the notification read; a payload that cannot be followed
 * opens the notification list for a signed-in user, else the login screen. Waits only for the web link;
 * never fails.
 */
export async function RouterConfig(
  payload: string | undefined,
  services: RouterConfigServices = appServices,
): Promise<void> {
  try {
    await follow(payload, services);
  } catch (error) {
    logger.warn("Notification payload not followed; opening the fallback:", error);
    void openFallback(services).catch(report("The fallback screen could not be opened:"));
  }
}
