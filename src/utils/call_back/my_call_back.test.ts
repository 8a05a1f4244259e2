/*
 * Checks that the callback slot tolerates being called while empty and holds one function at a
 * time, a later one replacing the earlier without calling it.
 */
import { describe, expect, it, vi } from "vitest";
import { MyCallBack } from "./my_call_back";

describe("MyCallBack", () => {
  it("does nothing while empty, then calls the latest function put in the slot", () => {
    const slot = new MyCallBack();
    expect(() => slot.reloadSessionFree()).not.toThrow();
    const first = vi.fn();
    const second = vi.fn();
    slot.setReloadSessionFree(first);
    slot.setReloadSessionFree(second);
    slot.reloadSessionFree();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
