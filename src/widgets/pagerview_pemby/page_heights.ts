/** Rounds to the nearest whole number, halves away from zero (-0.5 → -1, 0.5 → 1). */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The page a scroll position stands on, kept to the pages there are (an overscroll counts as the edge page). */
export function pageAt(position: number, pageCount: number): number {
  if (pageCount <= 0 || Number.isNaN(position)) return 0;
  return Math.min(pageCount - 1, Math.max(0, roundHalfAwayFromZero(position)));
}

/** The height the page view takes on `page`: that page's last reported height, 0 before it reported. */
export function heightOfPage(heights: readonly number[], page: number): number {
  return heights[page] ?? 0;
}
