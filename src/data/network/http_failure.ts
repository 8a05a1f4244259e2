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
