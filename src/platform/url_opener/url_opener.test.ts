/*
 * Checks openUrl's three outcomes and that the user is told of everything but "opened". The
 * launcher and the failure display are passed in, so no platform handler or error bar is involved:
 * a recording launcher shows exactly what was handed over, and a hand-made one throws.
 */
import { describe, expect, it, vi } from "vitest";
import { LocalUrlLauncher } from "./local_url_launcher";
import type { UrlLauncher } from "./url_launcher";
import { type AllowedScheme, cannotOpenLinkText, openUrl } from "./url_opener";

/**
 * Leaving out `allow` passes undefined on, which makes openUrl fall back to "https:" only. Each
 * call gets its own launcher by default, so `opened` starts empty.
 */
async function opening(
  url: string,
  allow?: readonly AllowedScheme[],
  launcher: UrlLauncher = new LocalUrlLauncher(),
) {
  const showFailure = vi.fn();
  const outcome = await openUrl(url, { allow, launcher, showFailure });
  return { outcome, showFailure, launcher };
}

describe("openUrl", () => {
  // URL parsing lower-cases the scheme, so "HTTPS:" passes and "JavaScript:" matches nothing even
  // in a wide list. "https:" has no host and "/v1/notifications" no base, so neither parses.
  it.each<[string, readonly AllowedScheme[] | undefined, "opened" | "refused"]>([
    ["https://example.com/pemby?ref=1", undefined, "opened"],
    ["  https://example.com/pemby  ", undefined, "opened"],
    ["HTTPS://EXAMPLE.COM/", undefined, "opened"],
    ["http://example.com/", undefined, "refused"],
    ["http://example.com/", ["https:", "http:"], "opened"],
    ["javascript:alert(1)", undefined, "refused"],
    ["JavaScript:alert(1)", ["https:", "http:", "sms:", "tel:"], "refused"],
    ["data:text/html,<script>alert(1)</script>", undefined, "refused"],
    ["file:///etc/passwd", undefined, "refused"],
    ["intent://scan/#Intent;scheme=zxing;end", undefined, "refused"],
    ["tel:19006868", undefined, "refused"],
    ["tel:19006868", ["https:", "tel:"], "opened"],
    ["sms:19006868", ["sms:"], "opened"],
    ["https:", undefined, "refused"],
    ["/v1/notifications", undefined, "refused"],
    ["", undefined, "refused"],
  ])("%s with %j: %s", async (url, allow, expected) => {
    const { outcome, showFailure, launcher } = await opening(url, allow);
    expect(outcome).toBe(expected);
    // The launcher receives the address trimmed but otherwise as written: the upper-case one stays
    // upper-case.
    expect((launcher as LocalUrlLauncher).opened).toEqual(expected === "opened" ? [url.trim()] : []);
    expect(showFailure).toHaveBeenCalledTimes(expected === "opened" ? 0 : 1);
    if (expected === "refused") expect(showFailure).toHaveBeenCalledWith(cannotOpenLinkText);
  });

  it("an address the platform cannot open fails with the bar", async () => {
    // The scheme passes here; canOpen answers false, so open is never called and the outcome is
    // "failed", not "refused".
    const launcher = new LocalUrlLauncher();
    launcher.setCanOpen(false);
    const { outcome, showFailure } = await opening("https://example.com/", undefined, launcher);
    expect(outcome).toBe("failed");
    expect(showFailure).toHaveBeenCalledWith(cannotOpenLinkText);
  });

  it("a launcher that throws fails with the bar instead of failing the caller", async () => {
    // canOpen must answer true, or open would not be reached and nothing would be thrown.
    const launcher: UrlLauncher = {
      canOpen: async () => true,
      open: async () => {
        throw new Error("No activity found");
      },
    };
    const { outcome, showFailure } = await opening("https://example.com/", undefined, launcher);
    expect(outcome).toBe("failed");
    expect(showFailure).toHaveBeenCalledOnce();
  });
});
