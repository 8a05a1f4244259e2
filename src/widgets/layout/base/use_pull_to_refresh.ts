import { type RefObject, useEffect, useRef, useState } from "react";

/** The finger moves twice as far as the content. */
const resistance = 0.5;
/** The content's pull that arms a refresh. */
export const armDistance = 80;
const maxPull = 150;
/** As the indicator's and the content's transitions in the style sheet. */
const springBackMs = 1000;

export type PullPhase = "idle" | "dragging" | "refreshing" | "settling";

export interface PullState {
  /** How far the content is pulled, in px. */
  readonly pull: number;
  readonly phase: PullPhase;
}

/**
 * The pull gesture on a scroll view: a pull down from its very top moves the content; let go past the
 * arming point, it holds at `indicatorHeight`, runs `onRefresh` and springs back once its future
 * completes, whether it succeeds or fails.
 */
export function usePullToRefresh(
  scrollRef: RefObject<HTMLElement | null>,
  onRefresh: () => Promise<unknown>,
  indicatorHeight: number,
): PullState {
  const [pull, setPull] = useState(0);
  const [phase, setPhase] = useState<PullPhase>("idle");
  const gesture = useRef<{ startY: number; pull: number } | undefined>(undefined);
  const phaseRef = useRef<PullPhase>("idle");
  const latestRefresh = useRef(onRefresh);
  latestRefresh.current = onRefresh;
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(settleTimer.current);
    };
  }, []);

  useEffect(() => {
    const scroller = scrollRef.current;
    if (!scroller) return;
    const move = (next: PullPhase) => {
      phaseRef.current = next;
      setPhase(next);
    };
    const settle = () => {
      if (!mounted.current) return;
      move("settling");
      setPull(0);
      clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => {
        if (mounted.current && phaseRef.current === "settling") move("idle");
      }, springBackMs);
    };
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length !== 1 || !touch || phaseRef.current === "refreshing") return;
      gesture.current = scroller.scrollTop <= 0 ? { startY: touch.clientY, pull: 0 } : undefined;
    };
    const onMove = (event: TouchEvent) => {
      const current = gesture.current;
      const touch = event.touches[0];
      if (!current || !touch) return;
      const distance = (touch.clientY - current.startY) * resistance;
      if (distance <= 0 || scroller.scrollTop > 0) {
        // Back up, or the content scrolled: this touch scrolls, it does not pull.
        if (current.pull > 0) settle();
        gesture.current = undefined;
        return;
      }
      if (event.cancelable) event.preventDefault();
      current.pull = Math.min(distance, maxPull);
      if (phaseRef.current !== "dragging") {
        clearTimeout(settleTimer.current);
        move("dragging");
      }
      setPull(current.pull);
    };
    const onEnd = () => {
      const current = gesture.current;
      gesture.current = undefined;
      if (!current || current.pull === 0) return;
      if (current.pull < armDistance) {
        settle();
        return;
      }
      move("refreshing");
      setPull(indicatorHeight);
      let refreshing: Promise<unknown>;
      try {
        refreshing = Promise.resolve(latestRefresh.current());
      } catch (error) {
        refreshing = Promise.reject(error);
      }
      // The handler's failure is its own to report; the pull ends either way.
      refreshing.catch(() => undefined).finally(settle);
    };
    scroller.addEventListener("touchstart", onStart, { passive: true });
    scroller.addEventListener("touchmove", onMove, { passive: false });
    scroller.addEventListener("touchend", onEnd);
    scroller.addEventListener("touchcancel", onEnd);
    return () => {
      scroller.removeEventListener("touchstart", onStart);
      scroller.removeEventListener("touchmove", onMove);
      scroller.removeEventListener("touchend", onEnd);
      scroller.removeEventListener("touchcancel", onEnd);
    };
  }, [scrollRef, indicatorHeight]);

  return { pull, phase };
}
