// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createFakeService, type FakeService } from "../app";
import { issueToken } from "../auth";
import { LMS_SESSION_COOKIE } from "./lms_pages";

/**
 * Runs the fake service in process, through the app's own request method, to check how a lesson
 * page gains and keeps a signed-in session. Each test starts with a new fake and a bearer token
 * issued for the first seeded account. The first page load trades that token for a cookie, the
 * next load carries the cookie alone, and requests without a valid one of either get a 401. The
 * API reply is checked for the absence of the header that lets browsers share credentialed replies
 * across origins.
 */
const APP_ORIGIN = "http://127.0.0.1:4173";
const THEORY = "http://127.0.0.1:8787/lms/theory/411";

let fake: FakeService;
let token: string;

beforeEach(() => {
  fake = createFakeService({ allowedOrigins: [APP_ORIGIN] });
  const userId = fake.state.data.accounts[0]?.user.user_id ?? 0;
  token = issueToken(fake.state, userId);
});
afterEach(() => fake.state.lmsSessions.clear());

function get(url: string, headers: Record<string, string> = {}) {
  return fake.app.request(url, { headers: { Origin: APP_ORIGIN, ...headers } });
}

describe("the learning site's lesson pages", () => {
  it("start a session for the bearer, serve the session alone, and refuse neither", async () => {
    const first = await get(THEORY, { Authorization: `Bearer ${token}` });
    expect(first.status).toBe(200);
    expect(first.headers.get("access-control-allow-origin")).toBe(APP_ORIGIN);
    expect(first.headers.get("access-control-allow-credentials")).toBe("true");
    // Keeps the name=value pair before the first semicolon, because a request's Cookie header
    // carries no attributes such as Path or HttpOnly.
    const cookie = /^([^;]+)/.exec(first.headers.get("set-cookie") ?? "")?.[1] ?? "";
    expect(cookie.startsWith(`${LMS_SESSION_COOKIE}=`)).toBe(true);
    expect(first.headers.get("set-cookie")).toContain("HttpOnly");

    const framed = await get(THEORY, { Cookie: cookie });
    expect(framed.status).toBe(200);
    expect(await framed.text()).toContain("chromelessHeight");

    const refused: Record<string, string>[] = [
      {},
      { Authorization: "Bearer wrong" },
      { Cookie: `${LMS_SESSION_COOKIE}=guess` },
    ];
    for (const headers of refused) {
      expect((await get(THEORY, headers)).status).toBe(401);
    }
  });

  it("keep the API's replies free of credentials", async () => {
    const reply = await get("http://127.0.0.1:8787/v2/practices/1", { Authorization: `Bearer ${token}` });
    expect(reply.headers.get("access-control-allow-credentials")).toBeNull();
  });
});
