// Readings particular to the practice replies, built on the shared reply readers.
import { type JsonMap, ReplyFormatError, readReal } from "../common/json_reader";

/** The server's whole-number percentage as a fraction (50 gives 0.5), ready for a progress bar. */
export function readFraction(json: JsonMap | undefined, key: string): number | undefined {
  const percentage = readReal(json, key);
  return percentage === undefined ? undefined : percentage / 100;
}

const decimalNumber = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A number, or a text holding one ("4.5"); a text that is no number makes the reply unreadable. */
export function readRealOrNumericText(json: JsonMap | undefined, key: string): number | undefined {
  const value = json?.[key];
  if (typeof value === "string") {
    const text = value.trim();
    if (!decimalNumber.test(text)) throw new ReplyFormatError(key, "a number or a numeric text", value);
    return Number(text);
  }
  return readReal(json, key);
}

/** Active unless told otherwise: absent or null is active, and of present values only the number 1. */
export function readActiveFlag(json: JsonMap | undefined, key: string): boolean {
  const value = json?.[key];
  return value === undefined || value === null || value === 1;
}
