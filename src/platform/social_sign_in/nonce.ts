/** The characters of a raw nonce: digits, the capitals without "W", the small letters, "-", "." and "_". */
export const NONCE_ALPHABET = "0123456789ABCDEFGHIJKLMNOPQRSTUVXYZabcdefghijklmnopqrstuvwxyz-._";

/** A raw nonce of `length` characters, each drawn uniformly from the alphabet by the secure generator. */
export function generateNonce(length = 32): string {
  const bytes = crypto.getRandomValues(new Uint8Array(length));
  // 256 is a multiple of the alphabet's 64 characters, so the remainder is uniform.
  return Array.from(bytes, (byte) => NONCE_ALPHABET.charAt(byte % NONCE_ALPHABET.length)).join("");
}

/** The SHA-256 of the text's UTF-8 bytes in lower-case hexadecimal. */
export async function sha256ofString(text: string): Promise<string> {
  const digest = await crypto.subtle.digest("SHA-256", new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, "0")).join("");
}
