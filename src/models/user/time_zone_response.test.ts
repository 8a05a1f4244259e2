/*
 * Checks the real asset from disk, parsed through the same reader the app's model offers.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { expect, it } from "vitest";
import { asJsonMap } from "../common/json_reader";
import { TimeZoneResponse } from "./time_zone_response";

it("the shipped time-zone list reads whole, each zone known to the platform", () => {
  const file = resolve(import.meta.dirname, "../../../public/assets/json/timezone.json");
  // A missing list becomes [], so the length check below reports it.
  const list = TimeZoneResponse.fromJson(asJsonMap(JSON.parse(readFileSync(file, "utf8")))).timezone ?? [];
  expect(list.length).toBeGreaterThan(300);
  expect(list).toContainEqual({ value: "(UTC+07:00) Asia/Ho_Chi_Minh", code: "Asia/Ho_Chi_Minh" });
  // Codes serve as ids, so a duplicate would shrink the set.
  expect(new Set(list.map((zone) => zone.code)).size).toBe(list.length);
  // Intl throws a RangeError for a zone name it doesn't know.
  for (const zone of list) expect(() => new Intl.DateTimeFormat("vi", { timeZone: zone.code })).not.toThrow();
});
