import {
  type CSSProperties,
  type ReactNode,
  type Ref,
  Suspense,
  useEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { type SwipeEventData, useSwipeable } from "react-swipeable";
import { useKeyboardInset } from "../keyboard/use_keyboard_inset";
import type { LeaveMotion, NavigatorController, StackEntry } from "./navigator_controller";
import { RouteErrorBoundary, reloadOf } from "./route_error_boundary";
import { RouteScope, type RouteScopeValue } from "./route_scope";
import type { DialogSpec, SheetSpec } from "./types";

export const PAGE_MS = 300;
export const DIALOG_MS = 200;
export const SHEET_MS = 250;
const DEFAULT_BARRIER = "rgba(0, 0, 0, 0.54)";

function prefersReducedMotion(): boolean {
  return (
    typeof window.matchMedia === "function" && window.matchMedia("(prefers-reduced-motion: reduce)").matches
  );
}

/** Length of an entry's motion in, and out: none when the user asked for reduced motion. */
export function motionDuration(entry: StackEntry): number {
  if (prefersReducedMotion()) return 0;
  if (entry.modal?.kind === "sheet") return entry.modal.spec.transitionMs ?? SHEET_MS;
  if (entry.modal?.kind === "dialog") return DIALOG_MS;
  return entry.transition === "none" ? 0 : PAGE_MS;
}

export interface RouteViewProps {
  readonly controller: NavigatorController;
  readonly entry: StackEntry;
  readonly home: ReactNode;
  readonly zIndex: number;
  /** The top entry: the only one that takes input; the ones below are inert and hidden from assistive technology. */
  readonly isTop: boolean;
  readonly leaving: LeaveMotion | undefined;
  readonly containerRef: Ref<HTMLElement>;
  /** What a route shows when its screen fails, with the retry that draws it again. */
  readonly errorView: (retry: () => void) => ReactNode;
}

export function RouteView(props: RouteViewProps) {
  const { controller, entry, leaving } = props;
  const scope = useMemo<RouteScopeValue>(
    () => ({ controller, entry, context: { navigator: controller, route: entry.handle } }),
    [controller, entry],
  );

  useEffect(() => {
    if (!leaving) return;
    // A replaced entry stays under its replacement until that one has come in.
    const duration = leaving === "hold" ? (prefersReducedMotion() ? 0 : PAGE_MS) : motionDuration(entry);
    const timer = setTimeout(() => controller.forgetLeaving(entry.id), duration);
    return () => clearTimeout(timer);
  }, [controller, entry, leaving]);

  // Made once for the entry, so a push or a pop elsewhere on the stack redraws this route's frame, not
  // its screen.
  const { home, errorView } = props;
  const body = useMemo(() => {
    const content =
      entry.content.type === "home" ? (
        home
      ) : entry.content.type === "screen" ? (
        <entry.content.component />
      ) : (
        entry.content.build(scope.context)
      );
    return (
      <RouteScope.Provider value={scope}>
        <RouteErrorBoundary
          fallback={errorView}
          onRetry={entry.content.type === "screen" ? reloadOf(entry.content.component) : undefined}
        >
          <Suspense fallback={null}>{content}</Suspense>
        </RouteErrorBoundary>
      </RouteScope.Provider>
    );
  }, [scope, entry, home, errorView]);

  if (entry.modal?.kind === "dialog") return <DialogView {...props} spec={entry.modal.spec} body={body} />;
  if (entry.modal?.kind === "sheet") return <SheetView {...props} spec={entry.modal.spec} body={body} />;
  return (
    <section
      ref={props.containerRef as Ref<HTMLElement>}
      className="pemby-route pemby-page"
      data-route={entry.name}
      data-transition={entry.transition}
      data-leaving={leaving}
      tabIndex={-1}
      inert={!props.isTop}
      aria-hidden={props.isTop ? undefined : true}
      style={
        { zIndex: props.zIndex, ["--pemby-page-ms" as string]: `${motionDuration(entry)}ms` } as CSSProperties
      }
    >
      {body}
    </section>
  );
}

interface ModalViewProps<S> extends RouteViewProps {
  readonly spec: S;
  readonly body: ReactNode;
}

function Barrier({ controller, entry, spec, isTop }: ModalViewProps<DialogSpec | SheetSpec>) {
  const dismiss = () => {
    if (spec.barrierDismissible !== false && isTop && entry.handle.isActive) controller.maybePop();
  };
  return (
    <div
      className="pemby-barrier"
      aria-hidden="true"
      data-testid="modal-barrier"
      style={{ background: spec.barrierColor ?? DEFAULT_BARRIER }}
      onClick={dismiss}
    />
  );
}

function DialogView(props: ModalViewProps<DialogSpec>) {
  const { spec } = props;
  return (
    <div
      className="pemby-route pemby-modal"
      data-leaving={props.leaving}
      inert={!props.isTop}
      aria-hidden={props.isTop ? undefined : true}
      style={
        {
          zIndex: props.zIndex,
          ["--pemby-modal-ms" as string]: `${motionDuration(props.entry)}ms`,
        } as CSSProperties
      }
    >
      <Barrier {...props} />
      <div className="pemby-dialog-frame" style={spec.style}>
        <div
          ref={props.containerRef as Ref<HTMLDivElement>}
          className="pemby-dialog"
          role="dialog"
          aria-modal="true"
          aria-label={spec.label}
          tabIndex={-1}
        >
          {props.body}
        </div>
      </div>
    </div>
  );
}

/** A drag that starts inside scrolled content scrolls it instead of moving the sheet. */
function startsInScrolledContent(event: SwipeEventData["event"], sheet: HTMLElement | null): boolean {
  let node = event.target instanceof Element ? event.target : null;
  while (node && node !== sheet) {
    if (node.scrollTop > 0) return true;
    node = node.parentElement;
  }
  return false;
}

function SheetView(props: ModalViewProps<SheetSpec>) {
  const { controller, entry, spec } = props;
  const [drag, setDrag] = useState(0);
  const [sheet, setSheet] = useState<HTMLDivElement | null>(null);
  const ignoring = useRef(false);
  const inset = useKeyboardInset(spec.avoidKeyboard !== false);
  const enableDrag = spec.enableDrag !== false;

  const swipe = useSwipeable({
    onSwipeStart: (data) => {
      ignoring.current = startsInScrolledContent(data.event, sheet);
    },
    onSwiping: (data) => {
      if (enableDrag && !ignoring.current) setDrag(Math.max(0, data.deltaY));
    },
    onSwiped: (data) => {
      if (!enableDrag || ignoring.current) return;
      const height = sheet?.offsetHeight ?? 0;
      const fling = data.dir === "Down" && data.vxvy[1] > 0.7;
      if (data.deltaY > 0 && (fling || data.deltaY > height * 0.4)) controller.removeRoute(entry.handle);
      else setDrag(0);
    },
    trackMouse: true,
    preventScrollOnSwipe: false,
  });

  const setRefs = (element: HTMLDivElement | null) => {
    swipe.ref(element);
    setSheet(element);
    const ref = props.containerRef;
    if (typeof ref === "function") ref(element);
    else if (ref) ref.current = element;
  };

  return (
    <div
      className="pemby-route pemby-modal"
      data-leaving={props.leaving}
      inert={!props.isTop}
      aria-hidden={props.isTop ? undefined : true}
      style={
        {
          zIndex: props.zIndex,
          ["--pemby-modal-ms" as string]: `${motionDuration(entry)}ms`,
        } as CSSProperties
      }
    >
      <Barrier {...props} />
      <div
        {...swipe}
        ref={setRefs}
        className="pemby-sheet"
        role="dialog"
        aria-modal="true"
        aria-label={spec.label}
        tabIndex={-1}
        data-dragging={drag > 0 ? "true" : undefined}
        style={{
          bottom: inset,
          transform: drag > 0 ? `translateY(${drag}px)` : undefined,
        }}
      >
        {props.body}
      </div>
    </div>
  );
}
