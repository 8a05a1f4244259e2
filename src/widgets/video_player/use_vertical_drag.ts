import { type MouseEvent, type PointerEvent as ReactPointerEvent, useEffect, useRef } from "react";

/** A move shorter than this is still a tap. */
const TOUCH_SLOP = 8;
/** The speed at release is measured over the last moves in this window. */
const VELOCITY_WINDOW_MS = 100;

interface Sample {
  readonly time: number;
  readonly y: number;
}

export interface VerticalDragHandlers {
  /** `deltaY`: the move since the last update (down is positive); `y`: the finger from the layer's top. */
  readonly onUpdate: (deltaY: number, y: number) => void;
  /** `velocityY` in px/s, down is positive. */
  readonly onEnd: (velocityY: number) => void;
}

function velocityOf(samples: readonly Sample[]): number {
  const first = samples[0];
  const last = samples.at(-1);
  if (!first || !last || last.time <= first.time) return 0;
  return ((last.y - first.y) / (last.time - first.time)) * 1000;
}

function recent(samples: readonly Sample[], sample: Sample): Sample[] {
  return [...samples, sample].filter((kept) => sample.time - kept.time <= VELOCITY_WINDOW_MS);
}

/**
 * A vertical drag that starts on the element: it begins once the finger has moved past the slop more up
 * or down than sideways, and follows the finger wherever it goes (a mouse leaves the element at once).
 * The click that ends a drag is swallowed.
 */
export function useVerticalDrag(handlers: VerticalDragHandlers) {
  const latest = useRef(handlers);
  latest.current = handlers;
  const stopTracking = useRef<(() => void) | undefined>(undefined);
  const dragged = useRef(false);

  useEffect(() => () => stopTracking.current?.(), []);

  const track = (down: ReactPointerEvent<HTMLElement>) => {
    stopTracking.current?.();
    const layer = down.currentTarget.offsetParent;
    const layerTop = layer instanceof HTMLElement ? layer.getBoundingClientRect().top : 0;
    const pointerId = down.pointerId;
    let lastY = down.clientY;
    let active = false;
    let samples: Sample[] = [{ time: down.timeStamp, y: down.clientY }];

    const move = (event: PointerEvent) => {
      if (event.pointerId !== pointerId) return;
      if (!active) {
        const dx = event.clientX - down.clientX;
        const dy = event.clientY - down.clientY;
        if (Math.abs(dx) < TOUCH_SLOP && Math.abs(dy) < TOUCH_SLOP) return;
        if (Math.abs(dx) > Math.abs(dy)) {
          stop();
          return;
        }
        active = true;
        dragged.current = true;
      }
      const deltaY = event.clientY - lastY;
      lastY = event.clientY;
      samples = recent(samples, { time: event.timeStamp, y: event.clientY });
      latest.current.onUpdate(deltaY, event.clientY - layerTop);
    };
    const end = (event: PointerEvent) => {
      if (event.pointerId !== pointerId) return;
      stop();
      if (!active) return;
      const released = event.type === "pointerup";
      if (released) samples = recent(samples, { time: event.timeStamp, y: event.clientY });
      latest.current.onEnd(released ? velocityOf(samples) : 0);
    };
    const stop = () => {
      window.removeEventListener("pointermove", move);
      window.removeEventListener("pointerup", end);
      window.removeEventListener("pointercancel", end);
      stopTracking.current = undefined;
    };
    window.addEventListener("pointermove", move);
    window.addEventListener("pointerup", end);
    window.addEventListener("pointercancel", end);
    stopTracking.current = stop;
  };

  return {
    onPointerDown(event: ReactPointerEvent<HTMLElement>) {
      if (!event.isPrimary || event.button !== 0) return;
      dragged.current = false;
      track(event);
    },
    onClickCapture(event: MouseEvent<HTMLElement>) {
      if (!dragged.current) return;
      dragged.current = false;
      event.stopPropagation();
      event.preventDefault();
    },
  };
}
