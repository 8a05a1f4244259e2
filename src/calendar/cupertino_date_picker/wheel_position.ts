import { type RefObject, useLayoutEffect, useRef, useState } from "react";

/** Long wheels (a day wheel over two centuries) draw only the items near the view. */
const DRAW_ALL_UP_TO = 400;
const OVERSCAN = 40;
const PAGE_STEP = 5;

export function clampIndex(index: number, count: number): number {
  return Math.min(Math.max(index, 0), Math.max(count - 1, 0));
}

const keySteps: Readonly<Record<string, number>> = {
  ArrowUp: 1,
  ArrowDown: -1,
  PageUp: PAGE_STEP,
  PageDown: -PAGE_STEP,
};

/** The item a spin button's key turns to, within the wheel; none for a key that turns nothing. */
export function keyTarget(key: string, index: number, count: number): number | undefined {
  const step = keySteps[key];
  const target =
    step !== undefined ? index + step : key === "Home" ? 0 : key === "End" ? count - 1 : undefined;
  return target === undefined ? undefined : clampIndex(target, count);
}

/** The items to draw, from and to (excluded), for the wheel's scroll offset. */
export function drawnRange(
  count: number,
  scrollTop: number,
  itemHeight: number,
  height: number,
): [number, number] {
  if (count <= DRAW_ALL_UP_TO) return [0, count];
  return [
    clampIndex(Math.floor(scrollTop / itemHeight) - OVERSCAN, count),
    clampIndex(Math.ceil((scrollTop + height) / itemHeight) + OVERSCAN, count) + 1,
  ];
}

/**
 * The wheel's scroll offset, kept on the selected item: a new `index` moves the wheel there without
 * reporting, and a scroll that brings another item to the middle reports it.
 */
export function useWheelPosition(
  scroller: RefObject<HTMLDivElement | null>,
  {
    index,
    itemHeight,
    count,
    onSelect,
  }: { index: number; itemHeight: number; count: number; onSelect: (index: number) => void },
) {
  const reported = useRef(index);
  const [scrollTop, setScrollTop] = useState(index * itemHeight);

  // A jump (or a new range) moves the wheel without reporting: the picker already knows the item.
  useLayoutEffect(() => {
    reported.current = index;
    const element = scroller.current;
    if (!element || element.dataset.dragging) return;
    // A wheel that lost items may have been clamped by the browser; it still stands on `index`.
    const target = clampIndex(index, count) * itemHeight;
    if (Math.round(element.scrollTop / itemHeight) * itemHeight !== target) {
      element.scrollTop = target;
      setScrollTop(target);
    }
  }, [scroller, index, itemHeight, count]);

  const onScroll = () => {
    const element = scroller.current;
    if (!element) return;
    setScrollTop(element.scrollTop);
    const centre = clampIndex(Math.round(element.scrollTop / itemHeight), count);
    if (centre === reported.current) return;
    reported.current = centre;
    onSelect(centre);
  };

  return { scrollTop, onScroll };
}
