import "../../fonts";
import { startOfDay } from "date-fns";
import { type ReactNode, useState } from "react";
import { createRoot } from "react-dom/client";
import {
  CalendarController,
  type CalendarEntries,
  CalendarFormat,
  PembyCalendar,
} from "../../calendar/pemby_calendar";
import { AppTheme, cssColor } from "../../constants/app_theme";
import { CalendarEvent } from "../../models/session/calendar_event";
import { SessionType, sessionTypeCode, sessionTypeColor } from "../../models/session/session";
import { StackNavigator, useRouteArguments } from "../../platform/navigator";
import type { RouteTable } from "../../platform/navigator/types";
import { AppLocalizationsScope } from "../../utils/locale/app_localizations_scope";
import { orientationOf, SizeConfig } from "../../utils/size_config";
import { DayTimelineWidget } from "../../widgets/daytimeline/daytimeline_widget";
import { NoEventWidget } from "../../widgets/daytimeline/no_event_widget";

/** Today at a local time, `days` from now. */
function todayAt(hour: number, minute = 0, days = 0): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hour, minute);
}

function session(id: number, type: SessionType, title: string, start: Date, end: Date): CalendarEvent {
  return new CalendarEvent({
    id,
    title,
    color: sessionTypeColor(type),
    teacherName: "Cô Nguyễn Thu Hà",
    start,
    end,
    sessionType: sessionTypeCode(type),
  });
}

const todaySessions = [
  session(1, SessionType.free, "Toán tư duy lớp 4 - Phân số", todayAt(16, 30), todayAt(17, 30)),
  session(2, SessionType.premium, "Tiếng Việt lớp 4 - Luyện từ và câu", todayAt(18, 30), todayAt(20)),
  session(3, SessionType.test, "Kiểm tra định kỳ Toán", todayAt(19), todayAt(20, 30)),
];

const weekSessions = [
  ...todaySessions,
  session(4, SessionType.premium, "Tiếng Anh lớp 4", todayAt(18, 0, 1), todayAt(19, 0, 1)),
  session(5, SessionType.free, "Khoa học vui", todayAt(9, 0, 2), todayAt(10, 0, 2)),
  session(6, SessionType.free, "Toán tư duy", todayAt(9, 0, -2), todayAt(10, 0, -2)),
  session(7, SessionType.test, "Thi thử", todayAt(14, 0, 9), todayAt(15, 0, 9)),
];

/** The sessions by local day, as the home builds its calendar's map. */
function byDay(events: readonly CalendarEvent[]): CalendarEntries<CalendarEvent> {
  const days = new Map<number, { key: Date; list: CalendarEvent[] }>();
  for (const event of events) {
    if (!event.start) continue;
    const key = startOfDay(event.start);
    const entry = days.get(key.getTime());
    if (entry) entry.list.push(event);
    else days.set(key.getTime(), { key, list: [event] });
  }
  return new Map([...days.values()].map(({ key, list }) => [key, list]));
}

const calendarStyle = { selectedColor: 0xfffba800, todayColor: 0x00000000 };

function GalleryCalendar({ format }: { format: CalendarFormat }) {
  const [controller] = useState(() => new CalendarController<CalendarEvent>());
  const [events] = useState(() => byDay(weekSessions));
  return (
    <PembyCalendar
      calendarController={controller}
      locale="vi"
      events={events}
      initialCalendarFormat={format}
      calendarStyle={calendarStyle}
      builders={{
        markerBuilder: (_date, event) => (
          <span
            style={{
              display: "block",
              width: 7,
              height: 7,
              margin: "0 1px",
              borderRadius: "50%",
              background: cssColor(event.color ?? 0xff0084f4),
            }}
          />
        ),
      }}
    />
  );
}

function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <section id={id} style={{ paddingTop: 16 }}>
      <h2 style={{ ...AppTheme.headline3, margin: "0 25px 8px" }}>{title}</h2>
      {children}
    </section>
  );
}

/** Development builds only: the calendar in each format, the day time line and the no-event panel. */
export function CalendarGallery() {
  const now = () => todayAt(17, 15);
  return (
    <main style={{ paddingBottom: 48, fontFamily: AppTheme.lightTheme.fontFamily }}>
      <Section id="week" title="Lịch tuần">
        <div style={{ padding: "0 30px" }}>
          <GalleryCalendar format={CalendarFormat.week} />
        </div>
      </Section>
      <Section id="two-weeks" title="Lịch hai tuần">
        <div style={{ padding: "0 30px" }}>
          <GalleryCalendar format={CalendarFormat.twoWeeks} />
        </div>
      </Section>
      <Section id="month" title="Lịch tháng">
        <div style={{ padding: "0 30px" }}>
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

function RouteStandIn({ title }: { title: string }) {
  const args = useRouteArguments();
  return (
    <main style={{ padding: 25 }}>
      <h1 style={{ ...AppTheme.headline1, margin: 0 }}>{title}</h1>
      <p style={AppTheme.bodyPrimaryText}>{JSON.stringify(args ?? {})}</p>
    </main>
  );
}

const routes: RouteTable = {
  "/live_class_detail": () => <RouteStandIn title="Chi tiết buổi học" />,
  "/mocktest_register": () => <RouteStandIn title="Đăng ký học thử" />,
};

/** Renders the calendar gallery in place of the app. */
export function renderCalendarGallery(container: HTMLElement): void {
  SizeConfig.init(
    window.innerWidth,
    window.innerHeight,
    orientationOf(window.innerWidth, window.innerHeight),
  );
  AppTheme.applyLightTheme();
  AppTheme.keepTextUnit();
  createRoot(container).render(
    <AppLocalizationsScope locale="vi">
      <StackNavigator routes={routes} home={<CalendarGallery />} />
    </AppLocalizationsScope>,
  );
}
