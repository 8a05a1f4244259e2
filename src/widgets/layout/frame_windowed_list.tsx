import { useVirtualizer } from "@tanstack/react-virtual";
import { memo, type ReactNode, useCallback, useLayoutEffect, useRef, useState } from "react";
import { offsetWithin, scrollParentOf } from "./scroll_parent";

interface WindowedRowProps<T> {
  readonly item: T;
  readonly index: number;
  readonly renderItem: (item: T, index: number) => ReactNode;
}

// The list draws again at every frame of a scroll; a row already drawn is kept as it is.
const WindowedRow = memo(function WindowedRow<T>({ item, index, renderItem }: WindowedRowProps<T>) {
  return renderItem(item, index);
}) as <T>(props: WindowedRowProps<T>) => ReactNode;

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
  // Found once: looking it up reads computed styles, which would force a style pass at every frame.
  const scrollerRef = useRef<HTMLElement | null>(null);
  const scroller = useCallback(() => {
    scrollerRef.current ??= scrollParentOf(listRef.current);
    return scrollerRef.current;
  }, []);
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
  }, [scroller]);

  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: scroller,
    estimateSize: () => estimateSize,
    getItemKey: (index) => getKey(items[index] as T, index),
    overscan: 4,
    scrollMargin,
    // A scroll moves the rows' places in the page itself; the list draws again only when rows come or go.
    directDomUpdates: true,
    directDomUpdatesMode: "position",
  });
  const { containerRef } = virtualizer;
  const listRefs = useCallback(
    (node: HTMLUListElement | null) => {
      listRef.current = node;
      containerRef(node);
    },
    [containerRef],
  );

  return (
    // Its height and the rows' tops are the virtualizer's to write.
    <ul
      ref={listRefs}
      aria-label={ariaLabel}
      style={{
        position: "relative",
        width: "100%",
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
            left: 0,
            width: "100%",
            // A row's own margins count in its measured height.
            display: "flow-root",
          }}
        >
          <WindowedRow item={items[row.index] as T} index={row.index} renderItem={renderItem} />
        </li>
      ))}
    </ul>
  );
}
