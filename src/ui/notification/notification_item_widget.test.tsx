/*
 * Swipes one rendered notification row with mouse events and counts the haptic pulses and the
 * deletions. A helper turns distances to the left into pointer positions, and the row is given a
 * fixed width so that the delete point is known. The cases show that each crossing of that point
 * pulses, in either direction, while only the place of release decides about deleting.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { pulseStrongly } from "../../platform/haptics/haptic_feedback";
import { NotificationItemWidget } from "./notification_item_widget";

// Vitest hoists this above the imports, so the row's own code gets the mock as well.
vi.mock("../../platform/haptics/haptic_feedback", () => ({ pulseStrongly: vi.fn() }));

const ROW_WIDTH = 400;
const onDelete = vi.fn();

function renderRow() {
  render(
    <NotificationItemWidget
      id={7}
      title="Buổi học thử sắp bắt đầu"
      description="Còn 15 phút"
      isRead={0}
      time="10 phút trước"
      onTap={() => {}}
      onDelete={onDelete}
    />,
  );
  const row = screen.getByRole("button", { name: /^Xóa thông báo/ }).parentElement as HTMLElement;
  // Fixes the width the widget reads through its ref, so the result doesn't depend on layout.
  Object.defineProperty(row, "clientWidth", { value: ROW_WIDTH });
  return row;
}

/** Drags the row with the mouse from its right edge through the given distances to the left, then lets go. */
function drag(row: HTMLElement, distances: number[]) {
  // The drag starts at 395, so a distance of 150 puts the pointer at 245.
  const start = ROW_WIDTH - 5;
  fireEvent.mouseDown(row, { clientX: start, clientY: 40 });
  // Moves and the release go to the document, not to the row, so the swipe has to be followed
  // there once it has begun.
  for (const distance of distances) fireEvent.mouseMove(document, { clientX: start - distance, clientY: 40 });
  fireEvent.mouseUp(document, { clientX: start - (distances.at(-1) ?? 0), clientY: 40 });
}

describe("swiping a notification to the left", () => {
  beforeEach(() => vi.clearAllMocks());
  afterEach(cleanup);

  // In the last case 320 crosses 300, 200 crosses back and 350 crosses again, making three pulses;
  // 360 adds none, and letting go there deletes once.
  it.each([
    // The delete point is three quarters of the row: 300.
    ["stays short of the delete point", [50, 150, 290], 0, 0],
    ["passes it once and lets go there", [150, 310, 380], 1, 1],
    ["passes it, comes back and lets go short of it", [150, 320, 250], 2, 0],
    ["passes it, comes back and passes it again", [320, 200, 350, 360], 3, 1],
  ])("%s", (_case, distances, pulses, deletes) => {
    drag(renderRow(), distances);
    expect(pulseStrongly).toHaveBeenCalledTimes(pulses);
    expect(onDelete).toHaveBeenCalledTimes(deletes);
  });

  // The mocked onDelete leaves the row mounted, so both swipes use the same one. If the first left
  // its crossed state behind, the second would not pulse and the total would be 1.
  it("starts each swipe afresh: a swipe that ended past the point pulses again when it crosses", () => {
    const row = renderRow();
    drag(row, [350]);
    drag(row, [350]);
    expect(pulseStrongly).toHaveBeenCalledTimes(2);
    expect(onDelete).toHaveBeenCalledTimes(2);
  });
});
