import { type CSSProperties, type ReactNode, type Ref, Suspense, useEffect, useMemo } from "react";
import { DialogView } from "./modal_views";
import type { LeaveMotion, NavigatorController, StackEntry } from "./navigator_controller";
import { RouteErrorBoundary, reloadOf } from "./route_error_boundary";
import { motionDuration, PAGE_MS, prefersReducedMotion } from "./route_motion";
import { RouteScope, type RouteScopeValue } from "./route_scope";
import { SheetView } from "./sheet_view";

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
