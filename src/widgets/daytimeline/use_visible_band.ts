import { type RefObject, useLayoutEffect, useState } from "react";
import { offsetWithin, scrollParentOf } from "../layout/scroll_parent";
import { type Band, bandOf } from "./time_line_window";

/** Nothing scrolls the element: all of it is drawn. */
export const WHOLE = "whole";

/**
 * The band of `ref`'s element near the visible part of the scroll view it scrolls with, kept as the
 * view scrolls or what is above it changes size; none until measured, before the first paint.
 */
export function useVisibleBand(ref: RefObject<HTMLElement | null>): Band | typeof WHOLE | undefined {
  const [band, setBand] = useState<Band | typeof WHOLE>();
  useLayoutEffect(() => {
    const element = ref.current;
    // Found once: looking it up reads computed styles.
    const scroller = scrollParentOf(element);
    if (!element || !scroller) {
      setBand(WHOLE);
      return;
    }
    let frame = 0;
    const measure = () => {
      frame = 0;
      const next = bandOf(scroller.scrollTop, scroller.clientHeight, offsetWithin(element, scroller));
      setBand((previous) =>
        previous !== WHOLE && previous?.top === next.top && previous.bottom === next.bottom ? previous : next,
      );
    };
    const schedule = () => {
      if (frame === 0) frame = requestAnimationFrame(measure);
    };
    measure();
    scroller.addEventListener("scroll", schedule, { passive: true });
    // A resize of the view, or of whatever above the element, moves it in the view.
    const observer = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(schedule);
    observer?.observe(scroller);
    for (const child of Array.from(scroller.children)) observer?.observe(child);
    return () => {
      scroller.removeEventListener("scroll", schedule);
      observer?.disconnect();
      cancelAnimationFrame(frame);
    };
  }, [ref]);
  return band;
}
