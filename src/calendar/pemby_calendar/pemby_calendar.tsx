import { observer } from "mobx-react-lite";
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { useSwipeable } from "react-swipeable";
import { cssColor } from "../../constants/app_theme";
import { useWindowSize } from "../../utils/use_window_size";
import type { CalendarController } from "./calendar_controller";
import { fullDate, monthYearTitle, shortWeekday } from "./calendar_text";
import {
  AvailableGestures,
  type CalendarEntries,
  CalendarFormat,
  defaultCalendarFormats,
  StartingDayOfWeek,
} from "./calendar_types";
import type { CalendarBuilders } from "./customization/calendar_builders";
import {
  type CalendarStyle,
  type CellInsets,
  type ResolvedCalendarStyle,
  resolveCalendarStyle,
} from "./customization/calendar_style";
import { type DaysOfWeekStyle, resolveDaysOfWeekStyle } from "./customization/days_of_week_style";
import { type HeaderStyle, type ResolvedHeaderStyle, resolveHeaderStyle } from "./customization/header_style";
import styles from "./pemby_calendar.module.css";
import { CellWidget } from "./widgets/cell_widget";
import { CustomIconButton } from "./widgets/custom_icon_button";

export interface PembyCalendarProps<T> {
  readonly calendarController: CalendarController<T>;
  /** Language of the default title and the weekday names. */
  readonly locale: string;
  readonly events: CalendarEntries<T>;
  /** After the user selects a day: the day (local noon), its entries and its holidays. */
  readonly onDaySelected?: (day: Date, events: readonly T[], holidays: readonly T[]) => void;
  readonly calendarStyle?: CalendarStyle;
  readonly daysOfWeekStyle?: DaysOfWeekStyle;
  readonly headerStyle?: HeaderStyle;
  readonly builders?: CalendarBuilders<T>;
  readonly availableGestures?: AvailableGestures;
  readonly startingDayOfWeek?: StartingDayOfWeek;
  /** Weekday numbers, Monday 1 to Sunday 7. */
  readonly weekendDays?: readonly number[];
  readonly initialCalendarFormat?: CalendarFormat;
  readonly availableCalendarFormats?: ReadonlyMap<CalendarFormat, string>;
  readonly holidays?: CalendarEntries<T>;
}

const defaultWeekendDays: readonly number[] = [6, 7];
const weekdayRowHeight = 25;
const noHolidays: CalendarEntries<never> = new Map();

function insets(value: CellInsets | undefined): string | undefined {
  return value && `${value.top}px ${value.right}px ${value.bottom}px ${value.left}px`;
}

/**
 * The table calendar: a header with the title between two chevrons, the weekday row, the day grid
 * with entry markers, and a footer button that opens the week into its month and closes it again.
 */
export function PembyCalendar<T>(props: PembyCalendarProps<T>) {
  const { calendarController: controller, events } = props;
  const latest = useRef(props);
  latest.current = props;
  const [selectDay] = useState(() => {
    const selectedDayCallback = (day: Date) => {
      const { onDaySelected } = latest.current;
      if (!onDaySelected) return;
      const eventKey = controller.getEventKey(day);
      const holidayKey = controller.getHolidayKey(day);
      onDaySelected(
        day,
        (eventKey && controller.visibleEvents.get(eventKey)) ?? [],
        (holidayKey && controller.visibleHolidays.get(holidayKey)) ?? [],
      );
    };
    controller.init({
      events,
      holidays: props.holidays ?? noHolidays,
      initialFormat: props.initialCalendarFormat ?? CalendarFormat.week,
      availableCalendarFormats: props.availableCalendarFormats ?? defaultCalendarFormats,
      startingDayOfWeek: props.startingDayOfWeek ?? StartingDayOfWeek.sunday,
      selectedDayCallback,
    });
    return (day: Date) => {
      controller.setSelectedDay(day, { isProgrammatic: false });
      selectedDayCallback(controller.selectedDay);
    };
  });

  useLayoutEffect(() => {
    if (controller.events !== events) controller.setEvents(events);
  }, [controller, events]);

  return <CalendarView {...props} onSelectDay={selectDay} />;
}

interface CalendarViewProps<T> extends PembyCalendarProps<T> {
  readonly onSelectDay: (day: Date) => void;
}

const CalendarView = observer(function CalendarView<T>(props: CalendarViewProps<T>) {
  const controller = props.calendarController;
  const calendarStyle = resolveCalendarStyle(props.calendarStyle);
  return (
    <div className={styles.calendar}>
      <CalendarHeader
        controller={controller}
        locale={props.locale}
        style={resolveHeaderStyle(props.headerStyle)}
      />
      <div style={{ padding: insets(calendarStyle.contentPadding) }}>
        <CalendarContent {...props} calendarStyle={calendarStyle} />
      </div>
      <CalendarFooter controller={controller} />
    </div>
  );
});

function Chevron({ direction }: { direction: "left" | "right" }) {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <path
        d={direction === "left" ? "M15 6l-6 6 6 6" : "M9 6l6 6-6 6"}
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

function ChevronButton(props: {
  readonly custom: ReactNode;
  readonly direction: "left" | "right";
  readonly margin: CellInsets | undefined;
  readonly onTap: () => void;
}) {
  const label = props.direction === "left" ? "Trước" : "Tiếp";
  if (props.custom === undefined) {
    return (
      <CustomIconButton
        icon={<Chevron direction={props.direction} />}
        label={label}
        onTap={props.onTap}
        margin={insets(props.margin)}
      />
    );
  }
  return (
    <button
      type="button"
      className={styles.customChevron}
      style={{ margin: insets(props.margin) }}
      aria-label={label}
      onClick={props.onTap}
    >
      {props.custom}
    </button>
  );
}

const CalendarHeader = observer(function CalendarHeader<T>({
  controller,
  locale,
  style,
}: {
  readonly controller: CalendarController<T>;
  readonly locale: string;
  readonly style: ResolvedHeaderStyle;
}) {
  const title = style.titleBuilder
    ? style.titleBuilder(controller.focusedDay, locale)
    : monthYearTitle(controller.focusedDay, locale);
  return (
    <div className={styles.header}>
      <ChevronButton
        custom={style.leftChevron}
        direction="left"
        margin={style.leftChevronMargin}
        onTap={() => controller.selectPrevious()}
      />
      <div className={styles.titleSpace}>
        <h2
          className={styles.title}
          style={{
            ...style.titleTextStyle,
            ...style.titleDecoration,
            padding: insets(style.titlePadding),
            textAlign: style.titleCentered ? "center" : "start",
          }}
          aria-live="polite"
        >
          {title}
        </h2>
      </div>
      {style.showFormatButton && (
        <button
          type="button"
          className={styles.formatButton}
          onClick={() => controller.toggleCalendarFormat()}
        >
          {controller.getFormatButtonText()}
        </button>
      )}
      <ChevronButton
        custom={style.rightChevron}
        direction="right"
        margin={style.rightChevronMargin}
        onTap={() => controller.selectNext()}
      />
    </div>
  );
});

/** Row height of a week: the screen's width (half of it past 1000) over seven, times 0.85. */
export function calendarRowHeight(screenWidth: number): number {
  const width = screenWidth > 1000 ? screenWidth / 2 : screenWidth;
  return (width / 7) * 0.85;
}

const CalendarContent = observer(function CalendarContent<T>(
  props: CalendarViewProps<T> & { readonly calendarStyle: ResolvedCalendarStyle },
) {
  const controller = props.calendarController;
  const rowHeight = calendarRowHeight(useWindowSize().width);
  const weeks = Math.ceil(controller.visibleDays.length / 7);
  const isMonth = controller.calendarFormat === CalendarFormat.month;
  const box: CSSProperties & Record<"--row-height", string> = {
    height: weeks * rowHeight + weekdayRowHeight,
    transitionDuration: isMonth ? "330ms" : "220ms",
    "--row-height": `${rowHeight}px`,
  };
  const table = <CalendarTable {...props} rowHeight={rowHeight} />;
  return (
    <div className={styles.gridArea} style={box} data-testid="calendar-grid">
      <GestureWrapper controller={controller} gestures={props.availableGestures ?? AvailableGestures.none}>
        {table}
      </GestureWrapper>
    </div>
  );
});

function GestureWrapper<T>({
  controller,
  gestures,
  children,
}: {
  readonly controller: CalendarController<T>;
  readonly gestures: AvailableGestures;
  readonly children: ReactNode;
}) {
  const horizontal = gestures === AvailableGestures.horizontalSwipe || gestures === AvailableGestures.all;
  const vertical = gestures === AvailableGestures.verticalSwipe || gestures === AvailableGestures.all;
  let content = children;
  if (horizontal) content = <HorizontalSwipe controller={controller}>{content}</HorizontalSwipe>;
  if (vertical) content = <VerticalSwipe controller={controller}>{content}</VerticalSwipe>;
  return content;
}

function VerticalSwipe<T>({
  controller,
  children,
}: {
  controller: CalendarController<T>;
  children: ReactNode;
}) {
  const handlers = useSwipeable({
    delta: { up: 25, down: 25, left: Number.POSITIVE_INFINITY, right: Number.POSITIVE_INFINITY },
    onSwipedUp: () => controller.swipeCalendarFormat({ isSwipeUp: true }),
    onSwipedDown: () => controller.swipeCalendarFormat({ isSwipeUp: false }),
  });
  return <div {...handlers}>{children}</div>;
}

const HorizontalSwipe = observer(function HorizontalSwipe<T>({
  controller,
  children,
}: {
  controller: CalendarController<T>;
  children: ReactNode;
}) {
  const handlers = useSwipeable({
    delta: 50,
    onSwipedRight: () => controller.selectPrevious(),
    onSwipedLeft: () => controller.selectNext(),
  });
  const slide: CSSProperties & Record<"--slide-from", string> = {
    "--slide-from": `${controller.slideOffset * 100}%`,
  };
  return (
    <div {...handlers}>
      <div key={controller.pageIndex} className={styles.page} style={slide}>
        {children}
      </div>
    </div>
  );
});

const CalendarTable = observer(function CalendarTable<T>(
  props: CalendarViewProps<T> & { readonly calendarStyle: ResolvedCalendarStyle; readonly rowHeight: number },
) {
  const controller = props.calendarController;
  const weekendDays = props.weekendDays ?? defaultWeekendDays;
  const dayStyle = resolveDaysOfWeekStyle(props.daysOfWeekStyle);
  const days = controller.visibleDays;
  const weeks: Date[][] = [];
  for (let index = 0; index < days.length; index += 7) weeks.push(days.slice(index, index + 7));
  return (
    <table className={styles.table}>
      <thead>
        <tr style={{ height: weekdayRowHeight }}>
          {days.slice(0, 7).map((day) => (
            <th
              key={day.getTime()}
              scope="col"
              className={styles.weekday}
              style={{
                ...(controller.isWeekend(day, weekendDays)
                  ? dayStyle.weekendLabelTextStyle
                  : dayStyle.labelTextStyle),
                fontWeight: 700,
              }}
            >
              {shortWeekday(day, props.locale)}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {weeks.map((week) => (
          <tr key={week[0]?.getTime()} style={{ height: props.rowHeight }}>
            {week.map((day) => (
              <td key={day.getTime()} className={styles.cell}>
                <DayCell {...props} day={day} weekendDays={weekendDays} />
              </td>
            ))}
          </tr>
        ))}
      </tbody>
    </table>
  );
});

const DayCell = observer(function DayCell<T>(
  props: CalendarViewProps<T> & {
    readonly calendarStyle: ResolvedCalendarStyle;
    readonly day: Date;
    readonly weekendDays: readonly number[];
  },
) {
  const { calendarController: controller, calendarStyle: style, day } = props;
  const eventKey = controller.getEventKey(day);
  const holidayKey = controller.getHolidayKey(day);
  const selected = controller.isSelected(day);
  const today = controller.isToday(day);
  const entries = eventKey ? (controller.visibleEvents.get(eventKey) ?? []) : [];
  const showMarkers = (eventKey !== undefined || holidayKey !== undefined) && !selected;
  const markerBuilder = props.builders?.markerBuilder;
  return (
    <button
      type="button"
      className={styles.dayButton}
      aria-label={fullDate(day, props.locale)}
      aria-pressed={selected}
      aria-current={today ? "date" : undefined}
      onClick={() => props.onSelectDay(day)}
    >
      <CellWidget
        dayText={String(day.getDate())}
        unavailable={false}
        selected={selected}
        today={today}
        weekend={controller.isWeekend(day, props.weekendDays)}
        outsideMonth={controller.isExtraDay(day)}
        holiday={holidayKey !== undefined}
        hasEvents={eventKey !== undefined}
        style={style}
      />
      {showMarkers && (
        <span className={styles.markers} style={{ bottom: style.markerBottomOffset }} data-testid="markers">
          {entries.slice(0, style.maxMarkers).map((entry, index) => (
            // Entries have no identity of their own; their order under a day is fixed.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <span key={index} className={styles.marker}>
              {markerBuilder ? (
                markerBuilder(day, entry)
              ) : (
                <span className={styles.defaultMarker} style={{ background: cssColor(style.markerColor) }} />
              )}
            </span>
          ))}
        </span>
      )}
    </button>
  );
});

const CalendarFooter = observer(function CalendarFooter<T>({
  controller,
}: {
  readonly controller: CalendarController<T>;
}) {
  const isMonth = controller.calendarFormat === CalendarFormat.month;
  return (
    <div className={styles.footer}>
      <span className={styles.footerLine} />
      <button
        type="button"
        className={styles.footerButton}
        aria-label={isMonth ? "Thu gọn lịch" : "Mở rộng lịch"}
        aria-expanded={isMonth}
        onClick={() => controller.setCalendarFormat(isMonth ? CalendarFormat.week : CalendarFormat.month)}
      >
        <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
          <path
            d={isMonth ? "M6 15l6-6 6 6" : "M6 9l6 6 6-6"}
            fill="none"
            stroke="currentColor"
            strokeWidth="2.5"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      </button>
    </div>
  );
});
