// What the session detail journeys need: the page's clock fixed at the fake's "now", the home's slider
// showing one of the user's own sessions, and a detail reply changed in flight for the cases the seed
// has no session for at the time the journey runs.
import type { Page, Route } from "@playwright/test";
import type { FakeServiceControl } from "./fake_service_control";
import { APP_API_PORT } from "./lanes";

type Json = Record<string, unknown>;

/** The fake's own address for a request the page sent to the app's API host. */
function laneAddress(fakeService: FakeServiceControl, url: string): string {
  return url.replace(`127.0.0.1:${APP_API_PORT}`, new URL(fakeService.url).host);
}

async function fetchJson(route: Route, fakeService: FakeServiceControl): Promise<Json> {
  const reply = await route.fetch({ url: laneAddress(fakeService, route.request().url()) });
  return (await reply.json()) as Json;
}

/**
 * Fixes the page's clock at the start of the current minute: the seed was built from the fake's
 * "now" at its reset, moments ago, so its sessions stand where the seed puts them.
 */
export async function fixClockAtFakeNow(page: Page): Promise<Date> {
  const now = new Date(Math.floor(Date.now() / 60_000) * 60_000);
  await page.clock.setFixedTime(now);
  return now;
}

/**
 * Puts the user's own session `sessionId` (a class session running now, say) first on the home's
 * slider, which shows only free public sessions, so a journey can open it with one tap.
 */
export async function showOwnSessionOnHome(
  page: Page,
  fakeService: FakeServiceControl,
  token: string,
  sessionId: number,
): Promise<void> {
  const list = await fetch(`${fakeService.url}/v1/liveclass/session?subject_id=0&start_date=&end_date=`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const listBody = (await list.json()) as { data?: Json[] };
  const own = listBody.data?.find((session) => session.session_id === sessionId);
  if (!own) throw new Error(`session ${sessionId} is not among the user's sessions`);
  await page.route("**/v1/liveclass/home", async (route) => {
    const body = await fetchJson(route, fakeService);
    const data = body.data as { sessions?: Json[] };
    data.sessions = [own, ...(data.sessions ?? [])];
    await route.fulfill({ json: body });
  });
}

/** Changes fields of one session's detail reply on its way to the page. */
export async function changeDetailReply(
  page: Page,
  fakeService: FakeServiceControl,
  sessionId: number,
  change: Json,
): Promise<void> {
  await page.route(new RegExp(`/v1/liveclass/session/${sessionId}(\\?|$)`), async (route) => {
    const body = await fetchJson(route, fakeService);
    const detail = (body.data as { detail: Json }).detail;
    Object.assign(detail, change);
    await route.fulfill({ json: body });
  });
}

/** What the app asked the platform to open (the local URL launcher's record). */
export function openedUrls(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      (
        window.__pembyTest as { urlLauncher?: { opened: string[] } } | undefined
      )?.urlLauncher?.opened.slice() ?? [],
  );
}
