import { useVirtualizer } from "@tanstack/react-virtual";
import { memo, type ReactNode, useCallback, useRef } from "react";
import "./frame_windowed_list.css";
import { useScrollMargin } from "./use_scroll_margin";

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
  const { scroller, scrollMargin } = useScrollMargin(listRef);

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
    <ul ref={listRefs} aria-label={ariaLabel} className="frame-windowed-list">
      {virtualizer.getVirtualItems().map((row) => (
        <li
          key={row.key}
          data-index={row.index}
          ref={virtualizer.measureElement}
          className="frame-windowed-list__row"
        >
          <WindowedRow item={items[row.index] as T} index={row.index} renderItem={renderItem} />
        </li>
      ))}
    </ul>
  );
}
