/*
 * Makes one API area's code fail to load, then checks that the call rejects as an HttpFailure of
 * type other with the no-internet text shown once, and that a repeat call succeeds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setErrorDialogPresenter } from "../../../platform/ports/error_dialog_port";
import { setUpFakeService } from "../../../test/fake_service_fixture";
import { noInternetText } from "../dio_client";
import { HttpFailure, HttpFailureType } from "../http_failure";

const PARENT_ID = 1001;

const service = setUpFakeService();
let dialogs: string[];

beforeEach(() => {
  dialogs = [];
  setErrorDialogPresenter(async (message) => void dialogs.push(message));
});
afterEach(() => {
  // Also runs when the test stops before its own doUnmock, so the throwing mock cannot outlive it.
  vi.doUnmock("./notifications_api");
});

describe("PembyApi's areas, each loaded on first use", () => {
  it("an area whose code did not load fails the call as a lost connection, and the next call loads it again", async () => {
    vi.doMock("./notifications_api", () => {
      throw new TypeError("Failed to fetch dynamically imported module");
    });
    const { pembyApi } = service.signedIn(PARENT_ID);

    const failure = await pembyApi.getNotication(1).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpFailure);
    expect((failure as HttpFailure).type).toBe(HttpFailureType.other);
    expect(dialogs).toEqual([noInternetText]);

    // The same pembyApi makes both calls, so the second succeeds only if the failed load was not
    // kept.
    vi.doUnmock("./notifications_api");
    const reply = await pembyApi.getNotication(1);
    expect(reply.message?.isSuccess).toBe(true);
  });
});
