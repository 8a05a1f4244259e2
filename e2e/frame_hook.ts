// The stand-ins the frame journeys script through the app's test hook (window.__pembyTest, local mode
// only): the platform the app runs as, the installed version, and the realtime database.
import type { Page } from "@playwright/test";

interface FrameStandIns {
  appPlatform?: { platform: "android" | "ios" | "web"; exitRequests: number; storePageOpens: number };
  appInfo?: { installedVersion: string };
  realtimeDatabase?: { setUnread(userId: number, unread: number): void };
}

type HookWindow = Window & { __pembyTest?: FrameStandIns };

/** Waits until the frame has loaded its stand-ins (the first frame does, once it has been drawn). */
export async function waitForFrameStandIns(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const hook = (window as HookWindow).__pembyTest;
    return (
      hook?.appPlatform !== undefined && hook.appInfo !== undefined && hook.realtimeDatabase !== undefined
    );
  });
}

export async function runAs(
  page: Page,
  platform: "android" | "ios" | "web",
  installedVersion?: string,
): Promise<void> {
  await page.evaluate(
    ([name, version]) => {
      const hook = (window as HookWindow).__pembyTest;
      if (hook?.appPlatform) hook.appPlatform.platform = name as "android" | "ios" | "web";
      if (version !== undefined && hook?.appInfo) hook.appInfo.installedVersion = version;
    },
    [platform, installedVersion] as const,
  );
}

export async function setUnread(page: Page, userId: number, unread: number): Promise<void> {
  await page.evaluate(
    ([id, count]) => (window as HookWindow).__pembyTest?.realtimeDatabase?.setUnread(id, count),
    [userId, unread] as const,
  );
}

export async function platformCalls(page: Page): Promise<{ exitRequests: number; storePageOpens: number }> {
  return page.evaluate(() => {
    const platform = (window as HookWindow).__pembyTest?.appPlatform;
    return { exitRequests: platform?.exitRequests ?? 0, storePageOpens: platform?.storePageOpens ?? 0 };
  });
}
