/*
 * Checks the account list, the switch request and the one-at-a-time guard of the switching store.
 * The first three tests go through a repository signed in to the shared fake service, while the
 * guard test hands `runSwitch` its own work functions.
 */
import { describe, expect, it } from "vitest";
import { setUpFakeService } from "../../test/fake_service_fixture";
import { SwitchUserStore } from "./switch_user_store";

const switchPath = "/v1/account/settings/swicth";

const service = setUpFakeService();

function storeSignedInAs(userId: number) {
  return new SwitchUserStore(service.signedIn(userId).repository);
}

describe("SwitchUserStore", () => {
  it("holds the family's accounts in reply order with the one in use marked", async () => {
    const store = storeSignedInAs(1001);
    expect(store.userModels).toBeUndefined();
    const reply = await store.getListAccount();
    expect(store.swicthAccountResponsce).toBe(reply);
    expect(store.userModels?.map((user) => [user.userId, user.isActive])).toEqual([
      [1001, true],
      [2001, false],
      [2002, false],
    ]);
  });

  it("a failed list changes nothing and fails", async () => {
    const store = storeSignedInAs(1001);
    await store.getListAccount();
    // Holds the array itself, so the `toBe` below fails even if an equal list replaces it.
    const held = store.userModels;
    service.addFault({ method: "GET", path: switchPath, status: 500 });
    await expect(store.getListAccount()).rejects.toMatchObject({ status: 500 });
    expect(store.userModels).toBe(held);
  });

  it("a switch reply carries the new account's token", async () => {
    const reply = await storeSignedInAs(1001).swicthAccount(2001);
    expect(reply.message.error_no).toBe(1);
    // Looks the token up in the fake's own table, so it must belong to 2001.
    expect(service.fake.state.tokens.get(reply.token as string)).toBe(2001);
  });

  it("runs one switch at a time, also when the first fails", async () => {
    const store = storeSignedInAs(1001);
    // The executor runs synchronously inside `runSwitch`, so `finish` is the real resolver before
    // the next statement.
    let finish: () => void = () => undefined;
    const first = store.runSwitch(() => new Promise<void>((resolve) => (finish = resolve)));
    expect(store.isSwitching).toBe(true);
    await expect(store.runSwitch(async () => undefined)).resolves.toBe(false);
    finish();
    await expect(first).resolves.toBe(true);
    // The flag drops in `finally`, so a failed switch does not block the next.
    await expect(store.runSwitch(() => Promise.reject(new Error("lost")))).rejects.toThrow("lost");
    expect(store.isSwitching).toBe(false);
    await expect(store.runSwitch(async () => undefined)).resolves.toBe(true);
  });
});
