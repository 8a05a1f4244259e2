/*
 * Runs the account switch screen inside a real navigator and real stores, against a fake service
 * that records requests and can be told to fail. Each test signs in through `openAs`, which leaves
 * the repository in a shared variable and returns the profile store, so a test can check both the
 * stored token and the held profile. The cases cover the listing, a successful switch, taps that
 * must do nothing, and failures of the list and of the switch.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import type { Repository } from "../../data/repository/repository";
import { navigatorKey, StackNavigator } from "../../platform/navigator";
import { LanguageStore } from "../../stores/language/language_store";
import { UserProfileStore } from "../../stores/user_profile/user_profile_store";
import { provideRepository, setUpFakeService } from "../../test/fake_service_fixture";
import { AppStoresProvider } from "../../widgets/commons/app_stores";
import { SwitchAccountScreen } from "./switch_account_screen";

/**
 * Replaced by `openAs` in each test; kept here so that a test can read the stored token
 * afterwards.
 */
let repository: Repository | undefined;
const switchPath = "/v1/account/settings/swicth";
const profilePath = "/v2/account/settings/profile";

const service = setUpFakeService();
afterEach(() => {
  cleanup();
});

/**
 * Both possible first screens show this same text, so the tests don't depend on which one an
 * account opens.
 */
const firstScreen = () => <p>Màn đầu của tài khoản</p>;

/**
 * Pass `listed: false` when the list is set to fail: the default waits for the active card, which
 * would never appear.
 */
async function openAs(userId: number, { listed = true } = {}) {
  repository = service.signedIn(userId).repository;
  provideRepository(repository);
  const userProfileStore = new UserProfileStore(repository);
  // The profile is loaded before the render, so the add-a-student button is decided from a known
  // user on the first paint.
  await userProfileStore.reload();
  render(
    <AppStoresProvider stores={{ languageStore: new LanguageStore(repository), userProfileStore }}>
      <StackNavigator
        routes={{
          "/switch_account": SwitchAccountScreen,
          "/live_class": firstScreen,
          "/choose_system": firstScreen,
          "/signin": () => <p>Đăng nhập</p>,
          "/create_new_account": () => <p>Thêm học viên</p>,
        }}
        home={<p>Trang đầu</p>}
      />
    </AppStoresProvider>,
  );
  act(() => void navigatorKey.currentState?.pushNamed("/switch_account"));
  if (listed) await screen.findByRole("button", { name: /Đang hoạt động/ });
  return userProfileStore;
}

/**
 * The list and the switch share one path, so the method is what tells them apart: GET lists, POST
 * switches.
 */
const switchRequests = () =>
  service.fake.state.requests.filter((r) => r.method === "POST" && r.path === switchPath);

describe("SwitchAccountScreen", () => {
  // Each row gives the user id, the number of cards expected and whether the add button shows.
  it.each([
    ["a parent sees the family and the add-a-student button", 1001, 3, true],
    ["a pupil sees no add-a-student button", 3001, 1, false],
  ])("%s", async (_case, userId, cards, adds) => {
    await openAs(userId);
    // Every card carries this text once, and the match is on the whole text, so the add button's
    // "Thêm học viên mới" is not counted.
    expect(screen.getAllByText("Học viên")).toHaveLength(cards);
    expect(screen.queryByRole("button", { name: "Thêm học viên mới" }) !== null).toBe(adds);
  });

  it("a tap on the active card does nothing", async () => {
    await openAs(3001);
    const before = switchRequests().length;
    fireEvent.click(screen.getByRole("button", { name: /Đang hoạt động/ }));
    // Proving that no request is sent needs a wait; without it the check could run before a
    // wrongly sent request was recorded.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(switchRequests().length).toBe(before);
    expect(screen.getByText("Chọn tài khoản học tập")).toBeInTheDocument();
  });

  it("switching stores the new token, holds the new profile and opens its first screen alone", async () => {
    const profile = await openAs(1001);
    fireEvent.click(screen.getByRole("button", { name: "Trần Minh Khôi" }));
    expect(await screen.findByText("Màn đầu của tài khoản")).toBeInTheDocument();
    expect(profile.user?.userId).toBe(2001);
    expect(profile.isStudent).toBe(true);
    const token = await repository?.authToken;
    expect(service.fake.state.tokens.get(token as string)).toBe(2001);
    // Nothing lies under the first screen, so going back can't return to a screen of the former
    // account.
    expect(navigatorKey.currentState?.canPop()).toBe(false);
    // Every profile load after the switch asks for the new account.
    const switchAt = service.fake.state.requests.findLastIndex(
      (r) => r.method === "POST" && r.path === switchPath,
    );
    const profileLoads = service.fake.state.requests.slice(switchAt).filter((r) => r.path === profilePath);
    // The loop below would pass on an empty list, so at least one load is required first.
    expect(profileLoads.length).toBeGreaterThan(0);
    for (const load of profileLoads) expect(load.headers.authorization).toBe(`Bearer ${token}`);
  });

  it("taps during a switch are ignored, so the first account's token and profile stay together", async () => {
    const profile = await openAs(1001);
    // The 200 ms delay keeps the first switch open while the second tap lands.
    service.addFault({ method: "POST", path: switchPath, delayMs: 200, times: 1 });
    const before = switchRequests().length;
    fireEvent.click(screen.getByRole("button", { name: "Trần Minh Khôi" }));
    fireEvent.click(screen.getByRole("button", { name: "Trần Ngọc Anh" }));
    expect(await screen.findByText("Màn đầu của tài khoản")).toBeInTheDocument();
    // Waiting longer than the delay gives a second switch time to show up in the requests, the
    // profile or the token.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(switchRequests().length - before).toBe(1);
    expect(profile.user?.userId).toBe(2001);
    expect(service.fake.state.tokens.get((await repository?.authToken) as string)).toBe(2001);
  });

  it("a list that fails shows the failure in place, and a retry shows the family", async () => {
    // The failing reply is used once, so the first load takes it and the retry gets the real list.
    service.addFault({
      method: "GET",
      path: switchPath,
      body: { message: { error_no: 1 }, data: [] },
      times: 1,
    });
    await openAs(1001, { listed: false });
    const failure = await screen.findByRole("alert");
    expect(failure).toHaveTextContent("Không tải được dữ liệu");
    fireEvent.click(screen.getByRole("button", { name: "Thử lại" }));
    expect(await screen.findByRole("button", { name: /Đang hoạt động/ })).toBeInTheDocument();
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("a refused switch shows the error bar and keeps the account", async () => {
    const profile = await openAs(1001);
    service.addFault({
      method: "POST",
      path: switchPath,
      refusal: { error_no: 0, text: "Không thể chuyển" },
    });
    fireEvent.click(screen.getByRole("button", { name: "Trần Minh Khôi" }));
    expect(await screen.findByText("Lỗi ! Vui lòng thử lại sau!")).toBeInTheDocument();
    // The refused switch must leave both the held profile and the open screen as they were.
    expect(profile.user?.userId).toBe(1001);
    expect(screen.getByText("Chọn tài khoản học tập")).toBeInTheDocument();
  });
});
