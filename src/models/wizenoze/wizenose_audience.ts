import { type JsonMap, readInt, readString } from "../common/json_reader";
import { parseAudienceColor } from "./audience_color";

/** An audience label of a query or a theory article, written in its colour. */
export class Audience {
  constructor(
    readonly name: string | undefined,
    /** ARGB; white when the server's colour cannot be read. */
    readonly color: number,
  ) {}

  static fromJson(json: JsonMap): Audience {
    readInt(json, "level");
    readString(json, "label");
    return new Audience(readString(json, "name"), parseAudienceColor(json.color));
  }
}
