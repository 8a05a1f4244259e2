/*
 * Checks the label built from a zone name, a date and the abbreviation table, and the numeric
 * offset it falls back on; the table is loaded once, and the offsets come from the runtime's Intl
 * data.
 */
import { beforeAll, describe, expect, it } from "vitest";
import {
  loadZoneAbbreviations,
  numericAbbreviation,
  timeZoneLabel,
  type ZoneAbbreviations,
} from "./zone_abbreviation";

/**
 * Half a year apart, to catch both offsets of a zone with daylight saving.
 */
const winter = new Date("2026-01-15T12:00:00Z");
const summer = new Date("2026-07-15T12:00:00Z");

describe("timeZoneLabel", () => {
  let table: ZoneAbbreviations;
  beforeAll(async () => {
    table = await loadZoneAbbreviations();
  });

  it.each([
    // Zones without letters: the numeric offset, all year.
    ["Asia/Ho_Chi_Minh", winter, "UTC +07"],
    ["Asia/Ho_Chi_Minh", summer, "UTC +07"],
    ["Asia/Kathmandu", winter, "UTC +0545"],
    ["America/Sao_Paulo", summer, "UTC -03"],
    // Letters, with and without daylight saving.
    ["Europe/Paris", winter, "UTC CET"],
    ["Europe/Paris", summer, "UTC CEST"],
    ["America/New_York", winter, "UTC EST"],
    ["America/New_York", summer, "UTC EDT"],
    ["Australia/Sydney", winter, "UTC AEDT"],
    ["Asia/Tokyo", summer, "UTC JST"],
    ["UTC", summer, "UTC UTC"],
    // Found in the database although the shipped list does not offer it.
    ["Asia/Saigon", winter, "UTC +07"],
    ["Europe/Kyiv", summer, "UTC EEST"],
  ])("%s at %s is %s", (zone, at, label) => {
    expect(timeZoneLabel(zone, at, table)).toBe(label);
  });

  // The first two return before Intl is asked; the others make Intl.DateTimeFormat throw, which
  // becomes undefined.
  it.each([undefined, "", "Mars/Olympus_Mons", "not a zone"])("has no label for %s", (zone) => {
    expect(timeZoneLabel(zone, winter, table)).toBeUndefined();
  });
});

describe("numericAbbreviation", () => {
  // -210 splits into 3 hours and a rest of 30, so -0330; a rest of 0 is dropped, so -600 is -10.
  it.each([
    [0, "+00"],
    [420, "+07"],
    [330, "+0530"],
    [-210, "-0330"],
    [-600, "-10"],
  ])("%i minutes is %s", (minutes, text) => {
    expect(numericAbbreviation(minutes)).toBe(text);
  });
});
