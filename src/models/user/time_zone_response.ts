import { type JsonMap, readObjectList, readString } from "../common/json_reader";

/** One choice of the time-zone list. */
export class TimeZone {
  constructor(
    /** The text shown for the zone. */
    readonly value?: string,
    /** The zone's identifier, such as "Asia/Ho_Chi_Minh": the choice's id. */
    readonly code?: string,
  ) {}

  static fromJson(json: JsonMap): TimeZone {
    return new TimeZone(readString(json, "value"), readString(json, "code"));
  }
}

/** The time zones a user may pick, read from the app's asset "assets/json/timezone.json". */
export class TimeZoneResponse {
  constructor(readonly timezone?: TimeZone[]) {}

  static fromJson(json: JsonMap): TimeZoneResponse {
    return new TimeZoneResponse(readObjectList(json, "timezone", TimeZone.fromJson));
  }
}
