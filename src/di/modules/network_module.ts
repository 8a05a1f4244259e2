import axios, { type AxiosInstance } from "axios";
import { PembyApi } from "../../data/network/apis/pemby_api";
import { DioClient } from "../../data/network/dio_client";
import { toHttpFailure } from "../../data/network/http_failure";
import { AuthHeaderInterceptor } from "../../data/network/interceptors/auth_header_interceptor";
import { installHttpLog } from "../../data/network/interceptors/http_log";
import { encodeQuery } from "../../data/network/query_string";
import type { SharedPreferenceHelper } from "../../data/sharedpref/shared_preference_helper";
import { settings } from "../../settings";
import { PreferenceModule } from "./preference_module";

export const connectTimeoutMs = 30000;

export interface HttpClientOptions {
  apiHost: string;
  /** The browser gives a request one time-out for the whole exchange (see below). */
  timeoutMs: number;
  /** The full request/reply log; on only in development builds. */
  log: boolean;
}

/**
 * Builds the configured HTTP client. A browser request cannot time its connect (30 s) and
 * its receive (10 s) apart, so it gets one time-out as long as the connect limit; whichever
 * phase runs out, the failure is a time-out, which the app handles the same for every phase.
 */
export function createHttpClient(
  sharedPrefHelper: SharedPreferenceHelper,
  options: HttpClientOptions,
): AxiosInstance {
  const client = axios.create({
    baseURL: `${options.apiHost}/v1`,
    timeout: options.timeoutMs,
    headers: { "Content-Type": "application/json; charset=utf-8" },
    paramsSerializer: { serialize: (params) => encodeQuery(params) },
    transitional: { clarifyTimeoutError: true, silentJSONParsing: true, forcedJSONParsing: true },
  });
  // Reply interceptors run in the order added: failures become `HttpFailure` before the log.
  client.interceptors.response.use(undefined, (error: unknown) => Promise.reject(toHttpFailure(error)));
  // Request interceptors run last-added first: the headers are added, then the log prints them.
  if (options.log) installHttpLog(client);
  client.interceptors.request.use(new AuthHeaderInterceptor(sharedPrefHelper, options.apiHost).onRequest);
  return client;
}

export class NetworkModule extends PreferenceModule {
  provideDio(sharedPrefHelper: SharedPreferenceHelper): AxiosInstance {
    return createHttpClient(sharedPrefHelper, {
      apiHost: settings.apiHost,
      timeoutMs: connectTimeoutMs,
      log: settings.isDevelopment,
    });
  }

  provideDioClient(dio: AxiosInstance): DioClient {
    return new DioClient(dio);
  }

  providePembyApi(dioClient: DioClient): PembyApi {
    return new PembyApi(dioClient);
  }
}
