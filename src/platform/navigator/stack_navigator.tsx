import "./navigator.css";
import {
  type KeyboardEvent,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { type LeaveMotion, NavigatorController, type StackEntry } from "./navigator_controller";
import { attachNavigator, navigatorKey } from "./navigator_key";
import { OverlayHost } from "./overlay_host";
import { RouteView } from "./route_views";
import { bindSystemBack, showAddress } from "./system_back";
import type { NavigatorObserver, RouteTable } from "./types";

export interface StackNavigatorProps {
  /** Route name → screen; only these names can be pushed by name. */
  readonly routes: RouteTable;
  /** The content of the home entry "/"; a new value replaces what the entry shows while it is on the stack. */
  readonly home: ReactNode;
  readonly observers?: readonly NavigatorObserver[];
  /** What a route shows when its screen fails (its code did not download, say), with a retry. */
  readonly routeErrorView?: (retry: () => void) => ReactNode;
}

const NO_OBSERVERS: readonly NavigatorObserver[] = [];

interface DrawnEntry {
  readonly entry: StackEntry;
  readonly leaving: LeaveMotion | undefined;
}

function addressOf(entries: readonly StackEntry[]): string {
  for (let index = entries.length - 1; index >= 0; index -= 1) {
    const name = entries[index]?.name;
    if (name?.startsWith("/")) return name;
  }
  return "/";
}

function focusInto(element: HTMLElement | undefined): void {
  if (!element || element.contains(document.activeElement)) return;
  element.focus({ preventScroll: true });
}

/** The app's one navigator: a stack of pages, dialogs and sheets, with the overlay layer above them. */
const plainRouteError = (retry: () => void) => (
  <div role="alert" className="pemby-route-error">
    <p>Không mở được màn hình này.</p>
    <button type="button" onClick={retry}>
      Thử lại
    </button>
  </div>
);

export function StackNavigator({
  routes,
  home,
  observers = NO_OBSERVERS,
  routeErrorView = plainRouteError,
}: StackNavigatorProps) {
  const [controller] = useState(() => new NavigatorController({ routes, observers }));
  const snapshot = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const elements = useRef(new Map<number, HTMLElement>());
  const shownTop = useRef<StackEntry | undefined>(undefined);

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

  // Focus follows the top entry: into what was pushed, back to where it was when the entry above left.
  useLayoutEffect(() => {
    const top = snapshot.entries.at(-1);
    const previous = shownTop.current;
    shownTop.current = top;
    if (!top || top === previous || previous === undefined) return;
    const topElement = elements.current.get(top.id);
    const previousLeft = previous.handle.isActive === false;
    const back = previous.returnFocus;
    if (previousLeft && back instanceof HTMLElement && back.isConnected && topElement?.contains(back)) {
      back.focus({ preventScroll: true });
      return;
    }
    focusInto(topElement);
  }, [snapshot]);

  const onKeyDown = useCallback(
    (event: KeyboardEvent) => {
      if (event.key !== "Escape" || controller.topEntry.kind === "page") return;
      event.preventDefault();
      controller.maybePop();
    },
    [controller],
  );

  const drawn: DrawnEntry[] = [
    ...snapshot.entries.map((entry) => ({ entry, leaving: undefined })),
    ...snapshot.leaving.map(({ entry, motion }) => ({ entry, leaving: motion })),
  ].sort((a, b) => a.entry.id - b.entry.id);
  const top = snapshot.entries.at(-1);

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: Escape closes the top dialog or sheet, as back does
    <div className="pemby-navigator" onKeyDown={onKeyDown}>
      {drawn.map(({ entry, leaving }, index) => (
        <RouteView
          key={entry.id}
          controller={controller}
          entry={entry}
          home={home}
          zIndex={index + 1}
          isTop={leaving === undefined && entry === top}
          leaving={leaving}
          errorView={routeErrorView}
          containerRef={(element: HTMLElement | null) => {
            if (element) elements.current.set(entry.id, element);
            else elements.current.delete(entry.id);
          }}
        />
      ))}
      <OverlayHost overlay={controller.overlay} zIndex={drawn.length + 2} />
    </div>
  );
}
