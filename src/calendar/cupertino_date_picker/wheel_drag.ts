import { type PointerEvent, type RefObject, useRef } from "react";

/** How far a released drag carries on: the release speed (px/ms) times this many milliseconds. */
const CARRY_MS = 240;
/** A press that moves less than this is a tap on an item. */
const TAP_SLOP = 4;

interface Drag {
  readonly pointerId: number;
  readonly startY: number;
  readonly startTop: number;
  lastY: number;
  lastTime: number;
  speed: number;
  moved: boolean;
}

/**
 * Turning a wheel with a mouse: touch scrolls the wheel natively (with its momentum and snapping), a
 * mouse has only its wheel, so a press and drag moves the items and a release carries on and settles
 * on the nearest item. While the wheel is dragged and settling, snapping is off so it does not jerk.
 */
export function useWheelDrag(
  scroller: RefObject<HTMLDivElement | null>,
  itemHeight: number,
  count: number,
): {
  onPointerDown: (event: PointerEvent<HTMLDivElement>) => void;
  onPointerMove: (event: PointerEvent<HTMLDivElement>) => void;
  onPointerUp: (event: PointerEvent<HTMLDivElement>) => void;
  onPointerCancel: (event: PointerEvent<HTMLDivElement>) => void;
  /** Whether the click that ends a press belongs to a drag (and is no tap on an item). */
  wasDrag: () => boolean;
} {
  const drag = useRef<Drag | undefined>(undefined);
  const lastWasDrag = useRef(false);

  const settle = (element: HTMLDivElement, top: number) => {
    const index = Math.min(Math.max(Math.round(top / itemHeight), 0), count - 1);
    const done = () => {
      delete element.dataset.dragging;
      element.removeEventListener("scrollend", done);
    };
    element.addEventListener("scrollend", done);
    // Browsers without a scroll end event get snapping back after the motion's usual length.
    setTimeout(done, 600);
    element.scrollTo({ top: index * itemHeight, behavior: "smooth" });
  };

  return {
    onPointerDown: (event) => {
      const element = scroller.current;
      if (event.pointerType !== "mouse" || event.button !== 0 || !element) return;
      element.setPointerCapture?.(event.pointerId);
      element.dataset.dragging = "true";
      const now = event.timeStamp;
      drag.current = {
        pointerId: event.pointerId,
        startY: event.clientY,
        startTop: element.scrollTop,
        lastY: event.clientY,
        lastTime: now,
        speed: 0,
        moved: false,
      };
      lastWasDrag.current = false;
    },
    onPointerMove: (event) => {
      const current = drag.current;
      const element = scroller.current;
      if (!current || !element || current.pointerId !== event.pointerId) return;
      if (Math.abs(event.clientY - current.startY) > TAP_SLOP) current.moved = true;
      element.scrollTop = current.startTop - (event.clientY - current.startY);
      const elapsed = event.timeStamp - current.lastTime;
      if (elapsed > 0) current.speed = (event.clientY - current.lastY) / elapsed;
      current.lastY = event.clientY;
      current.lastTime = event.timeStamp;
    },
    onPointerUp: (event) => {
      const current = drag.current;
      const element = scroller.current;
      if (!current || !element || current.pointerId !== event.pointerId) return;
      drag.current = undefined;
      lastWasDrag.current = current.moved;
      // A pause before the release stops the carry, as a finger held still does.
      const speed = event.timeStamp - current.lastTime > 80 ? 0 : current.speed;
      settle(element, element.scrollTop - speed * CARRY_MS);
    },
    onPointerCancel: (event) => {
      const current = drag.current;
      const element = scroller.current;
      if (!current || !element || current.pointerId !== event.pointerId) return;
      drag.current = undefined;
      settle(element, element.scrollTop);
    },
    wasDrag: () => lastWasDrag.current,
  };
}
