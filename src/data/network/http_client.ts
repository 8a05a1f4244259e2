// The configured HTTP client. The one module that loads axios, so the client comes in with the first
// request rather than with the app's first screen.
import axios, { AxiosError, type AxiosInstance, isCancel } from "axios";
import type { SharedPreferenceHelper } from "../sharedpref/shared_preference_helper";
import { HttpFailure, HttpFailureType } from "./http_failure";
import { AuthHeaderInterceptor } from "./interceptors/auth_header_interceptor";
import { installHttpLog } from "./interceptors/http_log";
import { encodeQuery } from "./query_string";

export interface HttpClientOptions {
  apiHost: string;
  /** The browser gives a request one time-out for the whole exchange (see below). */
  timeoutMs: number;
  /** The full request/reply log; on only in development builds. */
  log: boolean;
}

/**
 * Maps whatever the HTTP client rejected with to an `HttpFailure`. A browser request has a
 * single time-out covering the whole exchange (see `createHttpClient`); it is reported as a
 * connect time-out, which the app treats exactly like the other time-outs.
 */
export function toHttpFailure(error: unknown): HttpFailure {
  if (error instanceof HttpFailure) return error;
  if (isCancel(error)) return new HttpFailure(HttpFailureType.cancel, undefined, undefined, { cause: error });
  if (error instanceof AxiosError) {
    if (error.response) {
      return new HttpFailure(HttpFailureType.response, error.response.status, error.response.data, {
        cause: error,
      });
    }
    if (error.code === AxiosError.ETIMEDOUT || error.code === AxiosError.ECONNABORTED) {
      return new HttpFailure(HttpFailureType.connectTimeout, undefined, undefined, { cause: error });
    }
  }
  return new HttpFailure(HttpFailureType.other, undefined, undefined, { cause: error });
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
