/*
 * Tests the page view from its rounding helpers up to the rendered box. Real layout is replaced by
 * getters on the element prototype: heights come from a `data-height` attribute and the width is
 * fixed. A swipe is then a scroll offset plus a fired event, which the controller turns back into
 * a page position that decides the box's height and the page-change callback.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PageController } from "./page_controller";
import { heightOfPage, pageAt, roundHalfAwayFromZero } from "./page_heights";
import { PageViewPemby } from "./pagerview_pemby";
import { SizeReportingWidget } from "./size_reporting_widget";

afterEach(() => cleanup());

describe("page index and height", () => {
  it.each([
    [0, 3, 0],
    [0.49, 3, 0],
    [0.5, 3, 1],
    [1.6, 3, 2],
    // Overscroll past either edge, or a position past the pages there are, stays on the edge page.
    [-0.6, 3, 0],
    [3.2, 3, 2],
    [Number.NaN, 3, 0],
    [2, 0, 0],
  ])("position %d with %d pages stands on page %d", (position, count, page) => {
    expect(pageAt(position, count)).toBe(page);
  });

  it("rounds halves away from zero", () => {
    // Plain `Math.round` rounds halves up, giving -1 for -1.5, so the negative inputs are the ones
    // that tell the two apart.
    expect([-1.5, -0.5, 0.5, 2.5].map(roundHalfAwayFromZero)).toEqual([-2, -1, 1, 3]);
  });

  it("a page that has not reported yet has height 0", () => {
    expect(heightOfPage([400, 800], 1)).toBe(800);
    expect(heightOfPage([400], 1)).toBe(0);
  });
});

describe("PageViewPemby", () => {
  const pageWidth = 390;

  beforeEach(() => {
    // jsdom lays nothing out: a page's height is what its drawing says.
    vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockImplementation(function (this: HTMLElement) {
      // `this` is the measured wrapper, so the height is read from its first child; an element
      // without one measures 0.
      const page = this.firstElementChild;
      return page instanceof HTMLElement ? Number(page.dataset.height ?? 0) : 0;
    });
    // The controller ignores a scroller of width 0 and divides its offset by this width, so it has
    // to be positive.
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(pageWidth);
  });

  function swipeTo(position: number): void {
    const scroller = screen.getByTestId("page-view").firstElementChild as HTMLElement;
    act(() => {
      // At 0.4 the offset is 156, and 156 / 390 gives the controller 0.4 again.
      scroller.scrollLeft = position * pageWidth;
      // jsdom fires no scroll event when `scrollLeft` is assigned, so the controller hears of the
      // move only through this one.
      fireEvent.scroll(scroller);
    });
  }

  it("follows the height of the page it stands on once a swipe passes the middle", () => {
    const controller = new PageController();
    const changed = vi.fn();
    const view = render(
      <PageViewPemby controller={controller} onPageChanged={changed}>
        {[<div key="theory" data-height="400" />, <div key="practice" data-height="800" />]}
      </PageViewPemby>,
    );
    const box = screen.getByTestId("page-view");
    expect(box.style.height).toBe("400px");

    // 0.4 rounds to page 0 and 0.6 to page 1, so the height and the callback switch between these
    // two swipes.
    swipeTo(0.4);
    expect(box.style.height).toBe("400px");
    expect(changed).not.toHaveBeenCalled();
    swipeTo(0.6);
    expect(box.style.height).toBe("800px");
    expect(changed).toHaveBeenLastCalledWith(1);
    // An overscroll past the last page keeps it.
    swipeTo(1.3);
    expect(box.style.height).toBe("800px");
    swipeTo(0);
    expect(box.style.height).toBe("400px");
    // Four swipes make two calls: 0.4 and 1.3 round to the page already shown and report nothing.
    expect(changed.mock.calls).toEqual([[1], [0]]);

    // A page whose content grows reports its new height.
    view.rerender(
      <PageViewPemby controller={controller} onPageChanged={changed}>
        {[<div key="theory" data-height="520" />, <div key="practice" data-height="800" />]}
      </PageViewPemby>,
    );
    // The view is back on page 0, so that page's growth from 400 to 520 shows in the box at once.
    expect(box.style.height).toBe("520px");
  });

  it("a controller that stands past the pages shows the last page's height", () => {
    // Position 4 with two pages is held to index 1, hence 640 rather than the 0 of a page without
    // a height.
    const controller = new PageController({ initialPage: 4 });
    render(
      <PageViewPemby controller={controller}>
        {[<div key="a" data-height="300" />, <div key="b" data-height="640" />]}
      </PageViewPemby>,
    );
    expect(screen.getByTestId("page-view").style.height).toBe("640px");
  });
});

describe("SizeReportingWidget", () => {
  it("reports a size once, and again only when it changes", () => {
    // The getter set up for the page view tests belongs to their own group, so this group installs
    // one itself.
    vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockImplementation(function (this: HTMLElement) {
      const page = this.firstElementChild;
      return page instanceof HTMLElement ? Number(page.dataset.height ?? 0) : 0;
    });
    const onSizeChange = vi.fn();
    const view = render(
      <SizeReportingWidget onSizeChange={onSizeChange}>
        <div data-height="120" />
      </SizeReportingWidget>,
    );
    view.rerender(
      <SizeReportingWidget onSizeChange={onSizeChange}>
        <div data-height="120" />
      </SizeReportingWidget>,
    );
    view.rerender(
      <SizeReportingWidget onSizeChange={onSizeChange}>
        <div data-height="180" />
      </SizeReportingWidget>,
    );
    // The middle render repeats 120 and adds no entry, although its child is a new element.
    expect(onSizeChange.mock.calls.map(([size]) => size.height)).toEqual([120, 180]);
  });
});
