/*
 * Mounts the unit result and tutorial screens in a StackNavigator and checks where their buttons
 * leave the user. openApp renders the app first, push then drives the shared navigatorKey from
 * outside any component, and the assertions read the resulting stack back from that same key. The
 * list, units and problems routes are bare headings, so a heading match tells which page is on
 * top.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { TrackingHelper } from "../../helpers/tracking_helper";
import { navigatorKey, StackNavigator } from "../../platform/navigator";
import type { RouteArgumentsParameter, RouteName, RouteTable } from "../../platform/navigator/types";
import type { LanguageStore } from "../../stores/language/language_store";
import { UserProfileStore } from "../../stores/user_profile/user_profile_store";
import { setUpSignedInScreen } from "../../test/signed_in_screen_fixture";
import { AppStoresProvider } from "../../widgets/commons/app_stores";
import { PracticeBankResultScreen } from "./practice_bank_result_screen";
import { PracticeMockTestTutorialScreen } from "./practice_mock_test_tutorial_screen";

function BankList() {
  return <h1>bank list</h1>;
}

function SectionUnits() {
  return <h1>section units</h1>;
}

function UnitProblems() {
  return <h1>unit problems</h1>;
}

const routes: RouteTable = {
  "/practice_list_bank": BankList,
  "/practice_subsection_bank": SectionUnits,
  "/practice_unit_detail_bank": UnitProblems,
  "/practice_bank_result": PracticeBankResultScreen,
  "/practice_mocktest_tutorial": PracticeMockTestTutorialScreen,
};

function Home() {
  return <h1>home</h1>;
}

/**
 * Its repository is read inside openApp, not here, so a test uses the one the fixture holds when
 * that test renders.
 */
const service = setUpSignedInScreen();
beforeEach(() => {
  // The stub keeps screens from sending tracking events but still returns a promise to code that
  // awaits one.
  vi.spyOn(TrackingHelper, "logEvent").mockResolvedValue(undefined);
});

function openApp(): void {
  // The language store is an empty object behind a cast: a property read gives undefined and a
  // method call throws, so a screen that calls one needs a fuller store here.
  const stores = {
    languageStore: {} as LanguageStore,
    userProfileStore: new UserProfileStore(service.repository),
  };
  render(
    <AppStoresProvider stores={stores}>
      <StackNavigator routes={routes} home={<Home />} />
    </AppStoresProvider>,
  );
}

/**
 * The rest tuple ties the arguments to the route name, so the compiler checks each push against
 * that route's own parameters. When currentState is absent the push is skipped silently, which is
 * why openApp has to come first.
 */
const push = <N extends RouteName>(name: N, ...[args]: RouteArgumentsParameter<N>) =>
  void navigatorKey.currentState?.pushNamed<RouteName>(name, { arguments: args });

describe("the unit result's way back", () => {
  it("returns to the section's units past the unit's problems, the bank list staying below", async () => {
    openApp();
    push("/practice_list_bank", { idSubject: 3 });
    push("/practice_subsection_bank", { idSection: 7 });
    push("/practice_unit_detail_bank", { idUnit: 80001 });
    // The stack is now home, list, units, problems, result; going back to the units drops the top
    // two and leaves three names.
    push("/practice_bank_result", { idUnit: 80001 });
    await userEvent.click(await screen.findByRole("button", { name: "Quay lại luyện tập" }));
    expect(await screen.findByRole("heading", { name: "section units" })).toBeVisible();
    expect(navigatorKey.currentState?.routes.map((route) => route.name)).toEqual([
      "/",
      "/practice_list_bank",
      "/practice_subsection_bank",
    ]);
  });

  it("returns to the first screen when opened without the section's units, as from a notification", async () => {
    openApp();
    // Only home lies below the result, so there is no units page to stop at.
    push("/practice_bank_result", { idUnit: 80001 });
    // The wait is raised above the library's one second default, which the result screen may
    // exceed.
    expect(await screen.findByText("Kết quả - Đáp án", {}, { timeout: 4000 })).toBeVisible();
    await userEvent.click(screen.getByRole("button", { name: "Quay lại luyện tập" }));
    expect(navigatorKey.currentState?.routes).toHaveLength(1);
    expect(screen.getByRole("heading", { name: "home" })).toBeVisible();
  });
});

describe("the listening description", () => {
  it("describes the test's four parts, and its start button leaves the screen as it is", async () => {
    openApp();
    push("/practice_mocktest_tutorial");
    expect(await screen.findByRole("heading", { name: "Cấu trúc đề thi Listening IELTS" })).toBeVisible();
    // The description is one paragraph, so a plain string would have to equal all of its text; a
    // pattern matches just a piece of it.
    for (const part of ["Phần 1", "Phần 2", "Phần 3", "Phần 4", "Thời gian: 30 phút."])
      expect(screen.getByText(new RegExp(part))).toBeVisible();
    await userEvent.click(screen.getByRole("button", { name: "Bắt đầu thi" }));
    expect(navigatorKey.currentState?.currentRouteName).toBe("/practice_mocktest_tutorial");
  });
});
