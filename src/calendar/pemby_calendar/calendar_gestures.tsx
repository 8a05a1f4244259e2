/*
 * Turns swipes on the calendar's content into controller calls and plays the page slide that
 * results. A sideways swipe moves the focused day and changes pageIndex and slideOffset, which the
 * horizontal wrapper reads back to mount the new page at its starting offset. Vertical swipes only
 * step the format, so their wrapper reads no observable state while rendering.
 */
import { observer } from "mobx-react-lite";
import type { CSSProperties, ReactNode } from "react";
import { useSwipeable } from "react-swipeable";
import type { CalendarController } from "./calendar_controller";
import { AvailableGestures } from "./calendar_types";
import styles from "./pemby_calendar.module.css";

function VerticalSwipe<T>({
  controller,
  children,
}: {
  controller: CalendarController<T>;
  children: ReactNode;
}) {
  // The infinite left and right thresholds can't be reached, so this wrapper reacts to vertical
  // movement alone, from 25 pixels on.
  const handlers = useSwipeable({
    delta: { up: 25, down: 25, left: Number.POSITIVE_INFINITY, right: Number.POSITIVE_INFINITY },
    // Up moves one place later in the format map and down one earlier: with the default formats,
    // up from month gives two weeks, and up from week changes nothing.
    onSwipedUp: () => controller.swipeCalendarFormat({ isSwipeUp: true }),
    onSwipedDown: () => controller.swipeCalendarFormat({ isSwipeUp: false }),
  });
  return <div {...handlers}>{children}</div>;
}

const HorizontalSwipe = observer(function HorizontalSwipe<T>({
  controller,
  children,
}: {
  controller: CalendarController<T>;
  children: ReactNode;
}) {
  const handlers = useSwipeable({
    delta: 50,
    onSwipedRight: () => controller.selectPrevious(),
    onSwipedLeft: () => controller.selectNext(),
  });
  // The offset is in grid widths, so 1.2 becomes "120%" after paging forward and -1.2 becomes
  // "-120%" after paging back.
  const slide: CSSProperties & Record<"--slide-from", string> = {
    "--slide-from": `${controller.slideOffset * 100}%`,
  };
  // Keying the page by pageIndex makes React mount a fresh element on every page change, which
  // starts the slide anew. Local state inside the children is lost at that moment.
  return (
    <div {...handlers}>
      <div key={controller.pageIndex} className={styles.page} style={slide}>
        {children}
      </div>
    </div>
  );
});

/** The swipes the caller allows: sideways to the previous or next page, up and down to change the format. */
export function GestureWrapper<T>({
  controller,
  gestures,
  children,
}: {
  readonly controller: CalendarController<T>;
  readonly gestures: AvailableGestures;
  readonly children: ReactNode;
}) {
  const horizontal = gestures === AvailableGestures.horizontalSwipe || gestures === AvailableGestures.all;
  const vertical = gestures === AvailableGestures.verticalSwipe || gestures === AvailableGestures.all;
  // With both directions allowed, the vertical wrapper encloses the horizontal one; with none, the
  // children come back without an extra element.
  let content = children;
  if (horizontal) content = <HorizontalSwipe controller={controller}>{content}</HorizontalSwipe>;
  if (vertical) content = <VerticalSwipe controller={controller}>{content}</VerticalSwipe>;
  return content;
}
