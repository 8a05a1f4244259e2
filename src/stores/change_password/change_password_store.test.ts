/*
 * Drives the password form store with a stubbed repository whose one method is `changePassWord`,
 * so no request is sent. Values go in through the setters, and the error texts and the two
 * validity getters are read back. The last group awaits `updatePassword` and checks which of those
 * texts a reply replaces. The tests build a fresh store, except for the rule table, which can
 * share one because the rule check reads no store state.
 */
import { describe, expect, it, vi } from "vitest";
import type { Repository } from "../../data/repository/repository";
import { ChangePasswordResponse } from "../../models/user/change_password_response";
import {
  ChangePasswordStore,
  EMPTY_PASSWORD_TEXT,
  PASSWORD_MISMATCH_TEXT,
  PASSWORD_RULE_TEXT,
} from "./change_password_store";

/**
 * The default stub returns undefined, which suits tests that never call `updatePassword`; there,
 * reading `success` of it would throw and end in the store's catch.
 */
function storeWith(changePassWord: Repository["changePassWord"] = vi.fn()): ChangePasswordStore {
  return new ChangePasswordStore({ changePassWord } as unknown as Repository);
}

describe("ChangePasswordStore password rule", () => {
  const store = storeWith();
  // Failing rows after the first have at least eight characters, so length is not what rejects
  // them. The last has nine characters of all four kinds, but `.` does not match a line break, so
  // the pattern cannot get past "aBc".
  it.each([
    ["Ab1!xyz", false, "seven characters with all four kinds"],
    ["Ab1!xyzw", true, "eight such characters"],
    ["Abcdefg1", false, "letters and digits only"],
    ["Abcdef1 ", false, "a space is no special character"],
    ["Ábcdef1!", false, "a capital with a diacritic is no capital"],
    ["aBcdef1`", true, "the grave accent counts"],
    ['aBcdef1"', false, "the double quote does not"],
    ["aBcdef1[", false, "nor a square bracket"],
    ["aBc\ndef1!", false, "a line break"],
  ])("%s → %s (%s)", (text, passes) => {
    expect(store.checkValidatePassWord(text)).toBe(passes);
  });
});

describe("ChangePasswordStore fields", () => {
  it("starts with no error text yet neither form valid", () => {
    const store = storeWith();
    expect(store.formValid).toBe(false);
    expect(store.formValidCreatePass).toBe(false);
    expect([store.currentPassword, store.passWord, store.confirm_password]).toEqual(["", "", ""]);
  });

  it("checks the current password for emptiness only", () => {
    const store = storeWith();
    store.setPassword("");
    expect(store.currentPassword).toBe(EMPTY_PASSWORD_TEXT);
    store.setPassword("x");
    expect(store.currentPassword).toBe("");
  });

  it("clears a confirmation typed first once a valid equal password is typed", () => {
    const store = storeWith();
    // The new password is still "" here, so the confirmation differs from it.
    store.setConfirmPassWord("Pemby@2024");
    expect(store.confirm_password).toBe(PASSWORD_MISMATCH_TEXT);
    // Seven characters break the rule, so the confirmation is not compared again and keeps its
    // earlier text.
    store.setNewPassWord("Pemby@2");
    expect(store.passWord).toBe(PASSWORD_RULE_TEXT);
    expect(store.confirm_password).toBe(PASSWORD_MISMATCH_TEXT);
    store.setNewPassWord("Pemby@2024");
    expect(store.passWord).toBe("");
    expect(store.confirm_password).toBe("");
    expect(store.value_confirm_password).toBe("Pemby@2024");
    expect(store.formValidCreatePass).toBe(true);
  });

  it("flags a changed valid password and keeps the confirmation's text for an invalid one", () => {
    const store = storeWith();
    store.setNewPassWord("Pemby@2024");
    store.setConfirmPassWord("Pemby@2024");
    store.setNewPassWord("Pemby@2025");
    expect(store.confirm_password).toBe(PASSWORD_MISMATCH_TEXT);
    store.setConfirmPassWord("Pemby@2025");
    // A password that breaks the rule skips the comparison: the confirmation keeps "" although
    // "short" differs from "Pemby@2025". The form is invalid through `passWord` alone.
    store.setNewPassWord("short");
    expect(store.confirm_password).toBe("");
    expect(store.formValidCreatePass).toBe(false);
  });

  it("keeps the forms invalid under a server remark until the next edit", () => {
    const store = storeWith();
    store.setPassword("old");
    store.setNewPassWord("Pemby@2024");
    store.setConfirmPassWord("Pemby@2024");
    expect(store.formValid).toBe(true);
    store.setConfirm_password("Mật khẩu chưa hợp lệ.");
    expect(store.formValid).toBe(false);
    expect(store.formValidCreatePass).toBe(false);
    // Typing the same value again is enough, since the setter works out the text anew and
    // overwrites the remark.
    store.setConfirmPassWord("Pemby@2024");
    expect(store.formValidCreatePass).toBe(true);
  });

  it("masks every value in its text form", () => {
    const store = storeWith();
    store.setNewPassWord("Pemby@2024");
    expect(store.toString()).not.toContain("Pemby@2024");
    expect(store.toString()).toMatch(/^currentPassword: .*\n {4}$/s);
  });
});

describe("ChangePasswordStore.updatePassword", () => {
  // Without `data` the spread adds nothing, so the reply has no such key at all. `error_no` 0
  // makes it a refusal.
  const refusal = (data?: Record<string, string>) =>
    ChangePasswordResponse.fromJson({
      message: { error_no: 0, text: "Kiểm tra lại" },
      ...(data && { data }),
    });

  it("writes the field errors the reply carries and leaves the others", async () => {
    const store = storeWith(vi.fn().mockResolvedValue(refusal({ current_password: "Sai mật khẩu" })));
    // Leaves a rule text in place that must survive, as the reply names no error for the new
    // password.
    store.setNewPassWord("short");
    const reply = await store.updatePassword();
    expect(reply?.success).toBe(false);
    expect(store.currentPassword).toBe("Sai mật khẩu");
    expect(store.passWord).toBe(PASSWORD_RULE_TEXT);
  });

  it("leaves the texts as they are for a refusal without data", async () => {
    const store = storeWith(vi.fn().mockResolvedValue(refusal()));
    store.setPassword("");
    const reply = await store.updatePassword();
    expect(reply).toBeInstanceOf(ChangePasswordResponse);
    expect(store.currentPassword).toBe(EMPTY_PASSWORD_TEXT);
    expect(store.passWord).toBe("");
  });

  it("completes with none when the request fails", async () => {
    const store = storeWith(vi.fn().mockRejectedValue(new Error("offline")));
    // The store catches and logs the error, so the promise resolves instead of rejecting.
    await expect(store.updatePassword()).resolves.toBeUndefined();
  });

  it("sends the entered values", async () => {
    const change = vi.fn().mockResolvedValue(ChangePasswordResponse.fromJson({ message: { error_no: 1 } }));
    const store = storeWith(change);
    store.setPassword("Cu@12345");
    store.setNewPassWord("Moi@12345");
    store.setConfirmPassWord("Moi@12345");
    await store.updatePassword();
    // The arguments are the `value_` fields in the order current, new, confirmation; the fields
    // without that prefix hold error texts.
    expect(change).toHaveBeenCalledWith("Cu@12345", "Moi@12345", "Moi@12345");
  });
});
