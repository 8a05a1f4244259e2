import { type CSSProperties, type KeyboardEvent, useLayoutEffect, useRef, useState } from "react";
import { useWheelDrag } from "./wheel_drag";

/** Long wheels (a day wheel over two centuries) draw only the items near the view. */
const DRAW_ALL_UP_TO = 400;
const OVERSCAN = 40;
const PAGE_STEP = 5;

export interface WheelProps {
  /** What a screen reader calls the wheel ("Năm", "Tháng"…). */
  readonly label: string;
  readonly count: number;
  /** The selected item; a new value makes the wheel jump there. */
  readonly index: number;
  readonly itemHeight: number;
  /** Height of the wheel's view. */
  readonly height: number;
  readonly itemText: (index: number) => string;
  /** The number a screen reader announces for an item. */
  readonly itemValue: (index: number) => number;
  readonly itemStyle?: CSSProperties;
  /** Called whenever the item in the middle changes: while turning, on a key, on a tap on an item. */
  readonly onSelect: (index: number) => void;
}

function clampIndex(index: number, count: number): number {
  return Math.min(Math.max(index, 0), Math.max(count - 1, 0));
}

const keySteps: Readonly<Record<string, number>> = {
  ArrowUp: 1,
  ArrowDown: -1,
  PageUp: PAGE_STEP,
  PageDown: -PAGE_STEP,
};

/**
 * A wheel of fixed-height items that snaps to an item in the middle. It follows a finger with the
 * platform's momentum, turns with a mouse wheel or a mouse drag, and with the keys of a spin button.
 */
export function Wheel(props: WheelProps) {
  const { count, index, itemHeight, height, onSelect } = props;
  const scroller = useRef<HTMLDivElement>(null);
  const reported = useRef(index);
  const [scrollTop, setScrollTop] = useState(index * itemHeight);
  const drag = useWheelDrag(scroller, itemHeight, count);
  const padding = (height - itemHeight) / 2;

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
  }, [index, itemHeight, count]);

  const onScroll = () => {
    const element = scroller.current;
    if (!element) return;
    setScrollTop(element.scrollTop);
    const centre = clampIndex(Math.round(element.scrollTop / itemHeight), count);
    if (centre === reported.current) return;
    reported.current = centre;
    onSelect(centre);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const step = keySteps[event.key];
    const target =
      step !== undefined
        ? index + step
        : event.key === "Home"
          ? 0
          : event.key === "End"
            ? count - 1
            : undefined;
    if (target === undefined) return;
    event.preventDefault();
    const next = clampIndex(target, count);
    if (next !== index) onSelect(next);
  };

  const [from, to] =
    count <= DRAW_ALL_UP_TO
      ? [0, count]
      : [
          clampIndex(Math.floor(scrollTop / itemHeight) - OVERSCAN, count),
          clampIndex(Math.ceil((scrollTop + height) / itemHeight) + OVERSCAN, count) + 1,
        ];
  const items = [];
  for (let item = from; item < to; item += 1) {
    items.push(
      // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a tap on an item turns the wheel to it; keys turn the wheel itself
      <div
        key={item}
        className="date-picker-wheel-item"
        data-selected={item === index ? "true" : undefined}
        style={{ ...props.itemStyle, top: padding + item * itemHeight, height: itemHeight }}
        onClick={() => {
          if (!drag.wasDrag() && item !== index) onSelect(item);
        }}
      >
        {props.itemText(item)}
      </div>,
    );
  }

  return (
    <div
      ref={scroller}
      role="spinbutton"
      tabIndex={0}
      aria-label={props.label}
      aria-valuemin={props.itemValue(0)}
      aria-valuemax={props.itemValue(Math.max(count - 1, 0))}
      aria-valuenow={props.itemValue(index)}
      aria-valuetext={props.itemText(index)}
      className="date-picker-wheel"
      style={{ height }}
      onScroll={onScroll}
      onKeyDown={onKeyDown}
      onPointerDown={drag.onPointerDown}
      onPointerMove={drag.onPointerMove}
      onPointerUp={drag.onPointerUp}
      onPointerCancel={drag.onPointerCancel}
    >
      <div
        aria-hidden="true"
        className="date-picker-wheel-track"
        style={{ height: count * itemHeight + 2 * padding }}
      >
        {items}
      </div>
    </div>
  );
}
