import { type JsonMap, readMap, readObject } from "../common/json_reader";
import { Message } from "../common/message";
import { PembyResponse } from "../common/pemby_response";
import { Evaluation } from "./envaluation";
import { Report } from "./report";

/** A sub-object read only when the server filled it: {} means none. */
function readFilled<T>(
  json: JsonMap | undefined,
  key: string,
  fromJson: (json: JsonMap) => T,
): T | undefined {
  const map = readMap(json, key);
  return map !== undefined && Object.keys(map).length > 0 ? fromJson(map) : undefined;
}

/** The report on one attended session and the teacher's comment. */
export class SessionReportResponse {
  constructor(
    readonly message?: Message,
    readonly report?: Report,
    readonly evaluation?: Evaluation,
  ) {}

  static fromJson(json: JsonMap): SessionReportResponse {
    const { data } = PembyResponse.fromJson(json);
    return new SessionReportResponse(
      readObject(json, "message", Message.fromJson),
      readFilled(data, "report", Report.fromJson),
      readFilled(data, "evaluation", Evaluation.fromJson),
    );
  }
}
