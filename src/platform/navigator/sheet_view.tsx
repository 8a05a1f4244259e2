/*
 * Draws a modal sheet whose downward offset is local state fed by the swipe handlers. Each gesture
 * is judged once at its start, moves the sheet while it lasts, and at its end either removes the
 * route or puts the offset back to 0.
 */
import { useRef, useState } from "react";
import { type SwipeEventData, useSwipeable } from "react-swipeable";
import { useKeyboardInset } from "../keyboard/use_keyboard_inset";
import { ModalLayer, type ModalViewProps } from "./modal_views";
import type { SheetSpec } from "./types";

/** A drag that starts inside scrolled content scrolls it instead of moving the sheet. */
function startsInScrolledContent(event: SwipeEventData["event"], sheet: HTMLElement | null): boolean {
  let node = event.target instanceof Element ? event.target : null;
  while (node && node !== sheet) {
    if (node.scrollTop > 0) return true;
    node = node.parentElement;
  }
  return false;
}

/** A bottom sheet: it follows a drag down, and a fling or a drag past 40% of its height closes it. */
export function SheetView(props: ModalViewProps<SheetSpec>) {
  const { controller, entry, spec } = props;
  const [drag, setDrag] = useState(0);
  const [sheet, setSheet] = useState<HTMLDivElement | null>(null);
  // A ref, so the verdict made at the start is readable in later handlers without another render.
  const ignoring = useRef(false);
  const inset = useKeyboardInset(spec.avoidKeyboard !== false);
  const enableDrag = spec.enableDrag !== false;

  const swipe = useSwipeable({
    onSwipeStart: (data) => {
      ignoring.current = startsInScrolledContent(data.event, sheet);
    },
    onSwiping: (data) => {
      // An upward drag has a negative `deltaY` and is held at 0, so the sheet never rises above
      // its place.
      if (enableDrag && !ignoring.current) setDrag(Math.max(0, data.deltaY));
    },
    onSwiped: (data) => {
      if (!enableDrag || ignoring.current) return;
      const height = sheet?.offsetHeight ?? 0;
      const fling = data.dir === "Down" && data.vxvy[1] > 0.7;
      // With a height of 400 the limit is 160: a slow drag of 200 closes, a slow one of 120
      // returns to 0, and 120 faster than 0.7 downward closes too.
      if (data.deltaY > 0 && (fling || data.deltaY > height * 0.4)) controller.removeRoute(entry.handle);
      else setDrag(0);
    },
    trackMouse: true,
    preventScrollOnSwipe: false,
  });

  // The swipe library, the scroll check and the navigator each need this same element.
  const setRefs = (element: HTMLDivElement | null) => {
    swipe.ref(element);
    setSheet(element);
    const ref = props.containerRef;
    if (typeof ref === "function") ref(element);
    else if (ref) ref.current = element;
  };

  return (
    <ModalLayer {...props}>
      <div
        {...swipe}
        ref={setRefs}
        className="pemby-sheet"
        role="dialog"
        aria-modal="true"
        aria-label={spec.label}
        tabIndex={-1}
        data-dragging={drag > 0 ? "true" : undefined}
        style={{
          bottom: inset,
          transform: drag > 0 ? `translateY(${drag}px)` : undefined,
        }}
      >
        {props.body}
      </div>
    </ModalLayer>
  );
}
