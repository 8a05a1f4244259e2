/*
 * Checks how referral replies are turned from raw JSON into fields: the summary, one referred
 * friend and the check of a code. The cases hand plain objects to a `fromJson` and compare the
 * result, so they share no state and can run in any order.
 */
import { describe, expect, it } from "vitest";
import { ReferCodeResponse } from "../refer_code/refer_code_response";
import { ReferFriend } from "./refer_friend";
import { ReferResponse } from "./refer_response";

describe("ReferResponse", () => {
  it("takes the code from the key with a blank only", () => {
    expect(ReferResponse.fromJson({ data: { "referral code": "HUONG8F3K" } }).referralCode).toBe("HUONG8F3K");
    // The underscore spelling is not accepted as a second key, so the blank in the key must be
    // kept.
    expect(ReferResponse.fromJson({ data: { referral_code: "HUONG8F3K" } }).referralCode).toBeUndefined();
  });

  it("has an empty share text, no message and no list when the reply has none", () => {
    const summary = ReferResponse.fromJson({ data: {} });
    expect([summary.shareReferralText, summary.message, summary.referFriends]).toEqual([
      "",
      undefined,
      undefined,
    ]);
  });
});

describe("ReferFriend", () => {
  // Amounts are held as text: 150 becomes "150", and "1.200.000" keeps its dots.
  it.each([
    [150, "150"],
    ["1.200.000", "1.200.000"],
    [undefined, undefined],
  ])("amount %j reads as %j", (amount, expected) => {
    expect(ReferFriend.fromJson({ amount }).amount).toBe(expected);
  });

  it("fails on an amount that is neither text nor a whole number", () => {
    expect(() => ReferFriend.fromJson({ amount: 150.5 })).toThrow("amount");
  });

  // Only the number 1 counts as bought; `true` and "1" read as false without an error.
  it.each([
    [1, true],
    [0, false],
    [true, false],
    ["1", false],
    [undefined, false],
  ])("is_bought %j reads as %j", (value, expected) => {
    expect(ReferFriend.fromJson({ is_bought: value }).isBought).toBe(expected);
  });
});

describe("ReferCodeResponse", () => {
  it("is a refusal with the service's reason, not a failure", () => {
    const check = ReferCodeResponse.fromJson({
      message: { text: "Mã giới thiệu không tồn tại.", error_no: 2 },
      data: { user_refer_code: "Mã giới thiệu không tồn tại." },
    });
    expect([check.message.isSuccess, check.userReferCode]).toEqual([false, "Mã giới thiệu không tồn tại."]);
  });
});
