import { palette } from "../../constants/palette";
import "../../fonts";
import { type ReactNode, useState } from "react";
import { createRoot } from "react-dom/client";
import { CalendarController, CalendarFormat, PembyCalendar } from "../../calendar/pemby_calendar";
import { AppTheme, cssColor } from "../../constants/app_theme";
import type { CalendarEvent } from "../../models/session/calendar_event";
import { StackNavigator, useRouteArguments } from "../../platform/navigator";
import type { RouteTable } from "../../platform/navigator/types";
import { AppLocalizationsScope } from "../../utils/locale/app_localizations_scope";
import { orientationOf, SizeConfig } from "../../utils/size_config";
import { DayTimelineWidget } from "../../widgets/daytimeline/daytimeline_widget";
import { NoEventWidget } from "../../widgets/daytimeline/no_event_widget";
import { byDay, todayAt, todaySessions, weekSessions } from "./calendar_gallery_data";
import "./calendar_gallery.css";

const calendarStyle = { selectedColor: palette.accent, todayColor: 0x00000000 };

function GalleryCalendar({ format }: { format: CalendarFormat }) {
  // Lazy state gives each calendar its own controller and keeps it across renders, so the three
  // formats do not steer one another.
  const [controller] = useState(() => new CalendarController<CalendarEvent>());
  // Grouped once, so the calendar receives the same map object on every render.
  const [events] = useState(() => byDay(weekSessions));
  return (
    <PembyCalendar
      calendarController={controller}
      locale="vi"
      events={events}
      initialCalendarFormat={format}
      calendarStyle={calendarStyle}
      builders={{
        // Draws one marker per event in the colour of its session type; an event without a colour
        // falls back to the link colour.
        markerBuilder: (_date, event) => (
          <span
            className="cal-gallery__marker"
            style={{ background: cssColor(event.color ?? palette.link) }}
          />
        ),
      }}
    />
  );
}

/**
 * The id goes onto the section element, so a URL fragment such as #month can jump straight to it.
 */
function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <section id={id} className="cal-gallery__section">
      <h2 className="cal-gallery__heading">{title}</h2>
      {children}
    </section>
  );
}

/** Development builds only: the calendar in each format, the day time line and the no-event panel. */
export function CalendarGallery() {
  // A fixed clock keeps the time line the same at whatever hour the page is opened: 17:15 lies
  // inside the first sample session, which runs from 16:30 to 17:30.
  const now = () => todayAt(17, 15);
  return (
    <main className="cal-gallery">
      <Section id="week" title="Lịch tuần">
        <div className="cal-gallery__frame">
          <GalleryCalendar format={CalendarFormat.week} />
        </div>
      </Section>
      <Section id="two-weeks" title="Lịch hai tuần">
        <div className="cal-gallery__frame">
          <GalleryCalendar format={CalendarFormat.twoWeeks} />
        </div>
      </Section>
      <Section id="month" title="Lịch tháng">
        <div className="cal-gallery__frame">
          <GalleryCalendar format={CalendarFormat.month} />
        </div>
      </Section>
      <Section id="timeline" title="Dòng thời gian trong ngày">
        <DayTimelineWidget
          padding={{ left: 30, top: 0, right: 30, bottom: 20 }}
          locale="vi"
          events={todaySessions}
          date={todayAt(0)}
          now={now}
        />
      </Section>
      <Section id="no-event" title="Ngày không có lớp">
        <NoEventWidget date={todayAt(0, 0, 3)} />
      </Section>
    </main>
  );
}

/**
 * Shows the route's arguments as JSON, or {} when the route was opened without any.
 */
function RouteStandIn({ title }: { title: string }) {
  const args = useRouteArguments();
  return (
    <main className="cal-gallery-stand-in">
      <h1 className="cal-gallery-stand-in__title">{title}</h1>
      <p className="cal-gallery-stand-in__text">{JSON.stringify(args ?? {})}</p>
    </main>
  );
}

const routes: RouteTable = {
  "/live_class_detail": () => <RouteStandIn title="Chi tiết buổi học" />,
  "/mocktest_register": () => <RouteStandIn title="Đăng ký học thử" />,
};

/** Renders the calendar gallery in place of the app. */
export function renderCalendarGallery(container: HTMLElement): void {
  // Sizes are set before the first render, because widgets may read SizeConfig while drawing. They
  // are measured once here; this function does not follow later window resizes.
  SizeConfig.init(
    window.innerWidth,
    window.innerHeight,
    orientationOf(window.innerWidth, window.innerHeight),
  );
  AppTheme.applyLightTheme();
  AppTheme.keepTextUnit();
  // The localization scope surrounds the navigator, so pages pushed on the stack get the
  // Vietnamese texts as well as the home.
  createRoot(container).render(
    <AppLocalizationsScope locale="vi">
      <StackNavigator routes={routes} home={<CalendarGallery />} />
    </AppLocalizationsScope>,
  );
}
