/*
 * Reads a topic and, through Query.fromJson, the queries nested in it; a query without an id
 * throws there instead of being kept with a gap.
 */
import { type JsonMap, readInt, readObjectList, readString } from "../common/json_reader";
import { Query } from "./wizenose_queries";

/** A topic of an international unit with its queries. */
export class Topic {
  constructor(
    readonly name: string | undefined,
    readonly queries: Query[] | undefined,
    readonly id: number | undefined,
    readonly logoUrl: string | undefined,
  ) {}

  static fromJson(json: JsonMap): Topic {
    const name = readString(json, "name");
    // Checked for its type only; Topic has no field for it.
    readString(json, "description");
    const id = readInt(json, "id");
    const logoUrl = readString(json, "logo_url");
    return new Topic(name, readObjectList(json, "queries", Query.fromJson), id, logoUrl);
  }
}
