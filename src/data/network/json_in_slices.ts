// Decodes a large JSON reply over several tasks: the text is scanned for the top-level object's members
// and the elements of one list in it are decoded a batch at a time, giving the thread back in between.
// The outcome is the HTTP client's own decoding: the decoded value, or the text itself when it is not
// JSON. Anything the scan does not expect is left to one plain decoding, which decides.
import { nextTask } from "../../utils/next_task";

/** Below this many characters the text is decoded in one go. */
const PLAIN_BELOW = 100_000;
/** Characters of list elements decoded by one call. */
const BATCH_CHARS = 64_000;
/** The most one task scans and decodes before giving the thread back, in ms. */
const SLICE_MS = 8;

const MALFORMED = Symbol("malformed");
type Scanned<T> = T | typeof MALFORMED;

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
const COLON = 0x3a;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACKET = 0x5d;

/** The HTTP client's decoding: the value, or the text as it came when it is not JSON. */
function decodePlain(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function parsed(text: string): Scanned<unknown> {
  try {
    return JSON.parse(text);
  } catch {
    return MALFORMED;
  }
}

const isSpace = (code: number) => code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09;
/** A character a number, true, false or null starts with. */
const startsLiteral = (code: number) =>
  code === 0x2d || (code >= 0x30 && code <= 0x39) || code === 0x74 || code === 0x66 || code === 0x6e;

class Scanner {
  at = 0;
  constructor(readonly text: string) {}

  code(): number {
    return this.at < this.text.length ? this.text.charCodeAt(this.at) : -1;
  }

  skipSpace(): void {
    while (isSpace(this.code())) this.at += 1;
  }

  /** Just past the string whose opening quote is at `from`; -1 when it never ends. */
  stringEnd(from: number): number {
    const { text } = this;
    let search = from + 1;
    for (;;) {
      const quote = text.indexOf('"', search);
      if (quote < 0) return -1;
      let backslashes = 0;
      while (text.charCodeAt(quote - 1 - backslashes) === BACKSLASH) backslashes += 1;
      if (backslashes % 2 === 0) return quote + 1;
      search = quote + 1;
    }
  }

  /**
   * Just past the value starting at `from`, found by its brackets outside strings; -1 when none starts
   * there or it never ends. Its inside is checked when it is decoded.
   */
  valueEnd(from: number): number {
    const { text } = this;
    const first = text.charCodeAt(from);
    if (first === QUOTE) return this.stringEnd(from);
    if (first === OPEN_BRACE || first === OPEN_BRACKET) {
      let depth = 0;
      for (let index = from; index < text.length; index += 1) {
        const code = text.charCodeAt(index);
        if (code === QUOTE) {
          const end = this.stringEnd(index);
          if (end < 0) return -1;
          index = end - 1;
        } else if (code === OPEN_BRACE || code === OPEN_BRACKET) depth += 1;
        else if (code === CLOSE_BRACE || code === CLOSE_BRACKET) {
          depth -= 1;
          if (depth === 0) return index + 1;
        }
      }
      return -1;
    }
    if (!startsLiteral(first)) return -1;
    let index = from + 1;
    while (index < text.length) {
      const code = text.charCodeAt(index);
      if (code === COMMA || code === CLOSE_BRACKET || code === CLOSE_BRACE || isSpace(code)) break;
      index += 1;
    }
    return index;
  }
}

/** Gives the thread back once the current task has run for a slice. */
class Slicer {
  private started = performance.now();
  constructor(private readonly giveBack: () => Promise<void>) {}

  async pause(): Promise<void> {
    if (performance.now() - this.started < SLICE_MS) return;
    await this.giveBack();
    this.started = performance.now();
  }
}

/** The list whose opening bracket is at the scanner, decoded a batch of elements at a time. */
async function scanList(scanner: Scanner, slicer: Slicer, batchChars: number): Promise<Scanned<unknown[]>> {
  const { text } = scanner;
  const list: unknown[] = [];
  scanner.at += 1;
  scanner.skipSpace();
  if (scanner.code() === CLOSE_BRACKET) {
    scanner.at += 1;
    return list;
  }
  let batchStart = scanner.at;
  for (;;) {
    const end = scanner.valueEnd(scanner.at);
    if (end < 0) return MALFORMED;
    scanner.at = end;
    scanner.skipSpace();
    const next = scanner.code();
    if (next !== COMMA && next !== CLOSE_BRACKET) return MALFORMED;
    const flush = next === CLOSE_BRACKET || end - batchStart >= batchChars;
    if (flush) {
      const batch = parsed(`[${text.slice(batchStart, end)}]`);
      if (batch === MALFORMED) return MALFORMED;
      for (const element of batch as unknown[]) list.push(element);
    }
    scanner.at += 1;
    if (next === CLOSE_BRACKET) return list;
    scanner.skipSpace();
    if (flush) batchStart = scanner.at;
    await slicer.pause();
  }
}

/** The top-level object, its `listKey` list decoded in slices; MALFORMED for anything else. */
async function scanObject(
  text: string,
  listKey: string,
  slicer: Slicer,
  batchChars: number,
): Promise<Scanned<unknown>> {
  const scanner = new Scanner(text);
  scanner.skipSpace();
  if (scanner.code() !== OPEN_BRACE) return MALFORMED;
  scanner.at += 1;
  const members: string[] = [];
  let list: unknown[] | undefined;
  let listKeys = 0;
  scanner.skipSpace();
  if (scanner.code() === CLOSE_BRACE) scanner.at += 1;
  else
    for (;;) {
      scanner.skipSpace();
      if (scanner.code() !== QUOTE) return MALFORMED;
      const keyEnd = scanner.stringEnd(scanner.at);
      if (keyEnd < 0) return MALFORMED;
      const keyText = text.slice(scanner.at, keyEnd);
      const key = parsed(keyText);
      if (key === MALFORMED) return MALFORMED;
      scanner.at = keyEnd;
      scanner.skipSpace();
      if (scanner.code() !== COLON) return MALFORMED;
      scanner.at += 1;
      scanner.skipSpace();
      if (key === listKey) listKeys += 1;
      if (key === listKey && scanner.code() === OPEN_BRACKET) {
        const scanned = await scanList(scanner, slicer, batchChars);
        if (scanned === MALFORMED) return MALFORMED;
        list = scanned;
      } else {
        const end = scanner.valueEnd(scanner.at);
        if (end < 0) return MALFORMED;
        members.push(`${keyText}:${text.slice(scanner.at, end)}`);
        scanner.at = end;
      }
      scanner.skipSpace();
      const next = scanner.code();
      scanner.at += 1;
      if (next === CLOSE_BRACE) break;
      if (next !== COMMA) return MALFORMED;
    }
  scanner.skipSpace();
  // Text after the object, or the list's key twice: the plain decoding says what that gives.
  if (scanner.at !== text.length || listKeys > 1) return MALFORMED;
  const rest = parsed(`{${members.join(",")}}`);
  if (rest === MALFORMED) return MALFORMED;
  if (list !== undefined) {
    Object.defineProperty(rest, listKey, {
      value: list,
      writable: true,
      enumerable: true,
      configurable: true,
    });
  }
  return rest;
}

export interface SlicedDecoding {
  /** The member of the top-level object whose list is decoded in slices. */
  readonly listKey: string;
  /** How the thread is given back between slices; a task of its own by default. */
  readonly giveBack?: () => Promise<void>;
  /** Tuning, for tests: the plain decoding's limit and the characters of one batch. */
  readonly plainBelow?: number;
  readonly batchChars?: number;
}

/**
 * The reply's text decoded as the HTTP client decodes it, over several tasks when it is large: the
 * decoded value, or the text itself when it is not JSON.
 */
export async function decodeJsonInSlices(
  text: string,
  { listKey, giveBack = nextTask, plainBelow = PLAIN_BELOW, batchChars = BATCH_CHARS }: SlicedDecoding,
): Promise<unknown> {
  if (text.length < plainBelow) return decodePlain(text);
  const scanned = await scanObject(text, listKey, new Slicer(giveBack), batchChars);
  return scanned === MALFORMED ? decodePlain(text) : scanned;
}
