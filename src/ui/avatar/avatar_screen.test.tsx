/*
 * Checks the page split on plain arrays, then drives the avatar screen through the navigator, the
 * stores and a repository against the fake service. The screen tests start with openAvatarScreen,
 * which signs in, loads the profile and pushes the route. A fault for the list request therefore
 * has to be added before that call, while one for the save can wait until the list is shown.
 * Results are read from the rendered page, from the requests the service recorded and from the
 * store's user.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, describe, expect, it } from "vitest";
import type { Repository } from "../../data/repository/repository";
import { navigatorKey, StackNavigator } from "../../platform/navigator";
import { LanguageStore } from "../../stores/language/language_store";
import { UserProfileStore } from "../../stores/user_profile/user_profile_store";
import { provideRepository, setUpFakeService } from "../../test/fake_service_fixture";
import { AppStoresProvider } from "../../widgets/commons/app_stores";
import { avatarPages } from "./avatar_pages";
import { AvatarScreen } from "./avatar_screen";

let repository: Repository | undefined;
const avatarPath = "/v1/account/settings/avatar";
const service = setUpFakeService();
// Unmounts the rendered tree, so the next test's queries by role and text don't find the old
// screen.
afterEach(() => {
  cleanup();
});

/**
 * "prepare" runs after the profile is loaded and before the first render, so what it puts in the
 * store is already held when the screen mounts and asks for the list.
 */
async function openAvatarScreen(prepare?: (store: UserProfileStore) => void) {
  repository = service.signedIn(1001).repository;
  provideRepository(repository);
  const userProfileStore = new UserProfileStore(repository);
  await userProfileStore.reload();
  prepare?.(userProfileStore);
  render(
    <AppStoresProvider stores={{ languageStore: new LanguageStore(repository), userProfileStore }}>
      <StackNavigator routes={{ "/avatar": AvatarScreen }} home={<p>Trang đầu</p>} />
    </AppStoresProvider>,
  );
  // "void" makes the callback return undefined, so act stays synchronous and does not wait for
  // whatever pushNamed returns.
  act(() => void navigatorKey.currentState?.pushNamed("/avatar"));
  await screen.findByText("Chọn ảnh đại diện");
  return userProfileStore;
}

/**
 * The pager's section has the same label, and the button role keeps it out of the result. An empty
 * array instead of an error lets waitFor poll the count.
 */
const tiles = () => screen.queryAllByRole("button", { name: "Ảnh đại diện mặc định" });

describe("avatarPages", () => {
  // The cases are no page, one exactly full, one avatar over and several full. Ten avatars give
  // starts 0 and 9, so slices of 9 and 1.
  it.each([
    [0, []],
    [9, [9]],
    [10, [9, 1]],
    [27, [9, 9, 9]],
  ])("%i avatars give pages of %j", (count, sizes) => {
    const avatars = Array.from({ length: count }, (_, n) => `a${n}`);
    const pages = avatarPages(avatars);
    expect(pages.map((page) => page.length)).toEqual(sizes);
    // The sizes alone would not show an avatar lost, doubled or out of order; the joined pages do.
    expect(pages.flat()).toEqual(avatars);
  });
});

describe("AvatarScreen", () => {
  it("picks a default avatar, sends it, shows it and closes", async () => {
    const store = await openAvatarScreen();
    await waitFor(() => expect(tiles()).toHaveLength(6));
    expect(screen.queryByTestId("avatar-page-dots")).toBeNull();
    const update = screen.getByRole("button", { name: "Cập nhật" });
    expect(update).toBeDisabled();
    fireEvent.click(tiles()[2] as HTMLElement);
    // The second click on the same tile shows that a click sets the pick and does not toggle it
    // off.
    fireEvent.click(tiles()[2] as HTMLElement);
    expect(tiles()[2]).toHaveAttribute("aria-pressed", "true");
    fireEvent.click(tiles()[4] as HTMLElement);
    expect(tiles()[2]).toHaveAttribute("aria-pressed", "false");
    expect(tiles()[4]).toHaveAttribute("aria-pressed", "true");
    fireEvent.click(screen.getByRole("button", { name: "Cập nhật" }));
    await waitFor(() => expect(screen.queryByText("Chọn ảnh đại diện")).toBeNull(), { timeout: 3000 });
    const sent = service.fake.state.requests.findLast((r) => r.method === "PUT" && r.path === avatarPath);
    // Tile 4, counted from 0, is the fifth avatar. The request carries its path without the
    // service's address, while the store ends up with the full address.
    expect(sent?.body).toEqual({ avatar: "avatars/default/5.png" });
    expect(store.user?.avatar).toBe(`${service.fake.url}/static/avatars/default/5.png`);
  });

  it("a failed update closes the screen and keeps the avatar", async () => {
    const store = await openAvatarScreen();
    const before = store.user?.avatar;
    await waitFor(() => expect(tiles()).toHaveLength(6));
    fireEvent.click(tiles()[0] as HTMLElement);
    // The list uses the same path with GET, so the fault names PUT to hit the save alone.
    service.addFault({ method: "PUT", path: avatarPath, status: 500 });
    fireEvent.click(screen.getByRole("button", { name: "Cập nhật" }));
    await waitFor(() => expect(screen.queryByText("Chọn ảnh đại diện")).toBeNull(), { timeout: 3000 });
    expect(store.user?.avatar).toBe(before);
  });

  it("ten avatars held give two pages with dots when the list cannot be loaded", async () => {
    service.addFault({ method: "GET", path: avatarPath, status: 500 });
    // With the list request failing, the ten avatars put in here are the ones on show: nine on the
    // first page and one on the second.
    await openAvatarScreen((store) =>
      runInAction(() => {
        store.defaultAvatars = Array.from(
          { length: 10 },
          (_, n) => `${service.fake.url}/static/avatars/default/${n}.png`,
        );
      }),
    );
    expect(await screen.findByTestId("avatar-page-dots")).toBeInTheDocument();
    expect(within(screen.getByRole("group", { name: "Trang 2" })).getAllByRole("button")).toHaveLength(1);
    expect(screen.getByRole("button", { name: "Cập nhật" })).toBeDisabled();
  });

  it("a tap on the avatar opens another avatar screen on top", async () => {
    await openAvatarScreen();
    fireEvent.click(screen.getByRole("button", { name: "Đổi ảnh đại diện" }));
    // The first screen stays mounted under the new one, so its title is counted too and a second
    // screen makes more than one.
    await waitFor(() => expect(screen.getAllByText("Chọn ảnh đại diện").length).toBeGreaterThan(1));
  });
});
