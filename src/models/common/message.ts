import { type JsonMap, readInt, readString } from "./json_reader";

/** The outcome of a request: `error_no` 1 is success; anything else, or none, a refusal. */
export class Message {
  constructor(
    readonly text?: string,
    readonly error_no?: number,
  ) {}

  static fromJson(json: JsonMap): Message {
    return new Message(readString(json, "text"), readInt(json, "error_no"));
  }

  static empty(): Message {
    return new Message();
  }

  get isSuccess(): boolean {
    return this.error_no === 1;
  }
}
