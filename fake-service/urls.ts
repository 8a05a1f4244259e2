// The seed writes the fake's own files as "/static/..." paths; replies carry them as absolute addresses.

const OWN_FILE_PREFIX = "/static/";

/** A deep copy of `value` in which every "/static/..." text is prefixed with `origin`. */
export function withOrigin<T>(value: T, origin: string): T {
  return resolve(value, origin) as T;
}

function resolve(value: unknown, origin: string): unknown {
  if (typeof value === "string") return value.startsWith(OWN_FILE_PREFIX) ? origin + value : value;
  if (Array.isArray(value)) return value.map((item) => resolve(item, origin));
  if (value !== null && typeof value === "object") {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, resolve(item, origin)]));
  }
  return value;
}
