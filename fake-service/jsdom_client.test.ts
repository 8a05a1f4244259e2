// Runs under jsdom, as the app's own tests do: the fake must start there and answer jsdom's
// XMLHttpRequest, which enforces CORS from jsdom's origin (http://localhost:3000).
import { afterAll, beforeAll, expect, it } from "vitest";
import { type RunningFakeService, startFakeService } from "./app";

/**
 * Runs one real server for the file and calls it through jsdom's XMLHttpRequest, so preflights and
 * CORS headers are exercised too. The steps depend on their order: signing in yields the token the
 * profile request carries, and the last call empties the request log.
 */
let service: RunningFakeService;

beforeAll(async () => {
  // Port 0 takes a free port, so a service already on the default port does not clash; the calls
  // build on service.url for that reason.
  service = await startFakeService({ port: 0 });
});
afterAll(() => service.close());

function send(method: string, url: string, headers: Record<string, string>, body?: unknown) {
  return new Promise<{ status: number; body: unknown }>((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open(method, url);
    for (const [name, value] of Object.entries(headers)) request.setRequestHeader(name, value);
    // Fires for any HTTP status, so a 404 resolves too and the caller must check the status.
    request.onload = () => resolve({ status: request.status, body: JSON.parse(request.responseText) });
    // A CORS refusal also ends here, with no reason given.
    request.onerror = () => reject(new Error(`${method} ${url}: network error`));
    request.send(body === undefined ? null : JSON.stringify(body));
  });
}

it("signs in and reads the profile from a jsdom page, custom headers and all", async () => {
  // This origin must be on the service's allowed list, or the calls below would be refused.
  expect(window.location.origin).toBe("http://localhost:3000");
  const login = await send(
    "POST",
    `${service.url}/v2/user/login_password`,
    {
      "Content-Type": "application/json; charset=utf-8",
      deviceId: "d-1",
      firebaseToken: "f-1",
      language: "vi",
    },
    { mobile_number: "+84912345678", password: "Pemby@2024" },
  );
  expect(login.status).toBe(200);
  const token = (login.body as { data: { token: string } }).data.token;

  const profile = await send("GET", `${service.url}/v2/account/settings/profile`, {
    Authorization: `Bearer ${token}`,
    timezone: "Asia/Ho_Chi_Minh",
  });
  expect(profile.status).toBe(200);
  expect(profile.body).toMatchObject({ data: { user: { user_id: 1001 } } });

  // DELETE needs a preflight as well, so this shows that CORS covers the control paths.
  const cleared = await send(
    "DELETE",
    `${service.url}/__control/requests`,
    { "Content-Type": "application/json" },
    {},
  );
  expect(cleared.status).toBe(200);
});
