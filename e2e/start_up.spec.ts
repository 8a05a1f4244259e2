// Start-up: the launching view, the first-screen decision (onboarding, login, program choice or live
// class home) and what the root view watches. Each first screen is recognised by its title.
import type { Page, TestInfo } from "@playwright/test";
import { expectNoA11yViolations } from "./axe";
import { expect, test } from "./fixtures";
import { motionsEnded } from "./motions";
import { signInThroughFake, storedPreference, storePreferencesBeforeLoad } from "./stored_session";
import "./test_hook";

/**
 * Opens the app from different stored states and service replies and checks which screen comes
 * first, what stays stored and how often the profile is read. Stored preferences, faults and
 * held-back routes must be in place before the page is opened, because the decision is made while
 * it loads. The connectivity tests then change the link's state on a running app and watch for the
 * bar.
 */
const PROFILE = "/v2/account/settings/profile";
const onboardingTitle = "Lớp học trực tuyến cho bé";

type FirstScreen = "/signin" | "/choose_system" | "/live_class";

/**
 * Typed as a full record, so adding a screen to the union without its title does not compile.
 */
const firstScreenTitles: Record<FirstScreen, string> = {
  "/signin": "Đăng nhập",
  "/choose_system": "Bạn muốn học?",
  "/live_class": "Lớp học trực tuyến",
};

/**
 * Exact, because "Lớp học trực tuyến" also begins the onboarding's title and would match there
 * too.
 */
function firstScreen(page: Page, screen: FirstScreen) {
  return page.getByRole("heading", { level: 1, name: firstScreenTitles[screen], exact: true });
}

function loginScreen(page: Page) {
  return firstScreen(page, "/signin");
}

/**
 * Does not wait for motions, so the launching view can be taken while it is still up; callers that
 * need a settled picture call motionsEnded first.
 */
async function shoot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

async function profileRequests(fakeService: { requests(): Promise<{ path: string }[]> }): Promise<number> {
  return (await fakeService.requests()).filter((request) => request.path === PROFILE).length;
}

/**
 * Returns -1 when the hook is absent, which keeps that case apart from 0, a launch screen that was
 * never hidden.
 */
async function launchScreenHides(page: Page): Promise<number> {
  return page.evaluate(() => window.__pembyTest?.launchScreen?.hiddenAt.length ?? -1);
}

test.describe("first open", () => {
  test("launching view, onboarding, 'Bắt đầu học', login; a reload goes straight to login", async ({
    page,
  }, testInfo) => {
    // Holding the onboarding screen's chunk back keeps the launching view up long enough to see it.
    let releaseOnboarding: () => void = () => {};
    // The promise's body runs at once, so releaseOnboarding is the real resolver before any
    // request can reach the route below.
    const onboardingHeld = new Promise<void>((resolve) => (releaseOnboarding = resolve));
    await page.route("**/assets/splash_screen-*.js", async (route) => {
      await onboardingHeld;
      await route.continue();
    });

    await page.goto("/");
    await expect(page.getByTestId("launching-screen")).toBeVisible();
    await shoot(page, testInfo, "launching");
    // From here the held chunk is let through and the launching view can give way.
    releaseOnboarding();

    await expect(page.getByRole("heading", { name: onboardingTitle })).toBeVisible();
    await expect(page.getByTestId("launching-screen")).toHaveCount(0);
    // Let the entrance fades finish before looking.
    await motionsEnded(page);
    await shoot(page, testInfo, "onboarding");
    await expectNoA11yViolations(page);
    // Hidden once, not again when the onboarding replaces the launching view.
    expect(await launchScreenHides(page)).toBe(1);

    await page.getByRole("button", { name: "Bắt đầu học" }).click();
    await expect(loginScreen(page)).toBeVisible();
    // Reached by navigation from the onboarding, the login has its own address; after the reload
    // below it is the first screen and the address is the root.
    await expect(page).toHaveURL(/\/signin$/);
    expect(await storedPreference(page, "isFirstOpen")).toBe(false);
    expect(await storedPreference(page, "is_check_version_client")).toBe(true);
    await motionsEnded(page);
    await shoot(page, testInfo, "login");
    await expectNoA11yViolations(page);

    // The reload finds isFirstOpen stored as false, which is what makes it skip the onboarding.
    await page.reload();
    await expect(loginScreen(page)).toBeVisible();
    await expect(page.getByRole("heading", { name: onboardingTitle })).toHaveCount(0);
    await expect(page).toHaveURL(/\/$/);
  });
});

test.describe("with a stored token", () => {
  // The first entry of each row only names the test. The constant assertion keeps the last one a
  // literal type that firstScreen accepts.
  for (const [account, mobileNumber, password, screen] of [
    ["a parent on the national program with grade 5", "+84912345678", "Pemby@2024", "/live_class"],
    ["a pupil on the national program with grade 8", "+84987654321", "HocVien@2024", "/live_class"],
    ["a new account without a study program", "+84944556677", "MoiDangKy@2024", "/choose_system"],
    ["a pupil on the international program with a level", "+84955667788", "QuocTe@2024", "/live_class"],
  ] as const) {
    test(`${account} starts on ${screen}`, async ({ page, fakeService }, testInfo) => {
      const token = await signInThroughFake(fakeService, mobileNumber, password);
      await storePreferencesBeforeLoad(page, { authToken: token });
      await page.goto("/");
      await expect(firstScreen(page, screen)).toBeVisible();
      // Deciding on the first screen must cost a single profile read.
      expect(await profileRequests(fakeService)).toBe(1);
      // The leading slash is cut so it does not end up in the file name: "/live_class" gives
      // "first_screen_live_class".
      await shoot(page, testInfo, `first_screen_${screen.slice(1)}`);
    });
  }

  test("the launching view stays while the profile loads; a size change does not decide again", async ({
    page,
    fakeService,
  }) => {
    const token = await signInThroughFake(fakeService, "+84912345678", "Pemby@2024");
    // The delay gives the test time to see the launching view, and applies to one read only.
    await fakeService.setFault({ method: "GET", path: PROFILE, delayMs: 1500, times: 1 });
    await storePreferencesBeforeLoad(page, { authToken: token });
    await page.goto("/");
    await expect(page.getByTestId("launching-screen")).toBeVisible();
    await expect(firstScreen(page, "/live_class")).toBeVisible();

    // As the on-screen keyboard and a rotation do in a web view.
    const screenHeight = () =>
      page.evaluate(() => document.documentElement.style.getPropertyValue("--screen-height"));
    await page.setViewportSize({ width: 390, height: 500 });
    // Polled, because the style is updated some time after the viewport changes.
    await expect.poll(screenHeight).toBe("500px");
    await page.setViewportSize({ width: 844, height: 390 });
    // The viewport is now 844 wide and 390 high, and the value expected is the longer side, not
    // the height.
    await expect.poll(screenHeight).toBe("844px");
    await expect(firstScreen(page, "/live_class")).toBeVisible();
    // Still the one read from the start, so neither size change ran the decision again.
    expect(await profileRequests(fakeService)).toBe(1);
  });

  test("a 401 on the profile removes the token and shows the login screen", async ({
    page,
    fakeService,
  }, testInfo) => {
    // The refusal comes from this fault, so the token's text below does not matter.
    await fakeService.setFault({ method: "GET", path: PROFILE, status: 401 });
    await storePreferencesBeforeLoad(page, {
      authToken: "expired-token",
      current_language: "vi",
      device_id: "device-1",
    });
    await page.goto("/");
    const dialog = page.getByRole("dialog");
    await expect(dialog).toContainText("Vui lòng thử lại sau ít phút.");
    await motionsEnded(page);
    await shoot(page, testInfo, "profile_401_dialog");
    await dialog.getByRole("button", { name: "OK" }).click();
    await expect(loginScreen(page)).toBeVisible();
    expect(await storedPreference(page, "authToken")).toBeUndefined();
    // The language goes together with the token, while the device's id has to outlive the
    // sign-out.
    expect(await storedPreference(page, "current_language")).toBeUndefined();
    expect(await storedPreference(page, "device_id")).toBe("device-1");
  });

  test("a 500 on the profile keeps the token and shows the live class home", async ({
    page,
    fakeService,
  }) => {
    // A token that really works, so the live class home can load once the dialog is closed.
    const token = await signInThroughFake(fakeService, "+84912345678", "Pemby@2024");
    await fakeService.setFault({ method: "GET", path: PROFILE, status: 500 });
    await storePreferencesBeforeLoad(page, { authToken: token });
    await page.goto("/");
    const dialog = page.getByRole("dialog");
    await expect(dialog).toContainText("Vui lòng thử lại sau ít phút.");
    await dialog.getByRole("button", { name: "OK" }).click();
    await expect(firstScreen(page, "/live_class")).toBeVisible();
    // Unlike a 401, a server error says nothing about the token, so it must still be stored.
    expect(await storedPreference(page, "authToken")).toBe(token);
  });
});

test.describe("connectivity", () => {
  test("no link at start shows the bar at the top; a link coming back shows nothing", async ({
    page,
  }, testInfo) => {
    // Changes only what the browser reports, before the app's own code runs. Really cutting the
    // network here would keep the page from loading at all.
    await page.addInitScript(() =>
      Object.defineProperty(Navigator.prototype, "onLine", { get: () => false }),
    );
    await storePreferencesBeforeLoad(page, { isFirstOpen: false });
    await page.goto("/");
    const bar = page.getByRole("alert").filter({ hasText: "Mất kết nối đến Internet." });
    await expect(bar).toBeVisible();
    const box = await bar.boundingBox();
    // A missing box counts as 999 and so fails the check instead of passing it.
    expect(box?.y ?? 999).toBeLessThan(100);
    await shoot(page, testInfo, "no_internet_bar");

    // Nothing is done to close the bar; it has to leave by itself within six seconds.
    await expect(bar).toHaveCount(0, { timeout: 6000 });
    await page.evaluate(() => window.__pembyTest?.connectivity?.set("wifi"));
    // The bar is already absent, so the next check would pass at once; the pause gives a wrongly
    // shown bar time to appear.
    await page.waitForTimeout(300);
    await expect(bar).toHaveCount(0);
    // The bar's return also shows that the hook reaches the app, which gives the absence above its
    // meaning.
    await page.evaluate(() => window.__pembyTest?.connectivity?.set("none"));
    await expect(bar).toBeVisible();
  });

  test("the browser going offline shows the bar", async ({ page, context }) => {
    await storePreferencesBeforeLoad(page, { isFirstOpen: false });
    await page.goto("/");
    // The page has to be loaded before the network is cut, or there would be no app to show the
    // bar.
    await expect(page.getByRole("heading", { level: 1 })).toBeVisible();
    const bar = page.getByRole("alert").filter({ hasText: "Mất kết nối đến Internet." });
    await expect(bar).toHaveCount(0);
    await context.setOffline(true);
    await expect(bar).toBeVisible();
    await context.setOffline(false);
  });
});
