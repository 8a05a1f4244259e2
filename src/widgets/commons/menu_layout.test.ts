/*
 * Checks where `layoutMenu` puts a menu and its arrow around an anchor button. `place` holds the
 * sizes of box, button and arrow fixed, so the cases vary only the anchor's place and the
 * content's size.
 */
import { describe, expect, it } from "vitest";
import { hiddenArrowOffset, layoutMenu, MenuPosition } from "./menu_layout";

// A phone 390 x 844: the layout box is 370 wide and starts 10 in from the screen's left edge.
const layoutSize = { width: 370, height: 844 };
const arrowSize = { width: 10, height: 10 };
const button = { width: 36, height: 36 };
const menu = { width: 150, height: 80 };

/**
 * Takes screen coordinates and shifts x by the layout box's 10 inset; y is the same in both.
 */
function place(screenX: number, screenY: number, contentSize = menu) {
  return layoutMenu({
    layoutSize,
    anchorOffset: { x: screenX - 10, y: screenY },
    anchorSize: button,
    contentSize,
    arrowSize,
    verticalMargin: -10,
  });
}

describe("layoutMenu", () => {
  it.each([
    // anchor's screen x, y, content size, position, content x, content y
    ["at the right edge: flush with the right margin", 329, 100, menu, MenuPosition.bottomRight, 220, 136],
    ["at the left edge: flush with the left margin", 5, 100, menu, MenuPosition.bottomLeft, 0, 136],
    ["in the middle: centred on the anchor", 177, 100, menu, MenuPosition.bottomCenter, 110, 136],
    [
      "ending exactly at the right margin: still centred",
      287,
      100,
      menu,
      MenuPosition.bottomCenter,
      220,
      136,
    ],
    ["near the bottom: above the anchor", 177, 780, menu, MenuPosition.topCenter, 110, 700],
    [
      "near the bottom at the right edge: above, flush right",
      329,
      780,
      menu,
      MenuPosition.topRight,
      220,
      700,
    ],
    [
      "ending exactly at the bottom: below",
      177,
      780,
      { width: 150, height: 28 },
      MenuPosition.bottomCenter,
      110,
      816,
    ],
    [
      "one point past the bottom: above",
      177,
      780,
      { width: 150, height: 29 },
      MenuPosition.topCenter,
      110,
      751,
    ],
  ])("an anchor %s", (_case, x, y, contentSize, position, contentX, contentY) => {
    // Centred: screen x 177 is 167 in the box, the button's centre is 185, and 185 − 75 = 110.
    // Flush right is 370 − 150 = 220. Below, the content starts at 100 + 36 = 136. Height 28 ends
    // at 816 + 28 = 844 and still fits; 29 would end at 845, so it goes above, at 780 − 29 = 751.
    const layout = place(x, y, contentSize);
    expect(layout.position).toBe(position);
    expect(layout.content).toEqual({ x: contentX, y: contentY });
  });

  it("points the arrow at the anchor's centre, overlapping the content's edge by 0.1", () => {
    const belowRight = place(329, 100);
    // Anchor centre at screen x 347 is 337 in the layout box; the arrow's box is centred on it.
    expect(belowRight.arrow.x).toBe(332);
    // The content's top at 136, less the arrow's height of 10, plus the overlap of 0.1.
    expect(belowRight.arrow.y).toBeCloseTo(126.1, 10);
    expect(belowRight.downArrow).toEqual(hiddenArrowOffset);

    const above = place(5, 780);
    // Screen x 5 is −5 in the box, so the centre is 13 and the arrow's left edge 8.
    expect(above.downArrow.x).toBe(8);
    expect(above.downArrow.y).toBeCloseTo(779.9, 10);
    expect(above.arrow).toEqual(hiddenArrowOffset);
  });
});
