/*
 * Renders the day time line, a single card and the no-event panel in a simulated browser and
 * checks them through what they draw: pixel positions, labels, accessible names and the route
 * reached by a tap. Every view goes through `show`, which supplies the Vietnamese texts and a
 * navigator and then waits for a `ready` marker that the view itself must contain. The fixtures
 * fix the day, the clock and a 390 px window, so the expected pixels follow from the layout
 * arithmetic. Several helpers search the whole document, which makes the cleanup after each test
 * necessary.
 */
import { readFile } from "node:fs/promises";
import { act, cleanup, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { CalendarEvent } from "../../models/session/calendar_event";
import { StackNavigator, useRouteArguments } from "../../platform/navigator";
import { AppLocalizationsDelegate } from "../../utils/locale/app_localizations";
import { AppLocalizationsScope } from "../../utils/locale/app_localizations_scope";
import { SizeConfig } from "../../utils/size_config";
import { DayTimelineWidget } from "./daytimeline_widget";
import { NoEventWidget } from "./no_event_widget";
import { TimeLineItemWidget } from "./timeline_item_widget";

/**
 * The path is relative to the working directory, so the tests have to run from the folder that
 * holds `public`.
 */
const delegate = new AppLocalizationsDelegate((code) => readFile(`public/assets/lang/${code}.json`, "utf8"));

/**
 * Prints its route arguments as JSON, so a test can check what was passed by the heading alone;
 * the order of the keys counts too.
 */
function Detail() {
  return <h1>{`Chi tiết ${JSON.stringify(useRouteArguments())}`}</h1>;
}

/**
 * The heading differs from the text of the button that leads here, so finding it proves that the
 * route was opened.
 */
function MockTest() {
  return <h1>Đăng ký thi thử</h1>;
}

/**
 * The keys must match the names the widgets push, such as "/mocktest_register" in the no-event
 * panel.
 */
const routes = { "/live_class_detail": Detail, "/mocktest_register": MockTest };

/**
 * The view needs an element with the test id "ready"; without one the wait below times out and the
 * test fails.
 */
async function show(view: ReactNode) {
  render(
    <AppLocalizationsScope locale="vi" delegate={delegate}>
      <StackNavigator routes={routes} home={view} />
    </AppLocalizationsScope>,
  );
  // The language file loads before anything is drawn.
  await screen.findByTestId("ready");
}

/** 4 March 2026, local time. */
const at = (hour: number, minute = 0, day = 4) => new Date(2026, 2, day, hour, minute);
/**
 * Left and right take 60 of the 390 px window, leaving 330 for the painted area and, less the 45
 * px axis offset, 285 for a card.
 */
const padding = { left: 30, top: 0, right: 30, bottom: 20 };

/**
 * Start and end are required parameters that accept undefined, so a test for a missing time has to
 * say so openly.
 */
function session(id: number, start: Date | undefined, end: Date | undefined) {
  return new CalendarEvent({
    id,
    title: `Toán lớp 5 - Buổi ${id}`,
    color: 0xfffd9a62,
    teacherName: "Cô Lan",
    start,
    end,
    sessionType: "1n",
  });
}

/**
 * By default the day is 4 March and the clock stands at 17:15 on it, so the today branch applies
 * unless a test overrides one of them.
 */
function timeline(events: CalendarEvent[], { date = at(0), now = at(17, 15) } = {}) {
  return (
    <div data-testid="ready">
      <DayTimelineWidget padding={padding} locale="vi" events={events} date={date} now={() => now} />
    </div>
  );
}

const labels = () => [...document.querySelectorAll("svg text")].map((label) => label.textContent);
const cards = () => screen.queryAllByTestId("timeline-card");
/**
 * The parent carries top, width and z-index, while the card element itself carries the height.
 */
const cardBox = (card: HTMLElement) => card.parentElement as HTMLElement;

// A view left over from an earlier test would be counted by the helpers above, which look through
// the whole document.
afterEach(cleanup);

// The window width must be set before the first render, because the expected widths and the
// marker's right end derive from 390.
beforeAll(() => {
  Object.defineProperty(window, "innerWidth", { configurable: true, value: 390 });
  SizeConfig.init(390, 844, "portrait");
});

describe("DayTimelineWidget", () => {
  it("fits the hours to one session of today and marks the time", async () => {
    await show(timeline([session(1, at(18, 30), at(20))]));
    expect(screen.getByRole("heading", { name: "Thứ Tư, 04/03/2026" })).toBeInTheDocument();
    // The range runs from 18 - 2 = 16 to 20 + 3 = 23: seven rows, and one more label to close the
    // last.
    expect(labels()).toEqual(["16:00", "17:00", "18:00", "19:00", "20:00", "21:00", "22:00", "23:00"]);
    const svg = document.querySelector("section svg") as SVGElement;
    // The height is (7 + 1) * 60 + 20 = 500.
    expect([svg.getAttribute("width"), svg.getAttribute("height")]).toEqual(["330", "500"]);
    // 18:30 is 150 minutes after 16:00 at 1 px a minute, plus the top offset of 20.
    expect(screen.getByTestId("session-dot").getAttribute("cy")).toBe("170");
    const [card] = cards();
    // Cards are placed in their own layer without that offset, hence 150 where the dot has 170.
    expect(card && cardBox(card).style.top).toBe("150px");
    expect(card && cardBox(card).style.width).toBe("285px");
    const marker = screen.getByTestId("now-marker");
    // 17:15 is 75 minutes after 16:00, plus 20.
    expect(marker.querySelector("circle")?.getAttribute("cy")).toBe("95");
    expect(marker.querySelector("line")?.getAttribute("x2")).toBe("330");
  });

  // The first case keeps a time inside the range, so the date alone suppresses the marker; the
  // second keeps the day and lies one minute before the range begins at 16:00.
  it.each([
    ["on another day", { date: at(0, 0, 5), now: at(17, 15) }],
    ["before the first hour", { date: at(0), now: at(15, 59) }],
  ])("draws no now marker %s", async (_name, when) => {
    await show(timeline([session(1, at(18, 30), at(20))], when));
    expect(screen.queryByTestId("now-marker")).toBeNull();
    // The card shows that the time line was drawn, so the missing marker is not due to an empty
    // view. The widget does not filter by date, so the session of the 4th also appears under the
    // 5th.
    expect(cards()).toHaveLength(1);
  });

  // The second card starts at 180, above the first one's foot at 150 + 67 = 217, so they overlap
  // by 37 px. Both must still be drawn, in list order.
  it("stacks close sessions at 67 px in list order, the later one over the earlier", async () => {
    await show(timeline([session(1, at(18, 30), at(20)), session(2, at(19), at(20, 30))]));
    expect(cards().map((card) => [cardBox(card).style.top, card.style.height])).toEqual([
      ["150px", "67px"],
      ["180px", "67px"],
    ]);
  });

  // The undated session must not widen the range either: its 23:00 end would push the last hour to
  // 26. The other counts as ending at 9:30, which gives 9 - 2 = 7 to 9 + 3 = 12.
  it("leaves out a session without a start and ends one without an end at its start", async () => {
    await show(timeline([session(1, undefined, at(23)), session(2, at(9, 30), undefined)]));
    expect(cards()).toHaveLength(1);
    expect(screen.getAllByTestId("session-dot")).toHaveLength(1);
    expect([labels()[0], labels().at(-1)]).toEqual(["07:00", "12:00"]);
  });

  it("draws one card and one dot for sessions that share a start, the last of them on top", async () => {
    // A hundred sessions fall on each of three starts, 18:30, 19:30 and 20:30. The last of each
    // has index 297, 298 and 299, thus ids 298 to 300.
    const busy = Array.from({ length: 300 }, (_, index) =>
      session(index + 1, at(18 + (index % 3), 30), at(20 + (index % 3))),
    );
    await show(timeline(busy));
    expect(cards().map((card) => card.querySelector("button")?.getAttribute("aria-label"))).toEqual([
      "Toán lớp 5 - Buổi 298, 18:30 - 20:00",
      "Toán lớp 5 - Buổi 299, 19:30 - 21:00",
      "Toán lớp 5 - Buổi 300, 20:30 - 22:00",
    ]);
    // The latest end, 22:00, gives an end hour of 25 and so a whole day of rows, but the range
    // still starts at 16 and a minute is still 1 px: 150, 210 and 270, plus 20.
    expect(screen.getAllByTestId("session-dot").map((dot) => dot.getAttribute("cy"))).toEqual([
      "170",
      "230",
      "290",
    ]);
  });

  it.each([
    ["no sessions", []],
    ["only sessions without a start", [session(1, undefined, at(20))]],
  ])("shows the no-event panel for %s", async (_name, events) => {
    // The clock stays on the 4th, so the panel names the 5th by its full date instead of "Hôm
    // nay".
    await show(timeline(events, { date: at(0, 0, 5) }));
    expect(screen.getByText("Không có lớp học nào ngày Thứ Năm, 05/03/2026")).toBeInTheDocument();
    expect(document.querySelector("svg")).toBeNull();
  });
});

describe("TimeLineItemWidget", () => {
  const card = (height = 67) => (
    <div data-testid="ready">
      <TimeLineItemWidget
        width={285}
        left={0}
        top={150}
        height={height}
        expandedHeight={125}
        event={session(42, at(18, 30), at(20))}
      />
    </div>
  );

  it("unfolds on a tap to the teacher, time and length, and folds back", async () => {
    const user = userEvent.setup();
    await show(card());
    // The same element is checked again after each tap, so the button has to survive unfolding
    // rather than be replaced.
    const toggle = screen.getByRole("button", { name: "Toán lớp 5 - Buổi 42, 18:30 - 20:00" });
    expect(toggle).toHaveAttribute("aria-expanded", "false");
    expect(screen.getByTestId("timeline-card").style.height).toBe("67px");

    // The tap lands on the teacher's name, not on the toggle found above, and must unfold the card
    // all the same.
    await user.click(screen.getByText("Cô Lan"));
    expect(toggle).toHaveAttribute("aria-expanded", "true");
    // The unfolded card drops the time from its name; the details list gives it instead.
    expect(toggle).toHaveAccessibleName("Toán lớp 5 - Buổi 42");
    expect(screen.getByTestId("timeline-card").style.height).toBe("125px");
    // Above the cards of later sessions that overlap it.
    expect(cardBox(screen.getByTestId("timeline-card")).style.zIndex).toBe("1");
    const details = within(document.querySelector("dl") as HTMLElement);
    expect(details.getAllByRole("term").map((term) => term.textContent)).toEqual([
      "Giảng viên:",
      "Thời gian:",
      "Thời lượng:",
    ]);
    expect(details.getAllByRole("definition").map((value) => value.textContent)).toEqual([
      "Cô Lan",
      "18:30 - 20:00",
      "1 giờ 30 phút",
    ]);

    // Folding returns to the granted 67, not to some height kept from the unfolded state.
    await user.click(toggle);
    expect(toggle).toHaveAttribute("aria-expanded", "false");
    expect(screen.getByTestId("timeline-card").style.height).toBe("67px");
  });

  it("opens the session detail from its link, without folding", async () => {
    const user = userEvent.setup();
    await show(card());
    // The link is looked up after this tap has unfolded the card; the pattern matches the folded
    // name, which also contains the time.
    await user.click(screen.getByRole("button", { name: /Buổi 42/ }));
    await user.click(screen.getByRole("button", { name: "Xem chi tiết" }));
    expect(
      await screen.findByRole("heading", { name: 'Chi tiết {"session_id":42,"sessionType":"1n"}' }),
    ).toBeInTheDocument();
  });

  it("stays open when granted its unfolded height", async () => {
    const user = userEvent.setup();
    // 130 exceeds the unfolded height of 125, so the card has room for its details from the start.
    await show(card(130));
    // A string name must match in full, so the absence of the time already shows the card unfolded
    // before any tap.
    const toggle = screen.getByRole("button", { name: "Toán lớp 5 - Buổi 42" });
    await user.click(toggle);
    expect(toggle).toHaveAttribute("aria-expanded", "true");
    // The granted 130 stands; it is not cut to 125.
    expect(screen.getByTestId("timeline-card").style.height).toBe("130px");
  });
});

describe("NoEventWidget", () => {
  // Both cases use a clock of 9:00 on the 4th, so the date alone decides between "Hôm nay" and the
  // written-out day.
  it.each([
    ["today", at(0), "Không có lớp học nào ngày Hôm nay"],
    ["another day", at(0, 0, 6), "Không có lớp học nào ngày Thứ Sáu, 06/03/2026"],
  ])("names %s and leads to the trial registration", async (_name, date, sentence) => {
    const user = userEvent.setup();
    await show(
      <div data-testid="ready">
        <NoEventWidget date={date} now={() => at(9)} />
      </div>,
    );
    expect(screen.getByText(sentence)).toBeInTheDocument();
    await act(() => user.click(screen.getByRole("button", { name: "Đăng ký học thử" })));
    expect(await screen.findByRole("heading", { name: "Đăng ký thi thử" })).toBeInTheDocument();
  });
});
