import { type JsonMap, readObject, readObjectList } from "../common/json_reader";
import type { Message } from "../common/message";
import { PembyResponse } from "../common/pemby_response";
import { Topic } from "./wizenose_topics";
import { Unit } from "./wizenose_units";

/** The topics of one international unit, each with its queries. */
export class WizenozeListQueriesResponseV2 {
  constructor(
    readonly topics: Topic[] | undefined,
    readonly unit: Unit | undefined,
    /** The outcome, so a refusal is not read as an empty unit. */
    readonly message?: Message,
  ) {}

  static fromJson(json: JsonMap): WizenozeListQueriesResponseV2 {
    const { message, data } = PembyResponse.fromJson(json);
    return new WizenozeListQueriesResponseV2(
      readObjectList(data, "topics", Topic.fromJson),
      readObject(data, "unit", Unit.fromJson),
      message,
    );
  }
}
