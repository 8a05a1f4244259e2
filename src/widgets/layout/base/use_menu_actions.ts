import { logger } from "../../../platform/logger/logger";
import type {
  NavigatorApi,
  NavigatorContext,
  RouteArgumentsParameter,
  RouteName,
} from "../../../platform/navigator/types";

export interface MenuActions {
  /** Closes the sheet, and only the sheet. */
  readonly close: () => void;
  /** Opens a route on the frame's navigator; a failure is logged. */
  readonly open: <N extends RouteName>(route: N, ...routeArguments: RouteArgumentsParameter<N>) => void;
}

export function menuActions(sheet: NavigatorContext, navigator: NavigatorApi): MenuActions {
  return {
    close: () => {
      if (sheet.route) navigator.removeRoute(sheet.route);
    },
    open: (route, ...[routeArguments]) => {
      try {
        void navigator.pushNamed<RouteName>(route, { arguments: routeArguments });
      } catch (error) {
        logger.error(`The menu could not open ${route}:`, error);
      }
    },
  };
}
