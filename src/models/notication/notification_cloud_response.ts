import { logger } from "../../platform/logger/logger";
import { isJsonMap, type JsonMap, readMap, readString } from "../common/json_reader";

/** The web page a notification opens. */
export class Web {
  constructor(readonly url: string | undefined) {}

  static fromJson(json: JsonMap): Web {
    return new Web(readString(json, "url"));
  }
}

/**
 * What a tap on a notification opens: a web page, or the app's screen named in "pemby_app", which is
 * kept as its JSON text ("null" when the message names no screen).
 */
export class Params {
  constructor(
    readonly web: Web | undefined,
    readonly pembyApp: string,
  ) {}

  /** Fails when "web" or "pemby_app" is not an object, or "url" or "scr_code" is not text. */
  static fromJson(json: JsonMap): Params {
    const web = readMap(json, "web");
    const pembyApp = readMap(json, "pemby_app");
    if (pembyApp !== undefined) readString(pembyApp, "scr_code");
    return new Params(web === undefined ? undefined : Web.fromJson(web), JSON.stringify(pembyApp ?? null));
  }
}

/** "1" is on, any other whole number off; a value that is not a whole number in text leaves it on. */
function readSwitch(data: JsonMap | undefined, key: string): boolean {
  const value = data?.[key];
  if (typeof value !== "string" || !/^[+-]?\d+$/.test(value.trim())) return true;
  return Number(value.trim()) === 1;
}

function readText(data: JsonMap | undefined, key: string): string | undefined {
  try {
    return readString(data, key);
  } catch (error) {
    logger.warn("Push message value not read:", error);
    return undefined;
  }
}

/** A push message of the service, read from the text values of its "data" object. */
export class NotificationCloudResponse {
  constructor(
    readonly title: string | undefined,
    readonly subtitle: string | undefined,
    readonly shortDescription: string | undefined,
    readonly iconUrl: string | undefined,
    readonly imageUrl: string | undefined,
    /** The params JSON text as received: the payload of the notification a tap routes. */
    readonly params: string | undefined,
    readonly vibrate: boolean,
    readonly sound: boolean,
  ) {}

  /**
   * Never fails. Each value is read on its own: one that does not read stays none (a switch stays on),
   * so a malformed value the app does not use cannot switch the sound back on.
   */
  static fromJson(message: unknown): NotificationCloudResponse {
    const data = isJsonMap(message) && isJsonMap(message.data) ? message.data : undefined;
    if (data === undefined) logger.warn("Push message without a data object");
    return new NotificationCloudResponse(
      readText(data, "title"),
      readText(data, "subtitle"),
      readText(data, "short_description"),
      readText(data, "icon_url"),
      readText(data, "image_url"),
      readText(data, "params"),
      readSwitch(data, "vibrate"),
      readSwitch(data, "sound"),
    );
  }
}
