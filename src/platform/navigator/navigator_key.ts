import { registerTestFacility } from "../test_hook";
import type { NavigatorApi, NavigatorContext, RouteName } from "./types";

/** Lets a journey open a route no screen leads to; exists only in local mode. */
export interface RouteOpener {
  open(name: string): void;
}

declare module "../test_hook" {
  interface PembyTestFacilities {
    routes: RouteOpener;
  }
}

let mounted: NavigatorApi | undefined;
let mountedContext: NavigatorContext | undefined;

/** The root navigator, for code outside the view tree (the HTTP layer's error dialog, push routing). */
export const navigatorKey = {
  /** The mounted navigator's operations; absent before it mounts. */
  get currentState(): NavigatorApi | undefined {
    return mounted;
  },
  /** The navigator's own context, for opening dialogs and bars; absent before it mounts. */
  get currentContext(): NavigatorContext | undefined {
    return mountedContext;
  },
};

/** Called by the navigator view when it mounts and unmounts. */
export function attachNavigator(navigator: NavigatorApi): () => void {
  mounted = navigator;
  mountedContext = { navigator };
  // The journeys name routes as text.
  registerTestFacility("routes", { open: (name) => void navigator.pushNamed(name as RouteName) });
  return () => {
    if (mounted !== navigator) return;
    mounted = undefined;
    mountedContext = undefined;
  };
}
