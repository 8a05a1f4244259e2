/*
 * Checks which headers leave the client for given stored preferences, and which lines are printed
 * when one is missing. Requests go through the real `createHttpClient` with its interceptors, but
 * a recording adapter replaces the network. Logs are captured afresh for each test, so a test sees
 * only its own lines.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from "axios";
import { afterEach, describe, expect, it } from "vitest";
import { captureLogs } from "../../../platform/logger/logger";
import { memoryPreferences } from "../../../test/preferences_fixture";
import { createHttpClient } from "../http_client";

/**
 * Serves both as the client's API host and as the start of the default request URL, so a request
 * without its own URL counts as going to the API origin.
 */
const apiHost = "https://api.example.test";

/** Sends through a client whose adapter only records the headers that would go out. */
async function sentHeaders(
  stored: Record<string, string>,
  request: { url?: string; headers?: Record<string, string> } = {},
): Promise<Record<string, unknown>> {
  const { helper } = memoryPreferences(stored);
  const client = createHttpClient(helper, { apiHost, timeoutMs: 1000, log: false });
  let seen: InternalAxiosRequestConfig | undefined;
  // An adapter runs after the request interceptors, so the config it receives already holds the
  // final headers.
  const adapter: AxiosAdapter = async (config) => {
    seen = config;
    return { data: {}, status: 200, statusText: "OK", headers: {}, config };
  };
  client.defaults.adapter = adapter;
  await client.get(request.url ?? `${apiHost}/v2/account/settings/profile`, { headers: request.headers });
  // Gives a plain object, so that the matchers below can look headers up by name.
  return (seen?.headers.toJSON() ?? {}) as Record<string, unknown>;
}

const stored = {
  authToken: "tok-1",
  device_id: "dev-1",
  firebaseToken: "push-1",
  current_language: "vi",
  current_timezone: "Asia/Ho_Chi_Minh",
};

describe("AuthHeaderInterceptor", () => {
  // The first capture starts here, before any test runs; the hook then swaps in a new one after
  // each test.
  let logs = captureLogs();
  afterEach(() => {
    logs.restore();
    logs = captureLogs();
  });

  interface HeaderCase {
    name: string;
    stored: Record<string, string>;
    request: { url?: string; headers?: Record<string, string> };
    expected?: Record<string, string>;
    /**
     * Has to be listed apart, since `toMatchObject` ignores headers it was not told about.
     */
    absent?: string[];
  }

  it.each<HeaderCase>([
    {
      name: "a stored token adds the device identity, the bearer, language and time zone",
      stored,
      request: {},
      expected: {
        deviceId: "dev-1",
        firebaseToken: "push-1",
        Authorization: "Bearer tok-1",
        language: "vi",
        timezone: "Asia/Ho_Chi_Minh",
      },
    },
    {
      name: "an empty stored token still counts as stored",
      stored: { authToken: "" },
      request: {},
      // "Bearer " and the empty token; header values lose trailing blanks on the wire.
      expected: { deviceId: "", firebaseToken: "", Authorization: "Bearer" },
    },
    {
      name: "a request's own headers win over the stored ones",
      stored,
      request: { headers: { Authorization: "Bearer otp-token", deviceId: "own-device" } },
      expected: { Authorization: "Bearer otp-token", deviceId: "own-device", firebaseToken: "push-1" },
    },
    {
      name: "no token, language or time zone: none of the headers",
      stored: {},
      request: {},
      absent: ["Authorization", "deviceId", "firebaseToken", "language", "timezone"],
    },
    {
      name: "credentials never go to another origin",
      stored,
      request: { url: "https://cdn.other.test/lesson.html" },
      expected: { language: "vi", timezone: "Asia/Ho_Chi_Minh" },
      absent: ["Authorization", "deviceId", "firebaseToken"],
    },
  ])("$name", async ({ stored: values, request, expected, absent }) => {
    const headers = await sentHeaders(values, request);
    // Comes from the client's defaults and not from the interceptor, so it holds for every row,
    // even with nothing stored.
    expect(headers["Content-Type"]).toBe("application/json; charset=utf-8");
    expect(headers).toMatchObject(expected ?? {});
    for (const name of absent ?? []) expect(headers).not.toHaveProperty(name);
  });

  it("prints what is missing, in order", async () => {
    await sentHeaders({});
    // The order follows the interceptor's reads: token, then language, then time zone. The client
    // is built with `log: false`, so no request log mixes in.
    expect(logs.texts()).toEqual(["Auth token is null", "Language is null", "Timezone is null"]);
  });

  it("sends the language without a time zone and says so", async () => {
    const headers = await sentHeaders({ current_language: "en" });
    expect(headers.language).toBe("en");
    expect(headers).not.toHaveProperty("timezone");
    expect(logs.texts()).toEqual(["Auth token is null", "Timezone is null"]);
  });
});
