// What the live class journeys need beyond the shared fixtures: a sign-in of the account that has no
// password, a pull-to-refresh gesture, the names the calendar gives its days, and a card of the slider.
import { expect, type Locator, type Page } from "@playwright/test";
import type { FakeServiceControl } from "./fake_service_control";

/** The one-time code the fake service accepts for every flow. */
const ONE_TIME_CODE = "123456";

async function post(
  fakeService: FakeServiceControl,
  path: string,
  body: unknown,
  token?: string,
): Promise<{ data?: { token?: unknown }; message?: { text?: string; error_no?: number } }> {
  const reply = await fetch(`${fakeService.url}${path}`, {
    method: "POST",
    headers: {
      "Content-Type": "application/json",
      ...(token === undefined ? {} : { Authorization: `Bearer ${token}` }),
    },
    body: JSON.stringify(body),
  });
  return (await reply.json()) as { data?: { token?: unknown }; message?: { text?: string } };
}

function tokenOf(reply: { data?: { token?: unknown }; message?: { text?: string } }, step: string): string {
  const token = reply.data?.token;
  if (typeof token !== "string") throw new Error(`${step} refused: ${reply.message?.text}`);
  return token;
}

/**
 * Signs in an account without a password the only way the fake service allows: the password reset by
 * code, which gives the account the password `newPassword`. Returns the bearer token.
 */
export async function signInByPasswordReset(
  fakeService: FakeServiceControl,
  mobileNumber: string,
  newPassword: string,
): Promise<string> {
  await post(fakeService, "/v2/user/forgot_password/send_otp", { mobile_number: mobileNumber });
  const verified = await post(fakeService, "/v2/user/forgot_password/verify_otp", {
    mobile_number: mobileNumber,
    otp_code: ONE_TIME_CODE,
  });
  const resetToken = tokenOf(verified, "the code");
  const reset = await post(
    fakeService,
    "/v2/user/forgot_password/otp",
    { password: newPassword, confirm_password: newPassword },
    resetToken,
  );
  return tokenOf(reset, "the password reset");
}

/** A finger pulls the page down from `from` by `distance` and lets go, as a pull-to-refresh does. */
export async function pullDown(page: Page, from: { x: number; y: number }, distance: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const point = (y: number) => [{ x: from.x, y, id: 1 }];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: point(from.y) });
  const steps = 12;
  for (let step = 1; step <= steps; step += 1) {
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: point(from.y + (distance * step) / steps),
    });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

/**
 * Scrolls the home's free-session slider sideways, as a user would, until `card` is drawn: the slider
 * draws only the cards near its view.
 */
export async function revealSliderCard(page: Page, card: Locator): Promise<void> {
  const row = page.getByRole("region", { name: "Lớp học miễn phí" }).locator(".slide-session-row");
  await expect(async () => {
    if ((await card.count()) > 0) return;
    await row.evaluate((element) => element.scrollBy({ left: element.clientWidth / 2 }));
    expect(await card.count()).toBeGreaterThan(0);
  }).toPass({ timeout: 15_000 });
}
