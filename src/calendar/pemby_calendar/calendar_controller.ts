import { makeAutoObservable, observableRef } from "mobx";
import {
  addCalendarDays,
  daysAfter,
  daysBefore,
  daysInRange,
  firstDayOfMonth,
  firstDayOfWeek,
  isSameDay,
  lastDayOfMonth,
  lastDayOfWeek,
  normalizeDate,
  weekdayOf,
} from "./calendar_days";
import {
  type CalendarEntries,
  CalendarFormat,
  defaultCalendarFormats,
  getWeekdayNumber,
  StartingDayOfWeek,
} from "./calendar_types";

export interface CalendarInitOptions<T> {
  readonly events?: CalendarEntries<T>;
  readonly holidays?: CalendarEntries<T>;
  /** Today when absent. */
  readonly initialDay?: Date;
  readonly initialFormat?: CalendarFormat;
  readonly availableCalendarFormats?: ReadonlyMap<CalendarFormat, string>;
  readonly useNextCalendarFormat?: boolean;
  readonly startingDayOfWeek?: StartingDayOfWeek;
  readonly selectedDayCallback?: (day: Date) => void;
  readonly includeInvisibleDays?: boolean;
}

const slideDistance = 1.2;

/** Filters `entries` to the keys that fall on one of `days`, in map order. */
function entriesOnDays<T>(
  entries: CalendarEntries<T> | undefined,
  days: readonly Date[],
): Map<Date, readonly T[]> {
  const result = new Map<Date, readonly T[]>();
  if (!entries) return result;
  for (const [key, value] of entries) {
    // A key that is no date falls on no day.
    if (Number.isNaN(key.getTime())) continue;
    if (days.some((day) => isSameDay(day, key))) result.set(key, value);
  }
  return result;
}

/**
 * The model of the table calendar: the selected and focused days, the format, the days the grid shows
 * and the dated entries it marks. Days are local noon of their date (see calendar_days).
 */
export class CalendarController<T = unknown> {
  events: CalendarEntries<T> | undefined = undefined;
  holidays: CalendarEntries<T> = new Map();
  focusedDay: Date;
  selectedDay: Date;
  startingDayOfWeek = StartingDayOfWeek.sunday;
  availableCalendarFormats: ReadonlyMap<CalendarFormat, string> = defaultCalendarFormats;
  useNextCalendarFormat = true;
  includeInvisibleDays = true;
  /** Counts pages forward and back; keys the page-slide animation. */
  pageIndex = 0;
  /** Where the incoming page starts, in widths of the grid. */
  slideOffset = 0;
  selectedDayCallback: ((day: Date) => void) | undefined = undefined;
  private format = CalendarFormat.week;
  private days: readonly Date[] = [];
  private readonly now: () => Date;

  constructor(options: { now?: () => Date } = {}) {
    this.now = options.now ?? (() => new Date());
    this.focusedDay = normalizeDate(this.now());
    this.selectedDay = this.focusedDay;
    makeAutoObservable<CalendarController<T>, "days" | "now">(this, {
      events: observableRef,
      holidays: observableRef,
      availableCalendarFormats: observableRef,
      days: observableRef,
      selectedDayCallback: false,
      now: false,
    });
  }

  /** Set-up by the calendar view when it is first created. */
  init(options: CalendarInitOptions<T> = {}): void {
    this.events = options.events;
    this.holidays = options.holidays ?? new Map();
    this.availableCalendarFormats = options.availableCalendarFormats ?? defaultCalendarFormats;
    this.startingDayOfWeek = options.startingDayOfWeek ?? StartingDayOfWeek.sunday;
    this.useNextCalendarFormat = options.useNextCalendarFormat ?? true;
    this.selectedDayCallback = options.selectedDayCallback;
    this.includeInvisibleDays = options.includeInvisibleDays ?? true;
    this.pageIndex = 0;
    this.slideOffset = 0;
    const initial = normalizeDate(options.initialDay ?? this.now());
    this.focusedDay = initial;
    this.selectedDay = initial;
    this.format = options.initialFormat ?? CalendarFormat.week;
    this.days = this.computeVisibleDays();
  }

  get calendarFormat(): CalendarFormat {
    return this.format;
  }

  /** The days of the grid, in order, whole weeks. */
  get visibleDays(): readonly Date[] {
    if (this.format !== CalendarFormat.month || this.includeInvisibleDays) return this.days;
    return this.days.filter((day) => !this.isExtraDay(day));
  }

  get visibleEvents(): Map<Date, readonly T[]> {
    return entriesOnDays(this.events, this.visibleDays);
  }

  get visibleHolidays(): Map<Date, readonly T[]> {
    return entriesOnDays(this.holidays, this.visibleDays);
  }

  setEvents(events: CalendarEntries<T> | undefined): void {
    this.events = events;
  }

  isSelected(day: Date): boolean {
    return isSameDay(day, this.selectedDay);
  }

  isToday(day: Date): boolean {
    return isSameDay(day, this.now());
  }

  isWeekend(day: Date, weekendDays: readonly number[]): boolean {
    return weekendDays.includes(weekdayOf(day));
  }

  /** Outside the focused month: its month number differs (December and January at a year's turn too). */
  isExtraDay(day: Date): boolean {
    return day.getMonth() !== this.focusedDay.getMonth();
  }

  /** The first key of the visible entries on the day's date. */
  getEventKey(day: Date): Date | undefined {
    return firstKeyOn(this.visibleEvents, day);
  }

  getHolidayKey(day: Date): Date | undefined {
    return firstKeyOn(this.visibleHolidays, day);
  }

  setSelectedDay(day: Date, _flags: { isProgrammatic?: boolean; animate?: boolean } = {}): void {
    const normalized = normalizeDate(day);
    if (normalized.getTime() < this.firstDay().getTime()) {
      this.decrementPage();
    } else if (normalized.getTime() > this.lastDay().getTime()) {
      this.incrementPage();
    }
    this.selectedDay = normalized;
    this.focusedDay = normalized;
    // In two weeks the grid stays put, so a day of its second week becomes the focused day.
    if (this.format !== CalendarFormat.twoWeeks) this.days = this.computeVisibleDays();
  }

  setCalendarFormat(format: CalendarFormat): void {
    if (format === this.format) return;
    this.format = format;
    this.days = this.computeVisibleDays();
  }

  toggleCalendarFormat(): void {
    this.setCalendarFormat(this.nextFormat());
  }

  /** One format along the list: up towards week, down towards month, stopping at either end. */
  swipeCalendarFormat({ isSwipeUp }: { isSwipeUp: boolean }): void {
    const formats = [...this.availableCalendarFormats.keys()];
    const index = formats.indexOf(this.format) + (isSwipeUp ? 1 : -1);
    const format = formats[Math.min(Math.max(index, 0), formats.length - 1)];
    if (format !== undefined) this.setCalendarFormat(format);
  }

  selectNext(): void {
    if (this.format === CalendarFormat.month) {
      this.focusedDay = new Date(this.focusedDay.getFullYear(), this.focusedDay.getMonth() + 1, 1, 12);
    } else if (this.format === CalendarFormat.twoWeeks) {
      const lastWeek = this.days.slice(-7);
      if (!lastWeek.some((day) => isSameDay(day, this.focusedDay))) {
        this.focusedDay = addCalendarDays(this.focusedDay, 7);
      }
    } else {
      this.focusedDay = addCalendarDays(this.focusedDay, 7);
    }
    this.days = this.computeVisibleDays();
    this.incrementPage();
  }

  selectPrevious(): void {
    if (this.format === CalendarFormat.month) {
      this.focusedDay = new Date(this.focusedDay.getFullYear(), this.focusedDay.getMonth() - 1, 1, 12);
    } else if (this.format === CalendarFormat.twoWeeks) {
      const firstWeek = this.days.slice(0, 7);
      const inFirstWeek = firstWeek.some((day) => isSameDay(day, this.focusedDay));
      this.focusedDay = addCalendarDays(this.focusedDay, inFirstWeek ? -7 : -14);
    } else {
      this.focusedDay = addCalendarDays(this.focusedDay, -7);
    }
    this.days = this.computeVisibleDays();
    this.decrementPage();
  }

  /** The label of the format a tap on the format button switches to (or of the current one). */
  getFormatButtonText(): string {
    const format = this.useNextCalendarFormat ? this.nextFormat() : this.format;
    return this.availableCalendarFormats.get(format) ?? "";
  }

  /** The owning screen calls this when it goes away; the controller is not used afterwards. */
  dispose(): void {
    this.selectedDayCallback = undefined;
  }

  private get firstWeekday(): number {
    return getWeekdayNumber(this.startingDayOfWeek);
  }

  private computeVisibleDays(): Date[] {
    const s = this.firstWeekday;
    switch (this.format) {
      case CalendarFormat.week:
        return daysInRange(firstDayOfWeek(this.focusedDay, s), lastDayOfWeek(this.focusedDay, s));
      case CalendarFormat.twoWeeks: {
        const nextWeek = addCalendarDays(this.focusedDay, 7);
        return [
          ...daysInRange(firstDayOfWeek(this.focusedDay, s), lastDayOfWeek(this.focusedDay, s)),
          ...daysInRange(firstDayOfWeek(nextWeek, s), lastDayOfWeek(nextWeek, s)),
        ];
      }
      case CalendarFormat.month: {
        const monthStart = firstDayOfMonth(this.focusedDay);
        const monthEnd = lastDayOfMonth(this.focusedDay);
        return daysInRange(
          addCalendarDays(monthStart, -daysBefore(monthStart, s)),
          addCalendarDays(monthEnd, daysAfter(monthEnd, s)),
        );
      }
    }
  }

  /** The first day a tap can reach without paging: the focused month's first day in month format. */
  private firstDay(): Date {
    if (this.format === CalendarFormat.month) return firstDayOfMonth(this.focusedDay);
    return this.days[0] ?? this.focusedDay;
  }

  private lastDay(): Date {
    if (this.format === CalendarFormat.month) return lastDayOfMonth(this.focusedDay);
    return this.days.at(-1) ?? this.focusedDay;
  }

  private nextFormat(): CalendarFormat {
    const formats = [...this.availableCalendarFormats.keys()];
    const next = formats[(formats.indexOf(this.format) + 1) % formats.length];
    return next ?? this.format;
  }

  private incrementPage(): void {
    this.pageIndex += 1;
    this.slideOffset = slideDistance;
  }

  private decrementPage(): void {
    this.pageIndex -= 1;
    this.slideOffset = -slideDistance;
  }
}

function firstKeyOn<T>(entries: ReadonlyMap<Date, readonly T[]>, day: Date): Date | undefined {
  for (const key of entries.keys()) {
    if (isSameDay(key, day)) return key;
  }
  return undefined;
}
