// Where an element sits in the scroll view it scrolls with; shared by the windowed lists.

/** The nearest ancestor that scrolls vertically: the frame's scroll view for a framed screen. */
export function scrollParentOf(element: HTMLElement | null): HTMLElement | null {
  for (let node = element?.parentElement ?? null; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === "auto" || overflowY === "scroll") return node;
  }
  return null;
}

/**
 * How far `element` stands below the top of `scroller`'s content. Offsets, unlike client rectangles,
 * ignore transforms, so the frame's entry animation does not shift the rows.
 */
export function offsetWithin(element: HTMLElement, scroller: HTMLElement): number {
  let top = 0;
  let node: HTMLElement | null = element;
  while (node && node !== scroller) {
    top += node.offsetTop;
    const parent = node.offsetParent as HTMLElement | null;
    if (parent && parent !== scroller && !scroller.contains(parent)) break;
    node = parent;
  }
  return top;
}
