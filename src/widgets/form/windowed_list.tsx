/*
 * Draws a long list by mounting only the rows near the visible part of a scrolling box. The
 * virtualizer works out from the scroll position which rows those are and where each starts; their
 * measured heights then correct the estimates, which moves the rows after them and changes the
 * total height.
 */
import { useVirtualizer } from "@tanstack/react-virtual";
import { type CSSProperties, type ReactNode, useRef } from "react";
import "./windowed_list.css";

export interface WindowedListProps<T> {
  readonly items: readonly T[];
  /**
   * Must be unique and stay with its item, as it names both the React element and the row's
   * remembered height.
   */
  readonly getKey: (item: T) => string | number;
  /** A row's usual height; rows are measured once drawn. */
  readonly estimateSize: number;
  readonly renderItem: (item: T, index: number) => ReactNode;
  readonly "aria-label"?: string;
  readonly style?: CSSProperties;
  readonly className?: string;
}

/** A scrolling list box that draws only the rows in view (and a few around them); rows are its options. */
export function WindowedList<T>({
  items,
  getKey,
  estimateSize,
  renderItem,
  "aria-label": ariaLabel,
  style,
  className,
}: WindowedListProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count: items.length,
    // Asked for through a function because the ref is still null during the first render.
    getScrollElement: () => scroller.current,
    estimateSize: () => estimateSize,
    getItemKey: (index) => getKey(items[index] as T),
    overscan: 6,
  });
  // The inner box has the height of the whole list, so the scroll bar is right although few rows
  // exist: 100 unmeasured rows estimated at 50 give 5000 pixels. Each row is moved to its own
  // start, and measureElement reads data-index to know which row it measured.
  return (
    <div
      ref={scroller}
      role="listbox"
      aria-label={ariaLabel}
      className={className ? `windowed-list ${className}` : "windowed-list"}
      style={style}
    >
      <div role="none" className="windowed-list__body" style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => (
          <div
            key={row.key}
            role="none"
            data-index={row.index}
            ref={virtualizer.measureElement}
            className="windowed-list__row"
            style={{ transform: `translateY(${row.start}px)` }}
          >
            {renderItem(items[row.index] as T, row.index)}
          </div>
        ))}
      </div>
    </div>
  );
}
