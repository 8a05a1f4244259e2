/*
 * Checks how an authentication store reaches the account verification screen and what the screen
 * does to it. The helper mounts the localization, store and navigator layers the screen depends
 * on, then pushes its route with or without a handed-over store. The tests compare the code entry
 * shown on screen with the store's own switch.
 */
import { readFileSync } from "node:fs";
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import type { Repository } from "../../data/repository/repository";
import { navigatorKey, StackNavigator } from "../../platform/navigator";
import type { RouteName } from "../../platform/navigator/types";
import { AuthStore } from "../../stores/auth/auth_store";
import { handOverAuthStore } from "../../stores/auth/handed_auth_stores";
import { LanguageStore } from "../../stores/language/language_store";
import { UserProfileStore } from "../../stores/user_profile/user_profile_store";
import { provideRepository, setUpFakeService } from "../../test/fake_service_fixture";
import { AppLocalizationsDelegate } from "../../utils/locale/app_localizations";
import { AppLocalizationsScope } from "../../utils/locale/app_localizations_scope";
import { AppStoresProvider } from "../../widgets/commons/app_stores";
import { VerifyOtpCreateAcountScreen } from "./verify_otp_create_acount_screen";

let repository: Repository | undefined;
/**
 * Reads the shipped Vietnamese texts from disk in place of a fetch; the path is relative to the
 * directory the tests run in.
 */
const delegate = new AppLocalizationsDelegate(async () => readFileSync("public/assets/lang/vi.json", "utf8"));
const service = setUpFakeService();
afterEach(() => {
  cleanup();
});

async function open(authStore?: AuthStore) {
  repository = service.stack().repository;
  provideRepository(repository);
  const userProfileStore = new UserProfileStore(repository);
  render(
    <AppLocalizationsScope locale="vi" delegate={delegate}>
      <AppStoresProvider stores={{ languageStore: new LanguageStore(repository), userProfileStore }}>
        <StackNavigator
          routes={{ "/verify_otp_create_acount": VerifyOtpCreateAcountScreen }}
          home={<p>Trang đầu</p>}
        />
      </AppStoresProvider>
    </AppLocalizationsScope>,
  );
  // The texts load asynchronously, so the home is awaited before pushing: with no navigator
  // mounted yet, the optional chaining below would skip the push silently.
  await screen.findByText("Trang đầu");
  // The route carries what `handOverAuthStore` returns rather than the store itself, and the
  // screen looks the store up from it. Without a store the arguments are undefined.
  act(
    () =>
      void navigatorKey.currentState?.pushNamed<RouteName>(
        "/verify_otp_create_acount",
        authStore && { arguments: { authStore: handOverAuthStore(authStore) } },
      ),
  );
  return userProfileStore;
}

describe("VerifyOtpCreateAcountScreen", () => {
  it("shows the code entry of the handed store, and going back switches it off", async () => {
    repository = service.stack().repository;
    provideRepository(repository);
    const authStore = new AuthStore(new UserProfileStore(repository), repository);
    await open(authStore);
    expect(await screen.findByLabelText("Mã OTP")).toBeInTheDocument();
    // The test never sets this switch itself; the screen turns it on while first rendering.
    expect(authStore.enableInputOTP).toBe(true);
    fireEvent.click(screen.getByRole("button", { name: "Quay lại" }));
    await waitFor(() => expect(authStore.enableInputOTP).toBe(false));
    // The test created this store, so it also disposes of it.
    authStore.dispose();
  });

  it("without a store it shows the frame alone", async () => {
    await open();
    // Waiting for the title first proves the screen is up, so the missing code field is not just a
    // screen that has yet to appear.
    expect(await screen.findByRole("heading", { name: "Xác thực OTP" })).toBeInTheDocument();
    expect(screen.queryByLabelText("Mã OTP")).toBeNull();
  });
});
