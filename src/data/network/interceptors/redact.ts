// Masks secrets before anything reaches the log: tokens, passwords, one-time codes, the device id.

const secretKey = /password|token|authorization|otp_code|device_?id/i;
export const mask = "***";

export function isSecretKey(key: string): boolean {
  return secretKey.test(key);
}

/** A copy of a header map, body or reply in which every secret value is masked. */
export function redact(value: unknown, depth = 0): unknown {
  if (depth > 20) return "[too deep]";
  if (Array.isArray(value)) return value.map((element) => redact(element, depth + 1));
  if (typeof FormData !== "undefined" && value instanceof FormData) {
    const fields: Record<string, unknown> = {};
    value.forEach((field, key) => {
      fields[key] = isSecretKey(key) ? mask : typeof field === "string" ? field : "[file]";
    });
    return fields;
  }
  if (typeof value === "string") {
    // Bodies already serialised to JSON text are masked field by field.
    if (value.startsWith("{") || value.startsWith("[")) {
      try {
        return redact(JSON.parse(value), depth + 1);
      } catch {
        return value;
      }
    }
    return value;
  }
  if (typeof value === "object" && value !== null) {
    const copy: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) {
      copy[key] = isSecretKey(key) ? mask : redact(field, depth + 1);
    }
    return copy;
  }
  return value;
}
