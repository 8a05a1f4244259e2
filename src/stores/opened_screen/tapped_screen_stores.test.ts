/*
 * Puts the road map's store and both kinds of notification detail through the same three checks of
 * a reply held since the tap: it is used once, a failed one is replaced by the store's own
 * request, and a refused one fails the load. Each case describes its reply, key and repository
 * method, and `build` wraps the store in a common shape. `setUp` gives each test a fresh store and
 * holder, so nothing carries over between tests.
 */
import { describe, expect, it, vi } from "vitest";
import type { Repository } from "../../data/repository/repository";
import { NotificationDetailResponse } from "../../models/notication/notification_detail_response";
import { PracticeBranchResponsce } from "../../models/practice/practice_road_branch_responsce";
import type { LoadState } from "../load/load_state";
import { NotificationDetailStore } from "../notication/notification_detail_store";
import { PracticeRoadMapStore } from "../practice_road_map/practice_road_map_store";
import { TappedScreenReply } from "./tapped_screen_reply";

const REFUSAL_TEXT = "Nội dung này không còn nữa";
const accepted = { error_no: 1, text: "" };
/**
 * Sent with the same data as an accepted reply, so nothing being shown afterwards is due to this
 * message and not to empty data.
 */
const refused = { error_no: 2, text: REFUSAL_TEXT };

/** A store that takes a reply asked for at the tap, seen from its screen's load. */
interface TappedCase<R> {
  readonly reading: (message: typeof accepted) => R;
  /**
   * Has to equal the key the store forms from the id loaded in `build`: 5 gives "5", and 104 gives
   * "personal/104" or "public/104". With another key the held reply would be passed over and the
   * store's own request sent.
   */
  readonly key: string;
  /** The repository's own request for the same data. */
  readonly method: keyof Repository;
  build(repository: Repository, tapped: TappedScreenReply<R>): TappedScreen;
}

/** The store's load as its screen runs it, and what the screen would show. */
interface TappedScreen {
  readonly load: () => Promise<boolean>;
  readonly state: LoadState;
  /**
   * A function, so the value is read from the store after the load and not when the case is built.
   */
  readonly shown: () => unknown;
}

const roadMap: TappedCase<PracticeBranchResponsce> = {
  reading: (message) =>
    PracticeBranchResponsce.fromJson({
      message,
      data: { subject: { name: "Toán" }, branches: [{ id: "b1" }] },
    }),
  key: "5",
  method: "getBranches",
  build: (repository, tapped) => {
    const store = new PracticeRoadMapStore(repository, tapped);
    return { load: () => store.loadBranches(5), state: store.branchesLoad, shown: () => store.nameSubject };
  },
};

const notification = (kind: "personal" | "public"): TappedCase<NotificationDetailResponse> => ({
  reading: (message) =>
    NotificationDetailResponse.fromJson({
      message,
      data: { title: "Thư cảm ơn phụ huynh", content: "24 buổi học", created_at: "2026-12-01 08:00:00" },
    }),
  key: `${kind}/104`,
  method: kind === "public" ? "getDetaiNotificationPublic" : "getDetaiNotification",
  build: (repository, tapped) => {
    const store = new NotificationDetailStore(repository, tapped);
    return {
      load: () => store.load(104, kind),
      state: store.detailLoad,
      // Reads only the field of the kind under test; a response stored in the other field would
      // show as undefined.
      shown: () =>
        (kind === "public" ? store.notificationDetailResponsePublic : store.notificationDetailResponse)
          ?.title,
    };
  },
});

const cases = [
  ["the road map", roadMap],
  ["a notification's detail", notification("personal")],
  ["a public notification's detail", notification("public")],
] as const;

/**
 * `own` answers the store's own request, while a test sets the tap's reply separately on `tapped`.
 * The repository has just this one method, so a call to a different one would throw.
 */
function setUp<R>(spec: TappedCase<R>, own: () => Promise<R>) {
  const request = vi.fn(own);
  const tapped = new TappedScreenReply<R>();
  const screen = spec.build({ [spec.method]: request } as unknown as Repository, tapped);
  return { request, tapped, screen };
}

describe.each(cases)("%s with the reply asked for at the tap", (_name, spec: TappedCase<unknown>) => {
  it("takes the tap's reply once: the next load asks the server", async () => {
    const { request, tapped, screen } = setUp(spec, async () => spec.reading(accepted));
    // Stands in for the page's push, so it has to come before the load.
    tapped.start(spec.key, async () => spec.reading(accepted));
    await expect(screen.load()).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
    expect(screen.shown()).toBeDefined();

    // The first take cleared the key, so this load finds nothing held and sends the one request
    // counted below.
    await screen.load();
    expect(request).toHaveBeenCalledTimes(1);
  });

  it("after a failed tap's request its own request runs, unquiet, and its failure fails the load", async () => {
    const { request, tapped, screen } = setUp(spec, () => Promise.reject(new Error("offline")));
    tapped.start(spec.key, () => Promise.reject(new Error("500")));
    await expect(screen.load()).resolves.toBe(false);
    expect(request).toHaveBeenCalledTimes(1);
    // Compares the whole argument list: one number and no options, so a `{ quiet: true }` passed
    // along would fail here.
    expect(request.mock.calls[0]).toEqual([expect.any(Number)]);
    expect(screen.state.isFirstLoadFailed).toBe(true);
  });

  it("a refused tap's reply fails the load with the service's text", async () => {
    // The store's own request would succeed, so the failed load below proves that a refusal from
    // the tap is final and does not lead to a second request.
    const { tapped, screen } = setUp(spec, async () => spec.reading(accepted));
    tapped.start(spec.key, async () => spec.reading(refused));
    await expect(screen.load()).resolves.toBe(false);
    expect(screen.state.errorText).toBe(REFUSAL_TEXT);
    expect(screen.shown()).toBeUndefined();
  });
});
