import { localDate } from "./date_wheels_state";
import {
  clampAfterChange,
  clampInto,
  type DateValueCallback,
  rangeChanged,
  WheelPickerState,
  type WheelRange,
} from "./wheel_picker_state";

/** "D" is the day wheel of the date-and-time view. */
export type ClockWheelKey = "D" | "H" | "m" | "s";
export const TIME_WHEEL_KEYS: readonly ClockWheelKey[] = ["H", "m", "s"];

export interface ClockWheelsOptions {
  readonly minDateTime: Date;
  readonly maxDateTime: Date;
  readonly initDateTime: Date;
  readonly minuteDivider?: number;
  readonly onChange?: DateValueCallback;
}

/** The hour, minute and second wheels, kept between the minimum's and the maximum's time of day. */
export class TimeWheelsState extends WheelPickerState<ClockWheelKey> {
  hour = 0;
  minute = 0;
  second = 0;
  protected readonly min: Date;
  protected readonly max: Date;
  private readonly onChange: DateValueCallback | undefined;

  constructor(options: ClockWheelsOptions, start: Date = options.initDateTime) {
    super(options.minuteDivider ?? 1);
    this.min = options.minDateTime;
    this.max = options.maxDateTime;
    this.onChange = options.onChange;
    this.beforeTime(start);
    const hourRange = this.hourRange();
    this.hour = clampInto(start.getHours(), hourRange);
    const minuteRange = this.minuteRange();
    this.minute = clampInto(start.getMinutes(), minuteRange);
    const secondRange = this.secondRange();
    this.second = clampInto(start.getSeconds(), secondRange);
    this.setRange("H", hourRange, this.hour - hourRange[0]);
    this.setRange("m", minuteRange, Math.floor((this.minute - minuteRange[0]) / this.minuteDivider));
    this.setRange("s", secondRange, this.second - secondRange[0]);
  }

  /** The moment to report: today with the selected time. */
  get selectedDate(): Date {
    const now = new Date();
    return localDate(
      now.getFullYear(),
      now.getMonth() + 1,
      now.getDate(),
      this.hour,
      this.minute,
      this.second,
    );
  }

  /** Each time wheel's item of the selection: hour, minute, second. */
  get selectedIndexes(): number[] {
    return [
      this.hour - this.rangeOf("H")[0],
      this.minute - this.rangeOf("m")[0],
      this.second - this.rangeOf("s")[0],
    ];
  }

  /** A subclass sets up what the time ranges depend on before they are first worked out. */
  protected beforeTime(_start: Date): void {}

  /** Whether the selection stands on the minimum's day (always, for the time view alone). */
  protected atFirstDay(): boolean {
    return true;
  }

  protected atLastDay(): boolean {
    return true;
  }

  protected onSelected(key: ClockWheelKey, index: number): void {
    const value = this.valueAt(key, index);
    if (key === "H") this.hour = value;
    else if (key === "m") this.minute = value;
    else if (key === "s") this.second = value;
    if (key !== "s") this.changeRanges();
    this.report();
  }

  protected hourRange(): WheelRange {
    return [this.atFirstDay() ? this.min.getHours() : 0, this.atLastDay() ? this.max.getHours() : 23];
  }

  private minuteRange(): WheelRange {
    const atMin = this.atFirstDay() && this.hour === this.min.getHours();
    const atMax = this.atLastDay() && this.hour === this.max.getHours();
    return [atMin ? this.min.getMinutes() : 0, atMax ? this.max.getMinutes() : 59];
  }

  private secondRange(): WheelRange {
    const atMin =
      this.atFirstDay() && this.hour === this.min.getHours() && this.minute === this.min.getMinutes();
    const atMax =
      this.atLastDay() && this.hour === this.max.getHours() && this.minute === this.max.getMinutes();
    return [atMin ? this.min.getSeconds() : 0, atMax ? this.max.getSeconds() : 59];
  }

  /** Works the time ranges out again for the selection, then sets every time wheel on its value. */
  protected changeRanges(): void {
    if (this.changingRange) return;
    this.changingRange = true;
    try {
      const keys = this.changingKeys();
      for (const key of keys) {
        const range = key === "H" ? this.hourRange() : key === "m" ? this.minuteRange() : this.secondRange();
        if (rangeChanged(this.rangeOf(key), range))
          this.setValue(key, clampAfterChange(this.valueFor(key), range));
        this.setRange(key, range);
      }
      for (const key of keys) this.jumpTwice(key, this.valueFor(key));
    } finally {
      this.changingRange = false;
    }
  }

  /** The wheels whose ranges follow the others: minute and second here. */
  protected changingKeys(): readonly ClockWheelKey[] {
    return ["m", "s"];
  }

  private valueFor(key: ClockWheelKey): number {
    return key === "H" ? this.hour : key === "m" ? this.minute : this.second;
  }

  private setValue(key: ClockWheelKey, value: number): void {
    if (key === "H") this.hour = value;
    else if (key === "m") this.minute = value;
    else this.second = value;
  }

  protected report(): void {
    // Jumps inside a range change pass through values the user never chose; the turn reports after them.
    if (this.changingRange) return;
    this.onChange?.(this.selectedDate, this.selectedIndexes);
  }
}

/** 1 January 1900: day 0 of the date-and-time view's day wheel. */
export const BASE_YEAR = 1900;

/** Calendar days from 1 January 1900 to the date's local calendar day; daylight saving plays no part. */
export function dayNumberOf(date: Date): number {
  const utc = Date.UTC(2000, date.getMonth(), date.getDate());
  const shifted = new Date(utc);
  shifted.setUTCFullYear(date.getFullYear());
  return Math.round((shifted.getTime() - Date.UTC(BASE_YEAR, 0, 1)) / 86_400_000);
}

/** Local midnight of the calendar day `dayNumber` days after 1 January 1900. */
export function dateOfDayNumber(dayNumber: number): Date {
  const utc = new Date(Date.UTC(BASE_YEAR, 0, 1 + dayNumber));
  return localDate(utc.getUTCFullYear(), utc.getUTCMonth() + 1, utc.getUTCDate());
}

/** The day wheel (calendar days) beside the hour, minute and second wheels. */
export class DateTimeWheelsState extends TimeWheelsState {
  // Set by `beforeTime` while the base class is being built; a field initialiser would overwrite it.
  declare dayNumber: number;

  constructor(options: ClockWheelsOptions) {
    const { minDateTime: min, maxDateTime: max, initDateTime } = options;
    const start = new Date(clampInto(initDateTime.getTime(), [min.getTime(), max.getTime()]));
    super(options, start);
  }

  /** The selected day with the selected time, in local time. */
  override get selectedDate(): Date {
    const day = dateOfDayNumber(this.dayNumber);
    return localDate(
      day.getFullYear(),
      day.getMonth() + 1,
      day.getDate(),
      this.hour,
      this.minute,
      this.second,
    );
  }

  protected override beforeTime(start: Date): void {
    const dayRange: WheelRange = [dayNumberOf(this.min), dayNumberOf(this.max)];
    this.dayNumber = clampInto(dayNumberOf(start), dayRange);
    this.setRange("D", dayRange, this.dayNumber - dayRange[0]);
  }

  protected override atFirstDay(): boolean {
    return this.dayNumber === this.rangeOf("D")[0];
  }

  protected override atLastDay(): boolean {
    return this.dayNumber === this.rangeOf("D")[1];
  }

  protected override onSelected(key: ClockWheelKey, index: number): void {
    if (key !== "D") {
      super.onSelected(key, index);
      return;
    }
    this.dayNumber = this.valueAt("D", index);
    this.changeRanges();
    this.report();
  }

  protected override changingKeys(): readonly ClockWheelKey[] {
    return TIME_WHEEL_KEYS;
  }
}
