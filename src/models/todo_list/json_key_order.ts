// Decoding JSON into a JavaScript object puts keys that look like integers first, in ascending
// order. Where the server's order of such keys matters, it is read back from the reply's text.
import { asJsonMap, type JsonMap, ReplyFormatError } from "../common/json_reader";

/** A reply's text decoded, with the keys of the object at `path` in the order the text gives them. */
export function parseWithKeyOrder(
  text: string,
  path: readonly string[],
): { json: JsonMap; keys: string[] | undefined } {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw new ReplyFormatError("(reply)", "JSON text", text);
  }
  // The text is valid JSON from here on, so the scanner needs no error handling of its own.
  return { json: asJsonMap(json), keys: new KeyScanner(text).keysAt(path) };
}

const space = new Set([" ", "\t", "\n", "\r"]);

class KeyScanner {
  private position = 0;

  constructor(private readonly text: string) {}

  /**
   * Consumes one value. When it is an object: with `path` empty, gives its keys (first place of
   * each, as decoding keeps them); otherwise descends into the member `path[0]` (the last one
   * when repeated, as decoding keeps it). Gives none when the path leads elsewhere.
   */
  keysAt(path: readonly string[]): string[] | undefined {
    if (this.peek() !== "{") {
      this.skipValue();
      return undefined;
    }
    this.position++;
    const keys = new Set<string>();
    let found: string[] | undefined;
    for (let next = this.peek(); next !== "}"; next = this.peek()) {
      if (next === ",") {
        this.position++;
        continue;
      }
      const key = this.readString();
      this.peek();
      this.position++; // the colon
      if (path.length === 0) {
        keys.add(key);
        this.skipValue();
      } else if (key === path[0]) {
        found = this.keysAt(path.slice(1));
      } else {
        this.skipValue();
      }
    }
    this.position++;
    return path.length === 0 ? [...keys] : found;
  }

  private peek(): string | undefined {
    while (space.has(this.text[this.position] ?? "")) this.position++;
    return this.text[this.position];
  }

  private readString(): string {
    const start = this.position;
    this.position++;
    while (this.text[this.position] !== '"') {
      if (this.text[this.position] === "\\") this.position++;
      this.position++;
    }
    this.position++;
    return JSON.parse(this.text.slice(start, this.position)) as string;
  }

  private skipValue(): void {
    const first = this.peek();
    if (first === '"') {
      this.readString();
      return;
    }
    if (first === "{" || first === "[") {
      this.position++;
      let depth = 1;
      while (depth > 0) {
        const char = this.text[this.position];
        if (char === '"') {
          this.readString();
          continue;
        }
        if (char === "{" || char === "[") depth++;
        else if (char === "}" || char === "]") depth--;
        this.position++;
      }
      return;
    }
    // A number, true, false or null.
    while (this.position < this.text.length && !",}] \t\n\r".includes(this.text[this.position] ?? "")) {
      this.position++;
    }
  }
}
