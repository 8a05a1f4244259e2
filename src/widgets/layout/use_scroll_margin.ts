import { type RefObject, useCallback, useLayoutEffect, useRef, useState } from "react";
import { offsetWithin, scrollParentOf } from "./scroll_parent";

export interface ScrollMargin {
  /** The scroll view around the list, found once. */
  readonly scroller: () => HTMLElement | null;
  /** How far the list starts below the top of the scroll view's content, in px. */
  readonly scrollMargin: number;
}

/** Where a list stands in the scroll view around it, measured again whenever what is above it resizes. */
export function useScrollMargin(listRef: RefObject<HTMLElement | null>): ScrollMargin {
  // Found once: looking it up reads computed styles, which would force a style pass at every frame.
  const scrollerRef = useRef<HTMLElement | null>(null);
  const scroller = useCallback(() => {
    scrollerRef.current ??= scrollParentOf(listRef.current);
    return scrollerRef.current;
  }, [listRef]);
  const [scrollMargin, setScrollMargin] = useState(0);

  useLayoutEffect(() => {
    const list = listRef.current;
    const scrollView = scroller();
    if (!list || !scrollView) return;
    const measure = () => {
      const margin = offsetWithin(list, scrollView);
      setScrollMargin((previous) => (Math.abs(previous - margin) < 1 ? previous : margin));
    };
    measure();
    if (typeof ResizeObserver === "undefined") return;
    // Whatever above the list changes size moves it.
    const observer = new ResizeObserver(measure);
    for (const child of Array.from(scrollView.children)) observer.observe(child);
    return () => observer.disconnect();
  }, [listRef, scroller]);

  return { scroller, scrollMargin };
}
