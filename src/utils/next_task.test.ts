/*
 * Checks that mapInSlices returns what a plain map returns, in order, and hands the thread back
 * between slices.
 */
import { describe, expect, it } from "vitest";
import { mapInSlices } from "./next_task";

describe("mapInSlices", () => {
  it.each([
    ["a list over several slices", 7, 3],
    ["a list of one slice", 3, 3],
    ["an empty list", 0, 3],
  ])("maps %s as map does, in order", async (_name, length, sliceLength) => {
    const items = Array.from({ length }, (_, index) => index);
    expect(await mapInSlices(items, (item, index) => `${item}:${index}`, sliceLength)).toEqual(
      items.map((item, index) => `${item}:${index}`),
    );
  });

  it("lets a waiting task run between slices", async () => {
    const order: string[] = [];
    // Queued before the mapping starts, so this timer fires ahead of the one nextTask sets after
    // the first two items.
    setTimeout(() => order.push("other task"), 0);
    await mapInSlices([1, 2, 3, 4], (item) => order.push(`item ${item}`), 2);
    expect(order).toEqual(["item 1", "item 2", "other task", "item 3", "item 4"]);
  });
});
