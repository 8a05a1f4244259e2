/*
 * Turns a class page reply into an outcome and a list of Batch objects, with PembyResponse
 * splitting the reply first.
 */
import { type JsonMap, readInt, readObjectList } from "../common/json_reader";
import type { Message } from "../common/message";
import { PembyResponse } from "../common/pemby_response";
import { Batch } from "./batch";

/** One page of the pupil's classes. */
export class ListBatchResponse {
  constructor(
    readonly message: Message,
    readonly batchs: Batch[],
    readonly currentPage?: number,
    readonly totalBatch?: number,
    readonly totalPage?: number,
  ) {}

  static fromJson(json: JsonMap): ListBatchResponse {
    const { message, data } = PembyResponse.fromJson(json);
    // A missing list becomes an empty one, but missing counts stay undefined, so an unknown total
    // is not mistaken for 0.
    return new ListBatchResponse(
      message,
      readObjectList(data, "batchs", Batch.fromJson) ?? [],
      readInt(data, "current_page"),
      readInt(data, "total_batch"),
      readInt(data, "total_page"),
    );
  }
}
