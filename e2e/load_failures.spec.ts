// Every failure ends: a load that fails under any fault leaves its placeholder for a Vietnamese error
// with "Thử lại", no more than one dialog opens, and the retry loads once the fault is gone. And a device
// is registered with the service only once somebody has signed in.
import type { Locator, Page } from "@playwright/test";
import type { FakeServiceControl, FaultSpec } from "./fake_service_control";
import { expect, test } from "./fixtures";
import { revealSliderCard } from "./live_class_helpers";
import { changeDetailReply } from "./session_detail_helpers";
import { signInThroughFake, storePreferencesBeforeLoad } from "./stored_session";

type Fault = Omit<FaultSpec, "method" | "path"> | "offline";

/** The six ways a request fails, and replies of the wrong shape. */
const faults: Record<string, Fault> = {
  "HTTP 500": { status: 500 },
  "HTTP 401": { status: 401 },
  "no reply": { noReply: true },
  "a body that is not JSON": { malformed: true },
  "a refusal": { refusal: { error_no: 0, text: "Trang đang được cập nhật" } },
  "the browser offline": "offline",
  "an array": { body: [] },
  null: { body: null },
  "no message": { body: { data: { content: "<p>x</p>" } } },
};

async function applyFault(page: Page, fakeService: FakeServiceControl, target: FaultSpec, fault: Fault) {
  if (fault === "offline") await page.context().setOffline(true);
  else await fakeService.setFault({ ...fault, ...target });
}

async function clearFault(page: Page, fakeService: FakeServiceControl) {
  await page.context().setOffline(false);
  await fakeService.clearFaults();
}

const dialogs = (page: Page) => page.getByRole("dialog");

const FREE_SESSION = 5204;

/** The parent's live class home, whose slider holds the free session; its card is handed back. */
async function openHomeWithFreeSession(page: Page, fakeService: FakeServiceControl) {
  const token = await signInThroughFake(fakeService, "+84912345678", "Pemby@2024");
  await storePreferencesBeforeLoad(page, { isFirstOpen: false, authToken: token });
  await page.goto("/");
  const card = page
    .getByRole("region", { name: "Lớp học miễn phí" })
    .getByRole("button", { name: /^Chi tiết buổi học Học thử Khoa học lớp 5/ });
  await revealSliderCard(page, card);
  return card;
}

interface ScreenLoad {
  /** The request the screen loads with. */
  readonly target: FaultSpec;
  /** Opens the screen from where the journey stands. */
  readonly open: Locator;
  /** Waits until the screen shows what it loaded. */
  readonly loaded: () => Promise<void>;
}

/**
 * For each fault: the screen's load ends within a few seconds in its error with "Thử lại", under at
 * most one dialog; the dialog leaves the screen open, and the retry loads once the fault is gone. The
 * browser's back then leaves the screen (its app bar may have slid away as it scrolled).
 */
async function everyFaultEnds(page: Page, fakeService: FakeServiceControl, screen: ScreenLoad) {
  // Once without a fault, so the screen's code is at hand when the browser goes offline.
  await screen.open.click();
  await screen.loaded();
  await page.goBack();
  // Under the dialog the screen is hidden from assistive technology; its retry is there all the same.
  const retry = page.getByRole("button", { name: "Thử lại", includeHidden: true });
  for (const [name, fault] of Object.entries(faults)) {
    await test.step(name, async () => {
      await applyFault(page, fakeService, screen.target, fault);
      await screen.open.click();
      await expect(retry).toBeAttached({ timeout: 5000 });
      await expect(page.getByRole("progressbar")).toHaveCount(0);
      expect(await dialogs(page).count()).toBeLessThanOrEqual(1);
      const dialogOk = dialogs(page).getByRole("button", { name: "OK" });
      if (await dialogOk.isVisible()) await dialogOk.click();
      await expect(dialogs(page)).toHaveCount(0);
      await clearFault(page, fakeService);
      await retry.click();
      await screen.loaded();
      await page.goBack();
      await expect(screen.open).toBeVisible();
    });
  }
}

test.describe("at phone size", () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) > 500, "one size is enough for the fault table");

  test("the terms dialog shows every failure inside itself, alone, and loads on 'Thử lại'", async ({
    page,
    fakeService,
  }, testInfo) => {
    await storePreferencesBeforeLoad(page, { isFirstOpen: false });
    await page.goto("/");
    await page.getByRole("button", { name: /Đăng ký tại đây/ }).click();
    await expect(page.getByRole("heading", { name: "Đăng ký tài khoản" })).toBeVisible();
    for (const [name, fault] of Object.entries(faults)) {
      await test.step(name, async () => {
        await applyFault(page, fakeService, { method: "POST", path: "/v1/page" }, fault);
        await page.getByRole("link", { name: "Điều khoản sử dụng dịch vụ" }).click();
        const terms = dialogs(page).filter({ hasText: "Điều khoản và Quy định" });
        await expect(terms.getByRole("alert")).toBeVisible({ timeout: 5000 });
        await expect(terms.getByTestId("content-skeleton")).toHaveCount(0);
        await expect(dialogs(page)).toHaveCount(1);
        if (name === "a refusal") await page.screenshot({ path: testInfo.outputPath("terms_failed.png") });

        await clearFault(page, fakeService);
        await terms.getByRole("button", { name: "Thử lại" }).click();
        await expect(
          terms.getByText("Mỗi tài khoản phụ huynh có thể thêm nhiều tài khoản học viên."),
        ).toBeVisible();
        await terms.getByRole("button", { name: "Đóng" }).click();
        await expect(dialogs(page)).toHaveCount(0);
      });
    }
  });

  test("a teacher's name shows as plain text, whatever markup it holds", async ({ page, fakeService }) => {
    const name = '<img src="https://tracker.example/p.png">Cô <b>Lan</b>';
    await changeDetailReply(page, fakeService, FREE_SESSION, { faculties: [{ name, avatar: "" }] });
    const card = await openHomeWithFreeSession(page, fakeService);
    await card.click();
    await expect(page.getByText(name, { exact: true })).toBeVisible();
    await expect(page.locator('img[src^="https://tracker.example"]')).toHaveCount(0);
  });

  test("the session detail ends every failure in its error, and loads on 'Thử lại'", async ({
    page,
    fakeService,
  }) => {
    await everyFaultEnds(page, fakeService, {
      target: { method: "GET", path: `/v1/liveclass/session/${FREE_SESSION}` },
      open: await openHomeWithFreeSession(page, fakeService),
      loaded: () => expect(page.getByRole("heading", { name: "Thông tin bài giảng" })).toBeVisible(),
    });
  });

  test("the account list ends every failure in its error, and loads on 'Thử lại'", async ({
    page,
    fakeService,
  }) => {
    const token = await signInThroughFake(fakeService, "+84912345678", "Pemby@2024");
    await storePreferencesBeforeLoad(page, { isFirstOpen: false, authToken: token });
    await page.goto("/");
    await page.getByRole("button", { name: "Menu" }).click();
    await page.getByRole("dialog", { name: "Menu" }).getByRole("button", { name: "Cấu hình" }).click();
    await everyFaultEnds(page, fakeService, {
      target: { method: "GET", path: "/v1/account/settings/swicth" },
      open: page.getByRole("button", { name: "Chuyển tài khoản" }),
      loaded: () => expect(page.getByRole("button", { name: /Đang hoạt động/ })).toBeVisible(),
    });
  });

  test.describe("the learning set-up's lists end every failure in their error, and load on 'Thử lại'", () => {
    for (const [programme, path, loaded] of [
      ["Hệ Việt Nam", "/v2/user/grade_subject", "Lớp 7"],
      ["Hệ Quốc Tế", "/v2/user/curriculum_layout", "Chương trình Cambridge"],
    ] as const) {
      test(programme, async ({ page, fakeService }) => {
        const token = await signInThroughFake(fakeService, "+84944556677", "MoiDangKy@2024");
        await storePreferencesBeforeLoad(page, { isFirstOpen: false, authToken: token });
        await page.goto("/");
        await page.getByRole("button", { name: programme, exact: true }).click();
        await everyFaultEnds(page, fakeService, {
          target: { method: "GET", path },
          open: page.getByRole("button", { name: "Xác nhận", exact: true }),
          loaded: () => expect(page.getByRole("button", { name: loaded, exact: true })).toBeVisible(),
        });
      });
    }
  });

  test("a device with a push token is registered only once somebody signs in", async ({
    page,
    fakeService,
  }) => {
    const pushToken = "e2e-first-start-token";
    await page.addInitScript((token) => {
      Object.assign(window, { __pembyPushMessagingPreset: { token } });
    }, pushToken);
    await storePreferencesBeforeLoad(page, { isFirstOpen: false });
    const registrations = async () =>
      (await fakeService.requests()).filter((r) => r.method === "POST" && r.path === "/v1/device_token");

    await page.goto("/");
    await expect(page.getByRole("heading", { name: "Đăng nhập" })).toBeVisible();
    // The start has fetched and kept the push token by now; it sent nothing with it.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem("CapacitorStorage.firebaseToken")))
      .toBe(JSON.stringify(pushToken));
    await page.waitForTimeout(500);
    expect(await registrations()).toEqual([]);
    await expect(dialogs(page)).toHaveCount(0);

    await page.getByRole("textbox", { name: "Nhập số điện thoại" }).fill("912345678");
    await page.getByLabel("Nhập mật khẩu").fill("Pemby@2024");
    await page.getByRole("button", { name: "Đăng nhập", exact: true }).click();
    await expect(page.getByRole("heading", { level: 1, name: "Lớp học trực tuyến" })).toBeVisible();
    await expect.poll(async () => (await registrations()).length).toBe(1);
    const [registration] = await registrations();
    expect(registration?.body).toEqual({ device_id: expect.any(String), device_token: pushToken });
    expect(registration?.headers.authorization).toMatch(/^Bearer \S+/);
    await page.waitForTimeout(500);
    expect(await registrations()).toHaveLength(1);
  });
});
