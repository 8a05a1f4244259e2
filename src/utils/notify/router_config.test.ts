/*
 * Feeds notification payloads to RouterConfig and observes three effects: the routes a recording
 * navigator was asked to open, the links handed to the opener, and the calls to the repository's
 * mark-read. The first suite routes every seeded notification and compares it with a table of
 * expectations, while the second builds payloads by hand for the branches and refusals. The
 * recording arrays, the opener's outcome and the repository are shared variables that are set
 * again before each test, so a test that needs other values changes them before it calls the
 * routing helper. Fallback screens are polled for, since RouterConfig returns before they open.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { seedNotifications } from "../../../fake-service/seed/notifications";
import type { Repository } from "../../data/repository/repository";
import { NoticationResponse } from "../../models/notication/notication_response";
import type { RouteArguments } from "../../platform/navigator/types";
import type { OpenUrlOutcome } from "../../platform/url_opener/url_opener";
import { setUpFakeService } from "../../test/fake_service_fixture";
import { RouterConfig, type RouterNavigator } from "./router_config";

// RouterConfig's failure reports pass the caught error to recordError. Vitest hoists this mock
// above the imports, so the router already holds the stub when it loads.
vi.mock("../../platform/crash_reporter/crash_handlers", () => ({
  recordError: vi.fn(async () => undefined),
}));

/**
 * One navigation as the router asked for it. Without arguments the `args` key is left out.
 */
interface Opened {
  readonly how: "push" | "replace";
  readonly route: string;
  readonly args?: RouteArguments;
}

const service = setUpFakeService();

let repository: Repository;
let opened: Opened[];
let urls: string[];
let urlOutcome: OpenUrlOutcome;

/**
 * Records each request and returns a promise that never settles, like a route that is never
 * popped. If RouterConfig waited for its navigation, every test that opens a route would hang
 * here.
 */
const navigator: RouterNavigator = {
  pushNamed: (route, options) => {
    opened.push({ how: "push", route, ...(options?.arguments ? { args: options.arguments } : {}) });
    return new Promise(() => {});
  },
  pushReplacementNamed: (route, options) => {
    opened.push({ how: "replace", route, ...(options?.arguments ? { args: options.arguments } : {}) });
    return new Promise(() => {});
  },
};

/**
 * With undefined the repository starts from an empty store, without an auth token, which is the
 * signed-out case.
 */
function signIn(userId: number | undefined): void {
  const stored: Record<string, string> = userId === undefined ? {} : { authToken: service.tokenFor(userId) };
  repository = service.stack(stored).repository;
}

// User 1001 is signed in by default, so a fallback leads to the notification list unless a test
// signs out.
beforeEach(() => {
  opened = [];
  urls = [];
  urlOutcome = "opened";
  signIn(1001);
});

/** Routes `payload`; the mark-read is only recorded unless `onService` sends it to the fake. */
async function route(payload: string | undefined, { onService = false } = {}) {
  const markRead = vi.spyOn(repository, "readNotification");
  // The router chains `.catch` on the result, so the stub has to return a promise.
  if (!onService) markRead.mockResolvedValue(NoticationResponse.fromJson({}));
  await RouterConfig(payload, {
    repository: () => repository,
    navigator: () => navigator,
    openUrl: async (url) => {
      // The outcome is read when the link is opened, so a test sets it before routing.
      urls.push(url);
      return urlOutcome;
    },
  });
  return markRead;
}

/** The fallback reads the sign-in state first, so it opens a moment after the call has returned. */
async function fallbackOpens(route: "/notification" | "/signin") {
  // Compares the whole list, so a screen opened before the fallback fails the check too.
  await vi.waitFor(() => expect(opened).toEqual([{ how: "push", route }]));
}

/**
 * JSON.stringify drops undefined values, so an undefined `paramater` gives a payload without that
 * key. An undefined `idNotifi` takes the default 5, so payloads without an id are written out by
 * hand.
 */
function screen(scrCode: string, paramater?: unknown, idNotifi: unknown = 5): string {
  return JSON.stringify({ pemby_app: { scr_code: scrCode, paramater, id_notifi: idNotifi } });
}

const push = (route: string, args?: RouteArguments): Opened => ({
  how: "push",
  route,
  ...(args ? { args } : {}),
});

/** What a tap on each notification of the fake service opens: a route, a web link, or nothing. */
const seedExpectations: Record<number, Opened | { web: string } | "nothing" | "fallback"> = {
  101: push("/live_class_detail", { session_id: 5101, sessionType: "freepublic" }),
  102: { web: "https://example.com/pemby/uu-dai-hoc-phi" },
  103: push("/session_report", {
    attendanceStatus: "ontime",
    level: 3,
    lesson: "Bài 12: Phân số thập phân",
    classInId: 880123,
    sessionId: 5102,
  }),
  104: push("/notification_detail", { id_noti: 104 }),
  105: push("/notification_detail_public", { id_noti: 105 }),
  106: push("/live_class_detail", { session_id: 5103, sessionType: "1n" }),
  107: push("/live_class_detail", { session_id: 5104, sessionType: "mocktest" }),
  108: push("/our_class_detail", { idBatch: 301 }),
  109: push("/our_class_student", { idBatch: 301 }),
  110: push("/live_class_list"),
  111: push("/choose_class"),
  112: push("/practice_list_course", { idSubject: 1 }),
  113: push("/practice_list_subsection", { sectionId: 4102, order: 2 }),
  114: {
    how: "replace",
    route: "/practice_roadmap_result",
    args: { subsectionId: 7201, header: "Toán lớp 5", subHeader: "Bài 3: So sánh phân số" },
  },
  115: push("/practice_list_bank", { idSubject: 3 }),
  116: push("/practice_bank_result", { idUnit: 9105 }),
  117: push("/switch_account"),
  118: push("/notification"),
  119: { web: "https://example.com/pemby/huong-dan-phu-huynh" },
  120: push("/notification_detail_public", { id_noti: 120 }),
  121: "nothing",
  122: "fallback",
  123: push("/notification_detail_public", { id_noti: 123 }),
  201: push("/live_class_detail", { session_id: 6201, sessionType: "1n" }),
  202: push("/practice_list_course", { idSubject: 1 }),
  203: push("/notification_detail", { id_noti: 203 }),
  211: push("/notification"),
  221: push("/practice_list_bank", { idSubject: 2 }),
};

describe("RouterConfig on the fake service's notifications", () => {
  const seeds = seedNotifications().notifications;

  it("has an expectation for every notification", () => {
    // Fails for a seed without an expectation and for an expectation without a seed. Object keys
    // are strings, hence the conversion before the ids are compared.
    expect(Object.keys(seedExpectations).map(Number).sort()).toEqual(seeds.map((seed) => seed.id).sort());
  });

  it.each(seeds.map((seed) => [seed.id, seed.params] as const))("notification %i", async (id, params) => {
    const expected = seedExpectations[id];
    if (expected === undefined) throw new Error(`No expectation for notification ${id}`);
    const markRead = await route(params);
    // The string cases are tested before `"route" in expected`, because `in` throws on a string.
    if (expected === "fallback") {
      await fallbackOpens("/notification");
      expect(markRead).not.toHaveBeenCalled();
    } else if (expected === "nothing" || "route" in expected) {
      // "nothing" is a code without a screen: no route opens, yet the notification is still marked
      // read. Both effects have started by the time RouterConfig returns, so no polling is needed.
      expect(opened).toEqual(expected === "nothing" ? [] : [expected]);
      expect(markRead).toHaveBeenCalledExactlyOnceWith([id]);
    } else {
      expect(urls).toEqual([expected.web]);
      expect(opened).toEqual([]);
      // A web link ends the routing before the notification id is read.
      expect(markRead).not.toHaveBeenCalled();
    }
  });

  it("marks the notification read on the service", async () => {
    await route(seeds.find((seed) => seed.id === 108)?.params, { onService: true });
    // RouterConfig does not wait for the mark-read request, so the fake's request log is polled.
    await vi.waitFor(() =>
      expect(service.fake.state.requests).toContainEqual(
        expect.objectContaining({
          method: "POST",
          path: "/v1/notifications/change",
          body: { notification_ids: [108] },
        }),
      ),
    );
    expect(
      service.fake.state.data.notifications.notifications.find((seed) => seed.id === 108)?.readBy,
    ).toContain(1001);
  });
});

describe("RouterConfig", () => {
  it("opens the web link and ignores the screen code when the payload has both", async () => {
    const payload = JSON.stringify({
      web: { url: "https://example.com/a" },
      pemby_app: { scr_code: "SCR_014", paramater: { batch_id: 1 }, id_notifi: 5 },
    });
    const markRead = await route(payload);
    expect(urls).toEqual(["https://example.com/a"]);
    expect(opened).toEqual([]);
    expect(markRead).not.toHaveBeenCalled();
  });

  it.each([
    ["empty", { url: "" }],
    ["absent", {}],
  ])("with a web url that is %s, the screen code decides", async (_case, web) => {
    // The payload has no `id_notifi`. Its `id_notify` 7 is an argument of the screen and reaches
    // the route as `id_noti`.
    const payload = JSON.stringify({ web, pemby_app: { scr_code: "SCR_075", paramater: { id_notify: 7 } } });
    await route(payload);
    expect(urls).toEqual([]);
    expect(opened).toEqual([push("/notification_detail_public", { id_noti: 7 })]);
  });

  it.each<OpenUrlOutcome>(["refused", "failed"])(
    "a web link that is %s takes the fallback",
    async (outcome) => {
      // Every outcome but "opened" makes the router throw, which leads to the fallback.
      urlOutcome = outcome;
      await route(JSON.stringify({ web: { url: "http://example.com/a" } }));
      await fallbackOpens("/notification");
    },
  );

  it("a code outside both lists opens the notification list and marks nothing read", async () => {
    // 22 lies between the ranges 16 to 21 and 23 to 24 of the codes without a screen, and has no
    // route either. The router opens the list directly and returns before it reads the id 5.
    const markRead = await route(screen("SCR_022", {}, 5));
    expect(opened).toEqual([push("/notification")]);
    expect(markRead).not.toHaveBeenCalled();
  });

  it("a screen object without a code opens the notification list", async () => {
    await route(JSON.stringify({ pemby_app: { id_notifi: 5 } }));
    expect(opened).toEqual([push("/notification")]);
  });

  it("a key absent from the arguments is no failure: the route gets none under it", async () => {
    // Only a missing `paramater` object is refused. A missing `session_type` inside it is read as
    // undefined.
    await route(screen("SCR_011", { session_id: 42 }));
    expect(opened).toEqual([push("/live_class_detail", { session_id: 42, sessionType: undefined })]);
  });

  // These payloads fail at different depths, from the missing text through parsing to the reading
  // of single arguments. Arguments are read before the navigator is called and before the
  // mark-read, so even the last rows leave only the fallback.
  it.each([
    ["no payload", undefined],
    ["a payload that is not JSON", "{oops"],
    ["a JSON list", "[]"],
    ["a params object that is refused", JSON.stringify({ web: "https://example.com" })],
    ["no screen and no web link", JSON.stringify({})],
    ["a code that needs arguments without them", screen("SCR_014", undefined)],
    ["arguments that are not an object", screen("SCR_014", "batch_id=12")],
    ["an integer argument given as text", screen("SCR_014", { batch_id: "12" })],
    ["a text argument given as a number", screen("SCR_011", { session_id: 42, session_type: 1 })],
  ])("%s takes the fallback and marks nothing read", async (_case, payload) => {
    const markRead = await route(payload);
    await fallbackOpens("/notification");
    expect(markRead).not.toHaveBeenCalled();
  });

  it("a notification id that is not an integer opens the fallback alone, not the screen under it", async () => {
    // The batch id is valid, but the id "5" is text. It is read before the screen opens; in the
    // reverse order `/our_class_detail` would be recorded ahead of the fallback.
    const markRead = await route(screen("SCR_014", { batch_id: 12 }, "5"));
    await fallbackOpens("/notification");
    expect(markRead).not.toHaveBeenCalled();
  });

  it("signed out, the fallback opens the login screen", async () => {
    // Replaces the repository made before the test, so the fallback finds nobody signed in.
    signIn(undefined);
    await route(undefined);
    await fallbackOpens("/signin");
  });

  it("without a notification id a known code opens its screen and marks nothing", async () => {
    // SCR_010 takes no arguments, so the absent `paramater` is not looked for.
    const markRead = await route(JSON.stringify({ pemby_app: { scr_code: "SCR_010" } }));
    expect(opened).toEqual([push("/live_class_list")]);
    expect(markRead).not.toHaveBeenCalled();
  });
});
