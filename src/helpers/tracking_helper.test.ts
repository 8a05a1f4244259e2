import { beforeEach, describe, expect, it, vi } from "vitest";

// Each test gets a fresh helper and stand-in: the helper's state lasts for the process. The first
// screen counts as drawn unless the test draws it itself.
async function freshHelper({ drawn = true } = {}) {
  vi.resetModules();
  const { TrackingHelper } = await import("./tracking_helper");
  const { localAttribution } = await import("../platform/attribution/local_attribution");
  const { captureLogs } = await import("../platform/logger/logger");
  const { firstScreenDrawn } = await import("../platform/start_up/first_screen_gate");
  if (drawn) firstScreenDrawn();
  return { TrackingHelper, localAttribution, logs: captureLogs(), firstScreenDrawn };
}

describe("TrackingHelper", () => {
  beforeEach(() => {
    vi.resetModules();
  });

  it("starts the client with its options, then sends events with their parameters", async () => {
    const { TrackingHelper, localAttribution } = await freshHelper();
    // Left unawaited on purpose: initSdk sets inited before its first await, so the logEvent below
    // does not start the client again. Both wait for the same client promise, and the start,
    // having asked first, goes first.
    void TrackingHelper.initSdk();
    const answer = await TrackingHelper.logEvent("choose_VN_grade", { grade_name: "Lớp 5" });
    expect(answer).toBe(true);
    expect(localAttribution.calls).toEqual([
      { kind: "start", options: { afDevKey: "", afAppId: "vn.pemby.app", isDebug: false } },
      { kind: "event", name: "choose_VN_grade", params: { grade_name: "Lớp 5" } },
    ]);
  });

  it("loads the client only once the first screen has been drawn; earlier events wait for it", async () => {
    const { TrackingHelper, localAttribution, firstScreenDrawn } = await freshHelper({ drawn: false });
    const sent = TrackingHelper.logEvent("open_app");
    // Gives the pending event 20 ms in which it could wrongly get through while the gate is still
    // closed.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(localAttribution.calls).toEqual([]);
    firstScreenDrawn();
    expect(await sent).toBe(true);
    expect(localAttribution.events).toEqual([{ name: "open_app", params: {} }]);
  });

  it("starts the client first for an event logged before the start, and again on a later start", async () => {
    const { TrackingHelper, localAttribution } = await freshHelper();
    expect(TrackingHelper.inited).toBe(false);
    // With inited still false, logEvent calls initSdk itself, which is why a start precedes the
    // event.
    await TrackingHelper.logEvent("open_app");
    expect(localAttribution.calls.map((call) => call.kind)).toEqual(["start", "event"]);
    expect(localAttribution.events).toEqual([{ name: "open_app", params: {} }]);
    expect(TrackingHelper.inited).toBe(true);

    // initSdk has no guard against a second call, so the count reaches 2; the logEvent after it
    // adds no third start.
    await TrackingHelper.initSdk();
    await TrackingHelper.logEvent("go_to_live_class");
    expect(localAttribution.starts).toBe(2);
    expect(TrackingHelper.inited).toBe(true);
  });

  it("prints a failed event and gives the caller nothing", async () => {
    const { TrackingHelper, localAttribution, logs } = await freshHelper();
    localAttribution.failEvents(new Error("No internet"));
    // The failure is caught inside logEvent, so the promise resolves to undefined rather than
    // rejecting, and the log is the only trace of it.
    await expect(TrackingHelper.logEvent("update_app")).resolves.toBeUndefined();
    expect(logs.texts().join("\n")).toContain(
      'The analytics event "update_app" could not be sent: Error: No internet',
    );
  });

  it("keeps the event names letter for letter", async () => {
    const { TrackingHelper } = await freshHelper();
    // Object.values follows the order of declaration, so reordering the names fails this test as
    // well as renaming one.
    expect(Object.values(TrackingHelper.events)).toEqual([
      "open_app",
      "go_to_live_class",
      "login_with_password",
      "login_with_facebook",
      "login_with_google",
      "login_with_apple",
      "choose_VN_program",
      "choose_Inter_program",
      "choose_VN_grade",
      "choose_Inter_subject",
      "choose_VN_roadmap",
      "choose_VN_roadmap_subsection",
      "choose_VN_bank_subject",
      "view_VN_video",
      "view_VN_exam",
      "completion_exam",
      "completion_excercise",
      "submit_register_free_class",
      "submit_register_with_teacher",
      "add_student",
      "switch_account",
      "update_app",
    ]);
  });
});
