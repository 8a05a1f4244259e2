/*
 * Reads a unit and the tree below it: each topic is built by Topic.fromJson, which in turn builds
 * its queries. Every field may be undefined, so a unit can arrive without its topics.
 */
import { type JsonMap, readInt, readObjectList, readString } from "../common/json_reader";
import { Topic } from "./wizenose_topics";

/** One unit of an international subject. */
export class Unit {
  constructor(
    readonly name: string | undefined,
    readonly totalTopics: number | undefined,
    readonly id: number | undefined,
    readonly totalQueries: number | undefined,
    readonly logoUrl: string | undefined,
    readonly description: string | undefined,
    readonly topics: Topic[] | undefined,
  ) {}

  static fromJson(json: JsonMap): Unit {
    const name = readString(json, "name");
    const totalTopics = readInt(json, "total_topics");
    const description = readString(json, "description");
    const totalQueries = readInt(json, "total_queries");
    const id = readInt(json, "id");
    const logoUrl = readString(json, "logo_url");
    // An absent list stays undefined and does not become an empty one.
    const topics = readObjectList(json, "topics", Topic.fromJson);
    return new Unit(name, totalTopics, id, totalQueries, logoUrl, description, topics);
  }
}
