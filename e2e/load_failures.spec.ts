// Every failure ends: a load that fails under any fault leaves its placeholder for a Vietnamese error
// with "Thử lại", no more than one dialog opens, and the retry loads once the fault is gone. And a device
// is registered with the service only once somebody has signed in.
import type { Page } from "@playwright/test";
import type { FakeServiceControl, FaultSpec } from "./fake_service_control";
import { expect, test } from "./fixtures";
import { storePreferencesBeforeLoad } from "./stored_session";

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

test.describe("at phone size", () => {
  test.beforeEach(async ({ page }, testInfo) => {
    test.skip(testInfo.project.name !== "phone", "one size is enough for the fault table");
    await storePreferencesBeforeLoad(page, { isFirstOpen: false });
  });

  test("the terms dialog shows every failure inside itself, alone, and loads on 'Thử lại'", async ({
    page,
    fakeService,
  }, testInfo) => {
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

  test("a device with a push token is registered only once somebody signs in", async ({
    page,
    fakeService,
  }) => {
    const pushToken = "e2e-first-start-token";
    await page.addInitScript((token) => {
      Object.assign(window, { __pembyPushMessagingPreset: { token } });
    }, pushToken);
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
