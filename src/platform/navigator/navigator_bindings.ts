import { useEffect, useLayoutEffect } from "react";
import type { NavigatorController, NavigatorSnapshot, StackEntry } from "./navigator_controller";
import { attachNavigator, navigatorKey } from "./navigator_key";
import { bindSystemBack, showAddress } from "./system_back";
import type { NavigatorObserver, RouteTable } from "./types";

/** The browser address: the name of the topmost named route. */
function addressOf(entries: readonly StackEntry[]): string {
  for (let index = entries.length - 1; index >= 0; index -= 1) {
    const name = entries[index]?.name;
    if (name?.startsWith("/")) return name;
  }
  return "/";
}

/**
 * Binds the controller to the world around it: the navigator key, the route table and observers, the
 * system back and the browser's address.
 */
export function useNavigatorBindings(
  controller: NavigatorController,
  snapshot: NavigatorSnapshot,
  routes: RouteTable,
  observers: readonly NavigatorObserver[],
): void {
  // Code outside the view tree (the first screen's checks, the HTTP layer) may reach the navigator from
  // the first frame on, before the effects below have run.
  if (navigatorKey.currentState !== controller) {
    attachNavigator(controller);
  }

  useLayoutEffect(() => {
    controller.setRoutes(routes);
    controller.setObservers(observers);
  }, [controller, routes, observers]);

  useEffect(() => {
    const detachKey = attachNavigator(controller);
    controller.announceHome();
    const unbindBack = bindSystemBack(
      () => controller.maybePop(),
      () => addressOf(controller.getSnapshot().entries),
    );
    return () => {
      unbindBack();
      detachKey();
      controller.settleAll();
    };
  }, [controller]);

  useEffect(() => showAddress(addressOf(snapshot.entries)), [snapshot]);
}
