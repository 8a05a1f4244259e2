import { RouteObserver } from "../../platform/navigator/route_observer";
import { TappedScreenRequests } from "../../stores/opened_screen/tapped_screen_requests";
import { ScreenViewObserver } from "./screen_view_observer";

/** Pages that must know when they are visible again (the lesson and query screens) subscribe here. */
export const routeObserver = new RouteObserver();

/** Screen views for analytics; the app set-up's first navigator observer, `routeObserver` the second. */
export const screenViewObserver = new ScreenViewObserver();

/** Starts a tapped screen's requests as it is pushed, beside its code. */
export const tappedScreenRequests = new TappedScreenRequests();
