/*
 * Shows the live class widgets on three made-up sessions, without loading any from a repository.
 * The sessions are parsed from JSON-like maps through Session.fromJson, so the widgets get the
 * same model type as from real data. They are built once, when the module loads, with dates
 * relative to that day, and are shared by the slider, the calendar and the single cards. The
 * render function sets up sizes and theme, then wraps the gallery in the locale scope, the stores
 * and a navigator.
 */
import { palette } from "../../constants/palette";
import "../../fonts";
import type { ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { AppTheme } from "../../constants/app_theme";
import type { Repository } from "../../data/repository/repository";
import type { JsonMap } from "../../models/common/json_reader";
import { Session } from "../../models/session/session";
import { StackNavigator } from "../../platform/navigator";
import type { RouteTable } from "../../platform/navigator/types";
import { settings } from "../../settings";
import type { LanguageStore } from "../../stores/language/language_store";
import { calendarEventOf } from "../../stores/live_class/live_class_store";
import { UserProfileStore } from "../../stores/user_profile/user_profile_store";
import { AppLocalizationsScope } from "../../utils/locale/app_localizations_scope";
import { orientationOf, SizeConfig } from "../../utils/size_config";
import { AppStoresProvider } from "../../widgets/commons/app_stores";
import { ClassTypeLegend } from "../live_class/class_type_label_widget";
import { ItemSlideClassFree } from "../live_class/item_slide_class_free";
import { LinePainter } from "../live_class/line_painter";
import { LiveClassCalendar } from "../live_class/live_class_calendar";
import { SessionUpcoming } from "../live_class/session_upcoming";
import { SlideSessionWidget } from "../live_class/slide_class_widget";
import "./live_class_gallery.css";

// The local fake service's own pictures (`npm start` runs it beside the dev server).
const PICTURE = `${settings.apiHost}/static/avatars/ngoc_anh.png`;

/**
 * Gives a time of day, counted in days from today, as an ISO string. The Date constructor takes
 * local time and carries overflowing days into the next month, so days = 1 on the 31st gives the
 * 1st. toISOString then converts to UTC: at(0, 19, 30) in a UTC+7 zone ends in 12:30:00.000Z.
 */
function at(days: number, hour: number, minute = 0): string {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hour, minute).toISOString();
}

/**
 * Fills in a complete free session and lets fields override it. The spread must stay last for that
 * to work. It is shallow: a given subject or faculties replaces the whole default, and an explicit
 * null, as in the third session, replaces it too.
 */
function session(id: number, fields: JsonMap): Session {
  return Session.fromJson({
    session_id: id,
    session_type: "freepublic",
    subject: { id: 1, name: "Toán" },
    faculties: [{ name: "Phạm Thu Trang", avatar: "" }],
    avatars: [],
    count_student: 0,
    ...fields,
  });
}

/**
 * The order matters, because the upcoming card takes index 0 and the list card takes index 2. The
 * entries fall today, tomorrow and the day after, so the calendar has events on three neighbouring
 * days. The third has no end time, no subject and no students, which shows how the widgets cope
 * with sparse data.
 */
const sessions = [
  session(1, {
    session_name: "Toán tư duy lớp 5 - Phân số thập phân và các phép tính",
    start_datetime: at(0, 19, 30),
    end_datetime: at(0, 20, 30),
    count_student: 7,
    avatars: [PICTURE, PICTURE, PICTURE],
  }),
  session(2, {
    session_name: "Tiếng Việt - Từ đồng nghĩa",
    session_type: "1n",
    subject: { id: 2, name: "Tiếng Việt" },
    faculties: [{ name: "Lê Thị Hồng Nhung", avatar: PICTURE }],
    start_datetime: at(1, 18),
    end_datetime: at(1, 19),
    count_student: 2,
    avatars: [PICTURE, PICTURE],
  }),
  session(3, {
    session_name: "Kiểm tra định kỳ",
    session_type: "mocktest ",
    subject: null,
    start_datetime: at(2, 9),
  }),
];

/**
 * A local frame with this gallery's own class names, so its spacing can change without touching
 * the other galleries.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="lc-gallery__section">
      <h2 className="lc-gallery__title">{title}</h2>
      {children}
    </section>
  );
}

/** Development builds only: the live class home's cards, slider, calendar and line. */
export function LiveClassGallery() {
  // The slider appears twice with the same size, once with the sessions and once with an empty
  // list, which is the input used here for the loading look. The casts on sessions[0] and
  // sessions[2] tell the compiler that the entries exist; they check nothing at run time, so
  // shortening the list would pass undefined to the cards.
  return (
    <main className="lc-gallery">
      <Section title="Thẻ lớp học">
        <SlideSessionWidget
          title="Lớp học miễn phí"
          paddingLeft={25}
          height={293}
          sessions={sessions}
          callback={() => {}}
        />
      </Section>
      <Section title="Đang tải">
        <SlideSessionWidget
          title="Lớp học miễn phí"
          paddingLeft={25}
          height={293}
          sessions={[]}
          callback={() => {}}
        />
      </Section>
      <Section title="Buổi học sắp tới">
        <SessionUpcoming session={sessions[0] as Session} onExpand={() => {}} />
      </Section>
      <Section title="Lịch tuần">
        <div className="lc-gallery__legend">
          <ClassTypeLegend />
        </div>
        <div className="lc-gallery__calendar">
          <LiveClassCalendar events={sessions.map(calendarEventOf)} locale="vi" onDaySelected={() => {}} />
        </div>
      </Section>
      <Section title="Đường kẻ">
        <div className="lc-gallery__lines">
          <LinePainter color={palette.secondary} dashed strokeWidth={1} />
          <LinePainter color={palette.secondary} dashed={false} strokeWidth={1} />
        </div>
      </Section>
      <Section title="Thẻ trong danh sách">
        <ItemSlideClassFree session={sessions[2] as Session} margin="0 27px" />
      </Section>
    </main>
  );
}

/**
 * One plain page answers for both named routes, so a tap that navigates there has somewhere to
 * land without bringing in the real screens.
 */
function RouteStandIn() {
  return <p className="lc-gallery__stand-in">Màn hình khác</p>;
}

const routes: RouteTable = { "/live_class_detail": RouteStandIn, "/session_free_list": RouteStandIn };

/** Renders the live class gallery in place of the app (from the dev server's console or a script). */
export function renderLiveClassGallery(container: HTMLElement): void {
  // Runs before the first render so that widgets which read the screen size have it from the
  // start.
  SizeConfig.init(
    window.innerWidth,
    window.innerHeight,
    orientationOf(window.innerWidth, window.innerHeight),
  );
  AppTheme.applyLightTheme();
  AppTheme.keepTextUnit();
  // The language store and the repository are empty objects cast to their types. They satisfy the
  // compiler but have no methods or data of their own, so a widget added to this gallery must not
  // depend on them. The profile store is a real instance, with no user set here.
  const stores = {
    languageStore: {} as LanguageStore,
    userProfileStore: new UserProfileStore({} as Repository),
  };
  createRoot(container).render(
    <AppLocalizationsScope locale="vi">
      <AppStoresProvider stores={stores}>
        <StackNavigator routes={routes} home={<LiveClassGallery />} />
      </AppStoresProvider>
    </AppLocalizationsScope>,
  );
}
