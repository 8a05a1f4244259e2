export { routeWithName } from "./navigator_controller";
export { navigatorKey } from "./navigator_key";
export { type RouteAware, RouteObserver } from "./route_observer";
export {
  useNavigator,
  useNavigatorContext,
  usePopScope,
  useRoute,
  useRouteArguments,
  useRouteAware,
} from "./route_scope";
export { StackNavigator, type StackNavigatorProps } from "./stack_navigator";
export type * from "./types";
