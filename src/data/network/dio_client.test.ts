/*
 * Runs the client against a local fake service and checks three results of a call: the kind of
 * failure, the dialogs opened and the timing lines printed. A typical test plants a fault, builds
 * a client stack, makes the call and then reads the `dialogs` list. That list is filled by a
 * presenter installed before each test, which stands in for the real error dialog. The dialog
 * guards are module state shared between tests, so they are reset at the same point.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { captureLogs } from "../../platform/logger/logger";
import { errorDialogGuards, setErrorDialogPresenter } from "../../platform/ports/error_dialog_port";
import { setUpFakeService } from "../../test/fake_service_fixture";
import { DioClient, noInternetText, tryLaterText } from "./dio_client";
import { HttpFailure, HttpFailureType } from "./http_failure";

const profilePath = "/v2/account/settings/profile";

const service = setUpFakeService();
/** Dialogs opened through the presenter, each closed by calling its `close`. */
let dialogs: { message: string; close: () => void }[];

// Without the reset a guard would leak into the next test: the create-password case leaves
// `isPassWord` false, which would keep later dialogs from opening.
beforeEach(() => {
  dialogs = [];
  errorDialogGuards.countShowError = 0;
  errorDialogGuards.isPassWord = true;
  setErrorDialogPresenter(
    (message) =>
      new Promise<void>((resolve) => {
        // The promise stays pending until a test calls `close`, so a recorded dialog counts as
        // open for as long as the test wants.
        dialogs.push({ message, close: resolve });
      }),
  );
});

/**
 * Turns a rejection into a value that can be inspected. A call that succeeds yields undefined,
 * which fails the instance check, so an unexpected success cannot pass unnoticed.
 */
async function failureOf(promise: Promise<unknown>): Promise<HttpFailure> {
  const error = await promise.then(
    () => undefined,
    (reason: unknown) => reason,
  );
  expect(error).toBeInstanceOf(HttpFailure);
  return error as HttpFailure;
}

describe("DioClient against the fake service", () => {
  // The rows sit on both sides of the `status > 400` test in `CheckError`: 400 fails the call
  // silently, while 401 already opens the try-later dialog.
  it.each([
    [400, HttpFailureType.response, []],
    [401, HttpFailureType.response, [tryLaterText]],
    [404, HttpFailureType.response, [tryLaterText]],
    [500, HttpFailureType.response, [tryLaterText]],
  ] as const)("status %i fails the call and shows %j", async (status, type, shown) => {
    service.addFault({ method: "GET", path: profilePath, status });
    const { dioClient } = service.stack();
    const failure = await failureOf(dioClient.get(`${service.fake.url}${profilePath}`));
    expect(failure.type).toBe(type);
    expect(failure.status).toBe(status);
    expect(dialogs.map((dialog) => dialog.message)).toEqual(shown);
  });

  it("a dropped connection shows the no-connection dialog", async () => {
    service.addFault({ method: "GET", path: profilePath, noReply: true });
    const { dioClient } = service.stack();
    const failure = await failureOf(dioClient.get(`${service.fake.url}${profilePath}`));
    // With no response on the error, `toHttpFailure` falls through to `other`, the one type that
    // brings up the no-connection text.
    expect(failure.type).toBe(HttpFailureType.other);
    expect(dialogs.map((dialog) => dialog.message)).toEqual([noInternetText]);
  });

  it("a refused connection shows the no-connection dialog", async () => {
    const { dioClient } = service.stack();
    // Nothing listens on port 9 of the loopback address.
    const failure = await failureOf(dioClient.get("http://127.0.0.1:9/v2/account/settings/profile"));
    expect(failure.type).toBe(HttpFailureType.other);
    expect(dialogs.map((dialog) => dialog.message)).toEqual([noInternetText]);
  });

  it("a client whose code did not load fails the call as a lost connection, and the next call loads it again", async () => {
    const { dio } = service.stack();
    // Rejects once and then hands over the real client, so the second request succeeds in loading
    // only if the failed load was not kept.
    const load = vi
      .fn<() => Promise<typeof dio>>()
      .mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module"))
      .mockResolvedValue(dio);
    const dioClient = new DioClient({ load });
    // Building the client must not start the load; the first request does.
    expect(load).not.toHaveBeenCalled();

    // The loader's plain TypeError is wrapped in an `HttpFailure` by `timed`; unwrapped, it would
    // skip the dialog.
    expect((await failureOf(dioClient.get(`${service.fake.url}${profilePath}`))).type).toBe(
      HttpFailureType.other,
    );
    expect(dialogs.map((dialog) => dialog.message)).toEqual([noInternetText]);
    // The profile asks for a token: a refusal is a reply, so the client did load.
    expect((await failureOf(dioClient.get(`${service.fake.url}${profilePath}`))).type).toBe(
      HttpFailureType.response,
    );
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("a time-out fails the call without a dialog", async () => {
    service.addFault({ method: "GET", path: profilePath, delayMs: 1500 });
    // The client gives up after 200 ms, well before the reply due at 1500 ms. The resulting
    // failure has no status and is not `other`, so neither dialog branch applies.
    const { dioClient } = service.stack({}, { timeoutMs: 200 });
    const failure = await failureOf(dioClient.get(`${service.fake.url}${profilePath}`));
    expect(failure.type).toBe(HttpFailureType.connectTimeout);
    expect(dialogs).toEqual([]);
  });

  it("a cancelled request fails without a dialog", async () => {
    service.addFault({ method: "GET", path: profilePath, delayMs: 1500 });
    const { dioClient } = service.stack();
    const controller = new AbortController();
    const call = dioClient.get(`${service.fake.url}${profilePath}`, {
      options: { signal: controller.signal },
    });
    // Aborts while the call is still under way; the planted delay keeps a reply from arriving
    // first. The signal reaches axios because `config` strips only `quiet` from the options.
    controller.abort();
    const failure = await failureOf(call);
    expect(failure.type).toBe(HttpFailureType.cancel);
    expect(dialogs).toEqual([]);
  });

  it("two failures at once open one dialog, and the next failure after it closes opens another", async () => {
    service.addFault({ method: "GET", path: profilePath, status: 500 });
    const { dioClient } = service.stack();
    const url = `${service.fake.url}${profilePath}`;
    // Neither dialog is closed here, so the later failure finds the first one still open and adds
    // none.
    await Promise.all([failureOf(dioClient.get(url)), failureOf(dioClient.get(url))]);
    expect(dialogs).toHaveLength(1);

    dialogs[0]?.close();
    // `close` only resolves a promise, and the guard's count drops some time after that. Failing
    // again before it is back to 0 could still find the dialog counted as open.
    await vi.waitFor(() => expect(errorDialogGuards.countShowError).toBe(0));
    await failureOf(dioClient.get(url));
    expect(dialogs).toHaveLength(2);
  });

  it("opens nothing while the create-password dialog holds the guard", async () => {
    service.addFault({ method: "GET", path: profilePath, status: 500 });
    errorDialogGuards.isPassWord = false;
    const { dioClient } = service.stack();
    await failureOf(dioClient.get(`${service.fake.url}${profilePath}`));
    expect(dialogs).toEqual([]);
  });

  // One row for each dialog branch of `CheckError`: a status above 400, and a failure of type
  // `other`.
  it.each([
    ["a status", { status: 500 }],
    ["no reply", { noReply: true }],
  ] as const)("a quiet request fails on %s without a dialog", async (_case, fault) => {
    service.addFault({ method: "GET", path: profilePath, ...fault });
    const { dioClient } = service.stack();
    await failureOf(dioClient.get(`${service.fake.url}${profilePath}`, { options: { quiet: true } }));
    expect(dialogs).toEqual([]);
  });

  it("prints the time of a GET, POST and DELETE, not of a PUT or a failure", async () => {
    const logs = captureLogs();
    try {
      const { dioClient } = service.stack();
      // These two refusals still resolve: the calls below are awaited without a catch, so a
      // rejection would fail the test.
      service.addFault({ method: "PUT", path: "/v1/anything", refusal: { error_no: 0, text: "Không" } });
      service.addFault({ method: "DELETE", path: "/v1/anything", refusal: { error_no: 0, text: "Không" } });
      service.addFault({ method: "GET", path: "/v1/missing", status: 404 });
      await dioClient.post(`${service.fake.url}/v2/user/login_password`, {
        data: { mobile_number: "+84", password: "x" },
      });
      await dioClient.put(`${service.fake.url}/v1/anything`, { data: {} });
      await dioClient.delete(`${service.fake.url}/v1/anything`, { data: { ids: [1] } });
      await failureOf(dioClient.get(`${service.fake.url}/v1/missing`));
      const timings = logs.texts().filter((text) => text.includes("TIME: "));
      // Four calls leave two lines. PUT has no label, the failed GET throws before the print, and
      // DELETE prints under the POST label, which is why both patterns are the same.
      expect(timings).toHaveLength(2);
      expect(timings[0]).toMatch(/^POST TIME: \d+ Milliseconds$/);
      expect(timings[1]).toMatch(/^POST TIME: \d+ Milliseconds$/);
    } finally {
      logs.restore();
    }
  });
});
