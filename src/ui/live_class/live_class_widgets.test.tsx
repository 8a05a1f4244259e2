/*
 * Checks the live class widgets in a small app with Vietnamese texts, a profile store and a
 * navigator, plus the pure functions that build calendar titles and group events by day. Builders
 * make sessions and events with fixed defaults, so a test names only the fields it cares about.
 * Tests then find elements by role and label, act as a user would, and read callbacks or the
 * arguments printed by the opened route. The screen size is global state, so tests that depend on
 * it set it before drawing.
 */
import { readFileSync } from "node:fs";
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { observable, runInAction } from "mobx";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Repository } from "../../data/repository/repository";
import type { JsonMap } from "../../models/common/json_reader";
import { CalendarEvent } from "../../models/session/calendar_event";
import { Session, SessionType, sessionTypeColor } from "../../models/session/session";
import { StackNavigator, useRouteArguments } from "../../platform/navigator";
import type { RouteTable } from "../../platform/navigator/types";
import type { LanguageStore } from "../../stores/language/language_store";
import { UserProfileStore } from "../../stores/user_profile/user_profile_store";
import { AppLocalizationsDelegate } from "../../utils/locale/app_localizations";
import { AppLocalizationsScope } from "../../utils/locale/app_localizations_scope";
import { SizeConfig } from "../../utils/size_config";
import { AppStoresProvider } from "../../widgets/commons/app_stores";
import { ItemSlideClassFree } from "./item_slide_class_free";
import { LiveClassCalendar } from "./live_class_calendar";
import { buildDayMap, calendarTitle, liveClassCalendarTitle } from "./live_class_calendar_data";
import { EXPAND_CALENDAR_LABEL, SessionUpcoming } from "./session_upcoming";
import { SlideSessionWidget } from "./slide_class_widget";
import { SlideSessionRow } from "./slide_session_row";

/**
 * Reads the real Vietnamese language file, by a path relative to the working directory, so the
 * tests must run from the project root.
 */
const delegate = new AppLocalizationsDelegate(async () => readFileSync("public/assets/lang/vi.json", "utf8"));

/**
 * Prints the route's arguments as JSON so a test can compare what a tap passed on. The `?? {}`
 * matters because JSON.stringify(undefined) gives no text at all.
 */
function ArgumentsStandIn() {
  return <pre data-testid="route-arguments">{JSON.stringify(useRouteArguments() ?? {})}</pre>;
}
/**
 * Both paths draw the same component, so finding its output proves which arguments were passed,
 * not which path was opened.
 */
const routes: RouteTable = { "/live_class_detail": ArgumentsStandIn, "/session_free_list": ArgumentsStandIn };

async function renderInApp(view: ReactNode) {
  // The repository is an empty object, which works only while the drawn widgets make no call
  // through it.
  const profile = new UserProfileStore({} as Repository);
  render(
    <AppLocalizationsScope locale="vi" delegate={delegate}>
      <AppStoresProvider stores={{ languageStore: {} as LanguageStore, userProfileStore: profile }}>
        <StackNavigator routes={routes} home={<main data-testid="home">{view}</main>} />
      </AppStoresProvider>
    </AppLocalizationsScope>,
  );
  // The language file is loaded asynchronously, so the home may not be there right after render.
  // Tests get their user only once it is.
  await screen.findByTestId("home");
  return userEvent.setup();
}

// Unmounts each test's tree, so that screen queries don't also find the cards of an earlier test.
afterEach(cleanup);

/**
 * Builds a local time from calendar fields rather than by adding 24 hours, so it keeps the wanted
 * hour across clock changes. The Date constructor carries overflow: on 31 January, days = 1 gives
 * 1 February.
 */
const today = (hour: number, minute = 0, days = 0) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hour, minute);
};

/**
 * Parses a session from JSON, so the tests also cover the parsing. `fields` is spread last and
 * replaces whole defaults: { subject: null } removes the subject instead of merging with it. The
 * default photo address ends in a space on purpose for the detail test below.
 */
function session(fields: JsonMap = {}): Session {
  return Session.fromJson({
    session_id: 42,
    session_name: "Phân số thập phân",
    session_type: "freepublic",
    start_datetime: "2026-05-14T19:30:00",
    end_datetime: "2026-05-14T20:30:00",
    subject: { id: 1, name: "Toán" },
    faculties: [{ name: "Phạm Thu Trang", avatar: "https://cdn.example.vn/trang.png " }],
    count_student: 0,
    avatars: [],
    ...fields,
  });
}

/**
 * The start also serves as the end. Without one, the event has no date at all, which is the case
 * buildDayMap has to leave out.
 */
function event(id: number, type: SessionType, start?: Date): CalendarEvent {
  return new CalendarEvent({ id, title: `Buổi ${id}`, color: sessionTypeColor(type), start, end: start });
}

describe("calendarTitle", () => {
  // A one-digit month gains a leading zero and the Vietnamese words gain capitals, while 10 stays
  // 10. The year may be absent, and English text passes unchanged.
  it.each([
    ["tháng 5 năm 2024", "Tháng 05 Năm 2024"],
    ["tháng 10 năm 2024", "Tháng 10 Năm 2024"],
    ["May 2024", "May 2024"],
    ["tháng 9", "Tháng 09"],
  ])("writes %s as %s", (text, title) => expect(calendarTitle(text)).toBe(title));

  it("formats the focused month in the calendar's language", () => {
    // Months count from 0 in the Date constructor, so 4 is May and 9 is October.
    expect(liveClassCalendarTitle(new Date(2024, 4, 20), "vi")).toBe("Tháng 05 Năm 2024");
    expect(liveClassCalendarTitle(new Date(2024, 9, 1), "vi")).toBe("Tháng 10 Năm 2024");
    expect(liveClassCalendarTitle(new Date(2024, 4, 20), "en")).toBe("May 2024");
    expect(liveClassCalendarTitle(undefined, "vi")).toBe("Date is null");
  });
});

describe("buildDayMap", () => {
  it("puts the events of one local day under one key, in order, and leaves out events without a start", () => {
    // 00:30 and 23:30 sit at the two ends of the same local day, so grouping by UTC date or by
    // elapsed hours could split or misplace them.
    const early = event(1, SessionType.free, today(0, 30));
    const late = event(2, SessionType.test, today(23, 30));
    const tomorrow = event(3, SessionType.premium, today(9, 0, 1));
    const map = buildDayMap([early, event(4, SessionType.free), late, tomorrow]);
    // A Map compares Date keys by identity, so the keys are turned into times before comparing.
    // Each must be local midnight: events 1 and 2 share today's key, 3 gets tomorrow's, and 4 is
    // dropped.
    expect([...map.entries()].map(([day, list]) => [day.getTime(), list.map((item) => item.id)])).toEqual([
      [today(0).getTime(), [1, 2]],
      [today(0, 0, 1).getTime(), [3]],
    ]);
  });
});

describe("LiveClassCalendar", () => {
  // Finds a day by the full Vietnamese date in its button's label and returns its markers' colours
  // in drawing order. A day without markers gives an empty list, but a day not on screen makes the
  // query throw.
  const markersOf = (day: Date) => {
    const label = new Intl.DateTimeFormat("vi", {
      weekday: "long",
      day: "numeric",
      month: "long",
      year: "numeric",
    }).format(day);
    return within(screen.getByRole("button", { name: label }))
      .queryAllByTestId("session-marker")
      .map((marker) => marker.style.background);
  };

  it("marks each session in its type's colour, also for sessions that arrive after it was drawn", async () => {
    // With deep: false the array itself is observable while the CalendarEvent instances in it stay
    // as they are.
    const events = observable.array<CalendarEvent>([], { deep: false });
    const onDaySelected = vi.fn();
    const user = await renderInApp(
      <LiveClassCalendar events={events} locale="vi" onDaySelected={onDaySelected} />,
    );
    // Picks a neighbour of today within the same Sunday-to-Saturday week, so its button is on
    // screen: Saturday takes Friday, any other day takes the next one.
    const otherDay = today(12, 0, new Date().getDay() === 6 ? -1 : 1);
    expect(markersOf(otherDay)).toEqual([]);

    // All three events arrive in one action, so observers react once. The third has no colour of
    // its own and must come out in the default, the last colour expected below.
    act(() =>
      runInAction(() =>
        events.push(
          event(1, SessionType.premium, otherDay),
          event(2, SessionType.test, otherDay),
          new CalendarEvent({ id: 3, start: otherDay }),
        ),
      ),
    );
    // The reaction can land after the act on a busy machine: what matters is that the markers come.
    await waitFor(() =>
      expect(markersOf(otherDay)).toEqual(["rgb(253, 154, 98)", "rgb(31, 204, 172)", "rgb(0, 132, 244)"]),
    );

    const label = new Intl.DateTimeFormat("vi", {
      weekday: "long",
      day: "numeric",
      month: "long",
      year: "numeric",
    });
    await user.click(screen.getByRole("button", { name: label.format(otherDay) }));
    // The handler receives the day and that day's events, which must keep the order in which they
    // were pushed.
    const [day, dayEvents] = onDaySelected.mock.lastCall ?? [];
    expect((day as Date).getDate()).toBe(otherDay.getDate());
    expect((dayEvents as CalendarEvent[]).map((item) => item.id)).toEqual([1, 2, 3]);
    // Matched by pattern, since the month shown depends on the day the test runs.
    expect(screen.getByRole("heading", { level: 2, name: /^Tháng \d\d Năm \d{4}$/ })).toBeInTheDocument();
  });
});

describe("ItemSlideClassFree", () => {
  // Three avatars are supplied in each row, so the count decides the circles: 0 or null draws
  // none, and 7 draws three plus "+4", from 7 - 3. At exactly 3 nothing is left over and no text
  // follows.
  it.each([
    ["0 registrations", 0, 0, "0 người đăng ký"],
    ["no count", null, 0, "0 người đăng ký"],
    ["3 registrations", 3, 3, null],
    ["7 registrations", 7, 3, "+4"],
  ])("shows the registrations for %s", async (_label, count, circles, text) => {
    const avatars = ["a", "b", "c"].map((name) => `https://cdn.example.vn/${name}.png`);
    await renderInApp(
      <ItemSlideClassFree session={session({ count_student: count, avatars })} width={250} />,
    );
    const card = screen.getByRole("article", { name: "Phân số thập phân" });
    expect(card.querySelectorAll('[data-avatar="circle"]')).toHaveLength(circles);
    // One pattern covers both possible texts. No match gives null, which is what the row with 3
    // registrations expects.
    const after = within(card).queryByText(/người đăng ký|^\+\d+$/);
    expect(after?.textContent?.trim() ?? null).toBe(text);
  });

  it("shows the teacher, subject, day and hour, and opens the session's detail", async () => {
    const user = await renderInApp(
      <ItemSlideClassFree session={session({ session_type: "1n" })} width={250} />,
    );
    const card = screen.getByRole("article", { name: "Phân số thập phân" });
    expect(within(card).getByText("Phạm Thu Trang")).toBeInTheDocument();
    expect(within(card).getByText("Toán")).toBeInTheDocument();
    // The start time carries no zone, so it is read as local time and the hour shown is the same
    // wherever the test runs.
    expect(within(card).getByText("14/05/2026 - 19:30")).toBeInTheDocument();
    // The address is compared exactly, so this also proves that the trailing space in the
    // session's data was removed.
    expect(within(card).getByRole("img", { name: "Ảnh giảng viên Phạm Thu Trang" })).toHaveAttribute(
      "src",
      "https://cdn.example.vn/trang.png",
    );
    await user.click(within(card).getByRole("button", { name: "Chi tiết buổi học Phân số thập phân" }));
    expect(await screen.findByTestId("route-arguments")).toHaveTextContent(
      '{"session_id":42,"sessionType":"1n"}',
    );
  });

  it("leaves out the subject line's text and the photo of a teacher who has none", async () => {
    await renderInApp(
      <ItemSlideClassFree
        session={session({ subject: null, faculties: [{ name: "Đỗ Minh Quân", avatar: "" }] })}
      />,
    );
    // The card itself must still be found, so missing data may cost only the parts that depend on
    // it.
    const card = screen.getByRole("article", { name: "Phân số thập phân" });
    expect(within(card).queryByRole("img", { name: /^Ảnh giảng viên/ })).toBeNull();
    expect(within(card).queryByText("Toán")).toBeNull();
  });
});

describe("SlideSessionWidget", () => {
  it.each([
    ["a phone", 390, 844, 3],
    ["a tablet", 820, 1180, 8],
  ])(
    "without sessions shows placeholder cards on %s, and its header still opens the list",
    async (_device, width, height, cards) => {
      // Has to run before drawing, because the expected number of placeholders differs with the
      // screen: 3 on the phone and 8 on the tablet.
      SizeConfig.init(width, height, "portrait");
      const callback = vi.fn();
      const user = await renderInApp(
        <SlideSessionWidget
          title="Lớp học miễn phí"
          paddingLeft={25}
          height={293}
          sessions={[]}
          callback={callback}
        />,
      );
      expect(screen.getAllByTestId("session-card-placeholder")).toHaveLength(cards);
      await user.click(screen.getByRole("button", { name: "Lớp học miễn phí" }));
      expect(callback).toHaveBeenCalledTimes(1);
    },
  );

  it("shows one card per session in order", async () => {
    SizeConfig.init(390, 844, "portrait");
    // Both sessions keep the default id 42, so only their names tell the cards apart.
    const sessions = [session({ session_name: "Buổi một" }), session({ session_name: "Buổi hai" })];
    await renderInApp(
      <SlideSessionWidget
        title="Các lớp khác"
        paddingLeft={25}
        height={293}
        sessions={sessions}
        callback={() => {}}
      />,
    );
    expect(screen.getAllByRole("article").map((card) => card.getAttribute("aria-label"))).toEqual([
      "Buổi một",
      "Buổi hai",
    ]);
    expect(screen.queryByTestId("session-card-placeholder")).toBeNull();
  });
});

describe("SlideSessionWidget with many sessions", () => {
  it("draws only the cards near the view, and the next ones as the row scrolls", async () => {
    SizeConfig.init(390, 844, "portrait");
    const sessions = Array.from({ length: 60 }, (_, n) => session({ session_name: `Buổi ${n + 1}` }));
    await renderInApp(
      <SlideSessionWidget
        title="Lớp học miễn phí"
        paddingLeft={25}
        height={293}
        sessions={sessions}
        callback={() => {}}
      />,
    );
    // A function rather than a stored list, because the drawn cards change with scrolling and must
    // be queried again each time.
    const names = () => screen.getAllByRole("article").map((card) => card.getAttribute("aria-label"));
    expect(names()[0]).toBe("Buổi 1");
    // An upper bound, not an exact count: the row may draw a few cards beyond the edge, but
    // nowhere near all 60.
    expect(names().length).toBeLessThan(8);

    const row = document.querySelector(".slide-session-row") as HTMLElement;
    act(() => {
      // 25 px of padding plus 30 cards of 280 px is 8425, which puts the 31st card at the left
      // edge. The scroll event is fired by hand so that the row hears of the new position.
      row.scrollLeft = 25 + 280 * 30;
      fireEvent.scroll(row);
    });
    await waitFor(() => expect(names()).toContain("Buổi 31"));
    // Cards left behind must be removed, or the row would grow with each scroll until it held
    // every session.
    expect(names()).not.toContain("Buổi 1");
    expect(names().length).toBeLessThan(8);
  });
});

describe("SlideSessionRow until it is used", () => {
  it("draws the cards in view without reading the row's layout, which would force the screen's", async () => {
    SizeConfig.init(390, 844, "portrait");
    const sessions = Array.from({ length: 20 }, (_, n) => session({ session_name: `Buổi ${n + 1}` }));
    const reads: string[] = [];
    // Returns a getter that notes reads made on the row itself and answers 0 for any element. It
    // must be a regular function, since `this` is the element being read.
    const rowRead = (what: string) =>
      function (this: Element) {
        if (this.classList.contains("slide-session-row")) reads.push(what);
        return 0;
      };
    // The getters are replaced on the prototypes before rendering, so even a read during the first
    // mount is caught.
    vi.spyOn(Element.prototype, "scrollLeft", "get").mockImplementation(rowRead("scrollLeft"));
    vi.spyOn(Element.prototype, "scrollWidth", "get").mockImplementation(rowRead("scrollWidth"));
    vi.spyOn(HTMLElement.prototype, "offsetWidth", "get").mockImplementation(rowRead("offsetWidth"));
    await renderInApp(<SlideSessionRow sessions={sessions} paddingLeft={25} height={293} />);
    // The absence of a read can't be waited for, so the test gives late effects and timers 50 ms
    // to betray one.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The cards in view only: 25 px, then 280 px each, across 390 px.
    const names = () => screen.getAllByRole("article").map((card) => card.getAttribute("aria-label"));
    // Card 1 spans 25 to 305 and card 2 spans 305 to 585. Card 3 would start at 585, past the 390
    // px edge, so it isn't drawn yet.
    expect(names()).toEqual(["Buổi 1", "Buổi 2"]);
    expect(reads).toEqual([]);

    // A touch hands it over: it is measured from then on, and the cards beyond the edge come.
    fireEvent.pointerDown(document.querySelector(".slide-session-row") as HTMLElement);
    await waitFor(() => expect(reads.length).toBeGreaterThan(0));
    // Once measured, the row also draws two cards past the edge, those starting at 585 and 865.
    await waitFor(() => expect(names()).toEqual(["Buổi 1", "Buổi 2", "Buổi 3", "Buổi 4"]));
  });
});

describe("SessionUpcoming", () => {
  it("shows the month and day, the name and the time, opens the detail and expands the calendar", async () => {
    const onExpand = vi.fn();
    // The type ends in a space, and the route arguments checked at the end must carry it
    // unchanged.
    const user = await renderInApp(
      <SessionUpcoming session={session({ session_type: "mocktest " })} onExpand={onExpand} />,
    );
    const card = screen.getByRole("region", { name: "Buổi học sắp tới" });
    expect(within(card).getByText("Thg 5")).toBeInTheDocument();
    expect(within(card).getByText("14")).toBeInTheDocument();
    expect(within(card).getByText("19:30 - 20:30", { exact: false })).toBeInTheDocument();

    // Expanding comes first, while the home is still in front; the next click opens the detail
    // route.
    await user.click(within(card).getByRole("button", { name: EXPAND_CALENDAR_LABEL }));
    expect(onExpand).toHaveBeenCalledTimes(1);
    await user.click(within(card).getByRole("button", { name: "Vào lớp Phân số thập phân" }));
    expect(await screen.findByTestId("route-arguments")).toHaveTextContent(
      '{"session_id":42,"sessionType":"mocktest "}',
    );
  });
});
