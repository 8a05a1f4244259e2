/*
 * Checks the route table against a hand-written copy, then mounts real screens through the
 * navigator. The first tests compare names, order and argument keys as plain data; the later ones
 * load screen chunks and look for a text that belongs to the screen. The table lives at module
 * level, so a chunk loaded by one test is still loaded in the next.
 */
import { act, cleanup, render } from "@testing-library/react";
import { Suspense } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { navigatorKey, StackNavigator } from "./platform/navigator";
import { type RouteName, Routes, routeArgumentKeys } from "./routes";
import { LanguageStore } from "./stores/language/language_store";
import { UserProfileStore } from "./stores/user_profile/user_profile_store";
import { setUpFakeService } from "./test/fake_service_fixture";
import { installViewPorts } from "./test/view_ports_fixture";
import { AppStoresProvider } from "./widgets/commons/app_stores";

const service = setUpFakeService();
afterEach(cleanup);

/**
 * Written out by hand and not derived from Routes, so a renamed, moved or dropped route shows up
 * as a difference. The last test also opens its screens in this order.
 */
const tableOrder = [
  "/intro",
  "/signin",
  "/signup",
  "/forgot",
  "/forgot_phone",
  "/welcome",
  "/home",
  "/profile",
  "/switch_account",
  "/create_new_account",
  "/verify_otp_create_acount",
  "/avatar",
  "/parent",
  "/learning_config",
  "/student_select",
  "/student_info",
  "/settings",
  "/change_language",
  "/choose_class",
  "/choose_system",
  "/choose_curriculum",
  "/choose_subject",
  "/live_class",
  "/live_class_detail",
  "/live_class_detail_form_register_screen",
  "/session_free_list",
  "/live_class_list",
  "/our_class",
  "/our_class_detail",
  "/our_class_student",
  "/session_report",
  "/practice_list_subject",
  "/practice_list_course",
  "/practice_list_section",
  "/practice_list_subsection",
  "/practice_roadmap_detail",
  "/practice_roadmap_result",
  "/practice_list_bank",
  "/practice_section_bank",
  "/practice_subsection_bank",
  "/practice_unit_detail_bank",
  "/practice_bank_result",
  "/practice_mocktest_tutorial",
  "/mocktest_register",
  "/notification",
  "/notification_detail",
  "/notification_detail_public",
  "/upgrade",
  "/change_password",
  "/todo_list",
  "/todo_list_v2",
  "/report_session",
  "/create_password",
  "/all_videos",
  "/refer_friend",
  "/practice_international_subject",
  "/practice_international_theory",
  "/practice_wizenoze_units_v2",
  "/practice_wizenoze_topics_queries_v2",
  "/practice_wizenoze_query_detail_v2",
];

/** The screens this shell builds, each recognised by a text of its own. */
const shellScreens: Partial<Record<RouteName, string>> = {
  "/intro": "Let’s Travel",
  "/welcome": "Lớp học trực tuyến cho bé",
  "/home": "Chương 1/Bài 1",
  "/parent": "Thông tin tài khoản chính",
};

installViewPorts();

describe("Routes.routes", () => {
  // Comparing arrays with toEqual is sensitive to order, and Object.keys gives such text keys in
  // the order they were written, so moving an entry in either table fails here too.
  it("holds the sixty names letter for letter, in the table's order, and not the home entry", () => {
    expect(Object.keys(Routes.routes)).toEqual(tableOrder);
    expect(Object.keys(routeArgumentKeys)).toEqual(tableOrder);
    expect(Object.hasOwn(Routes.routes, "/")).toBe(false);
  });

  // A sample of the routes, with "/live_class" standing for those that read no key. The order of
  // the keys counts as well.
  it.each([
    ["/signup", ["code_refer"]],
    ["/verify_otp_create_acount", ["authStore"]],
    ["/choose_class", ["isIntertional", "curriculum_id"]],
    ["/choose_subject", ["gradeSubject"]],
    ["/live_class_detail", ["session_id", "sessionType"]],
    ["/live_class_detail_form_register_screen", ["session_id", "sessionType"]],
    ["/our_class_detail", ["idBatch"]],
    ["/our_class_student", ["idBatch"]],
    ["/session_report", ["level", "lesson", "sessionId", "classInId", "attendanceStatus"]],
    ["/practice_list_section", ["course_id"]],
    ["/practice_list_subsection", ["sectionId", "order"]],
    ["/practice_unit_detail_bank", ["idUnit", "nameSubSectionBank"]],
    ["/upgrade", ["version"]],
    ["/practice_international_theory", ["clickUrl", "query_title"]],
    ["/practice_wizenoze_query_detail_v2", ["topicId", "queryId"]],
    ["/live_class", []],
  ] as const)("%s reads the keys %j", (name, keys) => {
    expect(routeArgumentKeys[name]).toEqual(keys);
  });

  it("draws a screen whose chunk was fetched ahead at once, with no loading view in between", async () => {
    // Must be awaited before the render: the screen picks the loaded component or the lazy one
    // when it mounts.
    await Routes.preload("/intro");
    const Intro = Routes.routes["/intro"];
    const { container } = render(
      <StackNavigator
        routes={{}}
        home={
          <Suspense fallback={<p>Đang tải</p>}>
            <Intro />
          </Suspense>
        }
      />,
    );
    // Asserted straight after the render, without waiting: a lazy screen would still be suspended
    // here and show the fallback text.
    expect(container).toHaveTextContent(shellScreens["/intro"] as string);
    expect(container).not.toHaveTextContent("Đang tải");
  });

  it("opens the shell's screens by name", async () => {
    const { repository } = service.stack();
    const stores = {
      languageStore: new LanguageStore(repository),
      userProfileStore: new UserProfileStore(repository),
    };
    render(
      <AppStoresProvider stores={stores}>
        <StackNavigator routes={Routes.routes} home={<p>Trang đầu</p>} />
      </AppStoresProvider>,
    );
    // Screens of the other areas are their own tests' business; each page is found by its route.
    const opened = (tableOrder as RouteName[]).filter((name) => name in shellScreens);
    for (const name of opened) {
      // The result of pushNamed is dropped with void, so act does not wait for it.
      await act(async () => void navigatorKey.currentState?.pushNamed(name));
      // A function, so that each new try of waitFor queries the document again; until the page is
      // there the query gives null and the expectation fails and is retried.
      const page = () => document.querySelector(`[data-route="${name}"]`);
      await vi.waitFor(() => expect(page()).toHaveTextContent(shellScreens[name] as string), {
        timeout: 3000,
      });
    }
    // Nothing is popped in the loop, so the pages pile up on the home entry: "/", "/intro",
    // "/welcome", "/home", "/parent".
    expect(navigatorKey.currentState?.routes.map((route) => route.name)).toEqual(["/", ...opened]);
  }, 30_000);
});
