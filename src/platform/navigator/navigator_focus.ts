/*
 * Remembers which entry was on top at the last run and moves DOM focus when that changes. The
 * memory is a ref, so storing it draws nothing again, and the layout effect acts before the
 * browser paints.
 */
import { type RefObject, useLayoutEffect, useRef } from "react";
import type { NavigatorSnapshot, StackEntry } from "./navigator_controller";

function focusInto(element: HTMLElement | undefined): void {
  if (!element || element.contains(document.activeElement)) return;
  element.focus({ preventScroll: true });
}

/** Focus follows the top entry: into what was pushed, back to where it was when the entry above left. */
export function useFocusFollowsTop(
  snapshot: NavigatorSnapshot,
  elements: RefObject<Map<number, HTMLElement>>,
): void {
  const shownTop = useRef<StackEntry | undefined>(undefined);
  useLayoutEffect(() => {
    const top = snapshot.entries.at(-1);
    const previous = shownTop.current;
    shownTop.current = top;
    // The first run only records the top, so mounting the navigator takes no focus from the page.
    if (!top || top === previous || previous === undefined) return;
    const topElement = elements.current.get(top.id);
    const previousLeft = previous.handle.isActive === false;
    const back = previous.returnFocus;
    if (previousLeft && back instanceof HTMLElement && back.isConnected && topElement?.contains(back)) {
      back.focus({ preventScroll: true });
      return;
    }
    focusInto(topElement);
  }, [snapshot, elements]);
}
