// Helpers of the push journeys: a signed-in start, and the push and notification stand-ins of the page,
// scripted through the app's test hook.
import type { Page } from "@playwright/test";
import { APP_API_PORT } from "./lanes";
import { storePreferencesBeforeLoad } from "./stored_session";

/** A message as the push service hands it to the app. */
export interface PushMessage {
  data?: Record<string, string>;
}

export interface ShownNotification {
  id: number;
  title?: string;
  body: string;
  payload?: string;
  android: { channelId: string; channelName: string; style: { kind: string } };
}

/** The parts of the stand-ins the journeys drive; the app defines them fully. */
interface TestHook {
  pushMessaging?: {
    callbacksInstalled: boolean;
    deliver(message: PushMessage): boolean;
    deliverInBackground(message: PushMessage): Promise<boolean>;
  };
  localNotifications?: { displayed: ShownNotification[]; tap(id?: number): boolean };
  urlLauncher?: { opened: string[] };
}

type HookWindow = Window & { __pembyTest?: TestHook };

/** A file the fake serves, at the address the app reaches it by. */
export const fakePicture = `http://127.0.0.1:${APP_API_PORT}/static/images/placeholder_150.png`;

export interface StartOptions {
  /** The bearer token the app finds stored. */
  token: string;
  /** The push token the stand-in hands out. */
  pushToken?: string;
  /** The browser reports no connection when the app starts. */
  offline?: boolean;
}

/** Puts the stored sign-in and the stand-ins' presets in place before the app loads, then opens it. */
export async function startApp(page: Page, options: StartOptions): Promise<void> {
  await storePreferencesBeforeLoad(page, { authToken: options.token });
  await page.addInitScript((given: StartOptions) => {
    if (given.pushToken !== undefined)
      Object.assign(window, { __pembyPushMessagingPreset: { token: given.pushToken } });
    if (given.offline) Object.defineProperty(Navigator.prototype, "onLine", { get: () => false });
  }, options);
  await page.goto("/");
}

/** Waits until the app has installed its push callbacks. */
export async function pushReady(page: Page): Promise<void> {
  await page.waitForFunction(
    () => (window as HookWindow).__pembyTest?.pushMessaging?.callbacksInstalled === true,
  );
}

export async function deliverInForeground(page: Page, message: PushMessage): Promise<void> {
  const delivered = await page.evaluate(
    (given) => (window as HookWindow).__pembyTest?.pushMessaging?.deliver(given) ?? false,
    message,
  );
  if (!delivered) throw new Error("the foreground message reached no callback");
}

/** Delivers a message in the background and returns the notification it became. */
export async function deliverInBackground(page: Page, message: PushMessage): Promise<ShownNotification> {
  const shown = await page.evaluate(async (given) => {
    const hook = (window as HookWindow).__pembyTest;
    if (!(await hook?.pushMessaging?.deliverInBackground(given))) return undefined;
    return hook?.localNotifications?.displayed.at(-1);
  }, message);
  if (!shown) throw new Error("the background message became no notification");
  return shown;
}

/** Taps the notification shown last. */
export async function tapNotification(page: Page): Promise<void> {
  const tapped = await page.evaluate(
    () => (window as HookWindow).__pembyTest?.localNotifications?.tap() ?? false,
  );
  if (!tapped) throw new Error("no notification to tap");
}

export function openedUrls(page: Page): Promise<string[]> {
  return page.evaluate(() => [...((window as HookWindow).__pembyTest?.urlLauncher?.opened ?? [])]);
}
