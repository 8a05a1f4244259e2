import { useRouteAware } from "../../platform/navigator/route_scope";
import { routeObserver } from "../app/app_observers";

/** Runs `load` when the page first shows and each time the page above it is popped. */
export function useLoadWhenShown(load: () => void): void {
  useRouteAware(routeObserver, { didPush: load, didPopNext: load });
}
