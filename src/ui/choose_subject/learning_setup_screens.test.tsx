/*
 * Runs the learning set-up screens together in one navigator against a fake service, and checks
 * where each confirmation leads and what it leaves in the profile. A test signs in as a seed
 * account, presses the buttons a user would press, then reads the route stack, the profile store
 * or the mocked helpers. Faults added to the shared service make a chosen request fail. The order
 * matters: a fault for the first load has to be added before the screen opens.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import type { ComponentType } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Repository } from "../../data/repository/repository";
import { FlashHelper } from "../../helpers/flash_helper";
import { TrackingHelper } from "../../helpers/tracking_helper";
import { StudyProgram } from "../../models/user/user_model";
import { navigatorKey, StackNavigator } from "../../platform/navigator";
import type { RouteName } from "../../platform/navigator/types";
import { LanguageStore } from "../../stores/language/language_store";
import { UserProfileStore } from "../../stores/user_profile/user_profile_store";
import { provideRepository, setUpFakeService } from "../../test/fake_service_fixture";
import { AppStoresProvider } from "../../widgets/commons/app_stores";
import { ChooseClassScreen } from "../choose_class/choose_class_screen";
import { ChooseCurriculumScreen } from "../choose_curriculum/choose_curriculum_screen";
import { ChooseSystemScreen } from "../choose_system/choose_system_screen";
import { ChooseSubjectScreen, subjectIconWidth } from "./choose_subject_screen";
import { SUBJECT_UPDATE_FAILED_TEXT } from "./use_subject_confirm";

let repository: Repository | undefined;
// Vitest hoists `vi.mock` above the imports, so the screens receive these mocks as well. The error
// bar is therefore checked by its call, not by text on the page.
vi.mock("../../helpers/flash_helper", () => ({ FlashHelper: { errorBar: vi.fn(), successBar: vi.fn() } }));
// The confirm code reads its event names from this object, so a name that a test asserts on has to
// be listed here.
vi.mock("../../helpers/tracking_helper", () => ({
  TrackingHelper: {
    logEvent: vi.fn(),
    events: { go_to_live_class: "go_to_live_class", choose_VN_grade: "choose_VN_grade" },
  },
}));

/**
 * A fault is matched by method and path, so one on PUT leaves the GET of the same path alone.
 */
const GRADES = "/v2/user/grade_subject";
const CURRICULA = "/v2/user/curriculum_layout";

const service = setUpFakeService();
beforeEach(() => {
  // The set-up changes the accounts: every test starts from the seed.
  vi.clearAllMocks();
});
// Unmounts the navigator, so the next test's queries do not find buttons of the last one.
afterEach(() => {
  cleanup();
});

/**
 * Marks the end of the set-up with a heading, so arrival can be tested without the real live class
 * page.
 */
function LiveClassStandIn() {
  return <h1>Lớp học trực tuyến</h1>;
}

/**
 * The set-up screens are registered under the names they push, so the tests follow the real steps
 * from one screen to the next.
 */
const routes: Record<string, ComponentType> = {
  "/choose_system": ChooseSystemScreen,
  "/choose_curriculum": ChooseCurriculumScreen,
  "/choose_class": ChooseClassScreen,
  "/choose_subject": ChooseSubjectScreen,
  "/live_class": LiveClassStandIn,
};

/** The set-up screens in a navigator, signed in as a seed account with its profile loaded. */
async function openSignedInAs(userId: number, route: RouteName): Promise<UserProfileStore> {
  repository = service.signedIn(userId).repository;
  provideRepository(repository);
  const userProfileStore = new UserProfileStore(repository);
  // The profile has to be loaded before rendering: the screens read it in state initialisers, and
  // a user arriving later would not be preselected.
  await userProfileStore.reload();
  render(
    <AppStoresProvider stores={{ languageStore: new LanguageStore(repository), userProfileStore }}>
      <StackNavigator routes={routes} home={<p>Trang đầu</p>} />
    </AppStoresProvider>,
  );
  // `void` makes the callback return undefined, so `act` stays synchronous and does not wait for
  // the promise of the push.
  act(() => void navigatorKey.currentState?.pushNamed(route));
  return userProfileStore;
}

/**
 * These are functions so that each call reads the stack as it is at that moment.
 */
const topPage = () => navigatorKey.currentState?.currentRouteName;
const routeNames = () => navigatorKey.currentState?.routes.map((route) => route.name);
const confirm = () => screen.getByRole("button", { name: "Xác nhận" });

/** Through the grade screen to the subjects of `grade`. */
async function openSubjectsOf(grade: string) {
  fireEvent.click(await screen.findByRole("button", { name: grade }));
  fireEvent.click(confirm());
  // The grade's name is a button on the first screen and the heading on the next, so finding the
  // heading shows that the page has changed.
  await screen.findByRole("heading", { name: grade });
}

/** A loading button runs its action once its shrink has ended. */
async function pressLoadingConfirm() {
  fireEvent.click(confirm());
  // Waits 600 ms of real time inside `act`, so that the delayed action and its state updates have
  // begun before the test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
}

describe("subject confirmation", () => {
  it("goes on to the live class home alone only when the service takes the grade", async () => {
    const profile = await openSignedInAs(5001, "/choose_class");
    await openSubjectsOf("Lớp 4");
    await pressLoadingConfirm();
    await screen.findByRole("heading", { name: "Lớp học trực tuyến" });
    // The list is compared whole: neither the set-up screens nor the home page may remain below
    // the live class page.
    expect(routeNames()).toEqual(["/live_class"]);
    expect(TrackingHelper.logEvent).toHaveBeenCalledWith("choose_VN_grade", { grade_name: "Lớp 4" });
    expect(TrackingHelper.logEvent).toHaveBeenCalledWith("go_to_live_class");
    // The page change does not wait for the profile to show the new grade, so this check has to
    // poll.
    await waitFor(() => expect(profile.user?.grade?.id).toBe(4));
  });

  // The first two cases are answers that refuse the grade, with and without a text; an empty text
  // counts as none. The third fails the request itself and must end in the same shared text.
  it.each([
    [
      "the service's text",
      { refusal: { error_no: 0, text: "Lớp học đang bảo trì." } },
      "Lớp học đang bảo trì.",
    ],
    ["the shared text when it has none", { refusal: { error_no: 2, text: "" } }, SUBJECT_UPDATE_FAILED_TEXT],
    ["the shared text after a failure", { status: 500 }, SUBJECT_UPDATE_FAILED_TEXT],
  ] as const)("a refusal stays on the subjects and shows %s", async (_case, fault, text) => {
    const profile = await openSignedInAs(5001, "/choose_class");
    await openSubjectsOf("Lớp 4");
    // Added only after the subjects are open, so the steps leading there run normally and the save
    // is what fails.
    service.addFault({ method: "PUT", path: GRADES, ...fault });
    await pressLoadingConfirm();
    await waitFor(() => expect(FlashHelper.errorBar).toHaveBeenCalledWith(expect.anything(), text));
    expect(topPage()).toBe("/choose_subject");
    // A refused grade must not be counted as chosen, and the profile must keep the programme it
    // had.
    expect(TrackingHelper.logEvent).not.toHaveBeenCalled();
    expect(profile.user?.studyProgram).toBe(StudyProgram.NONE);
    // The button has to come back after the error, or the user could not try again.
    await waitFor(() => expect(confirm()).toBeEnabled());
  });
});

describe("confirmation needs a listed choice", () => {
  it("a stored grade the list does not hold shows the bottom area with the button disabled", async () => {
    // The stored grade is known from the profile while the refused list leaves nothing to match it
    // with: the area is shown, but there is nothing to confirm.
    service.addFault({ method: "GET", path: GRADES, refusal: { error_no: 0, text: "Lỗi" } });
    await openSignedInAs(1001, "/choose_class");
    expect(await screen.findByRole("button", { name: "Xác nhận" })).toBeDisabled();
    expect(screen.getByRole("button", { name: "Chọn lại hệ" })).toBeEnabled();
  });

  it("a stored curriculum is confirmable only once the list holds it", async () => {
    // `times: 1` uses the fault up on the first opening, so the second opening below gets its
    // list.
    service.addFault({ method: "GET", path: CURRICULA, refusal: { error_no: 0, text: "Lỗi" }, times: 1 });
    await openSignedInAs(6001, "/choose_curriculum");
    expect(await screen.findByRole("button", { name: "Xác nhận" })).toBeDisabled();
    // Without this the first screen would stay mounted, and a query for one confirm button would
    // find two.
    cleanup();

    await openSignedInAs(6001, "/choose_curriculum");
    const cambridge = await screen.findByRole("button", { name: "Chương trình Cambridge" });
    expect(cambridge).toHaveAttribute("aria-pressed", "true");
    await waitFor(() => expect(confirm()).toBeEnabled());
  });

  it("the national grade screen preselects the stored grade and leads to its subjects", async () => {
    await openSignedInAs(1001, "/choose_class");
    // Account 1001 has this grade stored, so the test can confirm without tapping a card first.
    expect(await screen.findByRole("button", { name: "Lớp 5" })).toHaveAttribute("aria-pressed", "true");
    fireEvent.click(confirm());
    await screen.findByRole("heading", { name: "Lớp 5" });
    expect(routeNames()?.at(-1)).toBe("/choose_subject");
  });
});

describe("the programme choice", () => {
  it("keeps the choice to itself: the profile's programme stays until the service takes a grade", async () => {
    const profile = await openSignedInAs(5001, "/choose_system");
    // Account 5001 has no programme, so no card is marked and there is nothing to confirm yet.
    expect(await screen.findByRole("button", { name: "Xác nhận" })).toBeDisabled();
    fireEvent.click(screen.getByRole("button", { name: "Hệ Quốc Tế" }));
    fireEvent.click(confirm());
    await screen.findByRole("heading", { name: "Chương trình học" });
    expect(profile.user?.studyProgram).toBe(StudyProgram.NONE);
    fireEvent.click(await screen.findByRole("button", { name: "Chương trình Cambridge" }));

    fireEvent.click(await screen.findByRole("button", { name: "Chọn lại hệ" }));
    await waitFor(() => expect(routeNames()?.at(-1)).toBe("/choose_system"));
    // The profile still has no programme, so the marked card shows that the first screen kept its
    // own state while others lay on top of it.
    expect(screen.getByRole("button", { name: "Hệ Quốc Tế" })).toHaveAttribute("aria-pressed", "true");
  });

  it("preselects the user's programme", async () => {
    await openSignedInAs(6001, "/choose_system");
    expect(await screen.findByRole("button", { name: "Hệ Quốc Tế" })).toHaveAttribute("aria-pressed", "true");
    expect(confirm()).toBeEnabled();
  });
});

describe("subjectIconWidth", () => {
  // The expected widths are 88.75, 188.75 and 119.375. The middle case pins the limit: at exactly
  // 800 the width is not yet halved.
  it.each([
    [400, (400 - 45) / 4],
    [800, (800 - 45) / 4],
    [1000, (1000 - 45) / 8],
  ])("a screen %s wide gives %s", (width, expected) => {
    expect(subjectIconWidth(width)).toBe(expected);
  });
});
