import { trackScreenView } from "../../platform/analytics/screen_views";
import type { NavigatorObserver, RouteHandle } from "../../platform/navigator/types";

function reportPage(route: RouteHandle | undefined): void {
  if (route?.kind === "page") void trackScreenView(route.name);
}

/** Sends a screen view, named by the route, for every page that comes to the top; dialogs and sheets send none. */
export class ScreenViewObserver implements NavigatorObserver {
  didPush(route: RouteHandle): void {
    reportPage(route);
  }

  didReplace(newRoute: RouteHandle): void {
    reportPage(newRoute);
  }

  didPop(route: RouteHandle, previousRoute: RouteHandle | undefined): void {
    if (route.kind === "page") reportPage(previousRoute);
  }
}
