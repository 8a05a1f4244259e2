import { logger } from "../../platform/logger/logger";
import {
  clampAfterChange,
  clampInto,
  type DateValueCallback,
  rangeChanged,
  WheelPickerState,
  type WheelRange,
} from "./wheel_picker_state";

export type DateWheelKey = "y" | "M" | "d";

/** The keys in the order a piece is looked up by: the last one it contains decides. */
export const DATE_WHEEL_KEYS: readonly DateWheelKey[] = ["y", "M", "d"];

/** Days of a month (1 to 12) of the Gregorian calendar. */
export function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

export interface DateWheelsOptions {
  readonly minDateTime: Date;
  readonly maxDateTime: Date;
  readonly initialDateTime: Date;
  readonly onChange?: DateValueCallback;
}

/** The year, month and day wheels, kept between a minimum and a maximum date. */
export class DateWheelsState extends WheelPickerState<DateWheelKey> {
  year: number;
  month: number;
  day: number;
  private readonly min: Date;
  private readonly max: Date;
  private readonly onChange: DateValueCallback | undefined;

  constructor({ minDateTime, maxDateTime, initialDateTime, onChange }: DateWheelsOptions) {
    super();
    this.min = minDateTime;
    this.max = maxDateTime;
    this.onChange = onChange;
    const yearRange: WheelRange = [minDateTime.getFullYear(), maxDateTime.getFullYear()];
    logger.debug(`${yearRange[0]}, ${yearRange[1]}`);
    this.year = clampInto(initialDateTime.getFullYear(), yearRange);
    const monthRange = this.monthRange();
    this.month = clampInto(initialDateTime.getMonth() + 1, monthRange);
    const dayRange = this.dayRange();
    this.day = clampInto(initialDateTime.getDate(), dayRange);
    this.setRange("y", yearRange, this.year - yearRange[0]);
    this.setRange("M", monthRange, this.month - monthRange[0]);
    this.setRange("d", dayRange, this.day - dayRange[0]);
  }

  /** The selected date at local midnight. */
  get selectedDate(): Date {
    return localDate(this.year, this.month, this.day);
  }

  /** Each wheel's item of the selection: year, month, day. */
  get selectedIndexes(): number[] {
    return [
      this.year - this.min.getFullYear(),
      this.month - this.rangeOf("M")[0],
      this.day - this.rangeOf("d")[0],
    ];
  }

  protected onSelected(key: DateWheelKey, index: number): void {
    const value = this.rangeOf(key)[0] + index;
    if (key === "y" && value !== this.year) {
      this.year = value;
      this.changeRanges();
      this.report();
    } else if (key === "M" && value !== this.month) {
      this.month = value;
      this.changeRanges();
      this.report();
    } else if (key === "d" && value !== this.day) {
      this.day = value;
      this.report();
    }
  }

  private monthRange(): WheelRange {
    const first = this.year === this.min.getFullYear() ? this.min.getMonth() + 1 : 1;
    const last = this.year === this.max.getFullYear() ? this.max.getMonth() + 1 : 12;
    return [first, last];
  }

  private dayRange(): WheelRange {
    const atMin = this.year === this.min.getFullYear() && this.month === this.min.getMonth() + 1;
    const atMax = this.year === this.max.getFullYear() && this.month === this.max.getMonth() + 1;
    return [atMin ? this.min.getDate() : 1, atMax ? this.max.getDate() : daysInMonth(this.year, this.month)];
  }

  private changeRanges(): void {
    if (this.changingRange) return;
    this.changingRange = true;
    try {
      const monthRange = this.monthRange();
      const monthChanged = rangeChanged(this.rangeOf("M"), monthRange);
      if (monthChanged) this.month = clampAfterChange(this.month, monthRange);
      const dayRange = this.dayRange();
      const dayChanged = rangeChanged(this.rangeOf("d"), dayRange);
      if (dayChanged) this.day = clampAfterChange(this.day, dayRange);
      this.setRange("M", monthRange);
      this.setRange("d", dayRange);
      if (monthChanged) this.jumpTwice("M", this.month);
      if (dayChanged) this.jumpTwice("d", this.day);
    } finally {
      this.changingRange = false;
    }
  }

  private report(): void {
    // The jumps of a range change pass through passing values (31 February on the way from December);
    // the turn that started the change reports once they are over.
    if (this.changingRange) return;
    this.onChange?.(this.selectedDate, this.selectedIndexes);
  }
}

/** Local midnight of a calendar date; years below 100 are taken as they are. */
export function localDate(year: number, month: number, day: number, hour = 0, minute = 0, second = 0): Date {
  const date = new Date(2000, month - 1, day, hour, minute, second);
  date.setFullYear(year, month - 1, day);
  return date;
}
