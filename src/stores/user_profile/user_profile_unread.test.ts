/*
 * Checks how the store reads the unread count from the realtime database, here a local one that
 * the tests fill and that records the paths read. The returned count and the stored `unreadNoti`
 * are checked separately, because a missing node and a node without a usable count both return
 * undefined but treat the stored count differently.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { UserModel } from "../../models/user/user_model";
import { localRealtimeDatabase } from "../../platform/realtime_database/local_realtime_database";
import { setUpFakeService } from "../../test/fake_service_fixture";
import { UserProfileStore } from "./user_profile_store";

const service = setUpFakeService();
beforeEach(() => localRealtimeDatabase.clear());

/**
 * The starting 9 tells a count left alone (still 9) from one reset to 0.
 */
function storeWith(user: UserModel | undefined, unreadBefore = 9): UserProfileStore {
  const store = new UserProfileStore(service.stack().repository);
  store.setUser(user);
  store.setUnreadNoti(unreadBefore);
  return store;
}

describe("UserProfileStore.totalUnreadNotiFromFireBase", () => {
  // The text "7" fails the number check, so the count becomes 0; without a node the method returns
  // before `setUnreadNoti`, so 9 stays.
  it.each([
    ["an unread entry of 3", { unread: 3 }, 3, 3],
    ["a node without an unread entry", { other: 1 }, undefined, 0],
    ["an unread entry that is no count", { unread: "7" }, undefined, 0],
    ["no node", undefined, undefined, 9],
  ])("%s", async (_case, node, result, unreadNoti) => {
    localRealtimeDatabase.set("pemby/user_1001", node);
    const store = storeWith(new UserModel({ userId: 1001 }));
    await expect(store.totalUnreadNotiFromFireBase()).resolves.toBe(result);
    expect(store.unreadNoti).toBe(unreadNoti);
    expect(localRealtimeDatabase.reads).toEqual(["pemby/user_1001"]);
  });

  it("reads nothing while no profile is loaded", async () => {
    // This user has no `userId`, so the method returns before it opens the database.
    const store = storeWith(new UserModel());
    await expect(store.totalUnreadNotiFromFireBase()).resolves.toBeUndefined();
    expect(localRealtimeDatabase.reads).toEqual([]);
  });

  it("a failed read fails and keeps the count", async () => {
    // The rejected read leaves the method before `setUnreadNoti` is reached.
    localRealtimeDatabase.failNextRead();
    const store = storeWith(new UserModel({ userId: 1001 }));
    await expect(store.totalUnreadNotiFromFireBase()).rejects.toThrow("Realtime database unavailable");
    expect(store.unreadNoti).toBe(9);
  });

  it("starts with no unread count and the live class home selected", () => {
    const store = new UserProfileStore(service.stack().repository);
    expect(store.unreadNoti).toBe(0);
    expect(store.nameRoutesSelected).toBe("/live_class");
    expect([store.getNameStudyProgram, store.getNameClass]).toEqual(["", ""]);
  });
});
