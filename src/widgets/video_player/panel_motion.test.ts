/*
 * Checks the panel's transition function with a table and a few longer tests. Each table row
 * applies one event to one starting state under a shared layout, then compares the resulting
 * position, top, reported height and closed flag. Because the function is pure, rows do not depend
 * on each other or on their order. The tests after the table cover what the rows leave out: the
 * recorded scroll offset, a margin that arrives through the layout, and a changed screen size.
 */
import { describe, expect, it } from "vitest";
import { VideoPosition } from "./drav_video";
import {
  initialPanelState,
  type PanelEvent,
  type PanelLayout,
  type PanelState,
  panelStep,
} from "./panel_motion";

const { top, bottom, free, hide } = VideoPosition;

// A phone 844 high, a 260-high panel, a 40 bottom margin: the docking place is 844 - 80 - 40 = 724.
const layout: PanelLayout = { screenHeight: 844, height: 260, marginBottom: 40, defaultTop: 60 };

/**
 * Without `lastScrollOffset` the state stands for a page that has not reported a scroll yet:
 * closing then returns to the default top, and a layout change counts the offset as 0.
 */
function at(position: VideoPosition, panelTop: number, lastScrollOffset?: number): PanelState {
  return { position, panelTop, lastScrollOffset };
}

/**
 * One transition. The table compares only what is listed here, so a wrong `lastScrollOffset` in
 * the new state would not fail a row.
 */
interface Row {
  readonly name: string;
  readonly from: PanelState;
  readonly event: PanelEvent;
  /**
   * Position first, then the panel's top in px, in the same order as the pair built in the table
   * test.
   */
  readonly to: [VideoPosition, number];
  /** The height the page is told to reserve; none when nothing is reported. */
  readonly reports?: number;
  /**
   * Left out means false, so such a row also asserts that the event did not close the panel.
   */
  readonly closed?: boolean;
}

const scroll = (offset: number): PanelEvent => ({ type: "scroll", offset });
/**
 * `y` decides where the bar lands and `deltaY` only whether an in-page panel reacts at all: from
 * top, `drag(3, 400)` gives 400 - 40 = 360, while `drag(-4, 100)` is ignored. From bottom or free
 * the sign of `deltaY` makes no difference.
 */
const drag = (deltaY: number, y: number): PanelEvent => ({ type: "dragUpdate", deltaY, y });
/**
 * The limit of 300 is exclusive in both directions, which is why the rows below pair 300 with 301
 * and -300 with -301.
 */
const dragEnd = (velocityY: number): PanelEvent => ({ type: "dragEnd", velocityY });
/**
 * Moves an existing mini bar without touching the layout: a margin of 110 puts the limit at 844 -
 * 80 - 110 = 654, so a bar at 724 rises to 654 and one at 300 stays.
 */
const margin = (value: number): PanelEvent => ({ type: "marginBottom", margin: value });
const close: PanelEvent = { type: "close" };

/**
 * Rows sit on both sides of each limit, so changing a comparison from `>` to `>=` shows up. In the
 * page the top is 60 minus the offset, e.g. 60 - 240 = -180. A finger at 800 is too low, as 800 +
 * 80 exceeds 844, so the bar is held at 844 - 120 = 724. A docked bar still reports 260, since the
 * page keeps its gap; only a free one reports 0.
 */
const rows: Row[] = [
  // Scrolling: the threshold is height - 20 = 240.
  {
    name: "top follows the page at offset 0",
    from: at(top, 60),
    event: scroll(0),
    to: [top, 60],
    reports: 260,
  },
  {
    name: "top at the threshold stays in the page",
    from: at(top, 60),
    event: scroll(240),
    to: [top, -180],
    reports: 260,
  },
  {
    name: "top one past the threshold docks",
    from: at(top, 60),
    event: scroll(241),
    to: [bottom, 724],
    reports: 260,
  },
  {
    name: "bottom past the threshold stays docked",
    from: at(bottom, 724),
    event: scroll(900),
    to: [bottom, 724],
    reports: 260,
  },
  {
    name: "bottom back under the threshold returns",
    from: at(bottom, 724),
    event: scroll(100),
    to: [top, -40],
    reports: 260,
  },
  {
    name: "hide is not brought back by scrolling down",
    from: at(hide, 60),
    event: scroll(241),
    to: [hide, 60],
  },
  {
    name: "hide under the threshold follows the page again",
    from: at(hide, -240),
    event: scroll(240),
    to: [top, -180],
    reports: 260,
  },
  { name: "free stays put scrolling up", from: at(free, 300), event: scroll(10), to: [free, 300] },
  { name: "free stays put scrolling down", from: at(free, 300), event: scroll(900), to: [free, 300] },
  // Drag updates: the bar's middle under the finger, clear of both edges.
  { name: "top ignores an upward drag", from: at(top, 60), event: drag(-4, 100), to: [top, 60] },
  { name: "top ignores a drag that does not move", from: at(top, 60), event: drag(0, 100), to: [top, 60] },
  { name: "hide ignores an upward drag", from: at(hide, 60), event: drag(-4, 100), to: [hide, 60] },
  {
    name: "top dragged down becomes free",
    from: at(top, 60),
    event: drag(3, 400),
    to: [free, 360],
    reports: 0,
  },
  {
    name: "hide dragged down becomes free",
    from: at(hide, 60),
    event: drag(3, 400),
    to: [free, 360],
    reports: 0,
  },
  {
    name: "bottom dragged up becomes free",
    from: at(bottom, 724),
    event: drag(-3, 400),
    to: [free, 360],
    reports: 0,
  },
  {
    name: "free near the bottom edge is held at H - 120",
    from: at(free, 300),
    event: drag(5, 800),
    to: [free, 724],
    reports: 0,
  },
  {
    name: "free follows the finger above the bottom hold",
    from: at(free, 300),
    event: drag(5, 700),
    to: [free, 660],
    reports: 0,
  },
  {
    name: "free near the top edge is held at 40",
    from: at(free, 300),
    event: drag(-5, 79),
    to: [free, 40],
    reports: 0,
  },
  { name: "free at y 80 sits at 40", from: at(free, 300), event: drag(-5, 80), to: [free, 40], reports: 0 },
  { name: "free at y 81 sits at 41", from: at(free, 300), event: drag(-5, 81), to: [free, 41], reports: 0 },
  // Drag ends: flings faster than 300 px/s.
  {
    name: "a downward fling from top docks free",
    from: at(top, 60),
    event: dragEnd(301),
    to: [free, 724],
    reports: 0,
  },
  {
    name: "a downward fling from free docks free",
    from: at(free, 200),
    event: dragEnd(301),
    to: [free, 724],
    reports: 0,
  },
  { name: "a downward end at 300 leaves the bar", from: at(free, 200), event: dragEnd(300), to: [free, 200] },
  {
    name: "an upward end at -300 leaves the bar",
    from: at(free, 200),
    event: dragEnd(-300),
    to: [free, 200],
  },
  { name: "an upward fling in top does nothing", from: at(top, 60), event: dragEnd(-301), to: [top, 60] },
  {
    name: "an upward fling closes free",
    from: at(free, 200),
    event: dragEnd(-301),
    to: [hide, 60],
    reports: 260,
    closed: true,
  },
  {
    name: "an upward fling closes bottom",
    from: at(bottom, 724, 600),
    event: dragEnd(-301),
    to: [hide, -540],
    reports: 260,
    closed: true,
  },
  {
    name: "an upward fling closes hide again",
    from: at(hide, 60, 10),
    event: dragEnd(-301),
    to: [hide, 60],
    reports: 260,
    closed: true,
  },
  // Closing: offsets under 50 count as none.
  {
    name: "close with no offset yet",
    from: at(bottom, 724),
    event: close,
    to: [hide, 60],
    reports: 260,
    closed: true,
  },
  {
    name: "close after scrolling 30",
    from: at(free, 300, 30),
    event: close,
    to: [hide, 60],
    reports: 260,
    closed: true,
  },
  {
    name: "close after scrolling 50",
    from: at(free, 300, 50),
    event: close,
    to: [hide, 10],
    reports: 260,
    closed: true,
  },
  {
    name: "close after scrolling 300",
    from: at(bottom, 724, 300),
    event: close,
    to: [hide, -240],
    reports: 260,
    closed: true,
  },
  // A new bottom margin lifts a mini bar; it never lowers one, and leaves a full-size panel alone.
  {
    name: "a larger margin lifts a docked bar",
    from: at(bottom, 724),
    event: margin(110),
    to: [bottom, 654],
  },
  {
    name: "a smaller margin does not lower a docked bar",
    from: at(bottom, 724),
    event: margin(20),
    to: [bottom, 724],
  },
  { name: "a larger margin lifts a low free bar", from: at(free, 700), event: margin(110), to: [free, 654] },
  {
    name: "a larger margin leaves a high free bar",
    from: at(free, 300),
    event: margin(110),
    to: [free, 300],
  },
  { name: "a margin does nothing in top", from: at(top, 60), event: margin(700), to: [top, 60] },
  { name: "a margin does nothing in hide", from: at(hide, 60), event: margin(700), to: [hide, 60] },
];

describe("the floating panel's positions", () => {
  // Vitest fills `$name` from the row, so a failing transition is listed under its own name.
  it.each(rows)("$name", ({ from, event, to, reports, closed = false }) => {
    const step = panelStep(from, event, layout);
    expect([step.state.position, step.state.panelTop]).toEqual(to);
    // A row without `reports` expects undefined here, which differs from 0: undefined leaves the
    // page's reserved height as it was, 0 gives the space up.
    expect(step.reportHeight).toBe(reports);
    expect(step.closed).toBe(closed);
  });

  it("starts in the page at the default top and records every scroll offset", () => {
    const start = initialPanelState(layout);
    // `toEqual` treats an undefined property like an absent one, so this line would also pass if
    // the offset were missing from the state.
    expect(start).toEqual({ position: top, panelTop: 60, lastScrollOffset: undefined });
    const free300 = at(free, 300);
    // A free bar does not move on scroll, but the offset must still be stored, because a later
    // close works out the in-page top from it.
    expect(panelStep(free300, scroll(120), layout).state.lastScrollOffset).toBe(120);
    // Offset 500 is past the threshold of 240, so the closed panel stays closed, yet its offset is
    // updated as well.
    expect(panelStep(at(hide, 60), scroll(500), layout).state.lastScrollOffset).toBe(500);
  });

  it("docks above the margin the page passes now, not the one given to setMarginBottom", () => {
    // The margin event changes only this state's top; the margin itself is not kept in the state.
    const lifted = panelStep(at(bottom, 724), margin(110), layout).state;
    expect(lifted.panelTop).toBe(654);
    // Docking reads the margin from the layout: with 110 it gives 844 - 80 - 110 = 654, whereas
    // the unchanged layout would give 724 again.
    const rebuilt = { ...layout, marginBottom: 110 };
    expect(panelStep(at(top, 60), scroll(241), rebuilt).state.panelTop).toBe(654);
  });

  it("puts the panel back by its position when the screen changes", () => {
    // On this lower screen the docking place is 390 - 80 - 40 = 270, and a free bar is kept
    // between 40 and 390 - 120 = 270.
    const turned: PanelLayout = { screenHeight: 390, height: 260, marginBottom: 40, defaultTop: 84 };
    const relayout: PanelEvent = { type: "layoutChanged" };
    const placed = (from: PanelState) => {
      const step = panelStep(from, relayout, turned);
      // Checked for each position placed below: a changed screen moves the panel but sends the
      // page no new height.
      expect(step.reportHeight).toBeUndefined();
      return [step.state.position, step.state.panelTop];
    };
    // In the page the full offset counts: 84 - 100 = -16.
    expect(placed(at(top, -40, 100))).toEqual([top, -16]);
    // A closed panel ignores offsets under 50, so 30 leaves it at 84; in top the same offset would
    // give 54.
    expect(placed(at(hide, 60, 30))).toEqual([hide, 84]);
    expect(placed(at(bottom, 724, 600))).toEqual([bottom, 270]);
    // 700 lies below the lowest allowed top and is pulled up to 270, while 100 in the next line is
    // within the range and stays.
    expect(placed(at(free, 700))).toEqual([free, 270]);
    expect(placed(at(free, 100))).toEqual([free, 100]);
  });
});
