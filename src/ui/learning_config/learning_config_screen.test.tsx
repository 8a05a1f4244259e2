/*
 * Checks the programme row against user profiles from a fake service. openAs signs a user in,
 * loads the profile into a real store and pushes the screen, so the text passes through the same
 * getters as in the app. The real ChooseSystemScreen is registered too, which lets the second test
 * follow the tap to its destination.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import type { Repository } from "../../data/repository/repository";
import { navigatorKey, StackNavigator } from "../../platform/navigator";
import { LanguageStore } from "../../stores/language/language_store";
import { UserProfileStore } from "../../stores/user_profile/user_profile_store";
import { provideRepository, setUpFakeService } from "../../test/fake_service_fixture";
import { AppStoresProvider } from "../../widgets/commons/app_stores";
import { ChooseSystemScreen } from "../choose_system/choose_system_screen";
import { LearningConfigScreen } from "./learning_config_screen";

let repository: Repository | undefined;
const service = setUpFakeService();
afterEach(() => {
  cleanup();
});

async function openAs(userId: number) {
  repository = service.signedIn(userId).repository;
  provideRepository(repository);
  const userProfileStore = new UserProfileStore(repository);
  // Awaited before rendering, so the screen's first draw already has the profile and the tests do
  // not race the load.
  await userProfileStore.reload();
  render(
    <AppStoresProvider stores={{ languageStore: new LanguageStore(repository), userProfileStore }}>
      <StackNavigator
        routes={{ "/learning_config": LearningConfigScreen, "/choose_system": ChooseSystemScreen }}
        home={<p>Trang đầu</p>}
      />
    </AppStoresProvider>,
  );
  act(() => void navigatorKey.currentState?.pushNamed("/learning_config"));
}

describe("LearningConfigScreen", () => {
  // The third user covers missing data: both names come out empty, leaving just the fixed word,
  // the comma and the spaces rather than "undefined".
  it.each([
    ["an international user", 6001, "Hệ Quốc tế, Year 7"],
    ["a national user", 1001, "Hệ Việt Nam, Lớp 5"],
    ["a user without a programme", 5001, "Hệ , "],
  ])("shows %s's programme and class", async (_case, userId, text) => {
    await openAs(userId);
    const row = await screen.findByRole("button", { name: /Hệ & Lớp/ });
    expect(row).toHaveTextContent(text);
    expect(row).toHaveTextContent("Thay đổi");
  });

  it("opens the programme choice with the user's programme chosen", async () => {
    await openAs(6001);
    fireEvent.click(await screen.findByRole("button", { name: /Hệ & Lớp/ }));
    // Reaching the route is not enough: the pressed state shows that the user's current programme
    // carried over to the choice.
    expect(await screen.findByRole("button", { name: "Hệ Quốc Tế" })).toHaveAttribute("aria-pressed", "true");
    expect(navigatorKey.currentState?.currentRouteName).toBe("/choose_system");
  });
});
