/*
 * Hooks two interceptors into an Axios client so that traffic is written to the debug log on its
 * way through. The request hook logs and hands the same config on; the response hook logs a reply
 * or an error and passes that on too. Bodies, params and headers go through redact before they are
 * printed.
 */
import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from "axios";
import { logger } from "../../../platform/logger/logger";
import { HttpFailure } from "../http_failure";
import { redact } from "./redact";

/**
 * Axios header objects carry a toJSON method; calling it gives redact a plain map of names to
 * values.
 */
function headersOf(headers: unknown): unknown {
  const plain =
    headers && typeof (headers as { toJSON?: unknown }).toJSON === "function"
      ? (headers as { toJSON(): unknown }).toJSON()
      : headers;
  return redact(plain);
}

function describeRequest(config: InternalAxiosRequestConfig): string {
  // A config with no method is logged as GET, and a missing url as nothing after it.
  return `${(config.method ?? "get").toUpperCase()} ${config.url ?? ""}`;
}

/** Logs each request and its reply or failure, secrets masked. */
export function installHttpLog(client: AxiosInstance): void {
  client.interceptors.request.use((config) => {
    logger.debug(
      "*** Request ***",
      describeRequest(config),
      "params:",
      redact(config.params ?? {}),
      "headers:",
      headersOf(config.headers),
      "body:",
      redact(config.data ?? null),
    );
    return config;
  });
  client.interceptors.response.use(
    (response: AxiosResponse) => {
      logger.debug(
        "*** Response ***",
        describeRequest(response.config),
        String(response.status),
        "headers:",
        headersOf(response.headers),
        "body:",
        redact(response.data),
      );
      return response;
    },
    (error: unknown) => {
      const failure = error instanceof HttpFailure ? error : undefined;
      logger.debug(
        "*** Error ***",
        failure
          ? `${failure.type}${failure.status === undefined ? "" : ` ${failure.status}`}`
          : String(error),
        failure?.data === undefined ? "" : redact(failure.data),
      );
      // Rejecting again keeps the call failed; returning a value here would turn the error into a
      // success for the caller.
      return Promise.reject(error);
    },
  );
}
