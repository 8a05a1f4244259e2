import { type JsonMap, ReplyFormatError, readInt, readObjectList, readString } from "../common/json_reader";
import { Audience } from "./wizenose_audience";

/** A text of a topic query: absent reads as empty, another kind still fails the reply. */
function readText(json: JsonMap, key: string): string {
  return readString(json, key) ?? "";
}

/** Texts the server sends with a query that no screen shows; read in this order, before "audiences". */
const checkedTexts = [
  "full_url",
  "source_logo",
  "click_url",
  "summary_text",
  "source_logo_thumbnail",
  "thumbnail",
  "title",
];

/** One query (learning question) of a topic; opening it shows its videos and articles. */
export class Query {
  constructor(
    readonly audiences: Audience[] | undefined,
    /** Sent as "query_id" when the query is opened. */
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: JsonMap): Query {
    for (const key of checkedTexts) readText(json, key);
    const audiences = readObjectList(json, "audiences", Audience.fromJson);
    // A query without an id could never be opened: the reply is not one the screens can use.
    const id = readInt(json, "id");
    if (id === undefined) throw new ReplyFormatError("id", "an integer", json.id);
    const name = readText(json, "name");
    readText(json, "source_url");
    return new Query(audiences, id, name);
  }
}
