"""Writes src/utils/time_zone/zone_abbreviations.json from the system's time-zone database.

The browser tells a zone's UTC offset at any moment but not the database's abbreviation for it
("CET", "EDT", "JST"). This table maps, per zone, each offset in use from 2024 on to its letter
abbreviation; zones whose abbreviation is the numeric offset ("+07") need no entry.

Run with Python 3.9 or newer: python3 scripts/zone_abbreviations.py
"""

import json
import re
from datetime import datetime, timedelta, timezone
from pathlib import Path
from zoneinfo import ZoneInfo, available_timezones

OUT = Path(__file__).resolve().parent.parent / "src/utils/time_zone/zone_abbreviations.json"
START = datetime(2024, 1, 1, tzinfo=timezone.utc)
END = datetime(2031, 1, 1, tzinfo=timezone.utc)
STEP = timedelta(hours=6)


def numeric(minutes: int) -> str:
    sign = "-" if minutes < 0 else "+"
    hours, rest = divmod(abs(minutes), 60)
    return f"{sign}{hours:02d}" + (f"{rest:02d}" if rest else "")


def main() -> None:
    table: dict[str, dict[str, str]] = {}
    mismatches = set()
    for name in sorted(available_timezones()):
        zone = ZoneInfo(name)
        entries: dict[str, str] = {}
        moment = START
        while moment < END:
            local = moment.astimezone(zone)
            minutes = int(local.utcoffset().total_seconds() // 60)
            abbreviation = local.tzname() or ""
            if re.fullmatch(r"[A-Za-z]+", abbreviation):
                entries[str(minutes)] = abbreviation
            elif abbreviation != numeric(minutes):
                mismatches.add((name, minutes, abbreviation))
            moment += STEP
        if entries:
            table[name] = entries
    OUT.parent.mkdir(parents=True, exist_ok=True)
    OUT.write_text(json.dumps(table, separators=(",", ":"), sort_keys=True) + "\n")
    print(f"{len(table)} zones with letter abbreviations written to {OUT}")
    for mismatch in sorted(mismatches):
        print("numeric form differs:", mismatch)


if __name__ == "__main__":
    main()
