/*
 * Runs seven list screens through the same two scenarios: a first load that fails, and a reload
 * that fails after a good load. Each row of the case table gives the route, its arguments, the
 * path the screen will request and a reply with one recognisable text. A test queues a reply for
 * that path, opens or uncovers the screen, and then queues the next reply before it taps retry.
 * Queued replies serve one request each, so their order decides which load fails.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { navigatorKey, StackNavigator } from "../../platform/navigator";
import type { RouteTable } from "../../platform/navigator/types";
import type { LanguageStore } from "../../stores/language/language_store";
import { UserProfileStore } from "../../stores/user_profile/user_profile_store";
import { overAnyRoutes } from "../../test/any_routes";
import { setUpSignedInScreen } from "../../test/signed_in_screen_fixture";
import { AppStoresProvider } from "../../widgets/commons/app_stores";
import { routeObserver } from "../app/app_observers";
import { PracticeSectionBankScreen } from "../practice_bank/practice_section_bank_screen";
import { PracticeSubSectionBankScreen } from "../practice_bank/practice_subsection_bank_screen";
import { PracticeWizenozeUnitsV2Screen } from "../practice_international/practice_wizenoze_units_v2_screen";
import { WizenoseSubjectsScreen } from "../practice_international/wizenose_subjects_screen";
import { WizenozeListTopicsQueriesScreen } from "../practice_international/wizenoze_list_topics_queries_screen";
import { PracticeListCourseScreen } from "./practice_list_course_screen";
import { PracticeListSectionScreen } from "./practice_list_section_screen";

// The lists that load again each time they show: a first load that fails shows its error with a retry
// in place of the list; a later one that fails keeps the list, with the failure and a retry above it.

const ok = { text: "Thành công", error_no: 1 };

/**
 * path must match the request the screen makes from args, as idSubject 11 goes with
 * /v2/practices/11/branches; otherwise the queued reply is not used.
 */
interface Case {
  readonly route: string;
  readonly args?: Record<string, unknown>;
  readonly path: string;
  readonly data: Record<string, unknown>;
  /** A text of the loaded list. */
  readonly shown: string;
}

/**
 * Each data object holds one list entry whose name or title equals shown, so finding that text
 * proves the list was drawn.
 */
const cases: Record<string, Case> = {
  "road-map branches": {
    route: "/practice_list_course",
    args: { idSubject: 11 },
    path: "/v2/practices/11/branches",
    data: { subject: { name: "Toán" }, branches: [{ id: "br-1", name: "Phân số", is_active: 1 }] },
    shown: "Phân số",
  },
  "a branch's sections": {
    route: "/practice_list_section",
    args: { course_id: "br-1" },
    path: "/v2/practices/branches/br-1",
    data: {
      subject: { name: "Toán" },
      course: { name: "Phân số" },
      sections: [{ id: 1, title_section: "Chương một" }],
    },
    shown: "Chương một",
  },
  "bank sections": {
    route: "/practice_section_bank",
    args: { idBank: "b-5" },
    path: "/v1/practices/banks/b-5",
    data: { course: { display_name: "Đề ôn tập" }, sections: [{ id: 9, title_section: "Phần đọc hiểu" }] },
    shown: "Phần đọc hiểu",
  },
  "a bank section's units": {
    route: "/practice_subsection_bank",
    args: { idSection: 9 },
    path: "/v1/practices/banks/sections/9",
    data: {
      section: { title_section: "Phần đọc hiểu" },
      subsections: [{ id: 3, title_subsection: "Bài đọc số 1" }],
    },
    shown: "Bài đọc số 1",
  },
  "international subjects": {
    route: "/practice_international_subject",
    path: "/v2/practices/home_wizenose",
    data: { total_subject: 1, total_target: 2, subjects: [{ id: 101, name: "Mathematics" }] },
    shown: "Mathematics",
  },
  "units of a subject": {
    route: "/practice_wizenoze_units_v2",
    args: { subject_id: 101 },
    path: "/v2/practices/wzv2_unit/101",
    data: { subject: { name: "Mathematics" }, units: [{ id: 201, name: "Fractions" }] },
    shown: "Fractions",
  },
  "topics of a unit": {
    route: "/practice_wizenoze_topics_queries_v2",
    args: { unitId: 201 },
    path: "/v2/practices/wzv2_topic_query/201",
    data: {
      unit: { name: "Fractions" },
      topics: [{ id: 7, name: "Halves", queries: [{ id: 31, name: "What is a half?" }] }],
    },
    shown: "Halves",
  },
};

/**
 * "/over" is pushed on top of a list so that popping it shows the list again.
 */
const routes: RouteTable = {
  "/practice_list_course": PracticeListCourseScreen,
  "/practice_list_section": PracticeListSectionScreen,
  "/practice_section_bank": PracticeSectionBankScreen,
  "/practice_subsection_bank": PracticeSubSectionBankScreen,
  "/practice_international_subject": WizenoseSubjectsScreen,
  "/practice_wizenoze_units_v2": PracticeWizenozeUnitsV2Screen,
  "/practice_wizenoze_topics_queries_v2": WizenozeListTopicsQueriesScreen,
  "/over": () => <h1>over</h1>,
};

const service = setUpSignedInScreen();

/**
 * Passes routeObserver to the navigator, so that route changes such as the pop back from "/over"
 * are reported to it.
 */
function open({ route, args }: Case): void {
  const stores = {
    languageStore: {} as LanguageStore,
    userProfileStore: new UserProfileStore(service.repository),
  };
  render(
    <AppStoresProvider stores={stores}>
      <StackNavigator routes={routes} home={<h1>home</h1>} observers={[routeObserver]} />
    </AppStoresProvider>,
  );
  // Route names come from the table as plain strings, so the push goes through overAnyRoutes
  // instead of the typed routes.
  void overAnyRoutes(navigatorKey.currentState)?.pushNamed(route, { arguments: args });
}

/**
 * Queues one good reply for the case's path; call it before the request it should answer. With
 * times 1 it is used up, and the next request needs its own.
 */
const answers = (spec: Case) =>
  service.addFault({ method: "GET", path: spec.path, body: { message: ok, data: spec.data }, times: 1 });

/**
 * An array of objects, because it.each fills $name in the titles from a property.
 */
const table = Object.entries(cases).map(([name, spec]) => ({ name, spec }));

describe("a list that loads each time it shows", () => {
  it.each(table)(
    "$name: a failed first load shows the error in its place; the retry loads",
    async ({ spec }) => {
      service.addFault({ method: "GET", path: spec.path, status: 500, times: 1 });
      open(spec);
      // Kept to check at the end that this very element has left the page.
      const failed = await screen.findByRole("alert", {}, { timeout: 4000 });
      expect(screen.queryByText(spec.shown)).toBeNull();
      answers(spec);
      await userEvent.click(screen.getByRole("button", { name: "Thử lại" }));
      expect(await screen.findByText(spec.shown)).toBeVisible();
      expect(failed).not.toBeInTheDocument();
    },
  );

  it.each(table)("$name: a failed reload keeps the list, with the failure and a retry", async ({ spec }) => {
    answers(spec);
    open(spec);
    expect(await screen.findByText(spec.shown, {}, { timeout: 4000 })).toBeVisible();

    // Queued only after the first list is in, so that the reload meets it and not the first load.
    // This failure is a missing reply, where the first scenario uses status 500.
    service.addFault({ method: "GET", path: spec.path, noReply: true, times: 1 });
    // Back from a screen pushed over it, the list is asked for again.
    act(() => {
      void overAnyRoutes(navigatorKey.currentState)?.pushNamed("/over");
    });
    // Waits until the list is covered, so that the pop really uncovers it.
    await screen.findByRole("heading", { name: "over" });
    act(() => navigatorKey.currentState?.pop());
    // Any non-blank message passes, since the wording is not under test.
    expect(await screen.findByRole("alert", {}, { timeout: 4000 })).toHaveTextContent(/\S/);
    expect(screen.getByText(spec.shown)).toBeVisible();

    answers(spec);
    await userEvent.click(screen.getByRole("button", { name: "Thử lại" }));
    // The alert may outlast the tap, so its absence is polled for instead of checked at once.
    await expect.poll(() => screen.queryByRole("alert")).toBeNull();
    expect(screen.getByText(spec.shown)).toBeVisible();
  });
});
