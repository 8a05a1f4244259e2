// Reading rules shared by every reply model: absent and null read as none; a value of
// another kind than the field expects makes the reply unreadable, naming the key.
import { mapInSlices } from "../../utils/next_task";

export type JsonMap = Record<string, unknown>;

export class ReplyFormatError extends Error {
  constructor(
    readonly key: string,
    readonly expected: string,
    readonly actual: unknown,
  ) {
    super(`Reply key "${key}" should hold ${expected}, not ${describe(actual)}`);
    this.name = "ReplyFormatError";
  }
}

function describe(value: unknown): string {
  if (value === null) return "null";
  if (Array.isArray(value)) return "a list";
  return `a ${typeof value}`;
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The decoded body of a reply as a map, or a format error (an empty or non-JSON body). */
export function asJsonMap(value: unknown, key = "(reply)"): JsonMap {
  if (!isJsonMap(value)) throw new ReplyFormatError(key, "an object", value);
  return value;
}

function present(json: JsonMap | undefined, key: string): unknown {
  const value = json?.[key];
  return value === null ? undefined : value;
}

export function readString(json: JsonMap | undefined, key: string): string | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (typeof value !== "string") throw new ReplyFormatError(key, "a string", value);
  return value;
}

/** A JSON number without a fractional part. */
export function readInt(json: JsonMap | undefined, key: string): number | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (typeof value !== "number" || !Number.isInteger(value)) {
    throw new ReplyFormatError(key, "an integer", value);
  }
  return value;
}

/** Any JSON number: a whole number such as a rating of 5 is a valid real. */
export function readReal(json: JsonMap | undefined, key: string): number | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (typeof value !== "number") throw new ReplyFormatError(key, "a number", value);
  return value;
}

export function readBool(json: JsonMap | undefined, key: string): boolean | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (typeof value !== "boolean") throw new ReplyFormatError(key, "a boolean", value);
  return value;
}

/** Yes-or-no sent as a number: true only for the integer 1, never a failure. */
export function readFlag(json: JsonMap | undefined, key: string): boolean {
  return present(json, key) === 1;
}

export function readMap(json: JsonMap | undefined, key: string): JsonMap | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (!isJsonMap(value)) throw new ReplyFormatError(key, "an object", value);
  return value;
}

export function readList(json: JsonMap | undefined, key: string): unknown[] | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) throw new ReplyFormatError(key, "a list", value);
  return value;
}

export function readObject<T>(
  json: JsonMap | undefined,
  key: string,
  fromJson: (json: JsonMap) => T,
): T | undefined {
  const map = readMap(json, key);
  return map === undefined ? undefined : fromJson(map);
}

/** Each element read in order; an element that is not an object makes the reply unreadable. */
export function readObjectList<T>(
  json: JsonMap | undefined,
  key: string,
  fromJson: (json: JsonMap) => T,
): T[] | undefined {
  return readList(json, key)?.map((element, index) => fromJson(asJsonMap(element, `${key}[${index}]`)));
}

/** How many elements `readObjectListInSlices` reads in one task. */
const SLICE_LENGTH = 500;

/** `readObjectList`, reading `SLICE_LENGTH` elements a task and giving the thread back in between. */
export async function readObjectListInSlices<T>(
  json: JsonMap | undefined,
  key: string,
  fromJson: (json: JsonMap) => T,
): Promise<T[] | undefined> {
  const list = readList(json, key);
  if (!list) return undefined;
  return mapInSlices(
    list,
    (element, index) => fromJson(asJsonMap(element, `${key}[${index}]`)),
    SLICE_LENGTH,
  );
}

export function readStringList(json: JsonMap | undefined, key: string): string[] | undefined {
  return readList(json, key)?.map((element, index) => {
    if (typeof element !== "string") throw new ReplyFormatError(`${key}[${index}]`, "a string", element);
    return element;
  });
}

/**
 * Matches a member's name exactly (case counts), in declaration order; anything else,
 * the key's absence included, gives the fall-back member.
 */
export function readEnum<E extends string>(
  json: JsonMap | undefined,
  key: string,
  members: readonly E[],
  fallback: E,
): E {
  const text = readString(json, key);
  return members.find((member) => member === text) ?? fallback;
}

const zoned = /(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;
const dateOnly = /^(\d{4})-(\d{2})-(\d{2})$/;
const localDateTime = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?$/;

/**
 * A date-time text as an instant: with "Z" or an offset it is that instant; without a zone
 * it is local time; a date alone is local midnight. Unreadable text gives none.
 */
export function parseDateTime(text: string): Date | undefined {
  const trimmed = text.trim();
  if (zoned.test(trimmed) && /^\d{4}-\d{2}-\d{2}[T ]/.test(trimmed)) {
    const instant = new Date(trimmed.replace(" ", "T"));
    return Number.isNaN(instant.getTime()) ? undefined : instant;
  }
  const day = dateOnly.exec(trimmed);
  if (day) return localDate(Number(day[1]), Number(day[2]), Number(day[3]), 0, 0, 0, 0);
  const local = localDateTime.exec(trimmed);
  if (local) {
    const millis = local[7] ? Number(local[7].padEnd(3, "0").slice(0, 3)) : 0;
    return localDate(
      Number(local[1]),
      Number(local[2]),
      Number(local[3]),
      Number(local[4]),
      Number(local[5]),
      Number(local[6] ?? 0),
      millis,
    );
  }
  return undefined;
}

function localDate(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  millis: number,
): Date | undefined {
  const date = new Date(year, month - 1, day, hour, minute, second, millis);
  // Rejects overflowing fields such as 2026-02-30 instead of rolling them over.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day)
    return undefined;
  return date;
}

/** A date-time key: unreadable text is none, or a format error where the model must have it right. */
export function readDateTime(
  json: JsonMap | undefined,
  key: string,
  options: { strict?: boolean } = {},
): Date | undefined {
  const text = readString(json, key);
  if (text === undefined) return undefined;
  const date = parseDateTime(text);
  if (date === undefined && options.strict) throw new ReplyFormatError(key, "a date-time", text);
  return date;
}
