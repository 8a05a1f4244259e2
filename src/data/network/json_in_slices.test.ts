/*
 * Compares the sliced JSON decoder with an ordinary JSON.parse that falls back to the raw text. A
 * table of small valid and broken replies runs with limits so low that the scanner handles them
 * all. A second test decodes a long list with default size limits for the plain path and counts
 * how often the thread is given back.
 */
import { describe, expect, it } from "vitest";
import { decodeJsonInSlices } from "./json_in_slices";

/** The HTTP client's own decoding, which the sliced one must match. */
function plain(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // For the HTML case the expected result is therefore the very same string.
    return text;
  }
}

const session = (id: number, name: string) => ({
  id,
  session_name: name,
  start_datetime: "2026-03-04 18:30",
});
const json = (value: unknown) => JSON.stringify(value);

/**
 * Broken texts matter as much as valid ones: the scanner must give up and let the plain decoding
 * answer. With the list's key twice, for example, the expected data is [2,3], as JSON.parse keeps
 * the last.
 */
const cases: [string, string][] = [
  ["a refused reply", json({ message: { text: "Phiên đăng nhập hết hạn", error_no: 0 }, data: null })],
  ["an empty list", json({ message: { error_no: 1 }, data: [] })],
  ["no list", json({ message: { error_no: 1 } })],
  ["an empty object", " { } "],
  ["a list that is not one", json({ data: { id: 1 } })],
  [
    "brackets, quotes and escapes in strings",
    json({
      data: [
        session(1, 'Toán "nâng cao" [lớp 5] {buổi 1}, phần \\ cuối'),
        session(2, ']}\\"],{'),
        session(3, "\\"),
        session(4, "tab\tnew line\n\u0000 end"),
      ],
      message: { text: '[]{}"' },
    }),
  ],
  [
    "unicode, written and escaped",
    `{"data":[{"ten":"Tiếng Việt 😀"},{"ten":"\\u0054i\\u1ebfng \\ud83d\\ude00"}]}`,
  ],
  [
    "elements of every kind, spaced",
    '{ "data" : [ 1 , -2.5e3 , true , false , null , "x" , [ [ ] ] , { } ] }\n',
  ],
  ["the list's key twice", '{"data":[1],"data":[2,3]}'],
  ["the key escaped", '{"d\\u0061ta":[{"id":1},{"id":2}],"message":{"error_no":1}}'],
  ["another member named as a prototype", '{"__proto__":{"x":1},"data":[{"id":1}]}'],
  ["a top-level list", json([session(1, "a")])],
  ["an empty body", ""],
  ["not JSON at all", "<html>502 Bad Gateway</html>"],
  ["a list cut short", '{"data":[{"id":1},{"id":2'],
  ["a string never closed", '{"data":[{"id":"1}]}'],
  ["a trailing comma in the list", '{"data":[{"id":1},]}'],
  ["two elements without a comma", '{"data":[{"id":1}{"id":2}]}'],
  ["a bad literal", '{"data":[{"id":1},tru]}'],
  ["a bad number inside an element", '{"data":[{"id":01}]}'],
  ["text after the object", '{"data":[1]} x'],
  ["a member without a colon", '{"message" {"error_no":1},"data":[]}'],
  ["an unquoted key", "{data:[1]}"],
];

describe("decodeJsonInSlices", () => {
  // A plainBelow of 0 sends even the empty body through the scanner, since a length of 0 is not
  // below 0.
  it.each(cases)("decodes %s as the plain decoding does", async (_name, text) => {
    // In batches of one element, so every boundary is crossed.
    const sliced = await decodeJsonInSlices(text, { listKey: "data", plainBelow: 0, batchChars: 1 });
    expect(sliced).toStrictEqual(plain(text));
  });

  it("gives the thread back while decoding a long list, and keeps its order", async () => {
    // Quotes and brackets inside the names would upset a scan that counted brackets within
    // strings.
    const data = Array.from({ length: 3000 }, (_, index) => session(index, `Buổi ${index} "[${index}]"`));
    const text = json({ message: { text: "OK", error_no: 1 }, data });
    let givenBack = 0;
    const giveBack = async () => {
      givenBack += 1;
      // Each slice stands for a task: the clock moves on past the slice's length.
      await new Promise((resolve) => setTimeout(resolve, 10));
    };
    // plainBelow is left at its default of 100,000; 3000 elements of over 70 characters make more
    // than 200,000, so the text is scanned.
    const sliced = await decodeJsonInSlices(text, { listKey: "data", giveBack, batchChars: 4000 });
    expect(givenBack).toBeGreaterThan(0);
    expect(sliced).toStrictEqual(JSON.parse(text));
  });
});
