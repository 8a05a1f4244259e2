/*
 * Exercises the reply envelope and the readers beneath it. The first group passes decoded JSON to
 * `PembyResponse.fromJson` and checks the outcome, the payload and the two texts lifted out of
 * `data`, then checks that a value of the wrong kind fails with its key named. The second group
 * calls the readers directly on small maps, so a broken reading rule shows up apart from the
 * envelope. No state is shared between the cases.
 */
import { describe, expect, it } from "vitest";
import { ReplyFormatError, readEnum, readFlag, readInt, readReal } from "./json_reader";
import { PembyResponse } from "./pemby_response";

describe("PembyResponse.fromJson", () => {
  it.each([
    {
      name: "success without data",
      json: { message: { text: "Thành công", error_no: 1 } },
      expected: {
        text: "Thành công",
        error_no: 1,
        isSuccess: true,
        data: undefined,
        token: undefined,
        password: undefined,
      },
    },
    {
      name: "no message: an empty message, a refusal with nothing to show",
      json: { data: {} },
      expected: {
        text: undefined,
        error_no: undefined,
        isSuccess: false,
        data: {},
        token: undefined,
        password: undefined,
      },
    },
    {
      name: "error_no 0 is a refusal",
      json: { message: { text: "Sai", error_no: 0 } },
      expected: {
        text: "Sai",
        error_no: 0,
        isSuccess: false,
        data: undefined,
        token: undefined,
        password: undefined,
      },
    },
    {
      name: "error_no 2 is a refusal",
      json: { message: { error_no: 2 } },
      expected: {
        text: undefined,
        error_no: 2,
        isSuccess: false,
        data: undefined,
        token: undefined,
        password: undefined,
      },
    },
    {
      name: "token and password come from data",
      json: { data: { token: "tk", password: "Mật khẩu quá ngắn" }, message: null },
      expected: {
        text: undefined,
        error_no: undefined,
        isSuccess: false,
        data: { token: "tk", password: "Mật khẩu quá ngắn" },
        token: "tk",
        password: "Mật khẩu quá ngắn",
      },
    },
  ])("$name", ({ json, expected }) => {
    const reply = PembyResponse.fromJson(json);
    // `isSuccess` is a getter computed from `error_no`, not a stored field, so it is copied out
    // here to be compared with the rest. `toEqual` treats an undefined property and a missing one
    // alike.
    expect({
      text: reply.message.text,
      error_no: reply.message.error_no,
      isSuccess: reply.message.isSuccess,
      data: reply.data,
      token: reply.token,
      password: reply.password,
    }).toEqual(expected);
  });

  it.each([
    ["data is a list", { data: [1, 2] }, "data"],
    ["message is a text", { message: "ok" }, "message"],
    ["error_no is a text", { message: { error_no: "1" } }, "error_no"],
    ["token is a number", { data: { token: 5 } }, "token"],
  ])("a reply whose %s is unreadable and names the key", (_label, json, key) => {
    // The key named is the innermost one, without its path: for `{ message: { error_no: "1" } }`
    // the throw comes from `readInt` inside `Message.fromJson`, so the error says `error_no`.
    expect(() => PembyResponse.fromJson(json)).toThrow(ReplyFormatError);
    // The quotes belong to the match, since the error text puts the key between them.
    expect(() => PembyResponse.fromJson(json)).toThrow(`"${key}"`);
  });

  it("fails on a body that is not a JSON object", () => {
    // `fromBody` takes an already decoded body, so the text is not parsed; it fails for being a
    // string.
    expect(() => PembyResponse.fromBody("<html>")).toThrow(ReplyFormatError);
  });
});

describe("reading rules", () => {
  it("matches enumerations exactly and falls back otherwise", () => {
    const members = ["VN", "ITN", "NONE"] as const;
    expect(readEnum({ p: "ITN" }, "p", members, "NONE")).toBe("ITN");
    // No member equals "itn", so `find` gives undefined and the fall-back is taken without an
    // error.
    expect(readEnum({ p: "itn" }, "p", members, "NONE")).toBe("NONE");
    expect(readEnum({}, "p", members, "NONE")).toBe("NONE");
  });

  it.each([
    [1, true],
    [true, false],
    [0, false],
    ["1", false],
    [undefined, false],
  ])("a number flag %s reads as %s", (value, expected) => {
    // The comparison is strict, so `true` and "1" read as false instead of being converted or
    // refused.
    expect(readFlag({ f: value }, "f")).toBe(expected);
  });

  it("takes a whole number as a real, but not a fraction as an integer", () => {
    expect(readReal({ rating: 5 }, "rating")).toBe(5);
    // 5.5 is a number but fails `Number.isInteger`.
    expect(() => readInt({ id: 5.5 }, "id")).toThrow(ReplyFormatError);
    expect(readInt({ id: null }, "id")).toBeUndefined();
  });
});
