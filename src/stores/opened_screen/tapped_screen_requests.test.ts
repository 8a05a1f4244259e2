/*
 * Checks how replies requested at a page's push reach the page's store. The first block drives a
 * `TappedScreenReply` alone; the others send route events to `TappedScreenRequests` and then read
 * the exported reply holders. Those holders are module-level and shared by the tests, so what one
 * test leaves in them is still there for the next until it is taken, dropped or replaced.
 */
import { describe, expect, it, vi } from "vitest";
import type { Repository } from "../../data/repository/repository";
import { SessionDetailReponse } from "../../models/session/session_detail_reponse";
import type { RouteHandle } from "../../platform/navigator/types";
import { TappedScreenReply } from "./tapped_screen_reply";
import {
  notificationDetailReply,
  roadMapBranchesReply,
  sessionDetailReply,
  syllabusReply,
  TappedScreenRequests,
} from "./tapped_screen_requests";

const reply = () => SessionDetailReponse.fromJson({ message: { error_no: 1, text: "" }, data: {} });

function page(name: string, args: Record<string, unknown>, id = 1): RouteHandle {
  return { id, kind: "page", name, arguments: args, isActive: true, isCurrent: true, isFirst: false };
}

describe("TappedScreenReply", () => {
  it("hands the reply out once, to the opening it was asked for", async () => {
    const held = new TappedScreenReply<SessionDetailReponse>();
    held.start("7/freepublic", async () => reply());
    // A take with the wrong key returns before touching the held reply, so the right key can still
    // collect it on the next line.
    expect(held.take("8/freepublic")).toBeUndefined();
    await expect(held.take("7/freepublic")).resolves.toBeInstanceOf(SessionDetailReponse);
    expect(held.take("7/freepublic")).toBeUndefined();
  });

  it("a failed request comes as none; a dropped one is not handed out", async () => {
    const held = new TappedScreenReply<SessionDetailReponse>();
    held.start("7/", () => Promise.reject(new Error("500")));
    // The key matches, so `take` gives a promise; the rejection arrives as undefined, not as an
    // error. After a drop, by contrast, `take` itself returns undefined.
    await expect(held.take("7/")).resolves.toBeUndefined();
    held.start("7/", async () => reply());
    held.drop();
    expect(held.take("7/")).toBeUndefined();
  });
});

describe("TappedScreenRequests", () => {
  it("a pushed session detail sends its two requests quietly; leaving it drops them", async () => {
    const repository = {
      getSessionDetail: vi.fn(async () => reply()),
      getSyllabus: vi.fn(async () => Promise.reject(new Error("offline"))),
    };
    const requests = new TappedScreenRequests(() => repository as unknown as Repository);
    const detail = page("/live_class_detail", { session_id: 7, sessionType: "freepublic" });

    // Neither push may send anything: the first name has no entry in the tapped routes, and
    // `readRouteSession` takes only an integer number, so the text "7" yields no session.
    requests.didPush(page("/notification", {}));
    requests.didPush(page("/live_class_detail", { session_id: "7" }));
    expect(repository.getSessionDetail).not.toHaveBeenCalled();

    requests.didPush(detail);
    expect(repository.getSessionDetail).toHaveBeenCalledWith(7, "freepublic", { quiet: true });
    expect(repository.getSyllabus).toHaveBeenCalledWith(7, { quiet: true });
    // The syllabus key is the id alone, without the session type. Its request was made to fail,
    // which shows here as undefined and leaves the session detail's reply unaffected.
    await expect(syllabusReply.take("7")).resolves.toBeUndefined();

    // A refresh's new page replaces the old one: its replies stay for it.
    const refreshed = page("/live_class_detail", { session_id: 7, sessionType: "freepublic" }, 2);
    // This push records page 2 as the owner of both holders before page 1 is removed. The removal
    // then finds no holder owned by id 1 and drops nothing; with the old page removed first, the
    // same replies would simply be asked for again.
    requests.didPush(refreshed);
    requests.didRemove(detail);
    await expect(sessionDetailReply.take("7/freepublic")).resolves.toBeInstanceOf(SessionDetailReponse);

    // The take above used up the reply, so a new push is needed before the pop has something to
    // drop.
    requests.didPush(refreshed);
    requests.didPop(refreshed);
    expect(sessionDetailReply.take("7/freepublic")).toBeUndefined();
  });
});

describe("TappedScreenRequests for the road map and the notification details", () => {
  const repository = {
    getBranches: vi.fn(async () => "branches"),
    getDetaiNotification: vi.fn(async () => "personal"),
    getDetaiNotificationPublic: vi.fn(async () => "public"),
  };
  // Shared by the whole block, as are the mocks. A row's `not.toHaveBeenCalled` check still holds
  // because each row has a repository method of its own.
  const requests = new TappedScreenRequests(() => repository as unknown as Repository);

  it.each([
    [
      "/practice_list_course",
      { idSubject: 5 },
      repository.getBranches,
      roadMapBranchesReply,
      "5",
      "branches",
    ],
    // A notification's payload may carry the id as text.
    [
      "/notification_detail",
      { id_noti: "104" },
      repository.getDetaiNotification,
      notificationDetailReply,
      "personal/104",
      "personal",
    ],
    [
      "/notification_detail_public",
      { id_noti: 105 },
      repository.getDetaiNotificationPublic,
      notificationDetailReply,
      "public/105",
      "public",
    ],
  ] as const)(
    "a pushed %s sends its request quietly, for its own opening",
    async (name, args, call, held, key, sent) => {
      // The text "104" becomes 104 here: the request must be sent with a number even when the
      // argument was text.
      const id = Number(Object.values(args)[0]);
      requests.didPush(page(name, {}, 3));
      expect(call).not.toHaveBeenCalled();

      requests.didPush(page(name, args, 4));
      expect(call).toHaveBeenCalledWith(id, { quiet: true });
      // Turns "5" into "50", so a key that only begins like the right one must not match, nor use
      // up the reply.
      expect(held.take(`${key}0`)).toBeUndefined();
      await expect(held.take(key)).resolves.toBe(sent);

      requests.didPush(page(name, args, 5));
      // This handle is a new object with the same id 5; leaving is matched by `route.id`, not by
      // object identity.
      requests.didPop(page(name, args, 5));
      expect(held.take(key)).toBeUndefined();
    },
  );

  it("leaving a page drops only the replies asked for it", async () => {
    requests.didPush(page("/practice_list_course", { idSubject: 5 }, 6));
    requests.didPush(page("/notification_detail", { id_noti: 104 }, 7));
    // Page 7 owns only the notification holder and page 6 the branches, so this pop leaves the
    // branches to be taken.
    requests.didPop(page("/notification_detail", { id_noti: 104 }, 7));
    expect(notificationDetailReply.take("personal/104")).toBeUndefined();
    await expect(roadMapBranchesReply.take("5")).resolves.toBe("branches");
  });
});
