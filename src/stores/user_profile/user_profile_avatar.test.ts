/*
 * Runs UserProfileStore against a fake service and checks two ends: the request that arrived and
 * the avatar the store holds afterwards. Each test signs in and loads a profile first, then may
 * add a fault that makes one method of the avatar path fail, stall or stay silent. Picking a
 * default avatar is awaited to its end, whereas an upload returns before its reply, so the upload
 * tests have to poll or wait before judging the result.
 */
import { describe, expect, it } from "vitest";
import { Curriculum, GradeInternational } from "../../models/user/curriculum";
import { setUpFakeService } from "../../test/fake_service_fixture";
import { RoundedLoadingButtonController } from "../../widgets/form/rounded_loading_button";
import { UserProfileStore } from "./user_profile_store";

/**
 * Three requests share this path: GET lists the defaults, PUT picks one and POST uploads a file. A
 * fault therefore names its method too.
 */
const avatarPath = "/v1/account/settings/avatar";
const pngBytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);

const service = setUpFakeService();

/**
 * The reload fills store.user, which the tests need as the avatar to compare with. The default id
 * returns in the uploaded file's name.
 */
async function signedInStore(userId = 1001): Promise<UserProfileStore> {
  const { repository } = service.signedIn(userId);
  const store = new UserProfileStore(repository);
  await store.reload();
  return store;
}

/** A button controller that counts how often it was stopped. */
function countingButton() {
  // Only the second listener counts. The count is handed out as a function because a plain number
  // would stay at the 0 it had on return.
  const button = new RoundedLoadingButtonController();
  let stops = 0;
  const none = () => undefined;
  button._addListeners(none, () => stops++, none, none, none);
  return { button, stops: () => stops };
}

/** Waits until the upload reached the service, then a little for its answer to be handled. */
async function uploadReached(): Promise<void> {
  // Until the upload arrives, the last request is an earlier one, hence the poll on the method.
  // The pause after it is needed because an avatar that should not change gives nothing to poll
  // for.
  await expect.poll(() => service.lastRequest().method).toBe("POST");
  await new Promise((resolve) => setTimeout(resolve, 50));
}

describe("UserProfileStore default avatars", () => {
  it("joins the root with each path in reply order and clears the selection", async () => {
    const store = await signedInStore();
    // Not an address from the list, as the load clears whatever was selected.
    store.setSelectDefaultAvatar("anything");
    await store.loadDefaultAvatars();
    expect(store.urlRoot).toBe(`${service.fake.url}/static/`);
    expect(store.defaultAvatars).toEqual(
      [1, 2, 3, 4, 5, 6].map((n) => `${service.fake.url}/static/avatars/default/${n}.png`),
    );
    expect(store.selectDefaultAvatar).toBeUndefined();
  });

  it("a failed list keeps the avatars held and still clears the selection", async () => {
    const store = await signedInStore();
    await store.loadDefaultAvatars();
    const held = store.defaultAvatars;
    store.setSelectDefaultAvatar(held[1]);
    // Added after the first load, so there are avatars to keep when the second one fails.
    service.addFault({ method: "GET", path: avatarPath, status: 500 });
    await store.loadDefaultAvatars();
    expect(store.defaultAvatars).toEqual(held);
    expect(store.urlRoot).toBe(`${service.fake.url}/static/`);
    expect(store.selectDefaultAvatar).toBeUndefined();
  });

  it("sends the picked avatar as its bare path, shows the new avatar and stops the button", async () => {
    const store = await signedInStore();
    await store.loadDefaultAvatars();
    const before = store.user;
    // The list starts at 1.png, so index 3 is 4.png.
    store.setSelectDefaultAvatar(store.defaultAvatars[3]);
    const { button, stops } = countingButton();
    await store.updateAvatar(button);
    const request = service.lastRequest();
    expect(request.method).toBe("PUT");
    // The root is cut off for the request, while the store goes on to show the full address.
    expect(request.body).toEqual({ avatar: "avatars/default/4.png" });
    expect(store.user?.avatar).toBe(`${service.fake.url}/static/avatars/default/4.png`);
    // The user is replaced rather than edited in place, with the id carried over.
    expect(store.user).not.toBe(before);
    expect(store.user?.userId).toBe(1001);
    expect(stops()).toBe(1);
  });

  it("removes the root wherever it occurs in the picked address", async () => {
    const store = await signedInStore();
    await store.loadDefaultAvatars();
    // The root stands both in front and in the middle; removing just the first would leave it
    // before 2.png.
    store.setSelectDefaultAvatar(`${store.urlRoot}avatars/default/${store.urlRoot}2.png`);
    const { button } = countingButton();
    await store.updateAvatar(button);
    expect(service.lastRequest().body).toEqual({ avatar: "avatars/default/2.png" });
  });

  it("a refused change keeps the avatar and stops the button all the same", async () => {
    const store = await signedInStore();
    await store.loadDefaultAvatars();
    const before = store.user?.avatar;
    store.setSelectDefaultAvatar(store.defaultAvatars[0]);
    service.addFault({ method: "PUT", path: avatarPath, status: 500 });
    const { button, stops } = countingButton();
    await store.updateAvatar(button);
    expect(store.user?.avatar).toBe(before);
    // The stop has to come on the failure path too, or the button would go on loading.
    expect(stops()).toBe(1);
  });
});

describe("UserProfileStore.uploadAvatar", () => {
  it("completes before the reply and then shows the uploaded avatar", async () => {
    const store = await signedInStore();
    // The delay holds the reply back past the first check below, which expects the old avatar.
    service.addFault({ method: "POST", path: avatarPath, delayMs: 150, times: 1 });
    const before = store.user?.avatar;
    await store.uploadAvatar("/tmp/photo.png", new Blob([pngBytes]));
    expect(store.user?.avatar).toBe(before);
    // The digits after the user id are left open, as only their form is fixed.
    await expect
      .poll(() => store.user?.avatar)
      .toMatch(new RegExp(`^${service.fake.url}/static/uploads/1001-\\d+\\.png$`));
  });

  // An error reply and silence are separate cases; in both, the caller's promise resolves, so the
  // unchanged avatar is the only trace.
  it.each([
    ["a refused upload", { status: 500 as const }],
    ["no reply", { noReply: true }],
  ])("%s keeps the avatar and surfaces no failure", async (_case, fault) => {
    const store = await signedInStore();
    const before = store.user?.avatar;
    service.addFault({ method: "POST", path: avatarPath, ...fault, times: 1 });
    await expect(store.uploadAvatar("/tmp/photo.png", new Blob([pngBytes]))).resolves.toBeUndefined();
    await uploadReached();
    expect(store.user?.avatar).toBe(before);
  });
});

describe("UserProfileStore set-up picks and token", () => {
  it("holds the curriculum and level being chosen and hands out the stored token", async () => {
    const store = await signedInStore();
    const curriculum = new Curriculum({ id: 7, name: "Cambridge" });
    const grade = new GradeInternational({ id: 3, name: "Stage 3" });
    store.setCurriculumUpdate(curriculum);
    store.setGradeInternational(grade);
    // Both are read as properties, and toBe asks for the same instance that was set.
    expect(store.getCurriculumUpdate).toBe(curriculum);
    expect(store.getGradeInternational).toBe(grade);
    // Any non-empty token passes; its content is not checked.
    await expect(store.getAuthToken()).resolves.toMatch(/.+/);
  });
});
