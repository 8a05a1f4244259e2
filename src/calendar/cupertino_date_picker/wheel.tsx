import { type CSSProperties, type KeyboardEvent, useRef } from "react";
import { useWheelDrag } from "./wheel_drag";
import { drawnRange, keyTarget, useWheelPosition } from "./wheel_position";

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

interface WheelItemsProps
  extends Pick<WheelProps, "index" | "itemHeight" | "itemText" | "itemStyle" | "onSelect"> {
  readonly from: number;
  readonly to: number;
  /** Space above the first item, so that it can stand in the middle. */
  readonly padding: number;
  /** Whether the pointer that just went up turned the wheel: then its click is no tap on an item. */
  readonly wasDrag: () => boolean;
}

function WheelItems({
  from,
  to,
  index,
  itemHeight,
  padding,
  itemText,
  itemStyle,
  onSelect,
  wasDrag,
}: WheelItemsProps) {
  const items = [];
  for (let item = from; item < to; item += 1) {
    items.push(
      // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a tap on an item turns the wheel to it; keys turn the wheel itself
      <div
        key={item}
        className="date-picker-wheel-item"
        data-selected={item === index ? "true" : undefined}
        style={{ ...itemStyle, top: padding + item * itemHeight, height: itemHeight }}
        onClick={() => {
          if (!wasDrag() && item !== index) onSelect(item);
        }}
      >
        {itemText(item)}
      </div>,
    );
  }
  return <>{items}</>;
}

/**
 * A wheel of fixed-height items that snaps to an item in the middle. It follows a finger with the
 * platform's momentum, turns with a mouse wheel or a mouse drag, and with the keys of a spin button.
 */
export function Wheel(props: WheelProps) {
  const { count, index, itemHeight, height, onSelect } = props;
  const scroller = useRef<HTMLDivElement>(null);
  const { scrollTop, onScroll } = useWheelPosition(scroller, { index, itemHeight, count, onSelect });
  const drag = useWheelDrag(scroller, itemHeight, count);
  const padding = (height - itemHeight) / 2;
  const [from, to] = drawnRange(count, scrollTop, itemHeight, height);

  const onKeyDown = (event: KeyboardEvent) => {
    const next = keyTarget(event.key, index, count);
    if (next === undefined) return;
    event.preventDefault();
    if (next !== index) onSelect(next);
  };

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
        <WheelItems
          from={from}
          to={to}
          index={index}
          itemHeight={itemHeight}
          padding={padding}
          itemText={props.itemText}
          itemStyle={props.itemStyle}
          onSelect={onSelect}
          wasDrag={drag.wasDrag}
        />
      </div>
    </div>
  );
}
