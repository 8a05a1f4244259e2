/*
 * Checks how one setting is saved and how the time-zone list is read. The save tests run a
 * signed-in store against a fake service, then look at the request body, the stored preferences
 * and the reload callback, since a save touches all three in a fixed order. The list tests swap in
 * their own reader, so they can supply good, broken or shipped text without a save.
 */
import { describe, expect, it, vi } from "vitest";
import { setUpFakeService } from "../../test/fake_service_fixture";
import { UserProfileStore } from "../user_profile/user_profile_store";
import { ChangeLanguageStore, SAVE_FAILED_TEXT, type SettingKind } from "./change_language_store";

const profilePath = "/v2/account/settings/profile";
const service = setUpFakeService();

async function signedInStores() {
  const stack = service.signedIn(1001);
  const profile = new UserProfileStore(stack.repository);
  // The profile has to be loaded before its codes are copied; until then the user may be undefined
  // and all three codes with it.
  await profile.reload();
  const store = new ChangeLanguageStore(stack.repository);
  store.setFromUser(profile.user);
  return { ...stack, profile, store };
}

describe("ChangeLanguageStore", () => {
  it("starts from the profile's codes", async () => {
    const { store } = await signedInStores();
    expect([store.languageCode, store.timeZoneCode, store.unitMoneyCode]).toEqual([
      "vi",
      "Asia/Ho_Chi_Minh",
      "VND",
    ]);
  });

  // Columns are the setting, the new code, the fields expected in the sent user, and the keys that
  // must be missing. Null and missing differ here: a language save sends timezone as null but
  // leaves unit_money out.
  it.each<[SettingKind, string, Record<string, unknown>, string[]]>([
    ["language", "en", { language: "en", timezone: null }, ["unit_money"]],
    ["timezone", "Europe/Paris", { timezone: "Europe/Paris" }, ["language", "unit_money"]],
    ["currency", "USD", { unit_money: "USD", timezone: null }, ["language"]],
  ])("a %s save sends only its own value", async (kind, code, sent, absent) => {
    const { store } = await signedInStores();
    // The reload does nothing on purpose: a real one would send its own request, and lastRequest()
    // might then no longer be the save.
    await store.choose(kind, code, async () => undefined);
    const body = service.lastRequest().body as { update_type: string; user: Record<string, unknown> };
    expect(body.update_type).toBe(kind);
    expect(body.user).toMatchObject({ ...sent, name: null, phone_number: null, email: null });
    for (const key of absent) expect(body.user).not.toHaveProperty(key);
  });

  it("a saved language is kept, stored for later requests before the profile reloads", async () => {
    const { store, profile, preferences } = await signedInStores();
    let storedAtReload: Promise<string | undefined> | undefined;
    const reload = vi.fn(() => {
      // Read at the moment the reload starts, because checking after the save could not show which
      // of the two came first.
      storedAtReload = preferences.currentLanguage;
      return profile.reload();
    });
    const outcome = await store.choose("language", "en", reload);
    expect(outcome).toEqual({ saved: true, text: "Cập nhật thông tin thành công." });
    expect(store.languageCode).toBe("en");
    await expect(storedAtReload).resolves.toBe("en");
    // choose() starts the reload without awaiting it, so the profile may still hold the old
    // language here and has to be polled.
    await vi.waitFor(() => expect(profile.user?.language?.code).toBe("en"));
    // Later requests say which language the user chose.
    expect(service.lastRequest().headers.language).toBe("en");
  });

  it.each<[SettingKind, string]>([
    ["timezone", "Europe/Paris"],
    ["currency", "USD"],
  ])("a %s save stores no preference", async (kind, code) => {
    const { store, storage } = await signedInStores();
    // A copy, so that a write during the save cannot change the expected side too.
    const before = new Map(storage.values);
    expect((await store.choose(kind, code, async () => undefined)).saved).toBe(true);
    expect(new Map(storage.values)).toEqual(before);
  });

  it("a refused or failed save keeps the code held and says why", async () => {
    const { store, preferences } = await signedInStores();
    const reload = vi.fn(async () => undefined);
    // A refusal carries the service's own text, while the failed request further down is caught
    // and gets the store's general text.
    await expect(store.choose("timezone", "Mars/Base", reload)).resolves.toEqual({
      saved: false,
      text: "Múi giờ không hợp lệ.",
    });
    service.addFault({ method: "PUT", path: profilePath, status: 500 });
    await expect(store.choose("language", "en", reload)).resolves.toEqual({
      saved: false,
      text: SAVE_FAILED_TEXT,
    });
    service.addFault({ method: "PUT", path: profilePath, refusal: { error_no: 0, text: "" } });
    await expect(store.choose("currency", "USD", reload)).resolves.toEqual({
      saved: false,
      text: SAVE_FAILED_TEXT,
    });
    // One save was tried for each setting, so an early change to any of the three codes would show
    // here.
    expect([store.languageCode, store.timeZoneCode, store.unitMoneyCode]).toEqual([
      "vi",
      "Asia/Ho_Chi_Minh",
      "VND",
    ]);
    expect(await preferences.currentLanguage).toBeUndefined();
    expect(reload).not.toHaveBeenCalled();
  });
});

describe("the time-zone list", () => {
  // Loading zones uses the reader and not the repository, so no sign-in is needed.
  const storeReading = (read: () => Promise<string>) =>
    new ChangeLanguageStore(service.stack().repository, read);

  it("offers the file's zones in its order", async () => {
    const store = storeReading(async () =>
      JSON.stringify({
        timezone: [
          { value: "(UTC+07:00) Hà Nội", code: "Asia/Ho_Chi_Minh" },
          { value: "Paris", code: "Europe/Paris" },
        ],
      }),
    );
    await expect(store.loadTimeZones()).resolves.toEqual({
      choices: [
        { id: "Asia/Ho_Chi_Minh", name: "(UTC+07:00) Hà Nội" },
        { id: "Europe/Paris", name: "Paris" },
      ],
      unreadable: false,
    });
  });

  // The cases break at successive steps: reading, parsing, then turning the parsed value into a
  // list. One try block covers them, so the promise resolves with a flag instead of rejecting.
  it.each([
    ["a missing file", () => Promise.reject(new Error("HTTP 404"))],
    ["text that is not JSON", async () => "<html>"],
    ["a list of the wrong kind", async () => JSON.stringify({ timezone: "Asia/Ho_Chi_Minh" })],
  ])("gives no choices for %s", async (_case, read) => {
    await expect(storeReading(read).loadTimeZones()).resolves.toEqual({ choices: [], unreadable: true });
  });

  it("the shipped file names only zones the database knows", async () => {
    const { readFileSync } = await import("node:fs");
    // The path is relative to the working directory, so the tests must be started from the folder
    // that holds public.
    const store = storeReading(async () => readFileSync("public/assets/json/timezone.json", "utf8"));
    const { choices, unreadable } = await store.loadTimeZones();
    // An unreadable file also gives an empty list, which would let the zone check below pass
    // without testing anything.
    expect(unreadable).toBe(false);
    const unknown = choices.filter(({ id }) => {
      try {
        // The constructor throws a RangeError for a zone it does not know; the formatter itself is
        // not needed. The answer depends on the zone data of the runtime in use.
        new Intl.DateTimeFormat("en", { timeZone: id });
        return false;
      } catch {
        return true;
      }
    });
    // Comparing the list rather than its length makes a failure name the offending ids.
    expect(unknown).toEqual([]);
  });
});
