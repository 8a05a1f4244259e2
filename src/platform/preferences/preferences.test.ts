/*
 * Seeds localStorage directly, works through the store, then inspects localStorage again, so both
 * directions of the shared key and value layout are covered.
 */
import { afterEach, describe, expect, it } from "vitest";
import { browserKeyPrefix, openPreferenceStore } from "./preferences";

afterEach(() => localStorage.clear());

describe("the browser's preference store", () => {
  it("reads and writes the values where the plugin's browser code keeps them", async () => {
    // As a browser session signed in before, or a journey, left them.
    localStorage.setItem(`${browserKeyPrefix}authToken`, JSON.stringify("token-1"));
    // The bare text false parses as a JSON boolean; with quotes inside it would parse as a string
    // and getBool would reject.
    localStorage.setItem(`${browserKeyPrefix}isFirstOpen`, "false");
    const store = await openPreferenceStore();
    expect(await store.getString("authToken")).toBe("token-1");
    expect(await store.getBool("isFirstOpen")).toBe(false);

    await store.setBool("isFirstOpen", true);
    await store.remove("authToken");
    expect(localStorage.getItem(`${browserKeyPrefix}isFirstOpen`)).toBe("true");
    expect(localStorage.getItem(`${browserKeyPrefix}authToken`)).toBeNull();
  });
});
