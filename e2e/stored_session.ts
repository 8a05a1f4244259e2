// Puts preferences into the page's storage before the app starts, as the app itself keeps them: Capacitor
// Preferences on the web stores each value in localStorage under "CapacitorStorage.<key>", JSON-encoded.
import { expect, type Page } from "@playwright/test";
import type { FakeServiceControl } from "./fake_service_control";

export type StoredPreferences = Readonly<Record<string, string | boolean>>;

/** Stores `preferences` before every load of the page in this test, the first one included. */
export async function storePreferencesBeforeLoad(page: Page, preferences: StoredPreferences): Promise<void> {
  const entries = Object.entries(preferences).map(([key, value]) => [
    `CapacitorStorage.${key}`,
    JSON.stringify(value),
  ]);
  // Only once per tab: a reload must find what the app itself wrote since.
  await page.addInitScript((items: string[][]) => {
    // Frames inside the app (a video, an article) are not the app.
    if (window !== window.top) return;
    if (sessionStorage.getItem("journey.preferencesStored") === "yes") return;
    sessionStorage.setItem("journey.preferencesStored", "yes");
    for (const [key, value] of items) localStorage.setItem(key as string, value as string);
  }, entries);
}

/** A stored preference as the app left it; none when absent. */
export async function storedPreference(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);
  return text === null ? undefined : JSON.parse(text);
}

/** Signs in through the fake service's login API, as the login screen would, and returns the token. */
export async function signInThroughFake(
  fakeService: FakeServiceControl,
  mobileNumber: string,
  password: string,
): Promise<string> {
  const reply = await fetch(`${fakeService.url}/v2/user/login_password`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ mobile_number: mobileNumber, password }),
  });
  const body = (await reply.json()) as { data?: { token?: unknown }; message?: { text?: string } };
  const token = body.data?.token;
  if (typeof token !== "string") throw new Error(`sign-in of ${mobileNumber} refused: ${body.message?.text}`);
  return token;
}

/** Signs in as a seed account and opens the app on its first screen, the live class home. */
export async function openSignedInHome(
  page: Page,
  fakeService: FakeServiceControl,
  mobileNumber = "+84912345678",
  password = "Pemby@2024",
): Promise<void> {
  const token = await signInThroughFake(fakeService, mobileNumber, password);
  await storePreferencesBeforeLoad(page, { authToken: token });
  await page.goto("/");
  await expect(page.getByRole("heading", { level: 1 })).toHaveText("Lớp học trực tuyến");
}
