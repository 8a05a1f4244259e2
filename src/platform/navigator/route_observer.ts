import type { NavigatorObserver, RouteHandle } from "./types";

/** What a screen that subscribed to a `RouteObserver` is told about its own page. */
export interface RouteAware {
  /** Its page was pushed (told at once on subscribing to the current page). */
  didPush?(): void;
  /** Its page was popped. */
  didPop?(): void;
  /** Another page was pushed over its page. */
  didPushNext?(): void;
  /** The page above its page was popped: it is visible again. */
  didPopNext?(): void;
}

/** Route-awareness for pages: dialogs and sheets coming and going are not reported. */
export class RouteObserver implements NavigatorObserver {
  private readonly subscribers = new Map<RouteHandle, Set<RouteAware>>();

  subscribe(aware: RouteAware, route: RouteHandle): void {
    if (route.kind !== "page") return;
    let set = this.subscribers.get(route);
    if (!set) {
      set = new Set();
      this.subscribers.set(route, set);
    }
    if (set.has(aware)) return;
    set.add(aware);
    aware.didPush?.();
  }

  unsubscribe(aware: RouteAware): void {
    for (const [route, set] of this.subscribers) {
      set.delete(aware);
      if (set.size === 0) this.subscribers.delete(route);
    }
  }

  didPush(route: RouteHandle, previousRoute: RouteHandle | undefined): void {
    if (route.kind !== "page" || previousRoute?.kind !== "page") return;
    for (const aware of this.awareOf(previousRoute)) aware.didPushNext?.();
  }

  didPop(route: RouteHandle, previousRoute: RouteHandle | undefined): void {
    if (route.kind !== "page" || previousRoute?.kind !== "page") return;
    for (const aware of this.awareOf(route)) aware.didPop?.();
    for (const aware of this.awareOf(previousRoute)) aware.didPopNext?.();
  }

  private awareOf(route: RouteHandle): RouteAware[] {
    return [...(this.subscribers.get(route) ?? [])];
  }
}
