import type { AnyRoutes, NavigatorApi } from "../platform/navigator/types";

/** The navigator over a test's own route table, whose names the app's table does not hold. */
export function overAnyRoutes(navigator: NavigatorApi | undefined): NavigatorApi<AnyRoutes> | undefined {
  return navigator as unknown as NavigatorApi<AnyRoutes> | undefined;
}
