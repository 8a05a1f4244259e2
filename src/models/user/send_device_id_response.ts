import { type JsonMap, readObject } from "../common/json_reader";
import { Message } from "../common/message";

/** The reply of registering the device's push token. */
export class SendDeviceIdResponse {
  constructor(readonly message?: Message) {}

  static fromJson(json: JsonMap): SendDeviceIdResponse {
    return new SendDeviceIdResponse(readObject(json, "message", Message.fromJson));
  }
}
