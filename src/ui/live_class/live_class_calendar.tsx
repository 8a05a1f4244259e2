import { computed } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect, useMemo, useRef, useState } from "react";
import {
  AvailableGestures,
  CalendarController,
  CalendarFormat,
  PembyCalendar,
} from "../../calendar/pemby_calendar";
import type { CalendarEvent } from "../../models/session/calendar_event";
import { buildDayMap } from "./live_class_calendar_data";
import { builders, calendarStyle, headerStyle } from "./live_class_calendar_look";
import "./live_class_calendar.css";

export interface LiveClassCalendarProps {
  /** The pupil's sessions; a list refilled in place is shown anew. */
  readonly events: readonly CalendarEvent[];
  readonly locale: string;
  readonly onDaySelected: (
    day: Date,
    events: readonly CalendarEvent[],
    holidays: readonly CalendarEvent[],
  ) => void;
}

/** Releases the controller when the calendar leaves, but not across a remount of the same view. */
function useDisposeOnLeave(controller: CalendarController<CalendarEvent>): void {
  const left = useRef(false);
  useEffect(() => {
    left.current = false;
    return () => {
      left.current = true;
      queueMicrotask(() => {
        if (left.current) controller.dispose();
      });
    };
  }, [controller]);
}

/** The home's week calendar: a dot in its type's colour for each session under its day. */
export const LiveClassCalendar = observer(function LiveClassCalendar({
  events,
  locale,
  onDaySelected,
}: LiveClassCalendarProps) {
  const [controller] = useState(() => new CalendarController<CalendarEvent>());
  useDisposeOnLeave(controller);
  const dayMap = useMemo(() => computed(() => buildDayMap(events)), [events]);
  return (
    <div className="live-class-calendar">
      <PembyCalendar
        calendarController={controller}
        events={dayMap.get()}
        locale={locale}
        onDaySelected={onDaySelected}
        initialCalendarFormat={CalendarFormat.week}
        availableGestures={AvailableGestures.none}
        builders={builders}
        calendarStyle={calendarStyle}
        headerStyle={headerStyle}
      />
    </div>
  );
});
