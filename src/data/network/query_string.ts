/**
 * Encodes query parameters as key=value pairs joined by "&", each value percent-encoded
 * as a query component; a parameter without a value is written as the bare key.
 */
export function encodeQuery(params: Record<string, unknown> | undefined): string {
  if (!params) return "";
  return Object.entries(params)
    .map(([key, value]) =>
      value === undefined || value === null
        ? encodeURIComponent(key)
        : `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`,
    )
    .join("&");
}
