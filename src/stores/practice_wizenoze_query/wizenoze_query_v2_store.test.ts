/*
 * Checks which video is current and which one carries the selection mark after a load, a switch,
 * an empty reply and a refusal. loadedStore gives a test a fresh store that has already loaded,
 * and the refusal test builds its own because its load must fail. Videos are compared by identity
 * with toBe, which tells a listed video from a copy with the same id.
 */
import { describe, expect, it } from "vitest";
import { Video } from "../../models/wizenoze/wizenose_video";
import { setUpFakeService } from "../../test/fake_service_fixture";
import { isPlayable, WizenozeQueryV2Store } from "./wizenoze_query_v2_store";

const PUPIL = 6001;
const service = setUpFakeService();

async function loadedStore(queryId = 90001, topicId = 11011) {
  const store = new WizenozeQueryV2Store(service.signedIn(PUPIL).repository);
  await expect(store.load(queryId, topicId)).resolves.toBe(true);
  return store;
}

describe("WizenozeQueryV2Store", () => {
  it("starts on the first video, selected, and switches by the video's id only", async () => {
    const store = await loadedStore();
    const [first, second] = store.videos ?? [];
    if (!first || !second) throw new Error("the seed query has two videos");
    expect(store.video).toBe(first);
    // The mark on the first video comes from the reply being applied, not from setVideo, which
    // returns early for the id that is already current.
    expect([first.isSelected, second.isSelected]).toEqual([true, false]);

    store.setVideo(second);
    expect(store.video).toBe(second);
    expect([first.isSelected, second.isSelected]).toEqual([false, true]);

    // A different object with the id of the current video: setVideo returns at once, so the listed
    // object stays current.
    const sameId = new Video(undefined, undefined, second.idVideo, "x", "another copy");
    store.setVideo(sameId);
    expect(store.video).toBe(second);
  });

  it("makes a video without a link current, which hides the player", async () => {
    const store = await loadedStore();
    // This id is not in the list, so the video becomes current although no listed video gets the
    // mark.
    const unplayable = new Video(undefined, undefined, "zzzzzzzzzzz", "", "no link");
    store.setVideo(unplayable);
    expect(store.video).toBe(unplayable);
    expect(isPlayable(store.video)).toBe(false);
  });

  it("gives a query without videos an empty current video", async () => {
    const store = await loadedStore(90002, 11011);
    // The placeholder is a Video without a link, so the current video is defined but not playable.
    expect(store.video).toBeInstanceOf(Video);
    expect(isPlayable(store.video)).toBe(false);
    expect(store.theory).toEqual([]);
  });

  it("ends a refused load in its failed state", async () => {
    const store = new WizenozeQueryV2Store(service.signedIn(PUPIL).repository);
    service.addFault({
      method: "GET",
      path: "/v2/practices/wzv2_query_detail/11011",
      refusal: { error_no: 0, text: "Không có dữ liệu" },
    });
    await expect(store.load(90001, 11011)).resolves.toBe(false);
    expect(store.queryLoad.errorText).toBe("Không có dữ liệu");
    // A refusal never reaches the step that creates the placeholder, so the video stays undefined
    // here, unlike after an empty query.
    expect(store.video).toBeUndefined();
  });
});
