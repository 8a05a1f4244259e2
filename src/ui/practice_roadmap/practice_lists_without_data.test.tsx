/*
 * Checks that eight practice screens stop loading and show their empty notice when the server
 * accepts the request but sends no list. Every case is run twice, once with no data at all and
 * once with data that lacks its list, which makes sixteen tests. A test queues the reply for the
 * case's path, opens the route, waits for the empty notice and then looks for loading marks left
 * behind.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { navigatorKey, StackNavigator } from "../../platform/navigator";
import type { RouteTable } from "../../platform/navigator/types";
import type { LanguageStore } from "../../stores/language/language_store";
import { UserProfileStore } from "../../stores/user_profile/user_profile_store";
import { overAnyRoutes } from "../../test/any_routes";
import { setUpSignedInScreen } from "../../test/signed_in_screen_fixture";
import { AppStoresProvider } from "../../widgets/commons/app_stores";
import { PracticeListBankScreen } from "../practice_bank/practice_list_bank_screen";
import { PracticeSectionBankScreen } from "../practice_bank/practice_section_bank_screen";
import { PracticeWizenozeUnitsV2Screen } from "../practice_international/practice_wizenoze_units_v2_screen";
import { WizenoseSubjectsScreen } from "../practice_international/wizenose_subjects_screen";
import { WizenozeListTopicsQueriesScreen } from "../practice_international/wizenoze_list_topics_queries_screen";
import { WizenozeQueryScreen } from "../practice_international/wizenoze_query_screen";
import { PracticeListCourseScreen } from "./practice_list_course_screen";
import { PracticeListSectionScreen } from "./practice_list_section_screen";

// An accepted reply that lacks its data, or the list in it, ends the screen's loading: the list is
// empty and says so, and nothing is left spinning.

const ok = { text: "Thành công", error_no: 1 };

interface Case {
  readonly route: string;
  readonly args?: Record<string, unknown>;
  /**
   * Must match the request built from args; a query's detail takes its topicId, 7, into the path
   * and not its queryId, 31.
   */
  readonly path: string;
  /** The data without its list. */
  readonly withoutList: Record<string, unknown>;
  /**
   * Matched as the whole text, so the closing " !" that some screens have and others lack matters.
   */
  readonly emptyText: string;
}

/**
 * Some data still carries totals, such as total_subject 2 or total_subsections 3. The notice is
 * expected all the same, so emptiness has to follow from the missing list and not from a count.
 */
const cases: Record<string, Case> = {
  "road-map branches": {
    route: "/practice_list_course",
    args: { idSubject: 11 },
    path: "/v2/practices/11/branches",
    withoutList: { subject: { name: "Toán", total_subsections: 3 } },
    emptyText: "Hiện chưa có dữ liệu",
  },
  "a branch's sections": {
    route: "/practice_list_section",
    args: { course_id: "c-7" },
    path: "/v2/practices/branches/c-7",
    withoutList: { subject: { name: "Toán" }, course: { name: "Số học" } },
    emptyText: "Dữ liệu đang cập nhật !",
  },
  "the bank list": {
    route: "/practice_list_bank",
    args: { idSubject: 3 },
    path: "/v1/practices/3/banks",
    withoutList: { subject: { name: "Toán" } },
    emptyText: "Hiện tại chưa có đề !",
  },
  "bank sections": {
    route: "/practice_section_bank",
    args: { idBank: "b-5" },
    path: "/v1/practices/banks/b-5",
    withoutList: { course: { display_name: "Đề ôn tập" } },
    emptyText: "Dữ liệu đang cập nhật !",
  },
  "international subjects": {
    route: "/practice_international_subject",
    path: "/v2/practices/home_wizenose",
    withoutList: { total_subject: 2, total_target: 4 },
    emptyText: "Hiện chưa có dữ liệu",
  },
  "units of a subject": {
    route: "/practice_wizenoze_units_v2",
    args: { subject_id: 101 },
    path: "/v2/practices/wzv2_unit/101",
    withoutList: { subject: { name: "Mathematics", total_unit: 0, total_topic: 0 } },
    emptyText: "Hiện chưa có dữ liệu",
  },
  "topics of a unit": {
    route: "/practice_wizenoze_topics_queries_v2",
    args: { unitId: 201 },
    path: "/v2/practices/wzv2_topic_query/201",
    withoutList: { unit: { name: "Number and place value" } },
    emptyText: "Hiện chưa có dữ liệu !",
  },
  "a query's detail": {
    route: "/practice_wizenoze_query_detail_v2",
    args: { queryId: 31, topicId: 7 },
    path: "/v2/practices/wzv2_query_detail/7",
    withoutList: { query: { id: 31, name: "What is place value?" } },
    emptyText: "Hiện chưa có dữ liệu !",
  },
};

const routes: RouteTable = {
  "/practice_list_course": PracticeListCourseScreen,
  "/practice_list_section": PracticeListSectionScreen,
  "/practice_list_bank": PracticeListBankScreen,
  "/practice_section_bank": PracticeSectionBankScreen,
  "/practice_international_subject": WizenoseSubjectsScreen,
  "/practice_wizenoze_units_v2": PracticeWizenozeUnitsV2Screen,
  "/practice_wizenoze_topics_queries_v2": WizenozeListTopicsQueriesScreen,
  "/practice_wizenoze_query_detail_v2": WizenozeQueryScreen,
};

const service = setUpSignedInScreen();

/**
 * args stays undefined for the international subjects, whose case gives none.
 */
function open(route: string, args?: Record<string, unknown>): void {
  // A new profile store for every opening holds no state from an earlier case. The language store
  // is an empty object, so these screens must manage without its members.
  const stores = {
    languageStore: {} as LanguageStore,
    userProfileStore: new UserProfileStore(service.repository),
  };
  render(
    <AppStoresProvider stores={stores}>
      <StackNavigator routes={routes} home={<h1>home</h1>} />
    </AppStoresProvider>,
  );
  void overAnyRoutes(navigatorKey.currentState)?.pushNamed(route, { arguments: args });
}

/**
 * Makes two rows per case. The first body has no data key, the second has data without the list;
 * both carry the accepted message with error_no 1, so the screens are tested on missing content
 * and not on a refusal.
 */
const table = Object.entries(cases).flatMap(([screenName, spec]) => [
  { screenName, missing: '"data"', body: { message: ok }, spec },
  { screenName, missing: "its list", body: { message: ok, data: spec.withoutList }, spec },
]);

describe("an accepted reply without its data", () => {
  it.each(table)(
    "$screenName, without $missing: the loader ends in the empty list",
    async ({ spec, body }) => {
      // Queued before the screen opens, because its request starts on showing.
      service.addFault({ method: "GET", path: spec.path, body });
      open(spec.route, spec.args);
      expect(await screen.findByText(spec.emptyText, {}, { timeout: 4000 })).toBeVisible();
      expect(screen.queryAllByRole("progressbar")).toHaveLength(0);
      // Catches loading placeholders that are marked busy without having the progressbar role.
      expect(document.querySelector('[aria-busy="true"]')).toBeNull();
    },
  );
});
