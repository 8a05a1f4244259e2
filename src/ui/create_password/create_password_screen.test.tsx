/*
 * Checks what the create-password screen does when the service refuses the new password. The
 * screen runs on a real StackNavigator above a "/parent" route, with its stores connected to the
 * fake service. Each case types a password twice, submits it, and then verifies the message, the
 * request body, the route, the kept entry and the number of profile requests.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { navigatorKey, StackNavigator } from "../../platform/navigator";
import { LanguageStore } from "../../stores/language/language_store";
import { UserProfileStore } from "../../stores/user_profile/user_profile_store";
import { provideRepository, setUpFakeService } from "../../test/fake_service_fixture";
import { AppStoresProvider } from "../../widgets/commons/app_stores";
import { CreatePassWordScreen } from "./create_password_screen";

const createPath = "/v2/account/settings/create_password";
const profilePath = "/v2/account/settings/profile";

const service = setUpFakeService();
afterEach(cleanup);

/**
 * Opens the screen with "/parent" beneath it, the route a successful creation returns to, so that
 * an unwanted pop would show in the current route name. Resolves to the new-password field once it
 * is drawn.
 */
async function openOverParent() {
  const { repository } = service.signedIn(1001);
  provideRepository(repository);
  const userProfileStore = new UserProfileStore(repository);
  await userProfileStore.reload();
  render(
    <AppStoresProvider stores={{ languageStore: new LanguageStore(repository), userProfileStore }}>
      <StackNavigator
        routes={{ "/parent": () => <p>Phụ huynh</p>, "/create_password": CreatePassWordScreen }}
        home={<p>Trang đầu</p>}
      />
    </AppStoresProvider>,
  );
  // Pushing routes updates React state from outside a component, so act flushes the updates before
  // the query.
  act(() => {
    void navigatorKey.currentState?.pushNamed("/parent");
    void navigatorKey.currentState?.pushNamed("/create_password");
  });
  return screen.findByLabelText("Mật khẩu mới");
}

const requestsTo = (path: string) => service.fake.state.requests.filter((request) => request.path === path);

describe("CreatePassWordScreen", () => {
  // Even error_no 0 must end as a refusal here: the form stays and the profile is not reloaded.
  it.each([
    ["with error_no 0", 0],
    ["with another error_no", 2],
  ])(
    "a refused creation %s shows the service's text and stays, as typed, without a reload",
    async (_case, errorNo) => {
      const user = userEvent.setup();
      const field = await openOverParent();
      service.addFault({
        method: "POST",
        path: createPath,
        refusal: { error_no: errorNo, text: "Mật khẩu đã được tạo trước đó" },
      });
      // Opening the screen has already loaded the profile, so the test compares with this count
      // instead of expecting zero.
      const profileLoads = requestsTo(profilePath).length;
      await user.type(field, "Pemby@2025");
      await user.type(screen.getByLabelText("Nhập lại mật khẩu mới"), "Pemby@2025");
      await user.click(screen.getByRole("button", { name: "Tạo mật khẩu" }));

      expect(await screen.findByText("Mật khẩu đã được tạo trước đó")).toBeInTheDocument();
      expect(requestsTo(createPath).at(-1)?.body).toEqual({
        password: "Pemby@2025",
        confirm_password: "Pemby@2025",
      });
      expect(navigatorKey.currentState?.currentRouteName).toBe("/create_password");
      expect(screen.getByLabelText("Mật khẩu mới")).toHaveValue("Pemby@2025");
      expect(screen.getByRole("button", { name: "Tạo mật khẩu" })).toBeEnabled();
      // An unchanged count shows that the success branch, which reloads the profile, was not
      // taken.
      expect(requestsTo(profilePath)).toHaveLength(profileLoads);
    },
  );
});
