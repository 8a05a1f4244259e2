/*
 * Checks the rows and the button label together, since a card has to pair them: 5 queries give 4
 * rows with "Xem thêm" or 5 rows with "Thu gọn".
 */
import { describe, expect, it } from "vitest";
import { foldButton, shownQueries } from "./query_fold";

const queries = (count: number) => Array.from({ length: count }, (_, index) => index + 1);

describe("a topic's queries", () => {
  it.each([
    [0, false, 0, "Xem chi tiết"],
    [4, false, 4, "Xem chi tiết"],
    [5, true, 4, "Xem thêm"],
    [5, false, 5, "Thu gọn"],
    [9, true, 4, "Xem thêm"],
  ] as const)("%i queries, folded %s: %i rows and %s", (count, collapsed, rows, button) => {
    expect(shownQueries(queries(count), collapsed)).toHaveLength(rows);
    expect(foldButton(count, collapsed)).toBe(button);
  });
});
