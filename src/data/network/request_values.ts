// Checks on values that go into a request before anything is sent.

/** A request that cannot be sent as asked (a missing or malformed id); nothing went out. */
export class InvalidRequestError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "InvalidRequestError";
  }
}

/** An id that must be an integer; a missing or fractional one fails before sending. */
export function requireInt(value: number | undefined | null, name: string): number {
  if (typeof value !== "number" || !Number.isInteger(value)) {
    throw new InvalidRequestError(`${name} must be an integer, not ${String(value)}`);
  }
  return value;
}

/** A value for a URL path segment: required, and percent-encoded so it cannot change the path. */
export function pathSegment(value: string | number | undefined | null, name: string): string {
  if (value === undefined || value === null || value === "") {
    throw new InvalidRequestError(`${name} is required`);
  }
  return encodeURIComponent(String(value));
}
