import type { CalendarBuilders, CalendarStyle, HeaderStyle } from "../../calendar/pemby_calendar";
import { cssColor } from "../../constants/app_theme";
import { palette } from "../../constants/palette";
import type { CalendarEvent } from "../../models/session/calendar_event";
import { CalendarChevronWidget } from "./calendar_chevron_widget";
import { liveClassCalendarTitle } from "./live_class_calendar_data";
import "./live_class_calendar.css";

/** A session whose type names no colour is marked in the link blue. */
const DEFAULT_MARKER_COLOR = palette.link;

/** The header's round arrow plates. */
const chevron = (direction: "left" | "right") => (
  <CalendarChevronWidget
    direction={direction}
    size={20}
    backgroundColor={palette.border}
    iconColor={palette.text}
    padding={6}
  />
);

/** The home calendar's look: the chosen day in the accent colour, today unmarked, four dots a day. */
export const calendarStyle: CalendarStyle = {
  selectedColor: palette.accent,
  todayColor: 0x00000000,
  maxMarkers: 4,
};

export const headerStyle: HeaderStyle = {
  titleCentered: true,
  showFormatButton: false,
  titleBuilder: liveClassCalendarTitle,
  leftChevron: chevron("left"),
  rightChevron: chevron("right"),
};

export const builders: CalendarBuilders<CalendarEvent> = {
  markerBuilder: (_day, event) => (
    <span
      data-testid="session-marker"
      className="live-class-calendar__marker"
      style={{ background: cssColor(event.color ?? DEFAULT_MARKER_COLOR) }}
    />
  ),
};
