import "./navigator.css";
import {
  type KeyboardEvent,
  type ReactNode,
  useCallback,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { useNavigatorBindings } from "./navigator_bindings";
import {
  type LeaveMotion,
  NavigatorController,
  type NavigatorSnapshot,
  type StackEntry,
} from "./navigator_controller";
import { useFocusFollowsTop } from "./navigator_focus";
import { OverlayHost } from "./overlay_host";
import { plainRouteError } from "./plain_route_error";
import { RouteView } from "./route_views";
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

/** The entries on the stack and those still leaving it, bottom first. */
function drawnEntries(snapshot: NavigatorSnapshot): DrawnEntry[] {
  return [
    ...snapshot.entries.map((entry) => ({ entry, leaving: undefined })),
    ...snapshot.leaving.map(({ entry, motion }) => ({ entry, leaving: motion })),
  ].sort((a, b) => a.entry.id - b.entry.id);
}

/** The app's one navigator: a stack of pages, dialogs and sheets, with the overlay layer above them. */
export function StackNavigator({
  routes,
  home,
  observers = NO_OBSERVERS,
  routeErrorView = plainRouteError,
}: StackNavigatorProps) {
  const [controller] = useState(() => new NavigatorController({ routes, observers }));
  const snapshot = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const elements = useRef(new Map<number, HTMLElement>());
  useNavigatorBindings(controller, snapshot, routes, observers);
  useFocusFollowsTop(snapshot, elements);

  const onKeyDown = useCallback(
    (event: KeyboardEvent) => {
      if (event.key !== "Escape" || controller.topEntry.kind === "page") return;
      event.preventDefault();
      controller.maybePop();
    },
    [controller],
  );

  const drawn = drawnEntries(snapshot);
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
