import { useEffect, useState } from "react";
import { type SwipeableHandlers, useSwipeable } from "react-swipeable";
import type { FlashPosition } from "./flash_bar_config";

export const FLASH_SHOW_MS = 3000;
/** The bars' slide and fade, as in the style sheet. */
export const MOVE_MS = 250;
const SWIPE_AWAY_PX = 80;

type Phase = "entering" | "shown" | "leaving";

export interface FlashBarMotion {
  readonly swipe: SwipeableHandlers;
  readonly transform: string;
  readonly opacity: number;
  /** Dragged: the bar follows the finger without easing. */
  readonly following: boolean;
}

/**
 * A bar's life: it slides in from its edge, stays 3 s, and slides back out, or flies off sideways
 * when swiped; `onLeaving` when it starts to go, `onGone` once it has.
 */
export function useFlashBarMotion(
  position: FlashPosition,
  onLeaving: () => void,
  onGone: () => void,
): FlashBarMotion {
  const [phase, setPhase] = useState<Phase>("entering");
  const [dragX, setDragX] = useState(0);
  const [flyX, setFlyX] = useState(0);

  useEffect(() => {
    const frame = requestAnimationFrame(() =>
      setPhase((current) => (current === "entering" ? "shown" : current)),
    );
    const timer = setTimeout(() => setPhase("leaving"), FLASH_SHOW_MS);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);

  useEffect(() => {
    if (phase !== "leaving") return;
    onLeaving();
    const timer = setTimeout(onGone, MOVE_MS);
    return () => clearTimeout(timer);
  }, [phase, onLeaving, onGone]);

  const swipe = useSwipeable({
    onSwiping: (data) => {
      if (phase !== "leaving" && (data.dir === "Left" || data.dir === "Right")) setDragX(data.deltaX);
    },
    onSwiped: (data) => {
      if (phase === "leaving") return;
      const sideways = data.dir === "Left" || data.dir === "Right";
      if (sideways && (Math.abs(data.deltaX) > SWIPE_AWAY_PX || Math.abs(data.vxvy[0]) > 0.6)) {
        setFlyX(data.deltaX < 0 ? -1 : 1);
        setPhase("leaving");
      } else {
        setDragX(0);
      }
    },
    trackMouse: true,
    preventScrollOnSwipe: true,
  });

  const hiddenY = position === "top" ? "calc(-100% - 24px)" : "calc(100% + 24px)";
  let transform = `translateX(${dragX}px)`;
  if (phase === "entering") transform = `translateY(${hiddenY})`;
  else if (phase === "leaving")
    transform = flyX !== 0 ? `translateX(${flyX * 120}%)` : `translateY(${hiddenY})`;
  return {
    swipe,
    transform,
    opacity: phase === "leaving" && flyX !== 0 ? 0 : 1,
    following: dragX !== 0 && phase === "shown",
  };
}
