import { type CSSProperties, type ReactNode, type RefObject, useEffect, useRef, useState } from "react";
import "./base_layout.css";

export interface FramePullToRefreshProps {
  /** The scroll view a pull starts in: only a pull from its very top counts. */
  readonly scrollRef: RefObject<HTMLElement | null>;
  readonly onRefresh: () => Promise<unknown>;
  /** The height of the revealed indicator area; 0 draws nothing (the pull still refreshes). */
  readonly indicatorHeight: number;
  /** CSS colour of the indicator area. */
  readonly color: string;
  /** CSS colour of the ring on it. */
  readonly backgroundColor: string;
  readonly children: ReactNode;
}

/** The finger moves twice as far as the content. */
const resistance = 0.5;
/** The content's pull that arms a refresh. */
const armDistance = 80;
const maxPull = 150;
const springBackMs = 1000;
const ringWidth = 2;
const ringSize = 28;

type Phase = "idle" | "dragging" | "refreshing" | "settling";

function Ring({ color, armed, spinning }: { color: string; armed: number; spinning: boolean }) {
  const radius = (ringSize - ringWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const shown = spinning ? 0.7 : Math.min(armed, 1) * 0.8;
  return (
    <svg
      width={ringSize}
      height={ringSize}
      viewBox={`0 0 ${ringSize} ${ringSize}`}
      aria-hidden="true"
      className={spinning ? "pull-refresh__ring pemby-frame-ring-spin" : "pull-refresh__ring"}
      style={spinning ? undefined : { transform: `rotate(${armed * 270}deg)` }}
    >
      <circle
        cx={ringSize / 2}
        cy={ringSize / 2}
        r={radius}
        fill="none"
        stroke={color}
        strokeWidth={ringWidth}
        strokeLinecap="round"
        strokeDasharray={`${circumference * shown} ${circumference}`}
      />
    </svg>
  );
}

/**
 * Pull-to-refresh for the frame's scroll view: a pull down from the top moves the content and reveals
 * the indicator; let go past the arming point, it holds the indicator, runs `onRefresh` and springs
 * back once its future completes, whether it succeeds or fails.
 */
export function FramePullToRefresh({
  scrollRef,
  onRefresh,
  indicatorHeight,
  color,
  backgroundColor,
  children,
}: FramePullToRefreshProps) {
  const [pull, setPull] = useState(0);
  const [phase, setPhase] = useState<Phase>("idle");
  const gesture = useRef<{ startY: number; pull: number } | undefined>(undefined);
  const phaseRef = useRef<Phase>("idle");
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
    const move = (next: Phase) => {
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

  const shownPull = indicatorHeight === 0 ? 0 : phase === "refreshing" ? indicatorHeight : pull;
  const transition: CSSProperties["transition"] =
    phase === "dragging" ? "none" : `transform ${springBackMs}ms cubic-bezier(0.16, 1, 0.3, 1)`;
  return (
    <div data-refresh-phase={phase} className="pull-refresh">
      {indicatorHeight > 0 && phase !== "idle" ? (
        <div
          aria-hidden="true"
          className="pull-refresh__indicator"
          style={{
            height: Math.max(shownPull, 0),
            background: color,
            transition:
              phase === "dragging" ? "none" : `height ${springBackMs}ms cubic-bezier(0.16, 1, 0.3, 1)`,
          }}
        >
          <Ring color={backgroundColor} armed={pull / armDistance} spinning={phase === "refreshing"} />
        </div>
      ) : null}
      {phase === "refreshing" ? (
        <span role="progressbar" aria-label="Đang làm mới" className="pull-refresh__status" />
      ) : null}
      <div
        className="pull-refresh__content"
        style={{
          // No transform at rest: it would become the frame of fixed views in the content.
          transform: shownPull > 0 ? `translateY(${shownPull}px)` : "none",
          transition,
        }}
      >
        {children}
      </div>
    </div>
  );
}
