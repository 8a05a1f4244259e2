import { type RunningFakeService, startFakeService } from "../../fake-service/app";
import { type Fault, parseFault } from "../../fake-service/faults";
import { PembyApi } from "../data/network/apis/pemby_api";
import { DioClient } from "../data/network/dio_client";
import { Repository } from "../data/repository/repository";
import { createHttpClient } from "../di/modules/network_module";
import { settings } from "../settings";
import { memoryPreferences } from "./preferences_fixture";

export type { RunningFakeService };

/** Starts the fake service in-process on a free port. */
export function startFake(): Promise<RunningFakeService> {
  return startFakeService({ port: 0 });
}

/** Scripts a fault, as the control API would; throws on a malformed fault. */
export function addFault(
  fake: RunningFakeService,
  fault: Omit<Fault, "remaining"> & { times?: number },
): void {
  const parsed = parseFault(fault);
  if ("error" in parsed) throw new Error(parsed.error);
  fake.state.faults.push(parsed.fault);
}

/**
 * The real data stack (HTTP client, interceptor, DioClient, PembyApi, Repository) pointed at
 * the fake service, over in-memory preferences. Calls to `Endpoints` URLs reach this fake.
 */
export function dataStackFor(
  fake: RunningFakeService,
  stored: Record<string, string | boolean> = {},
  options: { timeoutMs?: number; log?: boolean } = {},
) {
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
