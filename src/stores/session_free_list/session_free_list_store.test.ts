/*
 * Tests the paged list of free sessions through the requests it sends and the sessions it holds.
 * load fetches page 1 for a grade, loadMore appends the next page, and applyFilter starts over
 * with a new query that later pages must repeat. Faults on single pages show how a failure or a
 * late reply affects the list. Expected totals are computed from the service's own data, because
 * they depend on the time of day.
 */
import { describe, expect, it } from "vitest";
import { setUpFakeService } from "../../test/fake_service_fixture";
import { SessionFreeListStore } from "./session_free_list_store";

const listPath = (page: number) => `/v1/liveclass/session/free/${page}`;
const service = setUpFakeService();
// The seed's free sessions for lớp 5 fill three pages of ten.
const GRADE = 5;

function signedInStore() {
  return new SessionFreeListStore(service.signedIn(1001).repository);
}

/**
 * Keeps path and query alone, in the order sent, so one comparison covers both the page sequence
 * and the filter.
 */
function listRequests() {
  return service.fake.state.requests
    .filter((request) => request.path.startsWith("/v1/liveclass/session/free/"))
    .map((request) => ({ path: request.path, query: request.query }));
}

/** The grade's free sessions that have not ended: today's drop out as the day goes on. */
function openFreeSessions(): number {
  const now = Date.now();
  return service.fake.state.data.liveClasses.sessions.filter(
    (session) => session.type === "freepublic" && session.gradeId === GRADE && session.end.getTime() > now,
  ).length;
}

describe("SessionFreeListStore paging", () => {
  it("appends page after page for the user's grade and stops after the last", async () => {
    const store = signedInStore();
    const total = openFreeSessions();
    // With ten sessions to a page, more than 20 are needed for a third page; with 20 or fewer the
    // expected page count of 3 would be wrong.
    expect(total).toBeGreaterThan(20);
    expect(await store.load(GRADE)).toBe(true);
    expect(store.sessions).toHaveLength(10);
    expect([store.totalSession, store.totalPage, store.isLoading]).toEqual([total, 3, false]);
    const firstIds = store.sessions.map((session) => session.id);

    await store.loadMore();
    await store.loadMore();
    expect(store.sessions).toHaveLength(total);
    expect(store.sessions.slice(0, 10).map((session) => session.id)).toEqual(firstIds);
    // A set drops repeated ids, so an equal size proves that no session was appended twice.
    expect(new Set(store.sessions.map((session) => session.id)).size).toBe(total);
    // All three pages are loaded, so this call must send nothing; the request list below ends at
    // page 3.
    await store.loadMore();

    const query = { subject_id: "0", start_date: "", end_date: "", grade_id: "5" };
    expect(listRequests()).toEqual([1, 2, 3].map((page) => ({ path: listPath(page), query })));
  });

  it("a filter starts again at page 1 with its query, and the next pages follow it", async () => {
    const store = signedInStore();
    await store.load(GRADE);
    await store.loadMore();
    // Forgets the requests of the unfiltered load, so the comparison below sees those of the
    // filter alone.
    service.fake.state.requests.length = 0;

    // Not awaited yet, because the cleared list can be seen only before the new first page
    // arrives.
    const applied = store.applyFilter({
      startDateTime: new Date(2026, 0, 5, 15, 30),
      endDateTime: new Date(2030, 11, 31, 8, 0),
      idGrade: GRADE,
    });
    // The old list gives way to the placeholders until the new first page arrives.
    expect(store.sessionFreeListResponse).toBeUndefined();
    expect(await applied).toBe(true);
    await store.loadMore();

    // The time of day is dropped and the date padded. Months count from 0 in Date, so month 0
    // becomes "01" and month 11 becomes "12".
    const query = { subject_id: "0", start_date: "2026-01-05", end_date: "2030-12-31", grade_id: "5" };
    expect(listRequests()).toEqual([
      { path: listPath(1), query },
      { path: listPath(2), query },
    ]);
    expect(store.sessions).toHaveLength(20);
  });

  it("a failed next page keeps the list, says why, and is asked for again", async () => {
    const store = signedInStore();
    await store.load(GRADE);
    service.addFault({ method: "GET", path: listPath(2), status: 500, times: 1 });

    await store.loadMore();
    expect(store.sessions).toHaveLength(10);
    expect(store.paging.moreErrorText).toBeDefined();
    expect(store.paging.isLoadingMore).toBe(false);

    await store.loadMore();
    expect(store.paging.moreErrorText).toBeUndefined();
    expect(store.sessions).toHaveLength(20);
    // Page 2 appears twice: the failed attempt did not advance the page, so the next loadMore
    // asked for it again instead of skipping to page 3.
    expect(listRequests().map((request) => request.path)).toEqual([listPath(1), listPath(2), listPath(2)]);
  });

  it("a failed first page ends in its error state and its retry loads it", async () => {
    const store = signedInStore();
    service.addFault({ method: "GET", path: listPath(1), status: 503, times: 1 });
    expect(await store.load(GRADE)).toBe(false);
    expect(store.paging.firstPage.isFailed).toBe(true);
    expect(store.sessions).toEqual([]);

    // The retry takes no grade: it repeats the first-page load that failed.
    expect(await store.paging.firstPage.retry()).toBe(true);
    expect(store.sessions).toHaveLength(10);
  });

  it("a slow page of the old filter, overtaken by a new one, is dropped", async () => {
    const store = signedInStore();
    await store.load(GRADE);
    // The delay keeps page 2 of the old query pending while the filter below is applied and
    // answered.
    service.addFault({ method: "GET", path: listPath(2), delayMs: 300, times: 1 });

    const late = store.loadMore();
    // Gives the page 2 request time to go out; 50 ms is well within its 300 ms delay, so it is
    // still pending afterwards.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await store.applyFilter({ idGrade: GRADE, idSubject: 1 });
    const filtered = store.sessions.map((session) => session.id);
    // The old reply has to arrive before the checks, otherwise they would pass without showing
    // that it was dropped.
    await late;

    expect(store.sessions.map((session) => session.id)).toEqual(filtered);
    expect(store.sessions.every((session) => session.subjectId === 1)).toBe(true);
    // The dropped page must not count as page 2 of the new query, nor leave the loading flag set,
    // or the next page of the filter would be missed.
    expect(store.paging.page).toBe(1);
    expect(store.paging.isLoadingMore).toBe(false);
  });
});
