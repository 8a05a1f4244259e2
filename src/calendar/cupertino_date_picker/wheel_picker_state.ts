/** First and last value a wheel offers, both inclusive. */
export type WheelRange = readonly [first: number, last: number];

/** What the picker hands its caller: the selected moment and the selected item of each wheel. */
export type DateValueCallback = (dateTime: Date, selectedIndexes: number[]) => void;

export function rangeChanged(previous: WheelRange | undefined, next: WheelRange): boolean {
  return previous === undefined || previous[0] !== next[0] || previous[1] !== next[1];
}

/** Raises `value` to the range's first, then lowers it to its last. */
export function clampInto(value: number, [first, last]: WheelRange): number {
  return Math.min(Math.max(value, first), last);
}

/** After a range change the value is lowered to the new last first, then raised to the new first. */
export function clampAfterChange(value: number, [first, last]: WheelRange): number {
  return Math.max(Math.min(value, last), first);
}

/**
 * The wheels of one picker: each wheel's range and selected item, and the selection handlers that keep
 * the values inside their ranges. A wheel's handler runs whenever its selected item changes, whether
 * the user turned it or the picker made it jump, as a real wheel reports its centre item.
 */
export abstract class WheelPickerState<K extends string> {
  private readonly ranges = new Map<K, WheelRange>();
  private readonly positions = new Map<K, number>();
  private readonly listeners = new Set<() => void>();
  private version = 0;
  /** Set while a range change is being applied, so the jumps it makes start no other. */
  protected changingRange = false;

  constructor(protected readonly minuteDivider = 1) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Changes whenever a range or a selected item changes. */
  readonly getVersion = (): number => this.version;

  rangeOf(key: K): WheelRange {
    const range = this.ranges.get(key);
    if (!range) throw new Error(`No wheel "${key}"`);
    return range;
  }

  /** The wheel's selected item. */
  indexOf(key: K): number {
    return this.positions.get(key) ?? 0;
  }

  /** How many items the wheel has; the minute wheel steps by the divider. */
  itemCount(key: K): number {
    const [first, last] = this.rangeOf(key);
    return Math.floor((last - first + 1) / this.stepOf(key));
  }

  /** The value item `index` of the wheel stands for. */
  valueAt(key: K, index: number): number {
    return this.rangeOf(key)[0] + index * this.stepOf(key);
  }

  /** The wheel's selected item changed (turned by the user or made to jump); same item: nothing. */
  select(key: K, index: number): void {
    if (this.positions.get(key) === index) return;
    this.positions.set(key, index);
    this.changed();
    this.onSelected(key, index);
  }

  protected abstract onSelected(key: K, index: number): void;

  protected stepOf(key: K): number {
    return key === "m" ? this.minuteDivider : 1;
  }

  /** Sets a wheel's range and, at creation, its first selected item. */
  protected setRange(key: K, range: WheelRange, initialIndex?: number): void {
    this.ranges.set(key, range);
    if (initialIndex !== undefined) this.positions.set(key, initialIndex);
    // A wheel that lost items shows its last one, without reporting, as a shrunk scroll view does.
    const count = this.itemCount(key);
    if (this.indexOf(key) > count - 1) this.positions.set(key, Math.max(0, count - 1));
    this.changed();
  }

  /**
   * After its range changed, a wheel jumps to its last item and then, unless the value is that last
   * item, to the value's item: both jumps report like a turn of the wheel.
   */
  protected jumpTwice(key: K, value: number): void {
    const [first, last] = this.rangeOf(key);
    const step = this.stepOf(key);
    this.select(key, Math.floor((last - first) / step));
    if (value < last) this.select(key, Math.floor((value - first) / step));
  }

  private changed(): void {
    this.version += 1;
    for (const listener of this.listeners) listener();
  }
}
