// The sign-in facility's stand-in as the journeys script it through the app's test hook
// (window.__pembyTest.socialSignIn, present in local mode once the login screen has appeared).
import type { Page } from "@playwright/test";

export type SocialProvider = "facebook" | "google" | "apple";

export type SocialSignInOutcome =
  | { result: "success"; idToken: string }
  | { result: "cancel" }
  | { result: "providerError" }
  | { result: "firebaseError"; code: string };

interface SocialSignInStandIn {
  script(provider: SocialProvider, outcome: SocialSignInOutcome): void;
  calls: { method: string; provider?: SocialProvider }[];
}

type HookWindow = Window & { __pembyTest?: { socialSignIn?: SocialSignInStandIn } };

/** Waits for the stand-in, then makes every attempt with `provider` end with `outcome`. */
export async function scriptSocialSignIn(
  page: Page,
  provider: SocialProvider,
  outcome: SocialSignInOutcome,
): Promise<void> {
  await page.waitForFunction(() => (window as HookWindow).__pembyTest?.socialSignIn !== undefined);
  await page.evaluate(
    ([name, answer]) => (window as HookWindow).__pembyTest?.socialSignIn?.script(name, answer),
    [provider, outcome] as const,
  );
}

/** The stand-in's calls so far, by method name. */
export async function socialSignInCalls(page: Page): Promise<string[]> {
  return page.evaluate(
    () => (window as HookWindow).__pembyTest?.socialSignIn?.calls.map((call) => call.method) ?? [],
  );
}
