/*
 * Covers the referral store together with two plain functions that serve it: smsLink, which builds
 * the text-message link, and amountOf, which reads an amount from text. The store tests follow the
 * share text from its fallback, the learning site's address, to the text of a loaded summary, and
 * check that a refusal leaves the fallback in place.
 */
import { describe, expect, it } from "vitest";
import { settings } from "../../settings";
import { setUpFakeService } from "../../test/fake_service_fixture";
import { amountOf } from "../../ui/refer_friend/refer_item_widget";
import { LoadStatus } from "../load/load_state";
import { ReferStore, smsLink } from "./refer_store";

const service = setUpFakeService();
const referPath = "/v2/user/refer_friends";

describe("ReferStore", () => {
  it("holds the summary and its friends, and shares the summary's text", async () => {
    const store = new ReferStore(service.signedIn(1001).repository);
    // Before the load there is no summary, so the share text falls back to the site's address.
    expect(store.shareText).toBe(settings.learningSiteUrl);
    await store.start();
    expect(store.referResponse?.referralCode).toBe("HUONG8F3K");
    expect(store.referFriends?.map((friend) => friend.name)).toHaveLength(5);
    expect(store.shareText).toContain("HUONG8F3K");
  });

  it("a refused summary keeps the store empty and fails the load with the service's text", async () => {
    service.addFault({
      method: "GET",
      path: referPath,
      refusal: { error_no: 0, text: "Chương trình đã kết thúc." },
      times: 1,
    });
    const store = new ReferStore(service.signedIn(1001).repository);
    await store.start();
    expect(store.referResponse).toBeUndefined();
    expect([store.load.status, store.load.errorText]).toEqual([
      LoadStatus.failed,
      "Chương trình đã kết thúc.",
    ]);
    expect(store.shareText).toBe(settings.learningSiteUrl);
    // The fault applies to one request only, so the retry repeats the same load and gets the
    // ordinary reply.
    await store.load.retry();
    expect(store.referResponse).toBeDefined();
  });
});

describe("smsLink", () => {
  const text = "Cùng học nhé! Mã HUONG8F3K & ưu đãi: https://a.vn/?ref=HUONG8F3K";
  it.each([
    ["android", "?"],
    ["ios", "&"],
    ["web", "?"],
  ] as const)("on %s puts %s before the body", (platform, separator) => {
    const link = smsLink(text, platform);
    expect(link.startsWith(`sms:${separator}body=`)).toBe(true);
    // The whole text survives as one encoded value: no blank, "&" or "?" of its own breaks the link.
    const body = link.slice(`sms:${separator}body=`.length);
    // Encoding turns a blank into %20, "&" into %26 and "?" into %3F, so the "&" in the sample
    // text can't start another parameter.
    expect(body).not.toMatch(/[ &?#]/);
    expect(decodeURIComponent(body)).toBe(text);
  });
});

describe("amountOf", () => {
  // Dots that group thousands are dropped, while a single decimal point is kept: "1.200.000" is
  // 1200000 but "99.5" is 99.5. A missing or empty amount counts as 0; text that is no number
  // gives undefined, so the two cases stay distinct.
  it.each([
    ["150000", 150000],
    ["1.200.000", 1200000],
    ["99.5", 99.5],
    [undefined, 0],
    ["", 0],
    ["miễn phí", undefined],
  ])("%s is %s", (amount, value) => {
    expect(amountOf(amount)).toBe(value);
  });
});
