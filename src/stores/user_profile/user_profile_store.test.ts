/*
 * Checks how `UserProfileStore` takes in a profile and derives its student flag. Requests run
 * through the real data stack against an in-process fake service, so each store is built inside a
 * test, once that service is up. Successful reloads replace the user and recompute the flag;
 * scripted faults show that a failed reload leaves the held user in place. The last cases set a
 * user directly and call `checkTypeAccount` without a request.
 */
import { describe, expect, it } from "vitest";
import { UserModel } from "../../models/user/user_model";
import { setUpFakeService } from "../../test/fake_service_fixture";
import { ProfileWithoutUserError, UserProfileStore } from "./user_profile_store";

const profilePath = "/v2/account/settings/profile";

const service = setUpFakeService();

function storeSignedInAs(userId: number) {
  const { repository } = service.signedIn(userId);
  return new UserProfileStore(repository);
}

describe("UserProfileStore", () => {
  it("starts with an empty user that counts as a student", () => {
    const store = new UserProfileStore(service.stack().repository);
    expect(store.user).toBeInstanceOf(UserModel);
    expect(store.user?.userId).toBeUndefined();
    expect(store.isStudent).toBe(true);
  });

  it.each([
    ["a parent", 1001, false],
    ["a pupil", 3001, true],
  ])("reload holds %s and recomputes the student flag", async (_case, userId, isStudent) => {
    const store = storeSignedInAs(userId);
    await store.reload();
    expect(store.user?.userId).toBe(userId);
    expect(store.isStudent).toBe(isStudent);
  });

  it("a reply without a user fails the reload and keeps the user and the student flag", async () => {
    const store = storeSignedInAs(1001);
    await store.reload();
    const before = store.user;
    // Scripted after the first reload, so that one gets the seed's parent and only the second
    // meets the refusal.
    service.addFault({
      method: "GET",
      path: profilePath,
      refusal: { error_no: 0, text: "Không có dữ liệu" },
    });
    await expect(store.reload()).rejects.toBeInstanceOf(ProfileWithoutUserError);
    // Identity, not equality: `reload` throws before `setUser`, so the very same model must still
    // be held.
    expect(store.user).toBe(before);
    expect(store.user?.userId).toBe(1001);
    // A new store starts with true, so false here is the value the first reload computed.
    expect(store.isStudent).toBe(false);
  });

  it("a failed request fails the reload and keeps the user", async () => {
    service.addFault({ method: "GET", path: profilePath, status: 500 });
    const store = storeSignedInAs(1001);
    const before = store.user;
    await expect(store.reload()).rejects.toMatchObject({ status: 500 });
    expect(store.user).toBe(before);
  });

  it.each([
    ["student", true],
    ["Student", true],
    ["a STUDENT account", true],
    ["parent", false],
    [undefined, false],
  ])("checkTypeAccount: account type %j → student %s", (typeAccount, isStudent) => {
    const store = new UserProfileStore(service.stack().repository);
    // `setUser` leaves `isStudent` at its initial true; the false cases pass only because
    // `checkTypeAccount` recomputes it.
    store.setUser(UserModel.fromJson(typeAccount === undefined ? {} : { type_account: typeAccount }));
    store.checkTypeAccount();
    expect(store.isStudent).toBe(isStudent);
  });

  it("with no user, checkTypeAccount counts no student account", () => {
    const store = new UserProfileStore(service.stack().repository);
    store.setUser(undefined);
    store.checkTypeAccount();
    expect(store.isStudent).toBe(false);
  });
});
