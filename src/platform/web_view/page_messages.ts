// What a framed page may tell its owner. A cross-origin frame can't be read by the app, so the page posts
// its own measures (see the README): the content's height, and its scroll with that height.

/** The page's scroll offsets and the height of its content, in px. */
export interface PageScroll {
  readonly x: number;
  readonly y: number;
  readonly contentHeight: number;
}

function isMeasure(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value) && value >= 0;
}

function fields(data: unknown): Record<string, unknown> | undefined {
  return typeof data === "object" && data !== null ? (data as Record<string, unknown>) : undefined;
}

/** The content height in `{ chromelessHeight: <px> }`. */
export function postedHeight(data: unknown): number | undefined {
  const height = fields(data)?.chromelessHeight;
  return isMeasure(height) ? height : undefined;
}

/** The scroll in `{ scrollX: <px>, scrollY: <px>, contentHeight: <px> }`. */
export function postedScroll(data: unknown): PageScroll | undefined {
  const message = fields(data);
  if (!message) return undefined;
  const { scrollX, scrollY, contentHeight } = message;
  if (!isMeasure(scrollX) || !isMeasure(scrollY) || !isMeasure(contentHeight)) return undefined;
  return { x: Math.round(scrollX), y: Math.round(scrollY), contentHeight };
}
