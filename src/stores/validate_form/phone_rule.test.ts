/*
 * Checks how a dialling code and a typed number join into one international number; each row gives
 * a label, the two inputs and the text expected.
 */
import { describe, expect, it } from "vitest";
import { internationalPhoneNumber } from "./phone_rule";

describe("the phone rule", () => {
  it.each<[string, string | undefined, string | undefined, string]>([
    ["with the trunk 0", "84", "0911222333", "+84911222333"],
    ["without it", "84", "911222333", "+84911222333"],
    ["with blanks", "84", "091 122 2333", "+84911222333"],
    ["with blanks before the trunk 0", "84", " 0911 222 333 ", "+84911222333"],
    ["a dialling code written with its plus", "+84", "0911222333", "+84911222333"],
    ["another country's code", "44", "07700900123", "+447700900123"],
    ["a number of zeros keeps one", "84", "000", "+840"],
    ["no number", undefined, undefined, "+"],
  ])("%s", (_case, phoneCode, typed, sent) => {
    // For "000" the lookahead in the zero-stripping needs one character left over, so two zeros go
    // and "+840" remains.
    expect(internationalPhoneNumber(phoneCode, typed)).toBe(sent);
  });
});
