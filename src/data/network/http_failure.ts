import { AxiosError, isCancel } from "axios";

/** How a request failed, in the kinds the rest of the app tells apart. */
export enum HttpFailureType {
  connectTimeout = "connectTimeout",
  sendTimeout = "sendTimeout",
  receiveTimeout = "receiveTimeout",
  /** A reply came with a status outside 200 to 299. */
  response = "response",
  cancel = "cancel",
  /** No reply at all: no connection, a name or certificate failure, a failed interceptor. */
  other = "other",
}

/** The one failure the HTTP client raises. */
export class HttpFailure extends Error {
  constructor(
    readonly type: HttpFailureType,
    readonly status?: number,
    readonly data?: unknown,
    options?: { cause?: unknown },
  ) {
    super(status === undefined ? `HTTP failure: ${type}` : `HTTP failure: ${type} ${status}`, options);
    this.name = "HttpFailure";
  }
}

/**
 * Maps whatever the HTTP client rejected with to an `HttpFailure`. A browser request has a
 * single time-out covering the whole exchange (see `network_module`); it is reported as a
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
