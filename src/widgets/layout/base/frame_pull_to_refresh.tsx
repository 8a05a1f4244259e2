import type { ReactNode, RefObject } from "react";
import "./base_layout.css";
import { PullRefreshRing } from "./pull_refresh_ring";
import { armDistance, usePullToRefresh } from "./use_pull_to_refresh";

export interface FramePullToRefreshProps {
  /** The scroll view a pull starts in: only a pull from its very top counts. */
  readonly scrollRef: RefObject<HTMLElement | null>;
  readonly onRefresh: () => Promise<unknown>;
  /** The height of the revealed indicator area; 0 draws nothing (the pull still refreshes). */
  readonly indicatorHeight: number;
  readonly children: ReactNode;
}

/**
 * Pull-to-refresh for the frame's scroll view: a pull down from the top moves the content and reveals
 * the indicator in the frame's navy; while refreshing, the indicator holds and its ring spins.
 */
export function FramePullToRefresh({
  scrollRef,
  onRefresh,
  indicatorHeight,
  children,
}: FramePullToRefreshProps) {
  const { pull, phase } = usePullToRefresh(scrollRef, onRefresh, indicatorHeight);
  const shownPull = indicatorHeight === 0 ? 0 : phase === "refreshing" ? indicatorHeight : pull;
  return (
    <div data-refresh-phase={phase} className="pull-refresh">
      {indicatorHeight > 0 && phase !== "idle" ? (
        <div
          aria-hidden="true"
          className="pull-refresh__indicator"
          style={{ height: Math.max(shownPull, 0) }}
        >
          <PullRefreshRing armed={pull / armDistance} spinning={phase === "refreshing"} />
        </div>
      ) : null}
      {phase === "refreshing" ? (
        <span role="progressbar" aria-label="Đang làm mới" className="pull-refresh__status" />
      ) : null}
      <div
        className="pull-refresh__content"
        // No transform at rest: it would become the frame of fixed views in the content.
        style={{ transform: shownPull > 0 ? `translateY(${shownPull}px)` : "none" }}
      >
        {children}
      </div>
    </div>
  );
}
