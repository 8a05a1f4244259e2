// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type RunningFakeService, startFakeService } from "./app";
import { MALFORMED_BODY } from "./faults";
import { WRONG_CREDENTIALS_TEXT } from "./routes/accounts";

/**
 * These objects are sent as the login body unchanged, so their keys are the service's own field
 * names. The tests talk over real HTTP to one service started for the whole file: `call` sends app
 * requests, `control` steers the fake through its control paths, and a reset before each test
 * clears what the last one left, so tests may leave faults or changed data behind.
 */
const PARENT = { mobile_number: "+84912345678", password: "Pemby@2024" };
const PUPIL = { mobile_number: "+84987654321", password: "HocVien@2024" };
const LOGIN = "/v2/user/login_password";
const PROFILE = "/v2/account/settings/profile";

let service: RunningFakeService;

// Port 0 lets the system pick a free port, so addresses must be built from `service.url` and never
// written out.
beforeAll(async () => {
  service = await startFakeService({ port: 0 });
});
afterAll(() => service.close());
beforeEach(() => control("POST", "/reset"));

/**
 * Returns the raw reply whatever its status, so callers check it themselves. Without a body no
 * content type is sent, while a null body is still sent, as the JSON text null. Headers given by
 * the caller win over the default one.
 */
function call(method: string, path: string, body?: unknown, headers: Record<string, string> = {}) {
  return fetch(service.url + path, {
    method,
    headers: body === undefined ? headers : { "Content-Type": "application/json; charset=utf-8", ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * For control calls that must succeed; a test that expects a refusal uses `call` instead.
 */
async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const reply = await call(method, `/__control${path}`, body);
  // The reply's text serves as the failure message. A body can be read only once, so the text
  // comes from a clone and the JSON below from the original.
  expect(reply.status, await reply.clone().text()).toBe(200);
  return reply.json();
}

/**
 * A refused sign-in has no `data`, so this throws rather than returning an undefined token.
 */
async function signIn(credentials = PARENT): Promise<string> {
  const reply = await (await call("POST", LOGIN, credentials)).json();
  return reply.data.token;
}

describe("sign-in with phone number and password", () => {
  it("gives a token bound to the account on the right password", async () => {
    const reply = await call("POST", LOGIN, PARENT, { deviceId: "device-1", firebaseToken: "push-1" });
    expect(reply.status).toBe(200);
    const body = await reply.json();
    expect(body.message).toEqual({ text: expect.any(String), error_no: 1 });
    expect(body.data.token).toMatch(/^[\w-]{20,}$/);
    expect(body.data).not.toHaveProperty("password");
    // Signing in again must give a new token, not repeat the first one.
    expect(await signIn()).not.toBe(body.data.token);
  });

  // The dialling code is put before a number that kept its 0, giving +840912345678, which must
  // find the account stored as +84912345678.
  it("accepts the number typed with its national leading 0", async () => {
    const reply = await (await call("POST", LOGIN, { ...PARENT, mobile_number: "+840912345678" })).json();
    expect(reply.message.error_no).toBe(1);
  });

  // The first case differs from the right password only in the case of its first letter, so the
  // comparison must be case-sensitive. The third uses a password that is valid, but for another
  // account.
  it.each([
    ["a wrong password", { ...PARENT, password: "pemby@2024" }],
    ["an unknown number", { ...PARENT, mobile_number: "+84911111111" }],
    ["another account's password", { ...PARENT, password: PUPIL.password }],
  ])("refuses %s in Vietnamese, without data", async (_case, credentials) => {
    const reply = await call("POST", LOGIN, credentials);
    // A refusal is still HTTP 200; only `error_no` tells it from success, 1 being success and 2
    // this refusal. The exact match also proves that no `data` is sent.
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual({ message: { text: WRONG_CREDENTIALS_TEXT, error_no: 2 } });
  });

  it("answers 400 with an envelope when the body is not JSON", async () => {
    // Uses fetch directly, because `call` would turn the text into valid JSON.
    const reply = await fetch(service.url + LOGIN, { method: "POST", body: "mobile_number=1" });
    expect(reply.status).toBe(400);
    expect((await reply.json()).message.error_no).not.toBe(1);
  });
});

describe("profile", () => {
  it("gives the signed-in account's user, with pictures served by the fake itself", async () => {
    const token = await signIn();
    const body = await (await call("GET", PROFILE, undefined, { Authorization: `Bearer ${token}` })).json();
    expect(body.message.error_no).toBe(1);
    const user = body.data.user;
    expect(user).toMatchObject({ user_id: 1001, name: "Nguyễn Thị Hương", type_account: "parent" });
    expect(body.data).not.toHaveProperty("parent");
    // Checks only that the keys are present, not what they hold.
    for (const key of ["languages", "unit_moneys", "countries", "grade", "study_program", "has_password"]) {
      expect(user).toHaveProperty(key);
    }
    // The port differs from run to run, so the address must be made from the running service's own
    // origin and cannot come ready-made from the seed.
    expect(user.avatar.startsWith(`${service.url}/static/`)).toBe(true);
    const picture = await fetch(user.avatar);
    expect(picture.headers.get("content-type")).toBe("image/png");
    // The PNG header: signature, then the IHDR width and height.
    const bytes = Buffer.from(await picture.arrayBuffer());
    // Byte 0 of the signature is not a letter; bytes 1 to 3 spell PNG. The width starts at byte
    // 16, after 8 signature bytes, 4 of chunk length and 4 of chunk type, and the height follows
    // at 20, both big-endian.
    expect(bytes.subarray(1, 4).toString("ascii")).toBe("PNG");
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([150, 150]);
  });

  // The counterpart of the parent's profile above, which must have no `parent` key at all.
  it("sends a pupil's parent contact with the pupil's profile", async () => {
    const token = await signIn(PUPIL);
    const body = await (await call("GET", PROFILE, undefined, { Authorization: `Bearer ${token}` })).json();
    expect(body.data.user.type_account).toBe("student");
    expect(body.data.parent).toEqual(expect.objectContaining({ name: "Lê Thị Mai", phone_code: "84" }));
  });

  // The last case sends an Authorization header without the Bearer scheme, which must be treated
  // like no token.
  it.each([
    ["no token", {}],
    ["an unknown token", { Authorization: "Bearer not-a-token" }],
    ["a token without the Bearer word", { Authorization: "x" }],
  ])("answers 401 with an envelope text for %s", async (_case, headers) => {
    const reply = await call("GET", PROFILE, undefined, headers);
    expect(reply.status).toBe(401);
    const body = await reply.json();
    expect(body.message.text).toMatch(/đăng nhập/);
    expect(body.message.error_no).not.toBe(1);
  });

  it("serves the placeholder picture", async () => {
    const reply = await fetch(`${service.url}/static/images/placeholder_150.png`);
    expect(reply.status).toBe(200);
    expect((await fetch(`${service.url}/static/nothing.png`)).status).toBe(404);
  });
});

describe("faults", () => {
  // With `times: 1` the first login uses up the fault and the second one, otherwise identical,
  // succeeds.
  it("answers with the status and a Vietnamese envelope text, then serves normally after `times`", async () => {
    await control("POST", "/faults", { method: "POST", path: LOGIN, status: 503, times: 1 });
    const faulted = await call("POST", LOGIN, PARENT);
    expect(faulted.status).toBe(503);
    expect((await faulted.json()).message.text).toMatch(/thử lại/);
    expect((await (await call("POST", LOGIN, PARENT)).json()).message.error_no).toBe(1);
  });

  it("answers a refusal with its number and text, until cleared", async () => {
    await control("POST", "/faults", {
      method: "GET",
      path: PROFILE,
      refusal: { error_no: 7, text: "Tạm khoá" },
    });
    // Without `times` the fault outlasts any one request, so it is asked for twice. No token is
    // sent, yet the refusal comes back: the fault answers before the sign-in check. Once it is
    // cleared, the same call gives 401.
    for (let i = 0; i < 2; i++) {
      const reply = await call("GET", PROFILE);
      expect(reply.status).toBe(200);
      expect(await reply.json()).toEqual({ message: { error_no: 7, text: "Tạm khoá" } });
    }
    await control("DELETE", "/faults");
    expect((await call("GET", PROFILE)).status).toBe(401);
  });

  it("answers 200 with a body that is not JSON when malformed", async () => {
    // This fault has no `times` and is not cleared here; the reset before the next test removes
    // it.
    await control("POST", "/faults", { method: "POST", path: LOGIN, malformed: true });
    const reply = await call("POST", LOGIN, PARENT);
    expect(reply.status).toBe(200);
    const text = await reply.text();
    expect(text).toBe(MALFORMED_BODY);
    expect(() => JSON.parse(text)).toThrow();
  });

  // Each body sits in an array of its own because `it.each` spreads an inner array over the
  // arguments: [[1, 2]] passes the one body [1, 2], where [1, 2] would pass two. The null case
  // shows that a body given as null differs from no body given.
  it.each([[null], [[1, 2]], ["Thành công"], [{ data: { content: "x" } }]])(
    "answers with a given body %j in place of the envelope",
    async (body) => {
      await control("POST", "/faults", { method: "POST", path: LOGIN, body, times: 1 });
      expect(await (await call("POST", LOGIN, PARENT)).json()).toEqual(body);
    },
  );

  it("drops the connection without a reply", async () => {
    await control("POST", "/faults", { method: "POST", path: LOGIN, noReply: true, times: 1 });
    // A dropped connection makes fetch itself reject, so there is no status to check. The next
    // call shows that the service is still running.
    await expect(call("POST", LOGIN, PARENT)).rejects.toThrow();
    expect((await call("POST", LOGIN, PARENT)).status).toBe(200);
  });

  it("delays one endpoint without holding up the others", async () => {
    await control("POST", "/faults", { method: "GET", path: PROFILE, delayMs: 600 });
    const started = Date.now();
    // Started but not awaited, so the login below runs while this one is held. The time is taken
    // when the reply arrives, not when it is awaited later.
    const slow = call("GET", PROFILE).then((reply) => ({ status: reply.status, at: Date.now() - started }));
    const fast = await call("POST", LOGIN, PARENT);
    expect(fast.status).toBe(200);
    // The limit of 400 ms lies well below the delay of 600, so a login that had to wait for the
    // slow call would fail here.
    expect(Date.now() - started).toBeLessThan(400);
    // The delay alone does not change the answer.
    expect(await slow).toEqual({ status: 401, at: expect.any(Number) });
    // Allows 10 ms below the set delay for timer rounding.
    expect((await slow).at).toBeGreaterThanOrEqual(590);
  });

  // Each case breaks one rule: no method, a path without its leading slash, a status of 204, zero
  // times, and a refusal without its number.
  it.each([
    [{ path: LOGIN, status: 500 }],
    [{ method: "POST", path: "v2/user", status: 500 }],
    [{ method: "POST", path: LOGIN, status: 204 }],
    [{ method: "POST", path: LOGIN, times: 0 }],
    [{ method: "POST", path: LOGIN, refusal: { text: "x" } }],
  ])("refuses an ill-formed fault %j with 400", async (fault) => {
    // `control` would fail on anything but 200, so the request is sent with `call`.
    const reply = await call("POST", "/__control/faults", fault);
    expect(reply.status).toBe(400);
    expect((await reply.json()).error).toEqual(expect.any(String));
  });
});

describe("request log and reset", () => {
  it("logs the app's requests with lower-cased headers and parsed bodies, not control requests or preflights", async () => {
    await call("POST", LOGIN, PARENT, { deviceId: "device-1" });
    await call("GET", `${PROFILE}?tab=1`, undefined, { Authorization: "Bearer abc" });
    // A preflight as a browser would send it. It must leave no trace in the log checked below.
    await fetch(service.url + PROFILE, {
      method: "OPTIONS",
      headers: { Origin: "http://localhost:3000", "Access-Control-Request-Method": "GET" },
    });
    const log = (await control("GET", "/requests")) as { method: string; path: string; headers: object }[];
    // The array must match in length and order, so exactly two entries prove that neither the
    // preflight nor the control requests were logged. The query is kept apart from the path, and a
    // request without a body is logged with null.
    expect(log).toEqual([
      expect.objectContaining({ method: "POST", path: LOGIN, body: PARENT, query: {} }),
      expect.objectContaining({ method: "GET", path: PROFILE, body: null, query: { tab: "1" } }),
    ]);
    // Sent as `deviceId` but looked up as `deviceid`: the log keeps header names in lower case.
    expect(log[0]?.headers).toMatchObject({
      deviceid: "device-1",
      "content-type": "application/json; charset=utf-8",
    });
    expect(log[1]?.headers).toMatchObject({ authorization: "Bearer abc" });
    await control("DELETE", "/requests");
    expect(await control("GET", "/requests")).toEqual([]);
  });

  it("forgets tokens, faults and the log on reset", async () => {
    const token = await signIn();
    // Set without `times`, so if the reset left it in place, the login at the end would get 500
    // instead of 200.
    await control("POST", "/faults", { method: "POST", path: LOGIN, status: 500 });
    await control("POST", "/reset");
    expect(await control("GET", "/requests")).toEqual([]);
    // The token was valid until the reset; 401 shows that it is no longer known.
    expect((await call("GET", PROFILE, undefined, { Authorization: `Bearer ${token}` })).status).toBe(401);
    expect((await call("POST", LOGIN, PARENT)).status).toBe(200);
  });

  it("restores seed data changed while serving", async () => {
    // The service runs in the test's own process, so its data can be changed directly, without a
    // request.
    const parent = service.state.data.accounts[0];
    if (parent) parent.user.name = "Đã đổi";
    await control("POST", "/reset");
    // Read again through `service.state`, not through `parent`, which may still point at the
    // object from before the reset.
    expect(service.state.data.accounts[0]?.user.name).toBe("Nguyễn Thị Hương");
  });
});

describe("compression", () => {
  // A second service, because compression is chosen at start. It has its own port and tokens, and
  // the reset before each test reaches only the shared `service`.
  let compressing: RunningFakeService;
  beforeAll(async () => {
    compressing = await startFakeService({ port: 0, compressJson: true });
  });
  afterAll(() => compressing.close());

  // Signs in at the target itself, because `signIn` always asks the shared service. The accepted
  // encoding is set explicitly, since fetch would otherwise send its own default.
  async function profileReply(target: RunningFakeService, acceptEncoding: string): Promise<Response> {
    const login = await fetch(target.url + LOGIN, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify(PARENT),
    });
    const token = (await login.json()).data.token;
    return fetch(target.url + PROFILE, {
      headers: { Authorization: `Bearer ${token}`, "Accept-Encoding": acceptEncoding },
    });
  }

  // The targets are functions because this table is built while tests are collected, before
  // beforeAll has assigned either service; the variables themselves would still be undefined here.
  it.each([
    ["asked to, for a client accepting gzip", () => compressing, "gzip, deflate", "gzip"],
    ["asked to, for a client that does not accept it", () => compressing, "identity", null],
    ["not asked to", () => service, "gzip, deflate", null],
  ])(
    "a JSON reply of a service %s is encoded as it should be and reads the same",
    async (_case, target, accepts, encoding) => {
      const reply = await profileReply(target(), accepts);
      // fetch unpacks the body but leaves this header in place, so the encoding can be checked
      // here and the JSON read normally below.
      expect(reply.headers.get("content-encoding")).toBe(encoding);
      expect((await reply.json()).data.user).toBeDefined();
    },
  );
});

describe("CORS", () => {
  it("lets an allowed origin send a DELETE with a JSON body and the app's headers", async () => {
    // A hand-made preflight. Browsers do not let scripts set Origin, but Node's fetch does, which
    // is why such a test can run here.
    const reply = await fetch(`${service.url}/__control/requests`, {
      method: "OPTIONS",
      headers: {
        Origin: "capacitor://localhost",
        "Access-Control-Request-Method": "DELETE",
        "Access-Control-Request-Headers":
          "content-type,authorization,deviceid,firebasetoken,language,timezone",
      },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers.get("access-control-allow-origin")).toBe("capacitor://localhost");
    expect(reply.headers.get("access-control-allow-methods")).toContain("DELETE");
    // Header names are compared in lower case, as their case carries no meaning. The pieces are
    // not trimmed, so the service must separate them by a comma alone.
    const allowed = (reply.headers.get("access-control-allow-headers") ?? "").toLowerCase().split(",");
    // Further allowed headers and any order are fine; only a missing one fails.
    expect(allowed).toEqual(
      expect.arrayContaining([
        "content-type",
        "authorization",
        "deviceid",
        "firebasetoken",
        "language",
        "timezone",
      ]),
    );
  });

  // Only the permission header is checked, not the status: without that header a browser keeps the
  // reply from the page, even if the request was served.
  it("gives no permission to an origin not on the list", async () => {
    const reply = await call("POST", LOGIN, PARENT, { Origin: "https://evil.example" });
    expect(reply.headers.get("access-control-allow-origin")).toBeNull();
  });
});
