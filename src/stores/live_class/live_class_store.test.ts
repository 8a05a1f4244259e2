/*
 * Checks the live class home's store through its two requests, the home reply and then the
 * calendar's sessions, and through the lists and counts it shows from them. Many cases run against
 * the fake service's seeded parent account; where the moment or content of a reply matters, a stub
 * repository answers with promises the test controls. getLiveClass can resolve before the sessions
 * are in, so cases that read them wait or poll. The last two groups cover a home reply requested
 * by start-up and the selected day.
 */
import { isSameDay } from "date-fns";
import { autorun } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";
import { LIVE_IDS, PARENT_ID } from "../../../fake-service/seed/live_classes";
import type { Repository } from "../../data/repository/repository";
import { SessionsResponse } from "../../models/live_class/live_class_home_response";
import type { CalendarEvent } from "../../models/session/calendar_event";
import { UserSessionResponse } from "../../models/session/user_session_response";
import { setErrorDialogPresenter } from "../../platform/ports/error_dialog_port";
import { setUpFakeService } from "../../test/fake_service_fixture";
import { StartUpReply } from "../first_screen/start_up_replies";
import { LiveClassStore, sessionWindow } from "./live_class_store";

const service = setUpFakeService();

function parentRepository(): Repository {
  return service.signedIn(PARENT_ID).repository;
}

/** Resolves once the store's user-session reply has been applied: the calendar's list, then the day's. */
async function loaded(store: LiveClassStore): Promise<void> {
  // Does not wait for the sessions' reply, hence the poll that follows.
  await store.getLiveClass();
  await expect.poll(() => store.events.length).toBeGreaterThan(0);
  // The day's list is filled after the calendar's, so one more timer turn passes before a test
  // reads it.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

const ids = (events: readonly CalendarEvent[]) => events.map((event) => event.id);

/** A repository whose two home requests answer with the given replies, each when its promise settles. */
function scriptedRepository(replies: {
  /**
   * Functions rather than promises, so a reply begins when the store asks and a reload gets a new
   * one.
   */
  home: () => Promise<SessionsResponse>;
  sessions?: () => Promise<UserSessionResponse>;
}): Repository {
  const stub = {
    getLiveClass: replies.home,
    getUserSession: replies.sessions ?? (async () => UserSessionResponse.fromJson({ data: [] })),
  };
  // Only the two calls a load makes are needed here.
  return stub as unknown as Repository;
}

describe("LiveClassStore loads", () => {
  it("fills the home reply and today's sessions, each of them once, also after a reload", async () => {
    const store = new LiveClassStore(parentRepository());
    await loaded(store);

    expect(store.isCompleted).toBe(true);
    expect(store.batch?.batchId).toBe(LIVE_IDS.batchToan5A);
    // Above zero, because "0" is also what the store shows while a load runs.
    expect(Number(store.totalBatchText)).toBeGreaterThan(0);
    expect(store.totalBatchText).toBe(String(store.sessionsResponse?.totalBatch));
    expect(Number(store.totalSessionFreeText)).toBeGreaterThan(0);
    const today = ids(store.selectedEvents);
    // Checks for containment, since the seed may hold further sessions for today.
    expect(today).toEqual(expect.arrayContaining([LIVE_IDS.runningNow, LIVE_IDS.mockTestToday]));
    expect(store.selectedEvents.every((event) => event.start && isSameDay(event.start, new Date()))).toBe(
      true,
    );
    expect(store.totalCalenderInDay).toBe(today.length);

    // Keeps the list objects themselves, so that the reload can be checked for identity and not
    // just for equal content.
    const { events, selectedEvents } = store;
    await loaded(store);
    // Refilled in place: the same lists, each of today's sessions once.
    expect(store.events).toBe(events);
    expect(store.selectedEvents).toBe(selectedEvents);
    expect(ids(store.selectedEvents)).toEqual(today);
    // A set drops repeated ids, so equal sizes mean no session is listed twice; a reload that
    // appended to the old list would fail here.
    expect(new Set(ids(store.events)).size).toBe(store.events.length);
  });

  it("builds each event from its session", async () => {
    const store = new LiveClassStore(parentRepository());
    await loaded(store);
    const running = store.events.find((event) => event.id === LIVE_IDS.runningNow);
    expect(running).toMatchObject({ locale: "vi", color: expect.any(Number) });
    expect(running?.title).toBeTruthy();
    expect(running?.teacherName).toBeTruthy();
    // The pattern is anchored at both ends, so the space after "mocktest" is a required part of
    // that value.
    expect(running?.sessionType).toMatch(/^(freepublic|1n|mocktest )$/);
    expect(running?.start?.getTime()).toBeLessThan(Date.now());
    expect(running?.end?.getTime()).toBeGreaterThan(Date.now());
  });

  // The window reaches six months each way, and a day the target month lacks rolls over. 31 August
  // 2024 less six months is 31 February, which becomes 2 March in the leap year 2024; six months
  // ahead it becomes 3 March 2025.
  it.each([
    ["31 August 2024", new Date(2024, 7, 31, 21, 15), "2024-03-02", "2025-03-03"],
    ["15 January 2025", new Date(2025, 0, 15, 8), "2024-07-15", "2025-07-15"],
    ["15 March 2025", new Date(2025, 2, 15), "2024-09-15", "2025-09-15"],
  ])("on %s asks for the sessions from %s to %s", async (_day, now, start, end) => {
    // The second argument is the store's clock, which fixes the window whatever day the test runs.
    const store = new LiveClassStore(parentRepository(), () => now);
    await store.getUserSession();
    const request = service.fake.state.requests.find((logged) => logged.path === "/v1/liveclass/session");
    expect(request?.query).toEqual({ subject_id: "0", start_date: start, end_date: end });
    // The window starts at local midnight even when the clock says 21:15, as in the first row.
    expect(sessionWindow(now).start.getHours()).toBe(0);
  });

  it("asks for the calendar's sessions only once the home's reply is in, whether it came or failed", async () => {
    for (const outcome of ["reply", "failure"] as const) {
      // Replaced once the store calls home; calling it then settles the home request in the way
      // the outcome names.
      let answerHome: () => void = () => {};
      const sessions = vi.fn(async () => UserSessionResponse.fromJson({ data: [] }));
      const store = new LiveClassStore(
        scriptedRepository({
          home: () =>
            new Promise((resolve, reject) => {
              answerHome = () =>
                outcome === "reply"
                  ? resolve(SessionsResponse.fromJson({ data: {} }))
                  : reject(new Error("500"));
            }),
          sessions,
        }),
      );
      // The catch lets both outcomes pass through the same steps, since a failed home request
      // rejects the load.
      const load = store.getLiveClass().catch(() => undefined);
      // Long enough for a sessions request sent alongside the home's to show up, which is what the
      // next check rules out.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(sessions).not.toHaveBeenCalled();
      answerHome();
      await load;
      expect(sessions).toHaveBeenCalledTimes(1);
    }
  });

  it("reads 0 for both counts while a load runs", async () => {
    const store = new LiveClassStore(parentRepository());
    await loaded(store);
    // Not awaited: the values of the earlier load must be gone as soon as the new one starts.
    const load = store.getLiveClass();
    expect([store.isCompleted, store.totalBatchText, store.totalSessionFreeText]).toEqual([false, "0", "0"]);
    expect(store.sessions).toEqual([]);
    // Lets the load end inside this test.
    await load;
  });

  it("expands the calendar before it completes when nothing is upcoming, with or without the list", async () => {
    // An empty list and a missing one both count as nothing upcoming.
    for (const data of [{ session_upcoming: [] }, {}]) {
      const store = new LiveClassStore(
        scriptedRepository({ home: async () => SessionsResponse.fromJson({ data }) }),
      );
      const states: string[] = [];
      // autorun records the state at once and again after each change it observes, so a completed
      // load that expanded the calendar in a later step would leave "true/false" in the list.
      const stop = autorun(() => states.push(`${store.isCompleted}/${store.isCalendarExpanded}`));
      await store.getLiveClass();
      stop();
      // No state shows a completed load with the short calendar.
      expect(states).not.toContain("true/false");
      expect(states.at(-1)).toBe("true/true");
    }
  });

  it("keeps the short calendar when sessions are upcoming, and an expanded calendar stays expanded", async () => {
    const store = new LiveClassStore(parentRepository());
    await store.getLiveClass();
    expect(store.sessionUpcoming.length).toBeGreaterThan(0);
    expect(store.isCalendarExpanded).toBe(false);
    store.setCalendarExpanded();
    // This reply again has upcoming sessions, which must not fold a calendar the user has opened.
    await store.getLiveClass();
    expect(store.isCalendarExpanded).toBe(true);
  });

  it("after a failed home request is complete without a reply, and the failure reaches the caller", async () => {
    service.addFault({ method: "GET", path: "/v1/liveclass/home", status: 500 });
    const store = new LiveClassStore(parentRepository());
    await expect(store.getLiveClass()).rejects.toThrow();
    // isCompleted says that the load has ended, not that it succeeded, so a view waiting for it is
    // released after a failure too.
    expect(store.isCompleted).toBe(true);
    expect(store.sessionsResponse).toBeUndefined();
    expect(store.batch).toBeUndefined();
    expect(store.sessionUpcoming).toEqual([]);
  });

  it("keeps its events when the user-session request fails", async () => {
    const store = new LiveClassStore(parentRepository());
    await loaded(store);
    // Copies the ids because the list is refilled in place; comparing the list with itself would
    // prove nothing.
    const before = ids(store.events);
    service.addFault({ method: "GET", path: "/v1/liveclass/session", status: 500 });
    await expect(store.getUserSession()).rejects.toThrow();
    expect(ids(store.events)).toEqual(before);
  });
});

describe("LiveClassStore with the home reply start-up asked for", () => {
  const homePath = "/v1/liveclass/home";
  const homeRequests = () =>
    service.fake.state.requests.filter((request) => request.path === homePath).length;
  // Puts back a presenter that does nothing, so the recorder of one test does not serve the next.
  afterEach(() => setErrorDialogPresenter(async () => {}));

  it("draws a reply that has come from its first frame, and its first load asks only for the sessions", async () => {
    const repository = parentRepository();
    // This is the one home request counted after the first load below.
    const reply = await repository.getLiveClass();
    const startUp = new StartUpReply<SessionsResponse>();
    startUp.start(async () => reply);
    // The reply must have settled before the store is built; until then the holder has nothing to
    // hand out at once.
    await new Promise((resolve) => setTimeout(resolve, 0));

    const store = new LiveClassStore(repository, undefined, startUp);
    // No load has run yet, so the reply was taken during construction.
    expect(store.isCompleted).toBe(true);
    expect(store.batch?.batchId).toBe(LIVE_IDS.batchToan5A);
    await store.getLiveClass();
    await expect.poll(() => store.selectedEvents.length).toBeGreaterThan(0);
    expect(homeRequests()).toBe(1);

    // A reload asks again.
    await store.getLiveClass();
    expect(homeRequests()).toBe(2);
  });

  it("waits for a reply still on its way instead of asking again", async () => {
    const repository = parentRepository();
    const startUp = new StartUpReply<SessionsResponse>();
    startUp.start(() => repository.getLiveClass({ quiet: true }));
    const store = new LiveClassStore(repository, undefined, startUp);
    // The reply is still under way, so there is nothing to draw yet.
    expect(store.isCompleted).toBe(false);
    await store.getLiveClass();
    expect(store.batch?.batchId).toBe(LIVE_IDS.batchToan5A);
    // The load used the request already sent; a second one would make this 2.
    expect(homeRequests()).toBe(1);
  });

  it("asks again when the start-up's request failed, which shows no error dialog", async () => {
    const dialogs: string[] = [];
    setErrorDialogPresenter(async (message) => void dialogs.push(message));
    // Fails the first home request, which is the start-up's, and lets the store's own go through.
    service.addFault({ method: "GET", path: homePath, status: 500, times: 1 });
    const repository = parentRepository();
    const startUp = new StartUpReply<SessionsResponse>();
    startUp.start(() => repository.getLiveClass({ quiet: true }));

    const store = new LiveClassStore(repository, undefined, startUp);
    await store.getLiveClass();
    expect(store.batch?.batchId).toBe(LIVE_IDS.batchToan5A);
    // One failed start-up request plus the one the store sent after it.
    expect(homeRequests()).toBe(2);
    expect(dialogs).toEqual([]);
  });
});

describe("LiveClassStore selected day", () => {
  // Adding 1 to the day rolls over at the end of a month, and noon keeps the time well away from
  // either midnight.
  const tomorrow = () => {
    const now = new Date();
    return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 12);
  };

  it("takes the calendar's list of the tapped day as a new list, and an empty day as none", async () => {
    const store = new LiveClassStore(parentRepository());
    await loaded(store);
    const previous = store.selectedEvents;
    const day = tomorrow();
    // Picks the day's events from the full list, standing in for what the calendar passes on a
    // tap.
    const dayEvents = store.events.filter((event) => event.start && isSameDay(event.start, day));
    store.onDaySelected(day, dayEvents, []);
    expect(store.selectedDate).toBe(day);
    expect(store.selectedEvents).not.toBe(previous);
    expect(ids(store.selectedEvents)).toEqual(ids(dayEvents));

    const empty = new Date(2030, 0, 1, 12);
    store.onDaySelected(empty, [], []);
    expect(store.selectedDate).toBe(empty);
    // The empty list replaces the events of the day selected before.
    expect(store.totalCalenderInDay).toBe(0);
  });

  it("comes back to today at a reload, so the date shown and its sessions are of one day", async () => {
    const store = new LiveClassStore(parentRepository());
    await loaded(store);
    const today = ids(store.selectedEvents);
    // Passing no events empties the day's list, so the return of today's sessions below is
    // visible.
    store.onDaySelected(tomorrow(), [], []);

    // Not awaited: the date and its events switch back together at the start of the reload, from
    // sessions already held.
    const load = store.getLiveClass();
    expect(isSameDay(store.selectedDate, new Date())).toBe(true);
    expect(ids(store.selectedEvents)).toEqual(today);
    await load;
    await expect.poll(() => ids(store.selectedEvents)).toEqual(today);
    expect(isSameDay(store.selectedDate, new Date())).toBe(true);
  });

  it("fills the day the user picked when the sessions arrive after the pick", async () => {
    let answer: (response: UserSessionResponse) => void = () => {};
    const start = tomorrow();
    // One session today, one tomorrow and one without a start time, to tell the picked day from
    // the other two.
    const json = {
      data: [
        { session_id: 1, session_name: "Hôm nay", start_datetime: new Date().toISOString() },
        { session_id: 2, session_name: "Ngày mai", start_datetime: start.toISOString() },
        { session_id: 3, session_name: "Không có giờ" },
      ],
    };
    const store = new LiveClassStore(
      scriptedRepository({
        home: async () => SessionsResponse.fromJson({ data: {} }),
        sessions: () => new Promise((resolve) => (answer = resolve)),
      }),
    );
    // Resolves although the sessions are still unanswered, which leaves room for the pick before
    // they arrive.
    await store.getLiveClass();
    store.onDaySelected(start, [], []);
    answer(UserSessionResponse.fromJson(json));
    // The session without a start time is kept in the calendar's full list.
    await expect.poll(() => store.events.length).toBe(3);
    // The day's list follows the date selected when the reply arrives: session 1 is on another
    // day, and session 3 has no start to match.
    expect(ids(store.selectedEvents)).toEqual([2]);
  });
});
