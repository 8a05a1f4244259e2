/*
 * Connects a caller's props to its `CalendarController` and lays out the calendar around it.
 * `PembyCalendar` initialises the controller during its first render, before `CalendarView` reads
 * it, and later passes on new event maps. `CalendarView` is an observer, so it renders again when
 * observable controller state it reads changes. A tap on a day runs `selectDay`, which updates the
 * controller first and then reports to `onDaySelected`.
 */
import { observer } from "mobx-react-lite";
import { useLayoutEffect, useRef, useState } from "react";
import { CalendarFooter } from "./calendar_footer";
import { CalendarGrid } from "./calendar_grid";
import { CalendarHeader } from "./calendar_header";
import type { CalendarViewProps, PembyCalendarProps } from "./calendar_props";
import {
  type CalendarEntries,
  CalendarFormat,
  defaultCalendarFormats,
  StartingDayOfWeek,
} from "./calendar_types";
import { insetsCss, resolveCalendarStyle } from "./customization/calendar_style";
import { resolveHeaderStyle } from "./customization/header_style";
import styles from "./pemby_calendar.module.css";

/**
 * Shared by calendars without holidays; the `never` entry type lets one empty map fit any `T`.
 */
const noHolidays: CalendarEntries<never> = new Map();

/**
 * The table calendar: a header with the title between two chevrons, the weekday row, the day grid
 * with entry markers, and a footer button that opens the week into its month and closes it again.
 */
export function PembyCalendar<T>(props: PembyCalendarProps<T>) {
  const { calendarController: controller, events } = props;
  // The callbacks below are built once, so they read the handler through this ref; otherwise they
  // would keep calling the first render's `onDaySelected`.
  const latest = useRef(props);
  latest.current = props;
  const [selectDay] = useState(() => {
    const selectedDayCallback = (day: Date) => {
      const { onDaySelected } = latest.current;
      if (!onDaySelected) return;
      const eventKey = controller.getEventKey(day);
      const holidayKey = controller.getHolidayKey(day);
      // A day without a key, or without a list under it, yields an empty array.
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
      // Reads the day back, so the handler gets it as the controller stores it.
      selectedDayCallback(controller.selectedDay);
    };
  });

  useLayoutEffect(() => {
    // On mount `init` has already received this map, so only a different map object passes; an
    // edit inside the same map goes unnoticed here.
    if (controller.events !== events) controller.setEvents(events);
  }, [controller, events]);

  return <CalendarView {...props} onSelectDay={selectDay} />;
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
      <div style={{ padding: insetsCss(calendarStyle.contentPadding) }}>
        <CalendarGrid {...props} calendarStyle={calendarStyle} />
      </div>
      <CalendarFooter controller={controller} />
    </div>
  );
});
