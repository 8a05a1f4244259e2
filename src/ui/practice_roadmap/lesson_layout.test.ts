/*
 * Pins the lesson's size formulas to worked numbers: the result preview and its chip area, then
 * the web views with and without the limit set by the docked mini-player.
 */
import { describe, expect, it } from "vitest";
import {
  chipAreaHeight,
  getHeightWebView,
  heightPracticePreview,
  lessonWebViewHeight,
} from "./lesson_layout";

describe("the result preview's height", () => {
  // For 375 px and 10 problems, (375 - 94) / 51 is 5.51, which rounds to an even 6 and adds
  // nothing; 10 / 4.01 gives 2.49 rows, and 2.49 * 42 + 200 is 304.74. At 360 px, 5.22 rounds to
  // an odd 5 and adds 45. At 170.5 px the divisor is exactly 0, so the height is infinite and
  // falls back to 50.
  it.each([
    [375, 10, 304.74, true],
    [400, 6, 50, false],
    [360, 10, 358.03, true],
    [170.5, 4, 50, false],
    [390, 0, 50, false],
  ])("a %s px screen with %s problems: %s high, link %s", (width, count, height, link) => {
    const layout = heightPracticePreview(width, count);
    expect(layout.height).toBeCloseTo(height, 2);
    expect(layout.showHideText).toBe(link);
  });

  it("gives the chips all but 165 px when all show, else one row at most", () => {
    const layout = heightPracticePreview(375, 10);
    expect(chipAreaHeight(layout, true)).toBeCloseTo(139.74, 2);
    expect(chipAreaHeight(layout, false)).toBe(50);
  });
});

/** A phone screen with the lesson's video docked above the pages. */
const space = {
  screenWidth: 390,
  screenHeight: 844,
  urlVideo: "v.webm",
  videoSelected: true,
  playerFloating: false,
};

describe("the web views' height", () => {
  // The docked video takes 390 * 9 / 16 = 219.375. With no video, or a floating one, that share is
  // 0 and 20 is added, giving 694.
  it.each([
    ["under the docked video", space, 844 - 219.375 - 170],
    ["with no video playing", { ...space, urlVideo: "", videoSelected: false }, 844 - 170 + 20],
    ["under a floating player", { ...space, playerFloating: true }, 844 - 170 + 20],
  ])("%s", (_, given, expected) => {
    expect(getHeightWebView(given)).toBeCloseTo(expected, 3);
  });
});

describe("the lesson's web views and the docked mini-player", () => {
  // The room between the app bar (60) and a mini-player (80) docked 110 up, less a 10 px gap.
  const room = 844 - 60 - 80 - 110 - 10;

  // The room is 584. The docked case needs 454.625 and keeps it, the floating case is cut from 694
  // to 584, and without a video the limit is skipped, so 694 stands.
  it.each([
    ["under the docked video, the formula's height fits", space, 844 - 219.375 - 170],
    [
      "under a floating player, no more than the room above the docked one",
      { ...space, playerFloating: true },
      room,
    ],
    [
      "without a video, nothing docks",
      { ...space, urlVideo: "", videoSelected: false, playerFloating: true },
      694,
    ],
  ])("%s", (_, given, expected) => {
    expect(lessonWebViewHeight(given, 110)).toBeCloseTo(expected, 3);
  });
});
