import { type JsonMap, readObject } from "../common/json_reader";
import { Message } from "../common/message";
import { OurBatchDetail } from "./our_batch_detail";

/** The reply of one class's detail: "data" is the detail itself. */
export class OurBatchDetailResponse {
  constructor(
    readonly message?: Message,
    readonly ourBatchDetail?: OurBatchDetail,
  ) {}

  static fromJson(json: JsonMap): OurBatchDetailResponse {
    return new OurBatchDetailResponse(
      readObject(json, "message", Message.fromJson),
      readObject(json, "data", OurBatchDetail.fromJson),
    );
  }
}
