import { type JsonMap, readObject } from "../common/json_reader";
import { Message } from "../common/message";
import { Practice } from "./practice";

/** The road-map subjects (list 1) or the training subjects (list 2) of the practice home. */
export class PracticeResponse {
  constructor(
    readonly data: Practice | undefined,
    readonly message: Message | undefined,
  ) {}

  static fromJson(json: JsonMap): PracticeResponse {
    return new PracticeResponse(
      readObject(json, "data", Practice.fromJson),
      readObject(json, "message", Message.fromJson),
    );
  }
}
