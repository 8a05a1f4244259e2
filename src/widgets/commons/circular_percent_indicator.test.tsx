/*
 * Checks the percent ring by rendering it, moving a faked frame clock forward and reading the
 * arc's attributes. `ring` builds the view, `advance` runs its frames inside `act`, and `drawn`
 * reads back the fraction the arc currently shows. The clock must be faked before a render and
 * advanced after it, or the arc would not have moved yet.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CircularPercentIndicator } from "./circular_percent_indicator";

// A ring 60 across with a 6-wide stroke: the stroke's centre line has radius 27.
const circumference = 2 * Math.PI * 27;

function ring(percent: number) {
  return (
    <CircularPercentIndicator
      percent={percent}
      radius={60}
      lineWidth={6}
      backgroundColor={0xffe3e8f9}
      progressColor={0xff2bb097}
      center={<span>Toán</span>}
    />
  );
}

function drawn(): number {
  return Number(screen.getByTestId("progress-arc").dataset.fraction);
}

function advance(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  // Just the frame functions and `performance` are faked, so the animation's time moves with
  // `advance` while other timers stay real.
  vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance"] });
});

afterEach(() => {
  // Unmounting comes first, so a frame cancelled on unmount still goes to the faked clock that
  // issued it.
  cleanup();
  vi.useRealTimers();
});

describe("CircularPercentIndicator", () => {
  it("fills from 0 to its value over 500 ms, and a new value starts from 0 again", () => {
    const view = render(ring(0.8));
    expect(screen.getByText("Toán")).toBeInTheDocument();
    expect(screen.getByRole("progressbar")).toHaveStyle({ width: "60px", height: "66px" });
    advance(600);
    expect(drawn()).toBeCloseTo(0.8, 5);
    const arc = screen.getByTestId("progress-arc");
    // The first dash is the visible arc: 0.8 of about 169.6 is about 135.7. The gap is a whole
    // circumference, so the dash does not repeat on the circle.
    expect(arc.getAttribute("stroke-dasharray")).toBe(`${0.8 * circumference} ${circumference}`);
    expect(arc.getAttribute("stroke-linecap")).toBe("round");

    view.rerender(ring(0.3));
    // At 0 the arc has to be hidden as well, because a round line cap paints a dot even on a dash
    // of no length.
    expect(drawn()).toBe(0);
    expect(arc.getAttribute("visibility")).toBe("hidden");
    // Half of the 500 ms has passed, so about 0.15 of the 0.3 is expected; the bounds leave room
    // for frame steps.
    advance(250);
    expect(drawn()).toBeGreaterThan(0.1);
    expect(drawn()).toBeLessThan(0.2);
    advance(300);
    expect(drawn()).toBeCloseTo(0.3, 5);

    // The same value again changes nothing.
    view.rerender(ring(0.3));
    expect(drawn()).toBeCloseTo(0.3, 5);
  });

  it.each([
    [1.7, 1],
    [-0.4, 0],
    [Number.NaN, 0],
    [1, 1],
  ])("a value of %d is drawn as %d instead of failing", (percent, fraction) => {
    render(ring(percent));
    advance(600);
    expect(drawn()).toBe(fraction);
    expect(screen.getByRole("progressbar")).toHaveAttribute("aria-valuenow", String(fraction * 100));
  });
});
