/*
 * Checks how StringHelper fills markers, including the debug line per marker and the error for too
 * few values, and how it pads numbers to two digits.
 */
import { describe, expect, it } from "vitest";
import { captureLogs } from "../platform/logger/logger";
import { StringHelper } from "./string_helper";

describe("StringHelper.format", () => {
  // The last row shows that a marker inside a value stays as it is, because the text is split
  // before values go in.
  it.each([
    ["{#}, {#}", ["18:00 - 19:30", "Thứ 2"], "18:00 - 19:30, Thứ 2"],
    ["Xuất bản: Tháng {#}", ["03/2021"], "Xuất bản: Tháng 03/2021"],
    ["{#}{#}", [1, true], "1true"],
    ["Không có dấu", ["thừa"], "Không có dấu"],
    ["{#} và {#}", ["a", "b", "c"], "a và b"],
    ["{#}", ["giữ {#} nguyên"], "giữ {#} nguyên"],
  ])("format(%s, %o) is %s", (text, values, expected) => {
    expect(StringHelper.format(text, values)).toBe(expected);
  });

  it("prints each marker as it fills it", () => {
    // Capturing has to begin before format runs, or its lines would be missed.
    const logs = captureLogs();
    StringHelper.format("{#}-{#}", [1, 2]);
    expect(logs.texts()).toEqual(["{#}", "{#}"]);
    logs.restore();
  });

  it("refuses fewer values than markers", () => {
    expect(() => StringHelper.format("{#} {#}", ["một"])).toThrow(RangeError);
  });
});

describe("StringHelper.numberFormat", () => {
  // Padding only adds digits, so 123 keeps all three.
  it.each([
    [7, "07"],
    [12, "12"],
    [123, "123"],
    [0, "00"],
    [undefined, "00"],
    [null, "00"],
  ])("numberFormat(%s) is %s", (value, expected) => {
    expect(StringHelper.numberFormat(value)).toBe(expected);
  });
});
