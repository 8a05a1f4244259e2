import { type PointerEvent, useEffect, useRef } from "react";

const longPressMs = 500;

/**
 * A long press (held 500 ms) on a surface that also takes taps: the tap after a long press is
 * swallowed, so the surface does one or the other.
 */
export function useLongPress(onLongPress: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const fired = useRef(false);
  const latest = useRef(onLongPress);
  latest.current = onLongPress;
  useEffect(() => () => clearTimeout(timer.current), []);

  const cancel = () => clearTimeout(timer.current);
  return {
    handlers: {
      onPointerDown: (_event: PointerEvent) => {
        fired.current = false;
        cancel();
        timer.current = setTimeout(() => {
          fired.current = true;
          latest.current();
        }, longPressMs);
      },
      onPointerUp: cancel,
      onPointerLeave: cancel,
      onPointerCancel: cancel,
      // The system's own menu of a held press would cover the sheet.
      onContextMenu: (event: { preventDefault(): void }) => event.preventDefault(),
    },
    /** True once for the click that ends a long press. */
    swallowClick(): boolean {
      const swallow = fired.current;
      fired.current = false;
      return swallow;
    },
  };
}
