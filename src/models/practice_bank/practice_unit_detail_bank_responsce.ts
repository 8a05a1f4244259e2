/*
 * Reads one bank unit's problems, id and title from a reply.
 */
import { type JsonMap, readInt, readObject, readObjectList, readString } from "../common/json_reader";
import { Message } from "../common/message";
import { PembyResponse } from "../common/pemby_response";
import { Problem } from "../practice/problem";

/** The problems of one bank unit. */
export class PracticeUnitDetailBankResponsce {
  constructor(
    readonly message: Message | undefined,
    readonly id: number | undefined,
    readonly problems: Problem[] | undefined,
    readonly titleUnit: string | undefined,
  ) {}

  static fromJson(json: JsonMap): PracticeUnitDetailBankResponsce {
    // Read from the raw reply, so a reply without a message leaves this undefined rather than
    // empty.
    const message = readObject(json, "message", Message.fromJson);
    const { data } = PembyResponse.fromJson(json);
    readString(data, "location_unit");
    const id = readInt(data, "id");
    // Checked but not kept: a number here fails the reply, while an unknown text passes, because
    // it is not matched against TypePracticeUnit as in Unit.
    readString(data, "type_practice_unit");
    const titleUnit = readString(data, "title_unit");
    return new PracticeUnitDetailBankResponsce(
      message,
      id,
      readObjectList(data, "problems", Problem.fromJson),
      titleUnit,
    );
  }
}
