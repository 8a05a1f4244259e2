/*
 * Checks that browser events and scripted changes reach both a subscribed listener and the status
 * query.
 */
import { describe, expect, it } from "vitest";
import type { ConnectivityResult } from "./connectivity";
import { LocalConnectivity } from "./local_connectivity";

describe("the local connectivity stand-in", () => {
  it("follows the browser's online and offline events, and a scripted change as well", async () => {
    const connectivity = new LocalConnectivity("wifi");
    const seen: ConnectivityResult[] = [];
    connectivity.onConnectivityChanged((result) => seen.push(result));

    window.dispatchEvent(new Event("offline"));
    expect(await connectivity.checkConnectivity()).toBe("none");
    window.dispatchEvent(new Event("online"));
    connectivity.set("mobile");

    // The starting "wifi" is not replayed to a new listener: the first entry comes from the
    // offline event, the second from the online one.
    expect(seen).toEqual(["none", "wifi", "mobile"]);
    expect(await connectivity.checkConnectivity()).toBe("mobile");
  });
});
