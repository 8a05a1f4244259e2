/*
 * Reads one theory article with its audience labels. Several texts are read and dropped: they have
 * no field here, but one sent as another type still fails the article.
 */
import { type JsonMap, readObjectList, readString } from "../common/json_reader";
import { Audience } from "./wizenose_audience";

/** One theory article of a query, opened as a web page. */
export class Theory {
  constructor(
    readonly summaryText: string | undefined,
    /** The article's page. */
    readonly clickUrl: string | undefined,
    readonly thumbnail: string | undefined,
    readonly id: string | undefined,
    readonly audiences: Audience[] | undefined,
    readonly title: string | undefined,
  ) {}

  static fromJson(json: JsonMap): Theory {
    const summaryText = readString(json, "summary_text");
    readString(json, "full_url");
    readString(json, "source_logo");
    const clickUrl = readString(json, "click_url");
    readString(json, "source_url");
    readString(json, "source_logo_thumbnail");
    const thumbnail = readString(json, "thumbnail");
    // A text, not an integer: an id sent as 5 throws.
    const id = readString(json, "id");
    // Colours are lenient where the other values are strict: an unreadable one turns white inside
    // Audience.fromJson.
    const audiences = readObjectList(json, "audiences", Audience.fromJson);
    return new Theory(summaryText, clickUrl, thumbnail, id, audiences, readString(json, "title"));
  }
}
