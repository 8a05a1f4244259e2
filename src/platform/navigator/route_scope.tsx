import { createContext, useContext, useEffect, useRef } from "react";
import type { NavigatorController, PopScopeRegistration, StackEntry } from "./navigator_controller";
import type { RouteAware, RouteObserver } from "./route_observer";
import type { NavigatorApi, NavigatorContext, RouteArgumentTypes, RouteHandle, RouteName } from "./types";

export interface RouteScopeValue {
  readonly controller: NavigatorController;
  readonly entry: StackEntry | undefined;
  readonly context: NavigatorContext;
}

export const RouteScope = createContext<RouteScopeValue | undefined>(undefined);

function useRouteScope(): RouteScopeValue {
  const scope = useContext(RouteScope);
  if (!scope) throw new Error("This view is not inside the navigator");
  return scope;
}

/** The navigator the view stands in. */
export function useNavigator(): NavigatorApi {
  return useRouteScope().controller;
}

/** The view's context: the navigator and the route the view belongs to. */
export function useNavigatorContext(): NavigatorContext {
  return useRouteScope().context;
}

/** The route the view belongs to. */
export function useRoute(): RouteHandle {
  const route = useRouteScope().entry?.handle;
  if (!route) throw new Error("This view is not inside a route");
  return route;
}

/**
 * The arguments the route was pushed with, read as those of route `N`; absent when it was pushed without
 * any. Any of them may be missing (a notification's payload names only some), so a screen checks each.
 */
export function useRouteArguments<N extends RouteName>():
  | Partial<NonNullable<RouteArgumentTypes[N]>>
  | undefined {
  return useRoute().arguments as Partial<NonNullable<RouteArgumentTypes[N]>> | undefined;
}

/**
 * A veto on maybe-pop (the back button, the browser's back, a tap on a dismissible barrier) for the
 * view's route while `canPop` is false; `onPopRefused` runs for each refused request.
 */
export function usePopScope(canPop: boolean, onPopRefused?: () => void): void {
  const { controller, entry } = useRouteScope();
  const registration = useRef<PopScopeRegistration>({ canPop, onPopRefused });
  registration.current.canPop = canPop;
  registration.current.onPopRefused = onPopRefused;
  useEffect(() => {
    if (!entry) return;
    return controller.registerPopScope(entry, registration.current);
  }, [controller, entry]);
}

/** Subscribes `aware` to `observer` for the view's page while the view is mounted. */
export function useRouteAware(observer: RouteObserver, aware: RouteAware): void {
  const route = useRoute();
  const latest = useRef(aware);
  latest.current = aware;
  useEffect(() => {
    const forwarder: RouteAware = {
      didPush: () => latest.current.didPush?.(),
      didPop: () => latest.current.didPop?.(),
      didPushNext: () => latest.current.didPushNext?.(),
      didPopNext: () => latest.current.didPopNext?.(),
    };
    observer.subscribe(forwarder, route);
    return () => observer.unsubscribe(forwarder);
  }, [observer, route]);
}
