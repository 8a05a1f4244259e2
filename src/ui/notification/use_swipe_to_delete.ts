import { useRef, useState } from "react";
import { type SwipeableHandlers, useSwipeable } from "react-swipeable";
import { pulseStrongly } from "../../platform/haptics/haptic_feedback";

const ACTION_WIDTH = 80;
/** A swipe released past this share of the row's width deletes at once. */
const DELETE_SHARE = 0.75;

export interface SwipeToDelete {
  readonly handlers: SwipeableHandlers;
  /** How far the row's content is moved, 0 or less. */
  readonly offset: number;
  readonly dragging: boolean;
  /** True just after a swipe: the click a mouse sends at the end of a drag is not a tap. */
  readonly justSwiped: () => boolean;
  readonly close: () => void;
}

/**
 * A row that swipes to the left: it shows its action past half the action's width, and a swipe released
 * past three quarters of the row deletes it. A strong pulse marks each crossing of that point.
 */
export function useSwipeToDelete(width: () => number, onDelete: () => void): SwipeToDelete {
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const startOffset = useRef(0);
  const pastDeletePoint = useRef(false);
  const swiped = useRef(false);

  const travelledBy = (deltaX: number) => -Math.min(0, startOffset.current + deltaX);
  const isPastDeletePoint = (travelled: number) => width() > 0 && travelled > width() * DELETE_SHARE;

  const handlers = useSwipeable({
    onSwipeStart: () => {
      startOffset.current = offset;
      pastDeletePoint.current = false;
      setDragging(true);
    },
    onSwiping: ({ deltaX }) => {
      const travelled = travelledBy(deltaX);
      setOffset(-travelled);
      if (isPastDeletePoint(travelled) !== pastDeletePoint.current) {
        pastDeletePoint.current = !pastDeletePoint.current;
        pulseStrongly();
      }
    },
    onSwiped: ({ deltaX }) => {
      setDragging(false);
      pastDeletePoint.current = false;
      swiped.current = true;
      setTimeout(() => {
        swiped.current = false;
      }, 0);
      const travelled = travelledBy(deltaX);
      if (isPastDeletePoint(travelled)) {
        setOffset(0);
        onDelete();
      } else setOffset(travelled > ACTION_WIDTH / 2 ? -ACTION_WIDTH : 0);
    },
    trackMouse: true,
    preventScrollOnSwipe: true,
    delta: 10,
  });

  return { handlers, offset, dragging, justSwiped: () => swiped.current, close: () => setOffset(0) };
}
