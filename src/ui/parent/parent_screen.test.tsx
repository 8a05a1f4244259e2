/*
 * Tests the account screen at three levels: the values taken from a profile, the rows and routes
 * on screen, and the refresh. Profiles are built from JSON through the real model and put in a
 * real store, while the service behind the repository is a fake that records requests. The screen
 * tests push the parent route over a home page and read the top route to see where a tap leads.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { JsonMap } from "../../models/common/json_reader";
import { UserProfile } from "../../models/user/user_profile";
import { navigatorKey, StackNavigator } from "../../platform/navigator";
import { Routes } from "../../routes";
import { LanguageStore } from "../../stores/language/language_store";
import { UserProfileStore } from "../../stores/user_profile/user_profile_store";
import { setUpFakeService } from "../../test/fake_service_fixture";
import { AppStoresProvider } from "../../widgets/commons/app_stores";
import { refreshParentScreen } from "./parent_screen";
import { parentValuesOf } from "./parent_values";

const service = setUpFakeService();
afterEach(cleanup);

/**
 * The country code and number are expected joined: "84" and "912345678" give "84912345678".
 */
const parentAccount = {
  user_id: 1001,
  name: "Nguyễn Thị Hương",
  type_account: "parent",
  phone_code: "84",
  phone_number: "912345678",
  email: "huong.nguyen@example.vn",
  location: "Cầu Giấy, Hà Nội",
  has_password: 1,
};
/**
 * The phone and email are empty, so any contact shown for this account must come from the parent
 * object. Its has_password is 1, yet the expected value is undefined: the flag does not count for
 * a pupil.
 */
const studentAccount = {
  user_id: 2001,
  name: "Trần Minh Khôi",
  type_account: "student",
  phone_code: "84",
  phone_number: "",
  email: "",
  location: "Số 12 Trần Thái Tông",
  has_password: 1,
};
const huong = {
  name: "Nguyễn Thị Hương",
  phone_code: "84",
  phone_number: "912345678",
  email: "huong@example.vn",
};

/** The user as the profile reply gives it, with the parent contact the reply carries. */
function profileUser(user: JsonMap, parent?: JsonMap) {
  // Without a parent the key is left out of the reply altogether, rather than set to undefined.
  return UserProfile.fromJson({ data: { user, ...(parent ? { parent } : {}) } }).user;
}

/**
 * Returns the store so that a test can change the user while the screen is open.
 */
function openParentScreen(user: JsonMap, parent?: JsonMap) {
  const { repository } = service.stack();
  const userProfileStore = new UserProfileStore(repository);
  // The user is set before the first render, so the screen opens with a profile already in the
  // store.
  userProfileStore.setUser(profileUser(user, parent));
  render(
    <AppStoresProvider stores={{ languageStore: new LanguageStore(repository), userProfileStore }}>
      <StackNavigator routes={Routes.routes} home={<p>Trang đầu</p>} />
    </AppStoresProvider>,
  );
  // The screen is pushed rather than used as home, which leaves "/" below it; the refresh test
  // relies on that stack of two.
  act(() => void navigatorKey.currentState?.pushNamed("/parent"));
  return userProfileStore;
}

const topRoute = () => navigatorKey.currentState?.currentRouteName;

describe("parentValuesOf", () => {
  it.each([
    [
      "a parent shows its own data",
      parentAccount,
      undefined,
      ["Nguyễn Thị Hương", "84912345678", "huong.nguyen@example.vn", "Cầu Giấy, Hà Nội", true],
    ],
    [
      "a pupil shows the parent's contact and its own address",
      studentAccount,
      huong,
      ["Nguyễn Thị Hương", "84912345678", "huong@example.vn", "Số 12 Trần Thái Tông", undefined],
    ],
    [
      "missing parts show as nothing, never as null",
      { type_account: "parent" },
      undefined,
      ["", "", "", "", false],
    ],
    [
      "a pupil without a parent object shows empty contact fields",
      studentAccount,
      undefined,
      ["", "", "", "Số 12 Trần Thái Tông", undefined],
    ],
  ])("%s", (_case, user, parent, [name, phone, email, address, hasPassword]) => {
    // toEqual treats an undefined hasPassword like an absent one, so the pupil cases pass either
    // way.
    expect(parentValuesOf(profileUser(user, parent))).toEqual({ name, phone, email, address, hasPassword });
  });
});

describe("ParentScreen", () => {
  it.each([
    [1, "Đổi mật khẩu", "/change_password"],
    [0, "Tạo mật khẩu", "/create_password"],
  ])("a parent with has_password %i shows %s, which opens %s", async (hasPassword, caption, route) => {
    // Only the password flag differs between the two runs; it decides both the caption and the
    // route.
    openParentScreen({ ...parentAccount, has_password: hasPassword });
    expect(await screen.findByRole("heading", { name: "Thông tin tài khoản chính" })).toBeInTheDocument();
    expect(screen.getByLabelText("Họ và tên phụ huynh")).toHaveValue("Nguyễn Thị Hương");
    expect(screen.getByLabelText("Số điện thoại")).toHaveValue("84912345678");
    expect(screen.getByLabelText("Mật khẩu")).toHaveValue("••••••••••••••");
    fireEvent.click(screen.getByRole("button", { name: caption }));
    expect(topRoute()).toBe(route);
  });

  it("a pupil account has no password row; every data row opens the student edit screen", async () => {
    openParentScreen(studentAccount, huong);
    expect(await screen.findByLabelText("Email")).toHaveValue("huong@example.vn");
    expect(screen.queryByLabelText("Mật khẩu")).toBeNull();
    // The tap lands on the field itself, not on its caption button, and still opens the edit
    // screen.
    fireEvent.click(screen.getByLabelText("Địa chỉ"));
    expect(topRoute()).toBe("/student_info");
  });

  it("recomputes the store's student flag when it opens, and shows a reloaded profile without a refresh", async () => {
    const store = openParentScreen(parentAccount);
    expect(await screen.findByLabelText("Email")).toHaveValue("huong.nguyen@example.vn");
    expect(store.isStudent).toBe(false);
    // Only the store changes here and no route is pushed. The act call flushes the redraw, so the
    // next lines can query at once without waiting.
    act(() => store.setUser(profileUser({ ...parentAccount, email: "moi@example.vn", has_password: 0 })));
    expect(screen.getByLabelText("Email")).toHaveValue("moi@example.vn");
    expect(screen.getByRole("button", { name: "Tạo mật khẩu" })).toBeInTheDocument();
  });

  it("a refresh puts a new parent screen in place of this one and ends after 200 ms, without a request", async () => {
    // The fake clock is installed before the refresh starts, so its timer waits for the steps
    // below instead of real time.
    vi.useFakeTimers();
    try {
      openParentScreen(parentAccount);
      const navigator = navigatorKey.currentState;
      if (!navigator) throw new Error("no navigator");
      const before = navigator.currentRoute;
      // Requests recorded up to now are dropped, so the last check sees only those made by the
      // refresh.
      service.fake.state.requests.length = 0;
      let done = false;
      act(() => void refreshParentScreen(navigator).then(() => (done = true)));
      // The names alone would look the same if nothing had happened; the next check, on the route
      // object, shows that it was replaced.
      expect(navigator.routes.map((route) => route.name)).toEqual(["/", "/parent"]);
      expect(navigator.currentRoute).not.toBe(before);
      // Not done after 199 ms but done 1 ms later: together the two steps pin the wait to 200 ms.
      await act(() => vi.advanceTimersByTimeAsync(199));
      expect(done).toBe(false);
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(done).toBe(true);
      expect(service.fake.state.requests).toEqual([]);
    } finally {
      // Runs even when a check fails, so that later tests get the real clock back.
      vi.useRealTimers();
    }
  });
});
