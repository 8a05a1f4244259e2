// The XXTEA block cipher (corrected Block TEA) over bytes. The plain length travels in the
// last 32-bit word, so any byte length round-trips; the key is 16 bytes.

const delta = 0x9e3779b9;

function toWords(bytes: Uint8Array, includeLength: boolean): Uint32Array {
  const count = Math.ceil(bytes.length / 4);
  const words = new Uint32Array(includeLength ? count + 1 : count);
  for (let i = 0; i < bytes.length; i++) {
    words[i >>> 2] = (words[i >>> 2] ?? 0) | ((bytes[i] ?? 0) << ((i & 3) << 3));
  }
  if (includeLength) words[count] = bytes.length;
  return words;
}

function toBytes(words: Uint32Array, includeLength: boolean): Uint8Array | undefined {
  let length = words.length << 2;
  if (includeLength) {
    const stored = words[words.length - 1] ?? 0;
    // The stored length must fit in the words before it, else the key or text is wrong.
    if (stored < length - 7 || stored > length - 4) return undefined;
    length = stored;
  }
  const bytes = new Uint8Array(length);
  for (let i = 0; i < length; i++) bytes[i] = ((words[i >>> 2] ?? 0) >>> ((i & 3) << 3)) & 0xff;
  return bytes;
}

function mx(sum: number, y: number, z: number, p: number, e: number, key: Uint32Array): number {
  return (
    ((((z >>> 5) ^ (y << 2)) + ((y >>> 3) ^ (z << 4))) ^ ((sum ^ y) + ((key[(p & 3) ^ e] ?? 0) ^ z))) >>> 0
  );
}

function encryptWords(v: Uint32Array, key: Uint32Array): Uint32Array {
  const n = v.length - 1;
  let z = v[n] ?? 0;
  let sum = 0;
  for (let rounds = Math.floor(6 + 52 / (n + 1)); rounds > 0; rounds--) {
    sum = (sum + delta) >>> 0;
    const e = (sum >>> 2) & 3;
    for (let p = 0; p <= n; p++) {
      const y = v[p < n ? p + 1 : 0] ?? 0;
      z = v[p] = ((v[p] ?? 0) + mx(sum, y, z, p, e, key)) >>> 0;
    }
  }
  return v;
}

function decryptWords(v: Uint32Array, key: Uint32Array): Uint32Array {
  const n = v.length - 1;
  let y = v[0] ?? 0;
  let sum = (Math.floor(6 + 52 / (n + 1)) * delta) >>> 0;
  while (sum !== 0) {
    const e = (sum >>> 2) & 3;
    for (let p = n; p >= 0; p--) {
      const z = v[p > 0 ? p - 1 : n] ?? 0;
      y = v[p] = ((v[p] ?? 0) - mx(sum, y, z, p, e, key)) >>> 0;
    }
    sum = (sum - delta) >>> 0;
  }
  return v;
}

/** The key bytes cut to 16, or filled up with zero bytes to 16. */
export function fixKey(key: Uint8Array): Uint8Array {
  const fixed = new Uint8Array(16);
  fixed.set(key.subarray(0, 16));
  return fixed;
}

export function xxteaEncrypt(data: Uint8Array, key: Uint8Array): Uint8Array {
  if (data.length === 0) return data;
  return toBytes(encryptWords(toWords(data, true), toWords(fixKey(key), false)), false) as Uint8Array;
}

/** Fails when the cipher text is malformed or was made with another key. */
export function xxteaDecrypt(data: Uint8Array, key: Uint8Array): Uint8Array {
  if (data.length === 0) return data;
  if (data.length % 4 !== 0 || data.length < 8) throw new Error("XXTEA: cipher text has a wrong length");
  const plain = toBytes(decryptWords(toWords(data, false), toWords(fixKey(key), false)), true);
  if (!plain) throw new Error("XXTEA: cannot decrypt (wrong key or corrupted text)");
  return plain;
}
