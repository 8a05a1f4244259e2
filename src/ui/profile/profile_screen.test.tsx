/*
 * Tests the account page as a user meets it: what it shows for a parent and a pupil, where its
 * buttons lead, and what logging out leaves behind. The page runs in a real navigator with stub
 * screens as destinations, so a test proves a navigation by finding the stub's text. A test first
 * prepares a profile store, by signing in to the fake service or by setting a user directly, and
 * then passes it to openProfile. The repository is shared through a variable that this preparation
 * has to fill before the page is rendered.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import type { Repository } from "../../data/repository/repository";
import { UserModel } from "../../models/user/user_model";
import { localAppInfo } from "../../platform/app_info/local_app_info";
import { navigatorKey, StackNavigator } from "../../platform/navigator";
import { LanguageStore } from "../../stores/language/language_store";
import { UserProfileStore } from "../../stores/user_profile/user_profile_store";
import { provideRepository, setUpFakeService } from "../../test/fake_service_fixture";
import { AppStoresProvider } from "../../widgets/commons/app_stores";
import { ProfileScreen } from "./profile_screen";

/**
 * Set by signedInAs or by the test itself; openProfile casts it to Repository, so calling that
 * first would hand undefined to the language store.
 */
let repository: Repository | undefined;
const service = setUpFakeService();
afterEach(() => {
  cleanup();
  // The app info object is shared by the tests, so a version set in one of them would otherwise
  // show up in the next.
  localAppInfo.installedVersion = "1.0.0";
});

/**
 * Gives a component that prints its route name, for example "Màn /parent" for "/parent".
 */
const routeStub = (name: string) => () => <p>{`Màn ${name}`}</p>;

async function openProfile(userProfileStore: UserProfileStore) {
  render(
    <AppStoresProvider
      stores={{ languageStore: new LanguageStore(repository as Repository), userProfileStore }}
    >
      <StackNavigator
        routes={{
          "/profile": ProfileScreen,
          "/parent": routeStub("/parent"),
          "/create_new_account": routeStub("/create_new_account"),
          "/signin": routeStub("/signin"),
          "/avatar": routeStub("/avatar"),
          "/switch_account": routeStub("/switch_account"),
        }}
        home={<p>Trang đầu</p>}
      />
    </AppStoresProvider>,
  );
  // The page is pushed over the home page rather than used as home, so it opens through its route
  // name as it does from other screens.
  act(() => void navigatorKey.currentState?.pushNamed("/profile"));
  await screen.findByText("Tài khoản chính");
}

async function signedInAs(userId: number): Promise<UserProfileStore> {
  repository = service.signedIn(userId).repository;
  provideRepository(repository);
  const store = new UserProfileStore(repository);
  // Fills the store's user before the page exists, which lets the tests look for name and badge
  // without waiting for a request.
  await store.reload();
  return store;
}

describe("ProfileScreen", () => {
  it.each([
    ["a parent", 1001, "Nguyễn Thị Hương", "PHỤ HUYNH", true],
    ["a pupil", 3001, "Lê Hoàng Nam", "HỌC VIÊN", false],
  ])(
    "shows %s with the badge, and the add-a-student button only for a parent",
    async (_c, id, name, badge, adds) => {
      await openProfile(await signedInAs(id));
      expect(screen.getByRole("heading", { name })).toBeInTheDocument();
      expect(screen.getByTestId("account-type-badge")).toHaveTextContent(badge);
      // queryByRole gives null where getByRole would throw, so one line covers both the parent,
      // who has the button, and the pupil, who does not.
      expect(screen.queryByRole("button", { name: "Thêm học viên mới" }) !== null).toBe(adds);
      for (const text of [
        "Tài khoản chính",
        "Lớp & Môn",
        "Thông tin học viên",
        "Cấu hình chung",
        "Đăng xuất",
      ]) {
        expect(screen.getByRole("button", { name: text })).toBeInTheDocument();
      }
    },
  );

  it("shows the installed version", async () => {
    // Has to come before the page opens, because the page asks for the version once, when it
    // mounts.
    localAppInfo.installedVersion = "2.3.4";
    await openProfile(await signedInAs(1001));
    expect(await screen.findByText("Version 2.3.4")).toBeInTheDocument();
  });

  // The two sides of the limit: a name counts as long above 25 characters, so 25 keeps the normal
  // type and 26 gets the small one.
  it.each([
    [25, false],
    [26, true],
  ])("a name of %i characters: small type %s", async (length, small) => {
    // No sign-in here: the user is put straight into the store, which allows a name of an exact
    // length.
    repository = service.stack().repository;
    provideRepository(repository);
    const store = new UserProfileStore(repository);
    store.setUser(new UserModel({ name: "A".repeat(length), isStudent: true }));
    await openProfile(store);
    const heading = screen.getByRole("heading", { name: "A".repeat(length) });
    // The small type is the style sheet's long-name modifier.
    expect(heading.classList.contains("profile-header__name--long")).toBe(small);
  });

  it("the camera button opens the photo sheet, which “Hủy” closes", async () => {
    await openProfile(await signedInAs(1001));
    fireEvent.click(screen.getByRole("button", { name: "Chụp hoặc chọn ảnh" }));
    const sheet = await screen.findByRole("dialog", { name: "Sửa hình đại diện" });
    expect(within(sheet).getByRole("button", { name: "Chụp ảnh bằng Camera" })).toBeInTheDocument();
    expect(within(sheet).getByRole("button", { name: "Chọn từ thư viện ảnh" })).toBeInTheDocument();
    fireEvent.click(within(sheet).getByRole("button", { name: "Hủy" }));
    // Waits for the dialog to go, since the closing need not be finished when the click returns.
    await waitFor(() => expect(screen.queryByRole("dialog", { name: "Sửa hình đại diện" })).toBeNull());
  });

  it("opens the entries' screens and redraws a new avatar without a refresh", async () => {
    const store = await signedInAs(1001);
    await openProfile(store);
    fireEvent.click(screen.getByRole("button", { name: "Thêm học viên mới" }));
    expect(await screen.findByText("Màn /create_new_account")).toBeInTheDocument();
    // Back to the account page, which the next step needs in order to find its entries.
    act(() => navigatorKey.currentState?.pop());
    fireEvent.click(await screen.findByRole("button", { name: "Tài khoản chính" }));
    expect(await screen.findByText("Màn /parent")).toBeInTheDocument();
    act(() => navigatorKey.currentState?.pop());
    // Changes the store alone, with no navigation or refresh, so the new picture can appear only
    // if the page observes the user. The spread keeps the other fields as they were.
    act(() =>
      store.setUser(
        new UserModel({ ...store.user, avatar: `${service.fake.url}/static/avatars/default/2.png` }),
      ),
    );
    const avatar = within(await screen.findByRole("button", { name: "Đổi ảnh đại diện" })).getByRole("img");
    expect(avatar.getAttribute("src")).toContain("avatars/default/2.png");
  });

  it("logs out to the login screen with the token removed", async () => {
    const store = await signedInAs(1001);
    await openProfile(store);
    fireEvent.click(screen.getByRole("button", { name: "Đăng xuất" }));
    expect(await screen.findByText("Màn /signin")).toBeInTheDocument();
    // Reaching the login screen does not show that the session is gone, so the stored token is
    // read as well.
    await expect(repository?.authToken).resolves.toBeUndefined();
  });
});
