/*
 * Tests the byte cipher against an independent implementation, then the record codec built on top
 * of it. Comparing exact cipher bytes catches mistakes that a round trip alone would hide, because
 * encryption and decryption could share them.
 */
import { describe, expect, it } from "vitest";
import xxteaOracle from "xxtea-node";
import { xxteaDecrypt, xxteaEncrypt } from "./xxtea";
import { getXXTeaCodec } from "./xxtea_codec";

const utf8 = new TextEncoder();

describe("XXTEA", () => {
  it.each([
    ["a short text", "a", "k"],
    ["a text of whole words", "12345678", "0123456789abcdef"],
    ["Vietnamese text", "Học sinh lớp 5 – Nguyễn Văn An", "mật khẩu"],
    ["a key longer than 16 bytes", "payload", "a very long key that gets cut"],
  ])("matches an independent implementation on %s", (_label, text, key) => {
    const data = utf8.encode(text);
    const keyBytes = utf8.encode(key);
    const ours = xxteaEncrypt(data, keyBytes);
    expect(Array.from(ours)).toEqual(
      Array.from(xxteaOracle.encrypt(Buffer.from(data), Buffer.from(keyBytes))),
    );
    expect(Array.from(xxteaDecrypt(ours, keyBytes))).toEqual(Array.from(data));
  });

  it("refuses to decrypt with the wrong key", () => {
    // The 13 bytes of text fill four words, and a fifth holds the length. Decryption accepts a
    // length from 13 to 16 there, so a wrong key is noticed when that word comes out as anything
    // else.
    const cipher = xxteaEncrypt(utf8.encode("secret record"), utf8.encode("right"));
    expect(() => xxteaDecrypt(cipher, utf8.encode("wrong"))).toThrow();
  });
});

describe("getXXTeaCodec", () => {
  const codec = getXXTeaCodec("pemby");

  it("round-trips a record", () => {
    const record = { id: 7, name: "Trần Thị Bình", tags: ["toán", "văn"], nested: { ok: true } };
    const stored = codec.encoder.convert(record);
    expect(stored).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(codec.decoder.convert(stored)).toEqual(record);
  });

  it('fails with "invalid input " and the text when the stored value is not an object', () => {
    // Correctly encrypted, valid JSON, so decryption and parsing succeed and only the check for an
    // object can fail.
    const stored = Buffer.from(xxteaEncrypt(utf8.encode("[1,2]"), utf8.encode("pemby"))).toString("base64");
    expect(() => codec.decoder.convert(stored)).toThrow(`invalid input ${stored}`);
  });

  it("fails on text that is not Base64", () => {
    expect(() => codec.decoder.convert("%%%")).toThrow();
  });
});
