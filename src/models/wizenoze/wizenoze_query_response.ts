import { type JsonMap, readInt, readObject, readObjectList, readString } from "../common/json_reader";
import type { Message } from "../common/message";
import { PembyResponse } from "../common/pemby_response";
import { Video } from "./wizenose_video";
import { Theory } from "./wizenoze_theory";

/** The heading of a query's detail. */
export class Query {
  constructor(
    readonly name: string | undefined,
    readonly id: number | undefined,
  ) {}

  static fromJson(json: JsonMap): Query {
    return new Query(readString(json, "name"), readInt(json, "id"));
  }
}

/** One query's videos and theory articles. */
export class WizenozeQueryResponseV2 {
  constructor(
    readonly videos: Video[] | undefined,
    readonly query: Query | undefined,
    readonly theory: Theory[] | undefined,
    /** The outcome, so a refusal is not read as a query without videos. */
    readonly message?: Message,
  ) {}

  static fromJson(json: JsonMap): WizenozeQueryResponseV2 {
    const { message, data } = PembyResponse.fromJson(json);
    const videos = readObjectList(data, "videos", Video.fromJson);
    const query = readObject(data, "query", Query.fromJson);
    return new WizenozeQueryResponseV2(
      videos,
      query,
      readObjectList(data, "theory", Theory.fromJson),
      message,
    );
  }
}
