/*
 * Draws the dialog and the layer that dialogs and sheets share: a barrier with the modal above it.
 * Taps on the barrier go back through the navigator controller, which decides whether the route
 * leaves.
 */
import type { CSSProperties, ReactNode, Ref } from "react";
import { motionDuration } from "./route_motion";
import type { RouteViewProps } from "./route_views";
import type { DialogSpec, SheetSpec } from "./types";

export interface ModalViewProps<S> extends RouteViewProps {
  readonly spec: S;
  readonly body: ReactNode;
}

function Barrier({ controller, entry, spec, isTop }: ModalViewProps<DialogSpec | SheetSpec>) {
  const dismiss = () => {
    // An unset `barrierDismissible` counts as dismissible. The `isActive` test stops a second tap,
    // made while the modal is still leaving, from popping the route beneath. `maybePop` lets the
    // route's pop scopes refuse.
    if (spec.barrierDismissible !== false && isTop && entry.handle.isActive) controller.maybePop();
  };
  return (
    <div
      className="pemby-barrier"
      aria-hidden="true"
      data-testid="modal-barrier"
      style={spec.barrierColor === undefined ? undefined : { background: spec.barrierColor }}
      onClick={dismiss}
    />
  );
}

/** A dialog's or a sheet's layer: its barrier, then the modal itself; only the top one takes input. */
export function ModalLayer(props: ModalViewProps<DialogSpec | SheetSpec> & { readonly children: ReactNode }) {
  // A covered modal stays mounted but is inert and hidden from assistive technology, so its state
  // survives until it is on top again.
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
      {props.children}
    </div>
  );
}

/**
 * The negative `tabIndex` lets code focus the dialog box while keeping it out of the Tab order.
 */
export function DialogView(props: ModalViewProps<DialogSpec>) {
  const { spec } = props;
  return (
    <ModalLayer {...props}>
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
    </ModalLayer>
  );
}
