/*
 * Tests the way from the profile's camera button through the photo sheet and the picker to the
 * crop page, up to the point of cancelling. The real profile screen runs in a navigator against
 * the fake service, and a local camera answers with whatever picture was queued for it. Whether
 * something was uploaded is read from the fake service's request log. The size rule of the crop is
 * checked separately as a plain calculation, without a page.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import type { Repository } from "../../data/repository/repository";
import { loadCamera } from "../../platform/camera/camera";
import type { LocalCamera } from "../../platform/camera/local_camera";
import { navigatorKey, StackNavigator } from "../../platform/navigator";
import { LanguageStore } from "../../stores/language/language_store";
import { UserProfileStore } from "../../stores/user_profile/user_profile_store";
import { provideRepository, setUpFakeService } from "../../test/fake_service_fixture";
import { AppStoresProvider } from "../../widgets/commons/app_stores";
import { croppedSize } from "./crop_picture";
import { ProfileScreen } from "./profile_screen";

let repository: Repository | undefined;
const pngBytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const service = setUpFakeService();
afterEach(() => {
  cleanup();
});

async function openProfile() {
  repository = service.signedIn(1001).repository;
  provideRepository(repository);
  const userProfileStore = new UserProfileStore(repository);
  // The user is loaded before the first render, so the page opens with its account data already in
  // the store.
  await userProfileStore.reload();
  render(
    <AppStoresProvider stores={{ languageStore: new LanguageStore(repository), userProfileStore }}>
      <StackNavigator routes={{ "/profile": ProfileScreen }} home={<p>Trang đầu</p>} />
    </AppStoresProvider>,
  );
  act(() => void navigatorKey.currentState?.pushNamed("/profile"));
  await screen.findByText("Tài khoản chính");
}

async function choose(row: string) {
  fireEvent.click(screen.getByRole("button", { name: "Chụp hoặc chọn ảnh" }));
  // The dialog is found by the label given to the sheet. The row is then looked up inside it, so a
  // button of the page behind cannot match.
  const sheet = await screen.findByRole("dialog", { name: "Sửa hình đại diện" });
  fireEvent.click(within(sheet).getByRole("button", { name: row }));
}

/**
 * A function, not a value, because the request log grows: each call filters it afresh.
 */
const uploads = () =>
  service.fake.state.requests.filter((r) => r.method === "POST" && r.path === "/v1/account/settings/avatar");

describe("the photo route", () => {
  it.each([
    [
      { width: 800, height: 800 },
      { width: 800, height: 800 },
    ],
    [
      { width: 3000, height: 3000 },
      { width: 1024, height: 1024 },
    ],
    [
      { width: 2048.4, height: 2048.4 },
      { width: 1024, height: 1024 },
    ],
  ])("a crop of %j comes out at %j", (area, size) => {
    // For 3000 the scale is 1024 / 3000, which gives 1024; for 800 it is capped at 1, so small
    // crops are not enlarged. The fractional 2048.4 shows that the result is a whole number.
    expect(croppedSize({ x: 0, y: 0, ...area })).toEqual(size);
  });

  it("a cancelled pick opens no crop and uploads nothing", async () => {
    const camera = (await loadCamera()) as LocalCamera;
    // Queued before the sheet is used, since the pick happens as soon as a row is clicked.
    camera.queuePicture("cancel");
    await openProfile();
    const before = uploads().length;
    await choose("Chọn từ thư viện ảnh");
    // There is no event to wait for when nothing should happen, so this leaves time for a crop
    // page or an upload to turn up before the checks.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.queryByRole("heading", { name: "Chỉnh sửa ảnh" })).toBeNull();
    expect(uploads().length).toBe(before);
  });

  it("a picked photo opens the crop, whose cancel uploads nothing", async () => {
    const camera = (await loadCamera()) as LocalCamera;
    camera.queuePicture({ path: "photo.png", blob: new Blob([pngBytes], { type: "image/png" }) });
    await openProfile();
    const before = uploads().length;
    await choose("Chụp ảnh bằng Camera");
    expect(await screen.findByRole("heading", { name: "Chỉnh sửa ảnh" })).toBeInTheDocument();
    // The heading and buttons are there before the cropper has reported an area, and without an
    // area there is nothing to cut.
    expect(screen.getByRole("button", { name: "Xong" })).toBeDisabled();
    fireEvent.click(screen.getByRole("button", { name: "Hủy" }));
    await waitFor(() => expect(screen.queryByRole("heading", { name: "Chỉnh sửa ảnh" })).toBeNull());
    expect(uploads().length).toBe(before);
  });
});
