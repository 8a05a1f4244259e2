/*
 * Drives the store's paging against a fake service and compares two things: the classes the store
 * holds and the pages it requested. A test signs a user in by id, may plant a fault on one page's
 * path, then calls the load methods in the order a screen would. The exact request lists need a
 * request log that starts empty for each test.
 */
import { describe, expect, it } from "vitest";
import { BATCHES_PER_PAGE } from "../../../fake-service/routes/live_classes";
import { KHOI_ID } from "../../../fake-service/seed/live_classes";
import { setUpFakeService } from "../../test/fake_service_fixture";
import { LOAD_FAILED_TEXT } from "../load/load_state";
import { BatchListStore } from "./batch_list_store";

const service = setUpFakeService();

/** Khôi has nine classes: three pages of four. */
const KHOI_CLASSES = 9;
/** A parent who has not chosen a programme and has no classes. */
const WITHOUT_CLASSES = 5001;

function storeFor(userId: number): BatchListStore {
  return new BatchListStore(service.signedIn(userId).repository);
}

/** The class pages the app asked for, as "page?grade_id". */
function pagesAsked(): string[] {
  // Other requests are filtered out; "/v1/liveclass/batch/2" with grade_id 0 becomes "2?0".
  return service.fake.state.requests
    .filter((request) => request.path.startsWith("/v1/liveclass/batch/"))
    .map((request) => `${request.path.split("/").at(-1)}?${String(request.query.grade_id)}`);
}

const pagePath = (page: number) => `/v1/liveclass/batch/${page}`;

describe("BatchListStore pages through the classes", () => {
  it("appends each page up to the last, every page for the same grade, then asks nothing more", async () => {
    // The numbers below rest on this page size: nine classes split into 4 + 4 + 1, hence three
    // pages.
    expect(BATCHES_PER_PAGE).toBe(4);
    const store = storeFor(KHOI_ID);
    expect([store.isLoading, store.hasReply, store.totalBatch, store.totalPage]).toEqual([true, false, 0, 1]);
    await store.loadFirst();
    expect([store.isLoading, store.batchs.length, store.totalBatch, store.totalPage]).toEqual([
      false,
      4,
      KHOI_CLASSES,
      3,
    ]);
    await store.loadMore();
    await store.loadMore();
    // With page 3 loaded, 3 < 3 is false, so this call resolves without a request.
    await store.loadMore();
    expect(store.batchs).toHaveLength(KHOI_CLASSES);
    // The store appends without looking for duplicates, so distinct ids show that no page was
    // added twice.
    expect(new Set(store.batchs.map((batch) => batch.batchId)).size).toBe(KHOI_CLASSES);
    expect([store.currentPage, store.hasMore]).toEqual([3, false]);
    expect(pagesAsked()).toEqual(["1?0", "2?0", "3?0"]);
  });

  it("an account without classes gets an empty first page and nothing more", async () => {
    const store = storeFor(WITHOUT_CLASSES);
    await store.loadFirst();
    await store.loadMore();
    expect([store.hasReply, store.batchs, store.totalBatch, store.hasMore]).toEqual([true, [], 0, false]);
    expect(pagesAsked()).toEqual(["1?0"]);
  });

  it("a failed page keeps the list, says so, and is asked again by the next load-more", async () => {
    const store = storeFor(KHOI_ID);
    await store.loadFirst();
    service.addFault({ method: "GET", path: pagePath(2), status: 500, times: 1 });
    // The failure ends up in pageLoad instead of rejecting. The last loaded page stays 1, so
    // hasMore holds and page 2 is next again.
    await expect(store.loadMore()).resolves.toBeUndefined();
    expect([store.batchs.length, store.pageLoad.errorText, store.hasMore]).toEqual([
      4,
      LOAD_FAILED_TEXT,
      true,
    ]);

    await store.loadMore();
    expect([store.batchs.length, store.pageLoad.isLoaded]).toEqual([8, true]);
    expect(pagesAsked()).toEqual(["1?0", "2?0", "2?0"]);
  });

  it("a refused first page shows the service's text; a retry asks the first page again", async () => {
    service.addFault({
      method: "GET",
      path: pagePath(1),
      refusal: { error_no: 2, text: "Hệ thống đang bảo trì." },
      times: 1,
    });
    const store = storeFor(KHOI_ID);
    await store.loadFirst();
    // isLoading is cleared only when a page is accepted, so it stays true beside the error text.
    expect([store.hasReply, store.isLoading, store.pageLoad.errorText]).toEqual([
      false,
      true,
      "Hệ thống đang bảo trì.",
    ]);
    await store.retry();
    expect([store.batchs.length, store.pageLoad.isLoaded]).toEqual([4, true]);
  });

  it("a retry while a page is on its way waits for that page instead of asking it twice", async () => {
    const store = storeFor(KHOI_ID);
    await store.loadFirst();
    service.addFault({ method: "GET", path: pagePath(2), delayMs: 100, times: 1 });
    // The first call sets the pending promise and the other two get that same one. Three separate
    // loads would leave 4 + 3 × 4 = 16 classes.
    await Promise.all([store.loadMore(), store.retry(), store.loadMore()]);
    expect(store.batchs).toHaveLength(8);
    expect(pagesAsked()).toEqual(["1?0", "2?0"]);
  });
});
