/*
 * Checks which invitation texts may leave the app. Each text runs through the share and the
 * message path in turn; the local ports record what was shared or opened, and the mocked flash
 * helper records the error bars.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { FlashHelper } from "../../helpers/flash_helper";
import { localShareSheet } from "../../platform/share/local_share_sheet";
import { SHARE_FAILED_TEXT } from "../../platform/share/share_link";
import { localAppPlatform } from "../../platform/store_page/local_app_platform";
import { localUrlLauncher } from "../../platform/url_opener/local_url_launcher";
import { installViewPorts } from "../../test/view_ports_fixture";
import { shareInvitation, textInvitation } from "./refer_invite";

// Vitest lifts this call above the imports, so the code under test gets the mocked helper too.
vi.mock("../../helpers/flash_helper", () => ({ FlashHelper: { errorBar: vi.fn(), successBar: vi.fn() } }));

installViewPorts();

// The records outlive a single test, so each test starts by emptying them in place. The platform
// is pinned because `smsLink` takes it as an argument, and the expected link below is the one for
// "android".
beforeEach(() => {
  vi.clearAllMocks();
  localShareSheet.shared.length = 0;
  localUrlLauncher.opened.length = 0;
  localAppPlatform.platform = "android";
});

const errorBars = () => vi.mocked(FlashHelper.errorBar).mock.calls.map((call) => call[1]);

describe("the invitation the service gives", () => {
  // Beside other schemes, the cases cover mixed case, leading blanks, a zero-width space inside
  // the scheme, links without a scheme or host, a refused link in the middle of a sentence, and an
  // empty text.
  it.each([
    "javascript:alert(document.cookie)",
    "  JavaScript:alert(1)",
    "java\u200bscript:alert(1)",
    "data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==",
    "file:///data/data/vn.pemby/shared_prefs/prefs.xml",
    "intent://scan/#Intent;scheme=zxing;package=com.evil;end",
    "about:blank",
    "http://example.com/pemby/dang-ky?ref=NAM8B24",
    "/pemby/dang-ky?ref=NAM8B24",
    "//evil.example/dang-ky",
    "dang-ky?ref=NAM8B24",
    "Cùng học với Pemby nhé! javascript:alert(1)",
    "Nhập mã NAM8B24 tại (data:text/html,<b>hi</b>)",
    "Đăng ký tại /dang-ky?ref=NAM8B24 nhé",
    "",
  ])("%j is refused with a message, neither shared nor sent by text", async (text) => {
    await shareInvitation(text);
    await textInvitation(text);
    expect(localShareSheet.shared).toEqual([]);
    expect(localUrlLauncher.opened).toEqual([]);
    expect(errorBars()).toEqual([SHARE_FAILED_TEXT, SHARE_FAILED_TEXT]);
  });

  // A colon alone makes no link: "10:30" and "thiệu:" pass, and so does a text with no link at
  // all.
  it.each([
    "https://example.com/pemby/dang-ky?ref=NAM8B24",
    "Cùng học với Pemby nhé! Nhập mã NAM8B24 lúc 10:30 để nhận ưu đãi 10% học phí: https://example.com/pemby/dang-ky?ref=NAM8B24.",
    "Mã NAM8B24 (https://example.com/pemby)",
    "Mã giới thiệu: NAM8B24",
  ])("%j goes to the share sheet and the message as it is", async (text) => {
    await shareInvitation(text);
    await textInvitation(text);
    expect(localShareSheet.shared.map((content) => content.url)).toEqual([text]);
    expect(localUrlLauncher.opened).toEqual([`sms:?body=${encodeURIComponent(text)}`]);
    expect(errorBars()).toEqual([]);
  });
});
