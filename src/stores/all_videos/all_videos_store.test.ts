/*
 * Runs AllVideosStore against the fake service to pin down how pages are gathered, how a filter
 * starts the list over and what a failed page leaves behind. Each test builds a store on a
 * signed-in repository, drives it through its public methods, then checks the store's fields and,
 * where it matters, the requests the fake has logged. The log and the faults belong to the shared
 * fixture, so a fault is set for one request and the filter test empties the log before the step
 * it measures.
 */
import { describe, expect, it } from "vitest";
import { setUpFakeService } from "../../test/fake_service_fixture";
import { AllVideosStore } from "./all_videos_store";

const service = setUpFakeService();
// The seed's lớp 5 library: 11 videos of 5 subjects, on two pages of six.
const GRADE = 5;

function videoRequests() {
  return service.fake.state.requests
    .filter((request) => request.path.startsWith("/v2/practices/video/"))
    .map((request) => ({ path: request.path, query: request.query }));
}

describe("AllVideosStore paging", () => {
  it("appends the second page and asks for nothing after it", async () => {
    const store = new AllVideosStore(service.signedIn(1001).repository);
    expect(store.totalSubject).toBeUndefined();
    await store.load(GRADE);
    // Only the first six videos are in, while the counts already describe the whole library: 11
    // videos at six a page make 2 pages.
    expect([store.videos.length, store.totalVideo, store.totalSubject, store.totalPage]).toEqual([
      6, 11, 5, 2,
    ]);
    await store.loadMore();
    // Page 2 of 2 is loaded by now, so this call must send nothing; a third entry in the list
    // below would betray it.
    await store.loadMore();
    expect(store.videos).toHaveLength(11);
    const query = { grade_id: "5", subject_id: "0" };
    expect(videoRequests()).toEqual([
      { path: "/v2/practices/video/1", query },
      { path: "/v2/practices/video/2", query },
    ]);
  });

  it("a subject filter replaces the list from page 1; the counts stay while it loads", async () => {
    const store = new AllVideosStore(service.signedIn(1001).repository);
    await store.load(GRADE);
    await store.loadMore();
    const mathId = store.videos.find((video) => video.subjectName === "Toán")?.id;
    service.fake.state.requests.length = 0;

    // Left unawaited on purpose: applyFilter drops the old reply before it returns, so the state
    // between the two lists can be read here.
    const applied = store.applyFilter({ idGrade: GRADE, idSubject: 1 });
    expect(store.allVideosResponse).toBeUndefined();
    expect([store.totalSubject, store.totalVideo]).toEqual([5, 11]);
    await applied;

    expect(videoRequests()).toEqual([
      { path: "/v2/practices/video/1", query: { grade_id: "5", subject_id: "1" } },
    ]);
    expect(store.totalSubject).toBe(1);
    // This comparison would also hold for an empty list; the next check, for a video seen before
    // filtering, rules that out.
    expect(store.videos.map((video) => video.subjectName)).toEqual(store.videos.map(() => "Toán"));
    expect(store.videos.map((video) => video.id)).toContain(mathId);
  });
});

describe("AllVideosStore failures", () => {
  it("a refused first page fails with the service's text and loads on retry", async () => {
    service.addFault({
      method: "GET",
      path: "/v2/practices/video/1",
      refusal: { error_no: 4, text: "Thư viện video đang bảo trì" },
      times: 1,
    });
    const store = new AllVideosStore(service.signedIn(1001).repository);
    await store.load(GRADE);
    const first = store.paging.firstPage;
    expect([first.isFirstLoadFailed, first.errorText]).toEqual([true, "Thư viện video đang bảo trì"]);
    expect(store.videos).toHaveLength(0);
    await first.retry();
    expect(store.videos).toHaveLength(6);
  });

  it.each<[string, { status?: 500; refusal?: { error_no: number; text: string } }]>([
    ["fails", { status: 500 }],
    ["is refused", { refusal: { error_no: 2, text: "Trang không còn" } }],
  ])("a next page that %s keeps the list, says so, and is asked for again", async (_case, fault) => {
    const store = new AllVideosStore(service.signedIn(1001).repository);
    await store.load(GRADE);
    service.addFault({ method: "GET", path: "/v2/practices/video/2", times: 1, ...fault });
    await store.loadMore();
    expect(store.videos).toHaveLength(6);
    expect(store.paging.moreErrorText).toMatch(/\S/);
    // The page number stays at 1 after the failure, so the next loadMore asks for page 2 again and
    // brings the list to 6 + 5 = 11.
    expect([store.paging.page, store.paging.isLoadingMore]).toEqual([1, false]);
    await store.loadMore();
    expect(store.videos).toHaveLength(11);
    expect(store.paging.moreErrorText).toBeUndefined();
  });
});
