/*
 * Turns JSON records into encrypted text for storage and back. Encoding goes from JSON to UTF-8
 * bytes, cipher and Base64, and decoding undoes these steps in reverse order. The codec class
 * joins both directions under one password, so a record must be read with the password it was
 * written with.
 */
import type { JsonMap } from "../../models/common/json_reader";
import type { RecordCodec } from "../../platform/database/document_database";
import { base64ToBytes, bytesToBase64 } from "./base64";
import { xxteaDecrypt, xxteaEncrypt } from "./xxtea";

const utf8 = new TextEncoder();

export class XXTeaEncoder {
  constructor(private readonly password: string) {}

  /** A record becomes JSON, encrypted with the password's key, in standard Base64. */
  convert(record: JsonMap): string {
    return bytesToBase64(xxteaEncrypt(utf8.encode(JSON.stringify(record)), utf8.encode(this.password)));
  }
}

export class XXTeaDecoder {
  constructor(private readonly password: string) {}

  convert(stored: string): JsonMap {
    const plain = xxteaDecrypt(base64ToBytes(stored), utf8.encode(this.password));
    // `fatal` makes malformed UTF-8 throw instead of silently becoming replacement characters.
    const value: unknown = JSON.parse(new TextDecoder("utf-8", { fatal: true }).decode(plain));
    // `typeof` also gives "object" for null and for arrays, so both are ruled out separately.
    if (typeof value !== "object" || value === null || Array.isArray(value)) {
      throw new SyntaxError(`invalid input ${stored}`);
    }
    return value as JsonMap;
  }
}

export class XXTeaCodec implements RecordCodec {
  readonly signature = "xxtea";
  readonly encoder: XXTeaEncoder;
  readonly decoder: XXTeaDecoder;

  constructor(password: string) {
    this.encoder = new XXTeaEncoder(password);
    this.decoder = new XXTeaDecoder(password);
  }

  encode(record: JsonMap): string {
    return this.encoder.convert(record);
  }

  decode(stored: string): JsonMap {
    return this.decoder.convert(stored);
  }
}

export function getXXTeaCodec(password: string): XXTeaCodec {
  return new XXTeaCodec(password);
}
