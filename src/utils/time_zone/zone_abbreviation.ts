/** Letter abbreviations by zone and UTC offset in minutes; zones shown by their offset have none. */
export type ZoneAbbreviations = Readonly<Record<string, Readonly<Record<string, string>>>>;

/** The table is only needed by the settings screens: it loads on first use. */
export async function loadZoneAbbreviations(): Promise<ZoneAbbreviations> {
  return (await import("./zone_abbreviations.json")).default;
}

/** The zone's offset from UTC at `at`, in minutes; none when the zone is not a known zone name. */
export function utcOffsetMinutes(zone: string, at: Date): number | undefined {
  let parts: Intl.DateTimeFormatPart[];
  try {
    parts = new Intl.DateTimeFormat("en-US", { timeZone: zone, timeZoneName: "longOffset" }).formatToParts(
      at,
    );
  } catch {
    return undefined;
  }
  const name = parts.find((part) => part.type === "timeZoneName")?.value ?? "";
  if (name === "GMT") return 0;
  const match = /^GMT([+-])(\d{2}):(\d{2})(?::(\d{2}))?$/.exec(name);
  if (!match) return undefined;
  const minutes = Number(match[2]) * 60 + Number(match[3]);
  return match[1] === "-" ? -minutes : minutes;
}

/** The offset as the time-zone database writes it where a zone has no letters: "+07", "+0530", "-03". */
export function numericAbbreviation(minutes: number): string {
  const sign = minutes < 0 ? "-" : "+";
  const hours = Math.floor(Math.abs(minutes) / 60);
  const rest = Math.abs(minutes) % 60;
  const pad = (value: number) => String(value).padStart(2, "0");
  return `${sign}${pad(hours)}${rest === 0 ? "" : pad(rest)}`;
}

/**
 * The abbreviation of the zone in force at `at` in `zone`, as the time-zone database gives it ("CEST"
 * in a Paris summer, "+07" in Ho Chi Minh City); none for a name that is not a zone.
 */
export function zoneAbbreviation(zone: string, at: Date, table: ZoneAbbreviations): string | undefined {
  const minutes = utcOffsetMinutes(zone, at);
  if (minutes === undefined) return undefined;
  return table[zone]?.[String(minutes)] ?? numericAbbreviation(minutes);
}

/** "UTC" and the zone's abbreviation at `at`, such as "UTC +07"; none without a known zone. */
export function timeZoneLabel(
  zone: string | undefined,
  at: Date,
  table: ZoneAbbreviations,
): string | undefined {
  if (zone === undefined || zone === "") return undefined;
  const abbreviation = zoneAbbreviation(zone, at, table);
  return abbreviation === undefined ? undefined : `UTC ${abbreviation}`;
}
