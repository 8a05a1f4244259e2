/*
 * Checks which bar follows each answer of a share sheet, and how the browser's sheet chooses
 * between navigator.share and the clipboard. The first part scripts a local sheet and passes it
 * in, so no platform sheet is loaded, then reads the bars from a mocked helper. The second part
 * changes navigator step by step within one test, so its steps depend on their order.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { FlashHelper } from "../../helpers/flash_helper";
import { installViewPorts } from "../../test/view_ports_fixture";
import { BrowserShareSheet } from "./browser_share_sheet";
import { LocalShareSheet } from "./local_share_sheet";
import type { ShareContent } from "./share";
import { LINK_COPIED_TEXT, SHARE_FAILED_TEXT, shareLink } from "./share_link";

// Vitest hoists this above the imports, so modules importing the helper get these spies.
vi.mock("../../helpers/flash_helper", () => ({ FlashHelper: { errorBar: vi.fn(), successBar: vi.fn() } }));

const content: ShareContent = {
  title: "Pemby",
  text: "Pemby",
  url: "https://pemby.example.vn/a",
  dialogTitle: "Pemby",
};

beforeEach(() => vi.clearAllMocks());

installViewPorts();

describe("shareLink", () => {
  it.each([
    ["shared", undefined, undefined],
    ["cancelled", undefined, undefined],
    ["copied", LINK_COPIED_TEXT, undefined],
    ["fail", undefined, SHARE_FAILED_TEXT],
  ] as const)("a sheet that answers %s", async (outcome, success, error) => {
    const sheet = new LocalShareSheet();
    sheet.setOutcome(outcome);
    // The "fail" row must resolve too: the failure ends as a bar, not a rejection.
    await expect(shareLink(content, sheet)).resolves.toBeUndefined();
    expect(sheet.shared).toEqual([content]);
    // Argument 1 is the bar's text, after the context; an empty list proves that no bar was shown.
    expect(vi.mocked(FlashHelper.successBar).mock.calls.map((call) => call[1])).toEqual(
      success ? [success] : [],
    );
    expect(vi.mocked(FlashHelper.errorBar).mock.calls.map((call) => call[1])).toEqual(error ? [error] : []);
  });
});

describe("BrowserShareSheet", () => {
  it("uses the browser's sheet where there is one, and the clipboard elsewhere", async () => {
    const share = vi.fn(async () => undefined);
    const writeText = vi.fn(async () => undefined);
    Object.defineProperty(navigator, "clipboard", { value: { writeText }, configurable: true });
    Object.defineProperty(navigator, "share", { value: share, configurable: true });
    await expect(new BrowserShareSheet().share(content)).resolves.toBe("shared");
    expect(share).toHaveBeenCalledWith({ title: "Pemby", text: "Pemby", url: content.url });

    // Rejects one call; the next share resolves again.
    share.mockRejectedValueOnce(new DOMException("closed", "AbortError"));
    await expect(new BrowserShareSheet().share(content)).resolves.toBe("cancelled");

    // A sentence does not parse as a URL, so it replaces the text and no url is passed.
    await new BrowserShareSheet().share({ ...content, url: "Cùng học với Pemby nhé!" });
    expect(share).toHaveBeenLastCalledWith({ title: "Pemby", text: "Cùng học với Pemby nhé!" });

    // Possible because the property was defined as configurable above.
    Object.defineProperty(navigator, "share", { value: undefined, configurable: true });
    await expect(new BrowserShareSheet().share(content)).resolves.toBe("copied");
    expect(writeText).toHaveBeenCalledWith(content.url);
  });
});
