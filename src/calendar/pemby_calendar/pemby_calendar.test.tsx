/*
 * Renders the whole calendar with a real controller whose clock stands at 4 March 2026, and checks
 * it through the DOM as a user meets it: roles, Vietnamese names, inline heights and colours. Each
 * test calls `calendar()`, which builds a fresh controller, entry map and spy, then works through
 * the query helpers below. The fixed screen size set before the tests feeds both the grid's row
 * height and the theme's text sizes, so the expected pixel values depend on it.
 */
import { act, cleanup, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { cssColor } from "../../constants/app_theme";
import { SizeConfig } from "../../utils/size_config";
import { CalendarController } from "./calendar_controller";
import { calendarRowHeight } from "./calendar_grid";
import type { PembyCalendarProps } from "./calendar_props";
import { CalendarFormat } from "./calendar_types";
import { PembyCalendar } from "./pemby_calendar";

interface Entry {
  readonly name: string;
  readonly color?: number;
}

/** Wednesday 4 March 2026, 09:00 local time. */
const today = new Date(2026, 2, 4, 9, 0);
/**
 * Months count from zero, so the default 2 is March and `day(10, 3)` is 10 April, both at local
 * midnight.
 */
const day = (date: number, month = 2) => new Date(2026, month, date);

/**
 * `props` is spread last, so a test's values replace the defaults. The returned `props` carry the
 * same controller, which lets a test rerender with one field changed and keep the calendar's
 * state.
 */
function calendar(props: Partial<PembyCalendarProps<Entry>> = {}) {
  const controller = new CalendarController<Entry>({ now: () => today });
  const onDaySelected = vi.fn();
  const all: PembyCalendarProps<Entry> = {
    calendarController: controller,
    locale: "vi",
    events: new Map(),
    onDaySelected,
    builders: {
      // Entries without a colour, such as those in the map-swapping test, get the fixed fallback.
      markerBuilder: (_date, entry) => (
        <span data-testid="dot" style={{ background: cssColor(entry.color ?? 0xff0084f4) }} />
      ),
    },
    ...props,
  };
  const view = render(<PembyCalendar {...all} />);
  return { controller, onDaySelected, view, props: all };
}

/**
 * The pattern has to match one button, since `getByRole` throws on several. `/4 tháng 3/` is
 * unique in a week, but in a month's grid it could match the 14th and 24th too.
 */
const dayButton = (name: RegExp) => screen.getByRole("button", { name });
/**
 * Limited to the table, so the chevrons and the footer button are not counted as days.
 */
const dayButtons = () => within(screen.getByRole("table")).getAllByRole("button");
const dotsUnder = (name: RegExp) => within(dayButton(name)).queryAllByTestId("dot");
/** A CSS colour as the DOM writes it back. */
function domColor(argb: number): string {
  // The DOM may return a colour in another notation than it was given, such as `rgb()` for a hex
  // value. Passing the expected colour through an element makes both sides comparable.
  const probe = document.createElement("i");
  probe.style.color = cssColor(argb);
  return probe.style.color;
}
const gridHeight = () => Number.parseFloat(screen.getByTestId("calendar-grid").style.height);

// Unmounts the tree after each test; a calendar left over would make the single-element queries
// find two matches.
afterEach(cleanup);

beforeAll(() => {
  // The row height follows the window's width, so it is pinned to the same 390 that `SizeConfig`
  // gets. `SizeConfig.init` has to run before the first render, because theme styles keep the size
  // of their first read.
  Object.defineProperty(window, "innerWidth", { configurable: true, value: 390 });
  SizeConfig.init(390, 844, "portrait");
});

describe("PembyCalendar", () => {
  it("shows today's week under its month title, Sunday first, weekend names in red", () => {
    calendar();
    expect(screen.getByRole("heading", { name: "tháng 3 năm 2026" })).toBeInTheDocument();
    const names = screen.getAllByRole("columnheader");
    expect(names.map((name) => name.textContent)).toEqual([
      "CN",
      "Thứ 2",
      "Thứ 3",
      "Thứ 4",
      "Thứ 5",
      "Thứ 6",
      "Thứ 7",
    ]);
    const red = domColor(0xfff44336);
    expect(names.map((name) => name.style.color === red)).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
      true,
    ]);
    expect(dayButtons().map((button) => button.textContent)).toEqual(["1", "2", "3", "4", "5", "6", "7"]);
    expect(dayButton(/4 tháng 3/)).toHaveAttribute("aria-pressed", "true");
    expect(dayButton(/4 tháng 3/)).toHaveAttribute("aria-current", "date");
    // One row of 47.36 plus the 25 that the grid adds once, however many rows it has.
    expect(gridHeight()).toBeCloseTo(72.36, 2);
  });

  it("shows four dots at most, none on the selected day, and hands the day's entries on a tap", async () => {
    const user = userEvent.setup();
    // The key carries a time of 18:30, while the callback receives the 6th at noon: entries are
    // found by calendar day, not by the exact instant.
    const friday = new Date(2026, 2, 6, 18, 30);
    const entries = Array.from({ length: 7 }, (_, index) => ({ name: `buổi ${index}`, color: 0xfffd9a62 }));
    const { onDaySelected } = calendar({ events: new Map([[friday, entries]]) });
    expect(dotsUnder(/6 tháng 3/)).toHaveLength(4);

    await user.click(dayButton(/6 tháng 3/));
    expect(dotsUnder(/6 tháng 3/)).toHaveLength(0);
    expect(onDaySelected).toHaveBeenCalledWith(new Date(2026, 2, 6, 12), entries, []);

    // Selecting another day brings the 6th's dots back, which shows that selection hides the
    // markers without dropping the entries.
    await user.click(dayButton(/5 tháng 3/));
    expect(dotsUnder(/6 tháng 3/)).toHaveLength(4);
    expect(onDaySelected).toHaveBeenLastCalledWith(new Date(2026, 2, 5, 12), [], []);
  });

  it("opens into the month from the footer and closes back to the focused week", async () => {
    const user = userEvent.setup();
    const { controller } = calendar();
    const footer = screen.getByRole("button", { name: "Mở rộng lịch" });
    expect(footer).toHaveAttribute("aria-expanded", "false");

    await user.click(footer);
    expect(controller.calendarFormat).toBe(CalendarFormat.month);
    expect(screen.getByRole("button", { name: "Thu gọn lịch" })).toHaveAttribute("aria-expanded", "true");
    // March 2026 begins on a Sunday, so its 31 days fill five rows, 1 March to 4 April.
    expect(dayButtons()).toHaveLength(35);
    expect(gridHeight()).toBeCloseTo(5 * calendarRowHeight(390) + 25, 5);
    expect(screen.getByTestId("calendar-grid").style.transitionDuration).toBe("330ms");

    // The button's name changes with its state, so it is looked up again under the new one.
    await user.click(screen.getByRole("button", { name: "Thu gọn lịch" }));
    expect(dayButtons().map((button) => button.textContent)).toEqual(["1", "2", "3", "4", "5", "6", "7"]);
    expect(screen.getByTestId("calendar-grid").style.transitionDuration).toBe("220ms");
  });

  it("moves the month grid to the previous month for a day of its first row", async () => {
    const user = userEvent.setup();
    const { controller, onDaySelected } = calendar();
    // April 2026 begins on a Wednesday, so its first row holds 29 to 31 March.
    controller.setSelectedDay(day(10, 3));
    await user.click(screen.getByRole("button", { name: "Mở rộng lịch" }));
    expect(screen.getByRole("heading", { name: "tháng 4 năm 2026" })).toBeInTheDocument();
    expect(dayButton(/30 tháng 3/).querySelector("span")?.style.color).toBe(domColor(0xff9e9e9e));

    // Read before the tap, as the controller changes in place.
    const page = controller.pageIndex;
    await user.click(dayButton(/30 tháng 3/));
    expect(screen.getByRole("heading", { name: "tháng 3 năm 2026" })).toBeInTheDocument();
    expect(dayButtons()).toHaveLength(35);
    expect(controller.pageIndex).toBe(page - 1);
    expect(onDaySelected).toHaveBeenCalledWith(new Date(2026, 2, 30, 12), [], []);
  });

  it("pages with the chevrons, the title following the focused day across a month's end", async () => {
    const user = userEvent.setup();
    calendar();
    // Four weeks after Wednesday 4 March is Wednesday 1 April, so the title turns to April
    // although the row still starts with 29 to 31 March.
    for (let page = 0; page < 4; page += 1) await user.click(screen.getByRole("button", { name: "Tiếp" }));
    expect(screen.getByRole("heading", { name: "tháng 4 năm 2026" })).toBeInTheDocument();
    expect(dayButtons().map((button) => button.textContent)).toEqual(["29", "30", "31", "1", "2", "3", "4"]);
    await user.click(screen.getByRole("button", { name: "Trước" }));
    expect(screen.getByRole("heading", { name: "tháng 3 năm 2026" })).toBeInTheDocument();
  });

  it("keeps the controller's entries for the same map and shows a new map's dots at once", () => {
    const events = new Map([[day(3), [{ name: "văn" }]]]);
    const { controller, view, props } = calendar({ events });
    // The same map again: the component compares by identity and leaves the controller's events
    // alone.
    view.rerender(<PembyCalendar {...props} events={events} />);
    expect(controller.events).toBe(events);
    expect(dotsUnder(/3 tháng 3/)).toHaveLength(1);

    const next = new Map([[day(5), [{ name: "toán" }, { name: "lý" }]]]);
    // `act` flushes the layout effect that hands over the new map, and the render it triggers,
    // before the dots are counted.
    act(() => view.rerender(<PembyCalendar {...props} events={next} />));
    expect(controller.events).toBe(next);
    expect(dotsUnder(/3 tháng 3/)).toHaveLength(0);
    expect(dotsUnder(/5 tháng 3/)).toHaveLength(2);
  });

  it.each([
    [390, 72.36],
    [1200, 97.86],
  ])("gives one week row on a %s-wide screen a %s-high table", (width, height) => {
    expect(calendarRowHeight(width) + 25).toBeCloseTo(height, 2);
  });
});
