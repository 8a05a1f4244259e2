import { computed } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect, useMemo, useRef, useState } from "react";
import {
  AvailableGestures,
  type CalendarBuilders,
  CalendarController,
  CalendarFormat,
  type CalendarStyle,
  type HeaderStyle,
  PembyCalendar,
} from "../../calendar/pemby_calendar";
import { cssColor } from "../../constants/app_theme";
import type { CalendarEvent } from "../../models/session/calendar_event";
import { AssetIcon } from "../../widgets/commons/asset_icon";
import { buildDayMap, liveClassCalendarTitle } from "./live_class_calendar_data";
import "./live_class_calendar.css";

const ARROW_ICON = "assets/icons/arrow-right.svg";
const DEFAULT_MARKER_COLOR = 0xff0084f4;

export interface CalendarChevronWidgetProps {
  readonly direction: "left" | "right";
  readonly size: number;
  /** 0xAARRGGBB. */
  readonly backgroundColor: number;
  /** 0xAARRGGBB. */
  readonly iconColor: number;
  readonly padding: number;
}

/** A round light plate with an arrow; the calendar's header makes it a button. */
export function CalendarChevronWidget({
  direction,
  size,
  backgroundColor,
  iconColor,
  padding,
}: CalendarChevronWidgetProps) {
  return (
    <span className="live-class-calendar__chevron" style={{ padding, background: cssColor(backgroundColor) }}>
      <AssetIcon
        asset={ARROW_ICON}
        width={size}
        height={size}
        color={cssColor(iconColor)}
        className={direction === "left" ? "live-class-calendar__chevron-icon--left" : undefined}
      />
    </span>
  );
}

const chevron = (direction: "left" | "right") => (
  <CalendarChevronWidget
    direction={direction}
    size={20}
    backgroundColor={0xffe8edfc}
    iconColor={0xff353d55}
    padding={6}
  />
);

const calendarStyle: CalendarStyle = {
  selectedColor: 0xfffba800,
  todayColor: 0x00000000,
  maxMarkers: 4,
};

const headerStyle: HeaderStyle = {
  titleCentered: true,
  showFormatButton: false,
  titleBuilder: liveClassCalendarTitle,
  leftChevron: chevron("left"),
  rightChevron: chevron("right"),
};

const builders: CalendarBuilders<CalendarEvent> = {
  markerBuilder: (_day, event) => (
    <span
      data-testid="session-marker"
      className="live-class-calendar__marker"
      style={{ background: cssColor(event.color ?? DEFAULT_MARKER_COLOR) }}
    />
  ),
};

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
