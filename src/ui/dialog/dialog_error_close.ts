import { useContext, useEffect } from "react";
import { TrackingHelper } from "../../helpers/tracking_helper";
import { isKnownOffline } from "../../platform/connectivity/connection_state";
import { logger } from "../../platform/logger/logger";
import { RouteScope } from "../../platform/navigator/route_scope";
import type { NavigatorApi, NavigatorContext, RouteHandle } from "../../platform/navigator/types";
import { isSignedIn } from "../../stores/auth/sign_in_state";
import { showsLoadFailure } from "../../widgets/commons/load_view";

const liveClassRoute = "/live_class";

export function closeOwnRoute(context: NavigatorContext): void {
  if (context.route) context.navigator.removeRoute(context.route);
  else context.navigator.pop();
}

/**
 * The error dialog's closing step: closes the dialog and the page the failure happened on. A dialog or
 * sheet under the error dialog stays open (a form in a sheet keeps what was typed), and so does a page
 * that shows its failed load in place with a retry. At the first route it returns true and sends a
 * signed-in user to the live class home.
 */
export function handlePop(context: NavigatorContext): boolean {
  const { navigator, route } = context;
  if (route) {
    // Already closed (a second tap while it leaves): closing again would take another screen with it.
    if (!route.isActive) return false;
    navigator.removeRoute(route);
  } else {
    navigator.pop();
  }
  if (showsLoadFailure(navigator.currentRoute)) return false;
  if (navigator.canPop()) {
    if (navigator.currentRoute.kind === "page") navigator.pop();
    return false;
  }
  // A new home would only meet the same failure again: offline, or when the home is what failed.
  if (!isKnownOffline() && !showsLiveClassHome(navigator.currentRoute))
    void goToLiveClassWhenSignedIn(navigator);
  return true;
}

// Routes (by id) on which the live class home stands, the first screen's among them.
const liveClassHomes = new Set<number>();

function showsLiveClassHome(route: RouteHandle): boolean {
  return route.name === liveClassRoute || liveClassHomes.has(route.id);
}

/** The live class home marks the route it stands on: the error dialog never replaces it by another home. */
export function useLiveClassHomeRoute(): void {
  const route = useContext(RouteScope)?.entry?.handle;
  useEffect(() => {
    if (route === undefined) return;
    const id = route.id;
    liveClassHomes.add(id);
    return () => {
      liveClassHomes.delete(id);
    };
  }, [route]);
}

async function goToLiveClassWhenSignedIn(navigator: NavigatorApi): Promise<void> {
  let signedIn: boolean;
  try {
    signedIn = await isSignedIn();
  } catch (error) {
    // Treated like a signed-in user, without the analytics event.
    logger.warn("Login check failed after the error dialog:", error);
    replaceWithLiveClass(navigator);
    return;
  }
  if (!signedIn) return;
  if (replaceWithLiveClass(navigator)) void TrackingHelper.logEvent("go_to_live_class");
}

function replaceWithLiveClass(navigator: NavigatorApi): boolean {
  try {
    void navigator.pushReplacementNamed(liveClassRoute);
    return true;
  } catch (error) {
    logger.error("Could not open the live class home:", error);
    return false;
  }
}
