/*
 * Drives the notification store against the fake service, from signed-in repository to stored
 * rows. The paging tests follow the page counter through successful, failed and refused pages; the
 * others follow the two writes, marking read and deleting. Requests recorded by the fake show what
 * was really sent, and a mock stands in for the routing that opens a payload.
 */
import { describe, expect, it, vi } from "vitest";
import type { Fault } from "../../../fake-service/faults";
import { NOTIFICATIONS_PER_PAGE } from "../../../fake-service/routes/notifications";
import { setUpFakeService } from "../../test/fake_service_fixture";
import { NoticationStore } from "./notication_store";

const PARENT = 1001;
const service = setUpFakeService();

/**
 * The mock replaces the default routing, so opening a row navigates nowhere; it is returned with
 * the store so that a test can read its calls.
 */
function newStore(openPayload = vi.fn(async () => {})) {
  return { store: new NoticationStore(service.signedIn(PARENT).repository, openPayload), openPayload };
}

const ids = (store: NoticationStore) => store.notifys.map((notify) => notify.id);

describe("NoticationStore paging", () => {
  it("appends pages in order until the last, and asks for no page past it", async () => {
    const { store } = newStore();
    // Before the first reply the unread count is undefined, and the display getter turns that into
    // 0.
    expect(store.totalUnreadDisplay).toBe(0);
    await store.loadFirstPage();
    expect(store.notifys).toHaveLength(NOTIFICATIONS_PER_PAGE);
    const totalPage = store.noticationResponse?.totalPage ?? 0;
    expect(totalPage).toBe(3);
    // Ends because each page that arrives raises the counter by one, from 1 to 3. A failed page
    // would leave the counter where it was and the loop would not finish.
    while (store.hasMorePages) await store.loadMore();
    expect(store.page).toBe(3);
    // A set drops repeats, so equal sizes prove that no id occurs twice.
    expect(new Set(ids(store)).size).toBe(store.notifys.length);
    expect(store.notifys.length).toBe(store.totalNotication);

    // The pattern takes only paths ending in a page number, which keeps /v1/notifications/change
    // out of the count.
    const asked = service.fake.state.requests.filter((request) =>
      /^\/v1\/notifications\/\d+$/.test(request.path),
    );
    // Page 3 of 3 leaves hasMorePages false, so loadMore returns before it sends a request.
    await store.loadMore();
    expect(
      service.fake.state.requests.filter((request) => /^\/v1\/notifications\/\d+$/.test(request.path)),
    ).toHaveLength(asked.length);
  });

  it("keeps one row per id when a later page repeats one, and moves its page on success only", async () => {
    const { store } = newStore();
    await store.loadFirstPage();
    const first = ids(store);
    // Limited to one use, so the first request for page 2 fails and the later one gets through.
    service.addFault({ method: "GET", path: "/v1/notifications/2", status: 500, times: 1 });
    await store.loadMore();
    // The counter moves only when a page is applied, so it still stands at 1 and the next call
    // asks for page 2 again.
    expect(store.page).toBe(1);
    expect(store.isLoadingMore).toBe(false);
    // A row deleted elsewhere shifts the next page by one, so its first row repeats the last seen.
    const seeded = service.fake.state.data.notifications;
    seeded.notifications = seeded.notifications.filter((notification) => notification.id !== first[0]);
    await store.loadMore();
    expect(store.page).toBe(2);
    expect(new Set(ids(store)).size).toBe(store.notifys.length);
  });

  it("ends a failed first page in its failed state", async () => {
    const { store } = newStore();
    service.addFault({
      method: "GET",
      path: "/v1/notifications/1",
      refusal: { error_no: 0, text: "Bảo trì" },
    });
    await expect(store.loadFirstPage()).resolves.toBe(false);
    // The refusal is thrown before the page is applied: its text reaches the first page's state,
    // and the stored response stays undefined.
    expect(store.firstPage.errorText).toBe("Bảo trì");
    expect(store.noticationResponse).toBeUndefined();
  });
});

describe("NoticationStore reading and deleting", () => {
  it("marks only an unread notification read, and follows every payload", async () => {
    const { store, openPayload } = newStore();
    await store.loadFirstPage();
    const unread = store.notifys.find((notify) => notify.isRead === 0);
    const read = store.notifys.find((notify) => notify.isRead !== 0);
    // Fails with a clear reason if the seed lacks either kind, and narrows both values for the
    // lines below.
    if (!unread || !read) throw new Error("the seed has read and unread notifications");
    store.open(unread);
    store.open(read);
    // open sends the read request without waiting for it, so the test has to poll until the fake
    // has recorded it.
    await vi.waitFor(() =>
      expect(
        service.fake.state.requests.filter((request) => request.path === "/v1/notifications/change"),
      ).toHaveLength(1),
    );
    expect(service.lastRequest().body).toEqual({ notification_ids: [unread.id] });
    // Both payloads are followed in the order of the taps, whether or not a read request was
    // needed.
    expect(openPayload.mock.calls).toEqual([[unread.params], [read.params]]);
    // The reply to marking read is not applied to the store, so the count remains that of the last
    // page loaded.
    expect(store.totalUnread).toBe(store.noticationResponse?.totalUnread);
  });

  type DeleteFault = Pick<Fault, "status" | "refusal">;
  // The last column tells whether the row is still there afterwards: a refusal and a failed
  // request both bring it back.
  it.each<[string, DeleteFault | undefined, boolean]>([
    ["accepted", undefined, false],
    ["refused", { refusal: { error_no: 0, text: "Không thể xóa" } }, true],
    ["failed", { status: 500 }, true],
  ])("a delete the server %s", async (_case, fault, stays) => {
    const { store } = newStore();
    await store.loadFirstPage();
    const [target] = store.notifys;
    if (!target) throw new Error("no notification");
    if (fault) service.addFault({ method: "DELETE", path: "/v1/notifications/change", ...fault });
    // Left unawaited on purpose: remove notes the id as being deleted before its first await, so
    // the row is hidden before the server has answered.
    const removing = store.remove(target);
    expect(store.shownNotifys).not.toContain(target);
    await expect(removing).resolves.toBe(!stays);
    // The id leaves the deleting list whatever the outcome, so a row that was kept shows again.
    expect(store.shownNotifys.includes(target)).toBe(stays);
    // The loaded list itself loses the row only after an accepted delete; until then the row is
    // merely filtered out of view.
    expect(store.notifys.includes(target)).toBe(stays);
  });
});
