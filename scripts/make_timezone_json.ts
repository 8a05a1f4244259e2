// Writes public/assets/json/timezone.json, the list of time zones a user may pick, from the time-zone
// database of the running Node. Run with `npx tsx scripts/make_timezone_json.ts`; commit the result.
import { writeFileSync } from "node:fs";
import { resolve } from "node:path";

export interface TimeZoneEntry {
  /** The text shown, such as "(UTC+07:00) Asia/Ho_Chi_Minh". */
  value: string;
  /** The zone's identifier. */
  code: string;
}

/** The runtime lists these zones under their former names; the service and the profile use the current ones. */
const CURRENT_NAMES: Readonly<Record<string, string>> = {
  "Africa/Asmera": "Africa/Asmara",
  "America/Buenos_Aires": "America/Argentina/Buenos_Aires",
  "America/Catamarca": "America/Argentina/Catamarca",
  "America/Coral_Harbour": "America/Atikokan",
  "America/Cordoba": "America/Argentina/Cordoba",
  "America/Godthab": "America/Nuuk",
  "America/Indianapolis": "America/Indiana/Indianapolis",
  "America/Jujuy": "America/Argentina/Jujuy",
  "America/Louisville": "America/Kentucky/Louisville",
  "America/Mendoza": "America/Argentina/Mendoza",
  "Asia/Calcutta": "Asia/Kolkata",
  "Asia/Katmandu": "Asia/Kathmandu",
  "Asia/Rangoon": "Asia/Yangon",
  "Asia/Saigon": "Asia/Ho_Chi_Minh",
  "Atlantic/Faeroe": "Atlantic/Faroe",
  "Europe/Kiev": "Europe/Kyiv",
  "Pacific/Enderbury": "Pacific/Kanton",
  "Pacific/Ponape": "Pacific/Pohnpei",
  "Pacific/Truk": "Pacific/Chuuk",
};

/** Fixed instants in January and July, so the file does not depend on the day it is made. */
const WINTER = Date.UTC(2025, 0, 15);
const SUMMER = Date.UTC(2025, 6, 15);

/** The zone's offset from UTC in minutes at `instant`. */
export function offsetMinutes(zone: string, instant: number): number {
  const name = new Intl.DateTimeFormat("en-US", { timeZone: zone, timeZoneName: "longOffset" })
    .formatToParts(instant)
    .find((part) => part.type === "timeZoneName")?.value;
  const match = /^GMT(?:([+-])(\d{2}):(\d{2}))?$/.exec(name ?? "");
  if (!match) throw new Error(`No offset for ${zone}: ${name}`);
  if (match[1] === undefined) return 0;
  const minutes = Number(match[2]) * 60 + Number(match[3]);
  return match[1] === "-" ? -minutes : minutes;
}

/** "+07:00", "-03:30", "+00:00". */
export function offsetText(minutes: number): string {
  const sign = minutes < 0 ? "-" : "+";
  const whole = Math.abs(minutes);
  const hours = String(Math.floor(whole / 60)).padStart(2, "0");
  return `${sign}${hours}:${String(whole % 60).padStart(2, "0")}`;
}

/** Every zone at its standard (non-summer) offset, ordered by offset and then by name. */
export function timeZoneEntries(
  zones: readonly string[] = Intl.supportedValuesOf("timeZone"),
): TimeZoneEntry[] {
  return zones
    .map((listed) => CURRENT_NAMES[listed] ?? listed)
    .map((code) => ({ code, offset: Math.min(offsetMinutes(code, WINTER), offsetMinutes(code, SUMMER)) }))
    .sort((a, b) => a.offset - b.offset || a.code.localeCompare(b.code, "en"))
    .map(({ code, offset }) => ({ value: `(UTC${offsetText(offset)}) ${code}`, code }));
}

function main(): void {
  const target = resolve(import.meta.dirname, "../public/assets/json/timezone.json");
  writeFileSync(target, `${JSON.stringify({ timezone: timeZoneEntries() }, null, 2)}\n`);
  console.log(`Wrote ${target}`);
}

if (process.argv[1] !== undefined && resolve(process.argv[1]) === import.meta.filename) main();
