import { App } from "@capacitor/app";
import { logger } from "../logger/logger";
import { isNativePlatform, platformName } from "../runtime";

// The browser's history holds two entries of ours: a base entry and, on top of it, the one the user
// sees. Going back lands on the base entry; we step forward again at once and hand the request to the
// navigator, so the browser's back and the Android back button behave the same.
const STATE_KEY = "pembyNavigator";
type HistoryMark = "base" | "top";

function markOf(state: unknown): HistoryMark | undefined {
  if (typeof state !== "object" || state === null) return undefined;
  const mark = (state as Record<string, unknown>)[STATE_KEY];
  return mark === "base" || mark === "top" ? mark : undefined;
}

function stateFor(mark: HistoryMark): Record<string, HistoryMark> {
  return { [STATE_KEY]: mark };
}

/**
 * Sends every back request (browser history, Android back button) to `onBack`; `onBack` returns false
 * when nothing took the request at the first route, and on Android the app then closes.
 * Returns the function that detaches the listeners.
 */
export function bindSystemBack(onBack: () => boolean, addressOf: () => string): () => void {
  const history = window.history;
  if (markOf(history.state) !== "top") {
    // A fresh start (or a reload) always begins at "/".
    history.replaceState(stateFor("base"), "", "/");
    history.pushState(stateFor("top"), "", addressOf());
  }

  const onPopState = (event: PopStateEvent) => {
    if (markOf(event.state) !== "base") return;
    history.pushState(stateFor("top"), "", addressOf());
    onBack();
  };
  window.addEventListener("popstate", onPopState);

  let detachNative: (() => void) | undefined;
  let detached = false;
  if (isNativePlatform()) {
    void App.addListener("backButton", () => {
      if (!onBack() && platformName() === "android") void App.exitApp();
    })
      .then((handle) => {
        if (detached) void handle.remove();
        else detachNative = () => void handle.remove();
      })
      .catch((error: unknown) => logger.error("Back button listener failed:", error));
  }

  return () => {
    detached = true;
    window.removeEventListener("popstate", onPopState);
    detachNative?.();
  };
}

/** Shows the top route's name in the address bar, without adding a history entry. */
export function showAddress(address: string): void {
  const history = window.history;
  if (markOf(history.state) !== "top") return;
  if (window.location.pathname === address && window.location.search === "") return;
  history.replaceState(history.state, "", address);
}
