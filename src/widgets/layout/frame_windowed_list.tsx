import { useVirtualizer } from "@tanstack/react-virtual";
import { type ReactNode, useLayoutEffect, useRef, useState } from "react";

/** The nearest ancestor that scrolls vertically: the frame's scroll view for a framed screen. */
export function scrollParentOf(element: HTMLElement | null): HTMLElement | null {
  for (let node = element?.parentElement ?? null; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === "auto" || overflowY === "scroll") return node;
  }
  return null;
}

/**
 * How far `element` stands below the top of `scroller`'s content. Offsets, unlike client rectangles,
 * ignore transforms, so the frame's entry animation does not shift the rows.
 */
function offsetWithin(element: HTMLElement, scroller: HTMLElement): number {
  let top = 0;
  let node: HTMLElement | null = element;
  while (node && node !== scroller) {
    top += node.offsetTop;
    const parent = node.offsetParent as HTMLElement | null;
    if (parent && parent !== scroller && !scroller.contains(parent)) break;
    node = parent;
  }
  return top;
}

export interface FrameWindowedListProps<T> {
  readonly items: readonly T[];
  readonly getKey: (item: T, index: number) => string | number;
  /** A row's usual height with its margins; rows are measured once drawn. */
  readonly estimateSize: number;
  readonly renderItem: (item: T, index: number) => ReactNode;
  readonly "aria-label"?: string;
}

/**
 * A list that scrolls with the page around it (the frame's scroll view) and draws only the rows near
 * the visible part; the rows keep their own margins.
 */
export function FrameWindowedList<T>({
  items,
  getKey,
  estimateSize,
  renderItem,
  "aria-label": ariaLabel,
}: FrameWindowedListProps<T>) {
  const listRef = useRef<HTMLUListElement>(null);
  const [scrollMargin, setScrollMargin] = useState(0);

  useLayoutEffect(() => {
    const list = listRef.current;
    const scroller = scrollParentOf(list);
    if (!list || !scroller) return;
    const measure = () => {
      const margin = offsetWithin(list, scroller);
      setScrollMargin((previous) => (Math.abs(previous - margin) < 1 ? previous : margin));
    };
    measure();
    if (typeof ResizeObserver === "undefined") return;
    // Whatever above the list changes size moves it.
    const observer = new ResizeObserver(measure);
    for (const child of Array.from(scroller.children)) observer.observe(child);
    return () => observer.disconnect();
  }, []);

  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollParentOf(listRef.current),
    estimateSize: () => estimateSize,
    getItemKey: (index) => getKey(items[index] as T, index),
    overscan: 4,
    scrollMargin,
  });

  return (
    <ul
      ref={listRef}
      aria-label={ariaLabel}
      style={{
        position: "relative",
        width: "100%",
        height: virtualizer.getTotalSize(),
        margin: 0,
        padding: 0,
        listStyle: "none",
      }}
    >
      {virtualizer.getVirtualItems().map((row) => (
        <li
          key={row.key}
          data-index={row.index}
          ref={virtualizer.measureElement}
          style={{
            position: "absolute",
            top: 0,
            left: 0,
            width: "100%",
            // A row's own margins count in its measured height.
            display: "flow-root",
            transform: `translateY(${row.start - scrollMargin}px)`,
          }}
        >
          {renderItem(items[row.index] as T, row.index)}
        </li>
      ))}
    </ul>
  );
}
