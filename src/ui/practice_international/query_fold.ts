/** A topic with more queries than this starts folded to them. */
export const SHOWN_QUERIES = 4;

/** The queries a topic card lists. */
export function shownQueries<Q>(queries: readonly Q[], collapsed: boolean): readonly Q[] {
  return collapsed ? queries.slice(0, SHOWN_QUERIES) : queries;
}

/** What the card's one button offers. */
export function foldButton(count: number, collapsed: boolean): "Xem thêm" | "Thu gọn" | "Xem chi tiết" {
  if (collapsed) return "Xem thêm";
  return count > SHOWN_QUERIES ? "Thu gọn" : "Xem chi tiết";
}
