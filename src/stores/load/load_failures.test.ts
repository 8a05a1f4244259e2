/*
 * Runs six screen loads against a fake service and breaks each one in turn with every shared fault
 * and with the accepted but unreadable bodies listed for that load. One table gives the request
 * and a way to open its store, a second gives the faults, and their combinations become the cases
 * of a single parameterised test. Each case sets the fault, loads, checks the failed state and the
 * number of dialogs, then clears the fault and retries on the same state. The dialog presenter is
 * replaced for each test, so the count starts at zero every time.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Fault } from "../../../fake-service/faults";
import type { Repository } from "../../data/repository/repository";
import { setErrorDialogPresenter } from "../../platform/ports/error_dialog_port";
import { setUpFakeService } from "../../test/fake_service_fixture";
import { ChooseClassStore } from "../choose_class/choose_class_store";
import { ChooseCurriculumStore } from "../choose_curriculum/choose_curriculum_store";
import { LiveClassDetailStore } from "../live_class_detail/live_class_detail_store";
import { SwitchUserStore } from "../switch_user/switch_user_store";
import { TermsRuleStore } from "../terms_rule/terms_rule_store";
import { UserProfileStore } from "../user_profile/user_profile_store";
import { type LoadState, LoadStatus } from "./load_state";

// Every screen load, under every way a request can go wrong, ends in the error state and loads again
// once the fault is gone; the data layer says what failed at most once.

interface Endpoint {
  /**
   * Method and path must be those the load really requests; otherwise the fault would not strike
   * and the load would succeed where the test expects false.
   */
  readonly method: string;
  readonly path: string;
  /**
   * The state and the load must come from the same store, since the test starts the load and then
   * reads its outcome from the state.
   */
  readonly open: (repository: Repository) => { state: LoadState; load: () => Promise<boolean> };
  /** Accepted replies whose data this load cannot read. */
  readonly unreadable: Record<string, unknown>;
  /** Its screen shows every failure itself: the data layer opens no dialog. */
  readonly quiet?: boolean;
}

/**
 * Carried by the unreadable bodies so that they pass the refusal check; the failure then has to
 * come from their data.
 */
const ok = { text: "Thành công", error_no: 1 };

const endpoints: Record<string, Endpoint> = {
  "content page": {
    method: "POST",
    path: "/v1/page",
    open: (repository) => {
      const store = new TermsRuleStore(repository);
      return { state: store.pageLoad, load: () => store.loadPage("terms_and_rules") };
    },
    unreadable: { "content that is not a text": { message: ok, data: { content: 12 } } },
    quiet: true,
  },
  "account list": {
    method: "GET",
    path: "/v1/account/settings/swicth",
    open: (repository) => {
      const store = new SwitchUserStore(repository);
      return { state: store.accountsLoad, load: () => store.loadAccounts() };
    },
    unreadable: {
      "a name that is not a text": { message: ok, data: { users: [{ user_id: 1, name: 7 }] } },
      "an avatar that is not a text": { message: ok, data: { users: [{ user_id: 1, avatar: {} }] } },
    },
  },
  "session detail": {
    method: "GET",
    path: "/v1/liveclass/session/5101",
    open: (repository) => {
      const store = new LiveClassDetailStore(repository);
      return { state: store.detailLoad, load: () => store.loadSessionDetail(5101, "freepublic") };
    },
    unreadable: {
      "no data": { message: ok },
      "max_student as a text": { message: ok, data: { detail: { max_student: "20" } } },
      "a teacher that is not an object": { message: ok, data: { detail: { faculties: ["Cô Lan"] } } },
    },
  },
  "grade list": {
    method: "GET",
    path: "/v2/user/grade_subject",
    // An empty grade list is among the failing replies: with nothing to choose from, the screen
    // needs its retry rather than a blank list.
    open: (repository) => {
      const store = new ChooseClassStore(repository);
      return { state: store.listLoad, load: () => store.loadGrades() };
    },
    unreadable: {
      "no grades": { message: ok, data: [] },
      "a grade name that is not a text": { message: ok, data: [{ id: 5, name: 5 }] },
    },
  },
  "level list": {
    method: "GET",
    path: "/v2/user/layout_grade",
    // Reports through the same listLoad as the grade list, so this entry opens a store of its own
    // and the two loads never share a state.
    open: (repository) => {
      const store = new ChooseClassStore(repository);
      const load = () => store.loadLevels(2, new UserProfileStore(repository));
      return { state: store.listLoad, load };
    },
    unreadable: { "levels that are not a list": { message: ok, data: { grades: {} } } },
  },
  "curriculum list": {
    method: "GET",
    path: "/v2/user/curriculum_layout",
    open: (repository) => {
      const store = new ChooseCurriculumStore(repository);
      return { state: store.listLoad, load: () => store.loadCurriculums() };
    },
    unreadable: {
      "no curricula": { message: ok, data: { curriculums: [] } },
      "a curriculum id that is not a number": { message: ok, data: { curriculums: [{ id: "2" }] } },
    },
  },
};

/**
 * The part of a fault that is the same for every endpoint; the method and path are filled in from
 * the endpoint when the test adds it.
 */
type FaultShape = Omit<Fault, "method" | "path" | "remaining">;

/**
 * Ten faults that any request can meet: failed statuses, no answer, a broken body, a refusal, and
 * valid JSON of the wrong shape.
 */
const faults: Record<string, FaultShape> = {
  "HTTP 500": { status: 500 },
  "HTTP 401": { status: 401 },
  "no reply": { noReply: true },
  "a body that is not JSON": { malformed: true },
  "a refusal": { refusal: { error_no: 0, text: "Dữ liệu tạm thời không có" } },
  "an array": { body: [1, 2, 3] },
  "a text": { body: "Thành công" },
  null: { body: null },
  "no message": { body: { data: {} } },
  "message of the wrong kind": { body: { message: "ok", data: {} } },
};

/**
 * Each endpoint contributes the ten shared faults plus its own unreadable bodies: the session
 * detail has three, so it gives 13 cases, and the whole table gives 60 + 11 = 71. The tuple return
 * type is needed because a bare array literal would widen to an array of mixed elements and no
 * longer match the fault entries.
 */
const cases = Object.entries(endpoints).flatMap(([endpoint, spec]) =>
  [
    ...Object.entries(faults),
    ...Object.entries(spec.unreadable).map(([fault, body]): [string, FaultShape] => [fault, { body }]),
  ].map(([fault, shape]) => ({ endpoint, fault, spec, shape })),
);

const service = setUpFakeService();
let dialogs: string[];
// The presenter records the message and resolves at once, so a load that waits for the dialog to
// close is not held up.
beforeEach(() => {
  dialogs = [];
  setErrorDialogPresenter((message) => {
    dialogs.push(message);
    return Promise.resolve();
  });
});
// Unregisters the recorder so that it does not outlive its test.
afterEach(() => setErrorDialogPresenter(undefined));

describe("a screen load under a fault", () => {
  it.each(cases)("$endpoint, $fault: fails, tells once, and a retry recovers", async ({ spec, shape }) => {
    const { state, load } = spec.open(service.signedIn(1001).repository);
    service.addFault({ method: spec.method, path: spec.path, ...shape });

    // The promise resolves to false rather than rejecting, because LoadState.run catches whatever
    // the fetch throws.
    await expect(load()).resolves.toBe(false);
    expect(state.status).toBe(LoadStatus.failed);
    // The wording depends on the fault, a refusal giving the service's own text, so only a text
    // that is not blank is required.
    expect(state.errorText).toMatch(/\S/);
    // An upper bound only: a load that is not quiet may open one dialog or none, while a quiet one
    // must open none.
    expect(dialogs.length).toBeLessThanOrEqual(spec.quiet ? 0 : 1);

    // Emptied in place, so the fake's own array loses the fault and the next request gets its
    // normal reply.
    service.fake.state.faults.length = 0;
    await expect(state.retry()).resolves.toBe(true);
    expect(state.status).toBe(LoadStatus.loaded);
  });
});
