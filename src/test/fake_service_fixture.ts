import { afterAll, afterEach, beforeAll, beforeEach } from "vitest";
import { type RunningFakeService, startFakeService } from "../../fake-service/app";
import { issueToken } from "../../fake-service/auth";
import { type Fault, parseFault } from "../../fake-service/faults";
import { resetState } from "../../fake-service/state";
import { PembyApi } from "../data/network/apis/pemby_api";
import { DioClient } from "../data/network/dio_client";
import { createHttpClient } from "../data/network/http_client";
import { Repository } from "../data/repository/repository";
import { appComponent, setAppComponent } from "../di/components/app_component";
import { settings } from "../settings";
import { memoryPreferences } from "./preferences_fixture";

export type { RunningFakeService };

/** Starts the fake service in-process on a free port. */
export function startFake(): Promise<RunningFakeService> {
  return startFakeService({ port: 0 });
}

type ScriptedFault = Omit<Fault, "remaining"> & { times?: number };
type StackOptions = { timeoutMs?: number; log?: boolean };
type Stored = Record<string, string | boolean>;

/**
 * The fake service for one test file: started before its tests, brought back to the seed before each
 * test (data, faults and the request log) and closed after them. Call it at the top of the file.
 */
export function setUpFakeService() {
  let running: RunningFakeService | undefined;
  beforeAll(async () => {
    running = await startFake();
  });
  afterAll(() => running?.close());
  const reset = () => {
    if (!running) return;
    // Tokens stay valid: a request a previous test left in flight must not fail into this one.
    const tokens = [...running.state.tokens];
    resetState(running.state);
    for (const [token, userId] of tokens) running.state.tokens.set(token, userId);
  };
  beforeEach(reset);
  afterEach(() => {
    provided = undefined;
  });

  const fake = (): RunningFakeService => {
    if (!running) throw new Error("The fake service is started in beforeAll: use it inside a test");
    return running;
  };
  return {
    get fake() {
      return fake();
    },
    /** The data stack with nothing signed in (only what `stored` puts in the preferences). */
    stack: (stored: Stored = {}, options?: StackOptions) => dataStackFor(fake(), stored, options),
    /** The data stack signed in as a seed account, with a fresh token of the fake's. */
    signedIn: (userId: number, stored: Stored = {}, options?: StackOptions) =>
      dataStackFor(fake(), { authToken: issueToken(fake().state, userId), ...stored }, options),
    /** A fresh token of the fake's for a seed account. */
    tokenFor: (userId: number) => issueToken(fake().state, userId),
    /** Back to the seed again, for a test that fixes the clock first (the seed's dates count from now). */
    reset,
    addFault: (fault: ScriptedFault) => addFault(fake(), fault),
    lastRequest: () => lastRequest(fake()),
  };
}

let provided: Repository | undefined;

/**
 * What `getRepository()` returns in this test file, for the views and stores that reach it there; a
 * call while none is provided throws. `setUpFakeService` clears it after each test.
 */
export function provideRepository(repository: Repository | undefined): void {
  if (!appComponent) {
    setAppComponent({
      get app(): never {
        throw new Error("Tests render the view they check, not the whole app");
      },
      getRepository: () => {
        if (!provided) throw new Error("No repository provided for this test");
        return provided;
      },
    });
  }
  provided = repository;
}

/** Scripts a fault, as the control API would; throws on a malformed fault. */
export function addFault(fake: RunningFakeService, fault: ScriptedFault): void {
  const parsed = parseFault(fault);
  if ("error" in parsed) throw new Error(parsed.error);
  fake.state.faults.push(parsed.fault);
}

/**
 * The real data stack (HTTP client, interceptor, DioClient, PembyApi, Repository) pointed at
 * the fake service, over in-memory preferences. Calls to `Endpoints` URLs reach this fake.
 */
export function dataStackFor(fake: RunningFakeService, stored: Stored = {}, options: StackOptions = {}) {
  const { helper, storage } = memoryPreferences(stored);
  const dio = createHttpClient(helper, {
    apiHost: fake.url,
    timeoutMs: options.timeoutMs ?? 5000,
    log: options.log ?? false,
  });
  // `Endpoints` are built from the API host setting; requests to it go to this fake instead.
  // Added last, so it runs before the header interceptor judges the origin.
  dio.interceptors.request.use((config) => {
    if (config.url?.startsWith(settings.apiHost))
      config.url = fake.url + config.url.slice(settings.apiHost.length);
    return config;
  });
  const dioClient = new DioClient(dio);
  const pembyApi = new PembyApi(dioClient);
  const repository = new Repository(pembyApi, helper);
  return { preferences: helper, storage, dio, dioClient, pembyApi, repository };
}

/** The last request the fake service logged, for checking what went on the wire. */
export function lastRequest(fake: RunningFakeService) {
  const request = fake.state.requests.at(-1);
  if (!request) throw new Error("The fake service has logged no request");
  return request;
}
