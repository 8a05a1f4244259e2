/*
 * Ties one scroll element to a controller, to the app bar's state and to load-more. An effect
 * attaches the element to the controller and listens for its scroll events; each event calls the
 * screen's own handler, then works out the bar's next state, then checks the distance to the end.
 * Props are read through `latest` at event time, so new callbacks take effect without subscribing
 * again. The caller has to put `scrollRef` on the scrolling element, or nothing is listened to.
 */
import { type RefObject, useLayoutEffect, useRef, useState } from "react";
import { logger } from "../../../platform/logger/logger";
import { type AppBarScrollState, appBarAfterScroll, appBarShown, loadMoreDistance } from "./app_bar_scroll";
import type { BaseLayoutProps } from "./frame_props";
import { FrameScrollController } from "./frame_scroll_controller";

export interface FrameScroll {
  readonly controller: FrameScrollController;
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly appBar: AppBarScrollState;
}

/** Starts the screen's load-more once, until its future completes; a failure is only logged. */
function startLoadMore(onLoadMore: () => Promise<unknown>, isLoadingMore: { current: boolean }): void {
  // Set before the call, so a scroll event arriving during the load cannot start a second one.
  isLoadingMore.current = true;
  let loading: Promise<unknown>;
  try {
    loading = Promise.resolve(onLoadMore());
  } catch (error) {
    // A synchronous throw becomes a rejection, so it too is logged and clears the flag below.
    loading = Promise.reject(error);
  }
  loading
    .catch((error: unknown) => logger.warn("Loading more failed:", error))
    .finally(() => {
      isLoadingMore.current = false;
    });
}

/**
 * The frame's scroll view: its controller, the app bar's hide-on-scroll state and load-more near the
 * end. The state changes only when the bar shows or hides, not at every scrolled frame.
 */
export function useFrameScroll(latest: RefObject<BaseLayoutProps>): FrameScroll {
  const [controller] = useState(() => new FrameScrollController());
  const scrollRef = useRef<HTMLDivElement>(null);
  const [appBar, setAppBar] = useState<AppBarScrollState>(appBarShown);
  // Mirrors the state for the scroll listener, whose closure would otherwise keep the value of the
  // render that subscribed it.
  const appBarRef = useRef(appBar);
  const lastOffset = useRef(0);
  const isLoadingMore = useRef(false);
  const readyCalled = useRef(false);

  useLayoutEffect(() => {
    const scroller = scrollRef.current;
    controller.attach(scroller);
    // The effect can run again and attach again, but the controller is announced once.
    if (!readyCalled.current) {
      readyCalled.current = true;
      latest.current.onScrollControllerReady?.(controller);
    }
    if (!scroller) return;
    const onPosition = () => {
      const current = latest.current;
      current.onScroll?.(controller);
      const offset = scroller.scrollTop;
      const next = appBarAfterScroll(appBarRef.current, {
        previousOffset: lastOffset.current,
        offset,
        maxScrollExtent: controller.maxScrollExtent,
      });
      // Stored at every event, even when the bar stays as it is, so the next comparison starts
      // from the latest offset.
      lastOffset.current = offset;
      // Compared by identity: an equal but newly built state would still cause a render.
      if (next !== appBarRef.current) {
        appBarRef.current = next;
        setAppBar(next);
      }
      const onLoadMore = current.onLoadMore;
      if (!controller.hasClients || isLoadingMore.current || !onLoadMore) return;
      if (controller.extentAfter >= loadMoreDistance) return;
      startLoadMore(onLoadMore, isLoadingMore);
    };
    scroller.addEventListener("scroll", onPosition, { passive: true });
    return () => {
      scroller.removeEventListener("scroll", onPosition);
      controller.attach(null);
    };
  }, [controller, latest]);

  return { controller, scrollRef, appBar };
}
