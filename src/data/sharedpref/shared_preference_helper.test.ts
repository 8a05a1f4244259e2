/*
 * These tests run the preference helper over in-memory storage, going through its own getters and
 * setters and reaching into the raw `storage` only to seed a value or force a failure. They pin
 * the defaults for missing keys, what counts as signed in, what log-out erases, and that failures
 * reach the caller. The token and the plain preferences meet the same `storage` here, which is why
 * a failure set on it also hits `saveAuthToken`.
 */
import { describe, expect, it } from "vitest";
import { memoryPreferences as makeHelper } from "../../test/preferences_fixture";

describe("SharedPreferenceHelper", () => {
  it("gives the defaults on a fresh installation", async () => {
    const { helper } = makeHelper();
    expect(await helper.isFirstOpen).toBe(true);
    expect(await helper.isCheckVersionClient).toBe(false);
    expect(await helper.isLoggedIn).toBe(false);
    for (const value of [
      helper.authToken,
      helper.deviceId,
      helper.firebaseToken,
      helper.currentLanguage,
      helper.currentTimezone,
    ]) {
      expect(await value).toBeUndefined();
    }
  });

  it.each([
    ["an empty token", "", false],
    ["a token", "abc", true],
  ])("counts %s as signed in: %s", async (_label, token, loggedIn) => {
    const { helper } = makeHelper();
    await helper.saveAuthToken(token);
    // The empty token is kept as written and read back as "", not as undefined, so the sign-in
    // test has to look at the length as well as the presence.
    expect(await helper.authToken).toBe(token);
    expect(await helper.isLoggedIn).toBe(loggedIn);
  });

  it("log-out removes the token, time zone and language and keeps the rest", async () => {
    const { helper, storage } = makeHelper();
    // The helper has no setter for the time zone, so the value is seeded directly, in the JSON
    // form the store reads.
    storage.values.set("current_timezone", JSON.stringify("Asia/Ho_Chi_Minh"));
    await helper.saveAuthToken("t");
    await helper.saveDeviceId("device-1");
    await helper.saveFirebaseToken("push-1");
    await helper.changeLanguage("en");
    await helper.changeFirstOpen(false);
    await helper.changeCheckVersionClient(true);

    await helper.removeAuthToken();

    expect(await helper.isLoggedIn).toBe(false);
    expect(await helper.currentLanguage).toBeUndefined();
    expect(await helper.currentTimezone).toBeUndefined();
    expect(await helper.deviceId).toBe("device-1");
    expect(await helper.firebaseToken).toBe("push-1");
    expect(await helper.isFirstOpen).toBe(false);
    expect(await helper.isCheckVersionClient).toBe(true);
  });

  it("a read issued right after a write, without waiting, sees the new value", async () => {
    const { helper } = makeHelper();
    // The write is deliberately not awaited: the read must be ordered behind it, or it would fall
    // back to the default true.
    const write = helper.changeFirstOpen(false);
    expect(await helper.isFirstOpen).toBe(false);
    await write;
  });

  it("passes a failed write on, so a sign-in or log-out never looks done when it is not", async () => {
    const { helper, storage } = makeHelper();
    storage.failNext("set");
    await expect(helper.saveAuthToken("t")).rejects.toThrow("storage set failed");
    expect(await helper.isLoggedIn).toBe(false);

    // `failNext` spoils one operation only, so this save succeeds and the removal below starts
    // from a signed-in state.
    await helper.saveAuthToken("t");
    storage.failNext("remove");
    await expect(helper.removeAuthToken()).rejects.toThrow("storage remove failed");
  });

  it("fails a read of a key that holds the other kind", async () => {
    const { helper, storage } = makeHelper();
    // "yes" is valid JSON, so it is the kind check that rejects it. The default true replaces a
    // missing value only and must not hide this error.
    storage.values.set("isFirstOpen", JSON.stringify("yes"));
    await expect(helper.isFirstOpen).rejects.toThrow(/does not hold a boolean/);
  });
});
