import { Fragment, useSyncExternalStore } from "react";
import type { OverlayController } from "./overlay_controller";

/** Draws the overlay layer's entries above every route, newest on top. */
export function OverlayHost({ overlay, zIndex }: { overlay: OverlayController; zIndex: number }) {
  const items = useSyncExternalStore(overlay.subscribe, overlay.getSnapshot, overlay.getSnapshot);
  return (
    <div className="pemby-overlay" style={{ zIndex }}>
      {items.map((item) => (
        <Fragment key={item.id}>{item.build()}</Fragment>
      ))}
    </div>
  );
}
