/*
 * Checks the plain progress bar and the session bar, the latter first through its pure layout
 * functions and then as a rendered widget. The layout tables fix the numbers for a bar 300 wide,
 * and the widget test uses the same width and times, so its margins and arrow space can be traced
 * back to them.
 */
import { cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ProgressWidget } from "./progress_widget";
import { arrowSideSpace, labelLeadSpace, sessionBarOffsets } from "./session_progress_layout";
import { SessionProgressWidget } from "./session_progress_widget";

// Unmounts what a test rendered, so that a text query in the next one does not find leftovers.
afterEach(() => cleanup());

/**
 * A date and time without an offset is parsed as local time.
 */
const at = (time: string) => new Date(`2024-05-14T${time}`);
/**
 * The session lasts 90 minutes, so on a bar of 300 a minute is 300 / 90, about 3.33: 15 minutes
 * make 50 and 30 minutes make 100.
 */
const session = { start: at("18:00:00"), end: at("19:30:00") };

describe("ProgressWidget", () => {
  // The text drops the fraction of a per cent while the fill keeps it, as 0.999 shows. 0.29 is
  // here because 0.29 * 100 falls just below 29 in floating point, where plain truncation would
  // give 28.
  it.each([
    [0, "0%", 0],
    [0.29, "29%", 29],
    [0.999, "99%", 99.9],
    [1.3, "100%", 100],
    [-0.5, "0%", 0],
    [Number.NaN, "0%", 0],
  ])("a value of %d shows %s and fills %d %% of the bar", (value, text, fill) => {
    render(<ProgressWidget value={value} showPercent backgroundColor={0xffcef8dd} />);
    expect(screen.getByText(text)).toBeInTheDocument();
    // Compared as a number with a tolerance, since the width carries the same floating-point
    // error.
    expect(Number.parseFloat(screen.getByTestId("progress-fill").style.width)).toBeCloseTo(fill, 9);
  });

  it("shows no text without showPercent", () => {
    render(<ProgressWidget value={0.5} showPercent={false} backgroundColor={0xffcef8dd} />);
    expect(screen.queryByText("50%")).toBeNull();
  });
});

describe("session bar offsets on a bar 300 wide", () => {
  // Seconds short of a whole minute count as nothing, hence 0 and 0 in the first row. In the last
  // row the times alone would give 150 from the left and 200 from the right, more than the bar;
  // the expected 130 on both sides leaves 40 in the middle.
  it.each([
    ["less than a whole minute from each edge", "18:00:40", "19:29:30", 0, 0],
    ["15 minutes in, 30 minutes before the end", "18:15:00", "19:00:00", 50, 100],
    ["joined before the start, left after the end", "17:50:00", "19:45:00", 0, 0],
    // Past the edges the segment keeps the 40 its dots need.
    ["joined after the end", "20:00:00", "20:10:00", 260, 0],
    ["left before joining", "18:45:00", "18:30:00", 130, 130],
  ])("%s", (_case, checkIn, checkOut, left, right) => {
    const offsets = sessionBarOffsets({ ...session, checkIn: at(checkIn), checkOut: at(checkOut) }, 300);
    expect(offsets.left).toBeCloseTo(left, 9);
    expect(offsets.right).toBeCloseTo(right, 9);
  });

  it("a session without a whole minute, or a bar not yet laid out, has no offsets", () => {
    const times = { ...session, checkIn: at("18:30:00"), checkOut: at("19:00:00") };
    // Ending at 18:00:50 leaves a session of zero whole minutes, which cannot serve as a divisor
    // for the offsets.
    expect(sessionBarOffsets({ ...times, end: at("18:00:50") }, 300)).toEqual({ left: 0, right: 0 });
    expect(sessionBarOffsets(times, 0)).toEqual({ left: 0, right: 0 });
  });

  // From 25 on the lead is the offset less 25. At 30 and 59 lead and side space add up to 47 (5 +
  // 42, 34 + 13), but at 60 the side space drops straight to 0.
  it.each([
    [0, 0, 47],
    [20, 0, 47],
    [30, 5, 42],
    [59, 34, 13],
    [60, 35, 0],
    [150, 125, 0],
  ])("a label for offset %d starts %d in and has %d beside its arrow", (offset, lead, side) => {
    expect(labelLeadSpace(offset)).toBe(lead);
    expect(arrowSideSpace(offset)).toBe(side);
  });
});

describe("SessionProgressWidget", () => {
  it("places the attended part by the bar's own width and shows the labels on a tap", () => {
    // The bar is 300 wide, whatever the screen.
    vi.spyOn(HTMLElement.prototype, "offsetWidth", "get").mockImplementation(function (this: HTMLElement) {
      // The test DOM does no layout, so the bar's width has to be supplied; other elements report
      // 0.
      return this.dataset.testid === "session-bar" ? 300 : 0;
    });
    render(
      <SessionProgressWidget
        {...session}
        checkIn={at("18:15:00")}
        checkOut={at("19:00:00")}
        isLeave={false}
      />,
    );
    expect(screen.getByText("Bắt đầu học")).toBeInTheDocument();
    expect(screen.getByText("18:00")).toBeInTheDocument();
    expect(screen.getByText("19:30")).toBeInTheDocument();
    const segment = screen.getByTestId("attended-segment");
    expect(segment.style.marginLeft).toBe("50px");
    expect(segment.style.marginRight).toBe("100px");
    expect(screen.queryByText("Vào lớp")).toBeNull();

    fireEvent.click(screen.getByRole("button", { expanded: false }));
    const checkIn = screen.getByTestId("check-in-label");
    expect(within(checkIn).getByText("Vào lớp")).toBeInTheDocument();
    expect(within(checkIn).getByText("18:15")).toBeInTheDocument();
    // The check-in dot is at 60: the label is held 25 in, its arrow moved left by 22 beside it.
    expect(within(checkIn).getByTestId("arrow-right-space").style.width).toBe("22px");
    const checkOut = screen.getByTestId("check-out-label");
    // The right offset is 100, beyond the 60 from which the arrow needs no side space.
    expect(within(checkOut).getByTestId("arrow-left-space").style.width).toBe("0px");
    expect(within(checkOut).getByText("Rời lớp")).toBeInTheDocument();
    expect(within(checkOut).getByText("19:00")).toBeInTheDocument();

    fireEvent.click(screen.getByRole("button", { expanded: true }));
    expect(screen.queryByText("Vào lớp")).toBeNull();
  });

  it("an absent pupil sees the grey bar without dots, labels or a tap", () => {
    // The times given are those of full attendance, so the missing segment can only come from
    // isLeave.
    render(<SessionProgressWidget {...session} checkIn={session.start} checkOut={session.end} isLeave />);
    expect(screen.getByTestId("session-bar")).toHaveClass("session-progress__bar--leave");
    expect(screen.queryByRole("button")).toBeNull();
    expect(screen.queryByTestId("attended-segment")).toBeNull();
  });
});
