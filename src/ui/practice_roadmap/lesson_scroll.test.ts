/*
 * Checks how the lesson reacts when a page inside it scrolls or the pages change. A fixture builds
 * the lesson's state from plain values and mock functions, the handlers are called directly with a
 * scroll position, and the tests look at which mocks were called. The exercise page may close the
 * panel, move the lesson and switch the preview; the theory page leaves the preview alone.
 */
import { describe, expect, it, vi } from "vitest";
import {
  type LessonScrollState,
  onExerciseScroll,
  onLessonPageChanged,
  onTheoryScroll,
  PANEL_CLOSE_ON_SCROLL_MS,
} from "./lesson_scroll";

/**
 * The mocks only record calls, so `offset`, `panelOpen` and `previewVisible` keep their given
 * values after a handler has run. The frame is returned even when `withFrame` is false and the
 * state does not hold it.
 */
function lesson({ offset = 0, panelOpen = false, previewVisible = true, withFrame = true } = {}) {
  const frame = { offset, animateTo: vi.fn() };
  const state: LessonScrollState = {
    frame: withFrame ? frame : undefined,
    panelOpen,
    closePanel: vi.fn(),
    previewVisible,
    setPreviewVisible: vi.fn(),
  };
  return { state, frame };
}

describe("the lesson follows the problem page's scroll", () => {
  it("closes the panel, brings the lesson to its top and hides the preview once the page moves", () => {
    const { state, frame } = lesson({ offset: 240, panelOpen: true });
    // The page stands at 30 and the last argument, 900, is its end; the lesson itself is scrolled
    // by 240, which is why it has to move to 0.
    onExerciseScroll(state, 30, 900);
    expect(state.closePanel).toHaveBeenCalledWith(PANEL_CLOSE_ON_SCROLL_MS);
    expect(frame.animateTo).toHaveBeenCalledWith(0);
    expect(state.setPreviewVisible).toHaveBeenCalledWith(false);
  });

  // The last column is the value expected in `setPreviewVisible`; undefined means that it must not
  // be called at all. A hidden preview thus returns at 0 but not at 60, and one already visible is
  // not set again.
  it.each([
    ["a hidden preview and the page still scrolled", { previewVisible: false, offset: 240 }, 60, undefined],
    ["a hidden preview and the page back at its top", { previewVisible: false }, 0, true],
    ["a visible preview and the page at its top", {}, 0, undefined],
  ])("with %s, shows the preview: %s", (_, given, y, shown) => {
    const { state, frame } = lesson(given);
    onExerciseScroll(state, y, 900);
    expect(frame.animateTo).not.toHaveBeenCalled();
    if (shown === undefined) expect(state.setPreviewVisible).not.toHaveBeenCalled();
    else expect(state.setPreviewVisible).toHaveBeenCalledWith(shown);
  });

  it("does nothing before the lesson's scroll view is known", () => {
    const { state } = lesson({ withFrame: false, panelOpen: true });
    onExerciseScroll(state, 30, 900);
    onTheoryScroll(state, 30, 900);
    expect(state.closePanel).not.toHaveBeenCalled();
    expect(state.setPreviewVisible).not.toHaveBeenCalled();
  });
});

describe("the lesson follows the theory page's scroll", () => {
  // The columns after the options are the page's position out of 900, whether the panel closes,
  // and whether the lesson moves to its top. At 30 the panel closes and the lesson stays at 240;
  // at either end, 0 or 900, the lesson moves instead. In the row at 0 the open panel is left
  // open.
  it.each([
    [
      "the page moving closes the panel and leaves the lesson",
      { panelOpen: true, offset: 240 },
      30,
      true,
      false,
    ],
    ["the page at its end brings the lesson to its top", { offset: 240 }, 900, false, true],
    [
      "the page back at its top brings the lesson to its top",
      { panelOpen: true, offset: 240 },
      0,
      false,
      true,
    ],
    ["a lesson already at its top is left", {}, 0, false, false],
  ])("%s", (_, given, y, closes, toTop) => {
    const { state, frame } = lesson(given);
    onTheoryScroll(state, y, 900);
    // Compares whether there was any call, not how many, so a repeated call would pass too.
    expect(vi.mocked(state.closePanel).mock.calls.length > 0).toBe(closes);
    expect(frame.animateTo.mock.calls.length > 0).toBe(toTop);
    expect(state.setPreviewVisible).not.toHaveBeenCalled();
  });

  it("brings the lesson to its top on a swipe back to the theory, not to the exercises", () => {
    const { frame } = lesson({ offset: 240 });
    // Index 1 is the exercise page and 0 the theory page, in the order `LessonContent` lists them.
    onLessonPageChanged(frame, 1);
    expect(frame.animateTo).not.toHaveBeenCalled();
    onLessonPageChanged(frame, 0);
    expect(frame.animateTo).toHaveBeenCalledWith(0);
  });
});
