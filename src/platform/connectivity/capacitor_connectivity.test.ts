import type { ConnectionStatus } from "@capacitor/network";
import { describe, expect, it } from "vitest";
import { resultOf } from "./capacitor_connectivity";

describe("resultOf", () => {
  it.each<[ConnectionStatus, string]>([
    [{ connected: true, connectionType: "wifi" }, "wifi"],
    [{ connected: true, connectionType: "cellular" }, "mobile"],
    // Ethernet on Android, or a browser that does not name its link: connected all the same.
    [{ connected: true, connectionType: "unknown" }, "other"],
    [{ connected: false, connectionType: "none" }, "none"],
    [{ connected: false, connectionType: "wifi" }, "none"],
  ])("%j → %s", (status, result) => {
    expect(resultOf(status)).toBe(result);
  });
});
