/*
 * Drives the choice of the opening screen against a fake service and fake storage, from the stored
 * values to the returned route. A case prepares storage and service faults first, then awaits
 * getFirstScreen, then compares the route with what was stored, requested or loaded into the user
 * store. One group also starts the replies before the decision exists, as a real start would. The
 * last group leaves the network out and feeds user JSON straight to goScreen.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { SessionsResponse } from "../../models/live_class/live_class_home_response";
import { UserModel } from "../../models/user/user_model";
import type { UserProfile } from "../../models/user/user_profile";
import { localAttribution } from "../../platform/attribution/local_attribution";
import { setErrorDialogPresenter } from "../../platform/ports/error_dialog_port";
import { setUpFakeService } from "../../test/fake_service_fixture";
import { UserProfileStore } from "../user_profile/user_profile_store";
import { FirstScreenDecision } from "./first_screen_decision";
import { StartUpReply } from "./start_up_replies";

const profilePath = "/v2/account/settings/profile";

const service = setUpFakeService();
// The attribution log is shared by the whole module, and the signed-out cases compare its full
// list of event names with a single "open_app", so events left by an earlier test would break
// them.
beforeEach(() => {
  localAttribution.clear();
});

/**
 * Store and decision share one repository, so the profile the store loads is the one goScreen
 * reads. The start-up replies stay at their module-wide defaults, which are not started here; the
 * store therefore gets no reply to use and requests the profile itself.
 */
function decisionWith(stored: Record<string, string | boolean>) {
  const stack = service.stack(stored);
  const store = new UserProfileStore(stack.repository);
  return { ...stack, store, decision: new FirstScreenDecision(store, stack.repository) };
}

/**
 * The extra values are spread last, so an authToken among them would replace the one made for
 * userId.
 */
function signedIn(userId: number, extra: Record<string, string | boolean> = {}) {
  return decisionWith({ authToken: service.tokenFor(userId), ...extra });
}

/** Lets the writes that the decision starts without waiting land. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("getFirstScreen, signed out", () => {
  // A missing isFirstOpen counts as a first open: {} leads to "/welcome", while a stored false
  // leads to "/signin".
  it.each([
    ["the first open", {}, "/welcome"],
    ["a later open", { isFirstOpen: false }, "/signin"],
  ])("on %s shows %s", async (_case, stored, screen) => {
    const { decision, storage } = decisionWith(stored);
    await expect(decision.getFirstScreen()).resolves.toBe(screen);
    // The event and the version flag are started without being awaited, so the route can resolve
    // before they have landed.
    await settle();
    expect(localAttribution.events.map((event) => event.name)).toEqual(["open_app"]);
    expect(storage.values.get("is_check_version_client")).toBe("true");
    // Without a token, decide returns before it reaches the profile step.
    expect(service.fake.state.requests.some((request) => request.path === profilePath)).toBe(false);
  });

  it("fails when the stored token cannot be read, so the launching view stays", async () => {
    const { decision, storage } = decisionWith({});
    // The token is read outside decide's try block, so this error is not turned into a route;
    // getFirstScreen drops the start-up replies and rethrows it.
    storage.failNext("get");
    await expect(decision.getFirstScreen()).rejects.toThrow("storage get failed");
  });
});

describe("getFirstScreen, signed in (seed accounts)", () => {
  it.each([
    ["a parent on the national program with a grade", 1001, "/live_class"],
    ["a pupil on the national program with a grade", 3001, "/live_class"],
    ["a new account without a program", 5001, "/choose_system"],
    ["a pupil on the international program with a level", 6001, "/live_class"],
  ])("%s opens %s", async (_case, userId, screen) => {
    const { decision, store } = signedIn(userId);
    await expect(decision.getFirstScreen()).resolves.toBe(screen);
    // The route alone would not prove a loaded profile, because a failed load also answers
    // "/live_class".
    expect(store.user?.userId).toBe(userId);
  });

  it("a 401 on the profile removes the token, language and time zone, and shows the login screen", async () => {
    const { decision, storage } = decisionWith({
      authToken: "expired-token",
      current_language: "en",
      current_timezone: "Asia/Ho_Chi_Minh",
      device_id: "device-1",
    });
    await expect(decision.getFirstScreen()).resolves.toBe("/signin");
    // The token removal is not awaited by the decision, so the storage is read one timer turn
    // later.
    await settle();
    // The exact key list shows both sides: device_id outlives the sign-out, and
    // is_check_version_client is there because the decision itself wrote it.
    expect([...storage.values.keys()].sort()).toEqual(["device_id", "is_check_version_client"]);
  });

  // None of these faults is a 401 response, so decide logs a warning and falls back to the live
  // class home.
  it.each([
    ["a 500", { status: 500 as const }],
    ["no reply", { noReply: true }],
    ["a malformed reply", { malformed: true }],
  ])("%s on the profile keeps the token and opens the live class home", async (_case, fault) => {
    service.addFault({ method: "GET", path: profilePath, ...fault });
    const { decision, storage } = signedIn(1001);
    await expect(decision.getFirstScreen()).resolves.toBe("/live_class");
    // An outage must not sign the user out; of the failures, a 401 alone removes the token.
    expect(storage.values.has("authToken")).toBe(true);
  });
});

describe("getFirstScreen and the replies start-up asked for", () => {
  // Starts both replies before the decision is built. Without a userId the stored token is one the
  // service answers with a 401. The home's reply is parsed from empty data, yet it is still an
  // object, so takeIfIn can tell a kept reply from a dropped one.
  function startedWith(userId: number | undefined) {
    const stack = service.stack({
      authToken: userId === undefined ? "expired-token" : service.tokenFor(userId),
    });
    const startUp = { profile: new StartUpReply<UserProfile>(), home: new StartUpReply<SessionsResponse>() };
    startUp.profile.start(() => stack.repository.getUserProfile({ quiet: true }));
    startUp.home.start(async () => SessionsResponse.fromJson({ data: {} }));
    const store = new UserProfileStore(stack.repository);
    const decision = new FirstScreenDecision(store, stack.repository, undefined, startUp);
    return { startUp, store, decision };
  }
  const profileRequests = () => service.fake.state.requests.filter((request) => request.path === profilePath);
  // The presenter is set for the whole module, so one test's recorder must not stay in place for
  // the next.
  afterEach(() => setErrorDialogPresenter(undefined));

  it.each([
    ["the home", 1001, "/live_class", true],
    ["the study-program choice", 5001, "/choose_system", false],
    ["the login screen after a 401", undefined, "/signin", false],
  ])("keeps the home's only for %s", async (_case, userId, screen, kept) => {
    const { startUp, decision } = startedWith(userId);
    await expect(decision.getFirstScreen()).resolves.toBe(screen);
    // The home's reply settles without a network round trip, well before the profile is in, so
    // undefined here means dropped and not late.
    expect(startUp.home.takeIfIn() !== undefined).toBe(kept);
  });

  it("decides from the profile on its way, without asking again", async () => {
    const { decision, store } = startedWith(1001);
    await expect(decision.getFirstScreen()).resolves.toBe("/live_class");
    expect(store.user?.userId).toBe(1001);
    // The single request is the one sent by startedWith; the store awaited its promise.
    expect(profileRequests()).toHaveLength(1);
  });

  it("asks again when that profile failed, and only that request shows its error", async () => {
    const dialogs: string[] = [];
    setErrorDialogPresenter(async (message) => void dialogs.push(message));
    // With times: 1 the fault hits the start-up request, and the one the store then sends is
    // answered normally.
    service.addFault({ method: "GET", path: profilePath, status: 500, times: 1 });
    const { decision, store } = startedWith(1001);
    await expect(decision.getFirstScreen()).resolves.toBe("/live_class");
    expect(store.user?.userId).toBe(1001);
    expect(profileRequests()).toHaveLength(2);
    // The first request was quiet and the second succeeded, so nothing reaches the presenter.
    expect(dialogs).toEqual([]);
  });

  it("asks again after a 401 of the asked profile, and the 401 of its own opens the login screen", async () => {
    const { decision } = startedWith(undefined);
    await expect(decision.getFirstScreen()).resolves.toBe("/signin");
    // StartUpReply turns the first 401 into undefined, so decide learns of the rejected token from
    // the second request.
    expect(profileRequests()).toHaveLength(2);
  });
});

describe("goScreen", () => {
  // goScreen reads the user held by the store, so setting it directly is enough and no profile is
  // requested.
  const screenFor = (user: Record<string, unknown>) => {
    const { decision, store } = decisionWith({});
    store.setUser(UserModel.fromJson(user));
    return decision.goScreen();
  };

  // A grade id of -1 means no grade, and a missing id falls back to -1, so both rows lead to the
  // choice. For ITN the level's id decides and a grade is ignored.
  it.each([
    ["VN with grade 5", { study_program: "VN", grade: { id: 5 } }, "/live_class"],
    ["VN with grade -1", { study_program: "VN", grade: { id: -1 } }, "/choose_system"],
    ["VN with a grade without id", { study_program: "VN", grade: { name: "Lớp 1" } }, "/choose_system"],
    ["VN without a grade", { study_program: "VN" }, "/choose_system"],
    ["ITN with a level", { study_program: "ITN", grade_layout: { id: 12, name: "Year 5" } }, "/live_class"],
    [
      "ITN with a level without id",
      { study_program: "ITN", grade_layout: { name: "Year 5" } },
      "/choose_system",
    ],
    ["ITN without a level", { study_program: "ITN", grade: { id: 5 } }, "/choose_system"],
    ["NONE", { study_program: "NONE", grade: { id: 5 } }, "/choose_system"],
    ["an unknown program", { study_program: "XX", grade: { id: 5 } }, "/choose_system"],
    ["no program", { grade: { id: 5 } }, "/choose_system"],
  ])("%s → %s", (_case, user, screen) => {
    expect(screenFor(user)).toBe(screen);
  });
});
