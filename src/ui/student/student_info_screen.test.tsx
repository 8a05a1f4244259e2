/*
 * Opens the profile screen through a real navigator with its language texts and stores around it,
 * saves once, and follows the e-mail notice until it goes. The helper loads the account, pushes
 * the route and waits for the form's lists. The test then moves a fake interval clock by hand, so
 * 15 seconds pass at once, and finally unmounts the view to see the store disposed.
 */
import { readFileSync } from "node:fs";
import { act, cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { navigatorKey, StackNavigator } from "../../platform/navigator";
import { LanguageStore } from "../../stores/language/language_store";
import { StudentStore } from "../../stores/student/student_store";
import { UserProfileStore } from "../../stores/user_profile/user_profile_store";
import { provideRepository, setUpFakeService } from "../../test/fake_service_fixture";
import { AppLocalizationsDelegate } from "../../utils/locale/app_localizations";
import { AppLocalizationsScope } from "../../utils/locale/app_localizations_scope";
import { AppStoresProvider } from "../../widgets/commons/app_stores";
import { EMAIL_PENDING_TEXT } from "./student_email_tag";
import { StudentInfoScreen } from "./student_info_screen";

const delegate = new AppLocalizationsDelegate(async () => readFileSync("public/assets/lang/vi.json", "utf8"));
const service = setUpFakeService();
// The view goes first, while the fake clearInterval that matches its timers is still in place; the
// real timers come back after that.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Tuấn, a parent whose e-mail is not confirmed yet, on his profile form. */
async function openTuansForm() {
  const { repository } = service.signedIn(4001);
  // The screen builds its StudentStore without passing a repository, so one must be provided
  // beforehand.
  provideRepository(repository);
  const userProfileStore = new UserProfileStore(repository);
  // The screen keeps the user it finds on its first render, so the account has to be loaded before
  // the route is pushed.
  await userProfileStore.reload();
  const view = render(
    <AppLocalizationsScope locale="vi" delegate={delegate}>
      <AppStoresProvider stores={{ languageStore: new LanguageStore(repository), userProfileStore }}>
        <StackNavigator routes={{ "/student_info": StudentInfoScreen }} home={<p>Trang đầu</p>} />
      </AppStoresProvider>
    </AppLocalizationsScope>,
  );
  // Once the home page is drawn the navigator is mounted, and its key has a state to push on.
  await screen.findByText("Trang đầu");
  act(() => void navigatorKey.currentState?.pushNamed("/student_info"));
  // The district's name needs its list to have loaded, hence a limit above the library's usual one
  // second.
  await screen.findByText("Quận Hải Châu", {}, { timeout: 4000 });
  return view;
}

describe("StudentInfoScreen", () => {
  it("shows the e-mail notice of a save for 15 seconds, and its timers stop when the screen goes", async () => {
    // Set before the form opens, so that intervals it starts are already the fake ones.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    // The screen creates its own store out of the test's reach, so the method is watched on the
    // prototype.
    const dispose = vi.spyOn(StudentStore.prototype, "dispose");
    const view = await openTuansForm();
    expect(screen.getByText(EMAIL_PENDING_TEXT)).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Cập nhật" }));
    const notice = () => screen.queryByText("tuan.pham@example.vn", { selector: ".student-email-notice" });
    await vi.waitFor(() => expect(notice()).toBeInTheDocument(), { timeout: 3000 });
    act(() => vi.advanceTimersByTime(14_000));
    expect(notice()).toBeInTheDocument();
    // 14 and 1 make 15 seconds: the notice is still there a second before its end and gone at it.
    act(() => vi.advanceTimersByTime(1_000));
    expect(notice()).not.toBeInTheDocument();
    // Checked before unmounting, so the call seen afterwards must come from the screen's going.
    expect(dispose).not.toHaveBeenCalled();
    view.unmount();
    expect(dispose).toHaveBeenCalled();
  });
});
