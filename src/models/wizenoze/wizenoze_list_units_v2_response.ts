/*
 * Reads the units of one subject together with the heading above them. The envelope is unwrapped
 * once; its data supplies both parts and its message travels with them, so a caller can tell a
 * refusal from a subject without units.
 */
import { type JsonMap, readInt, readObject, readObjectList, readString } from "../common/json_reader";
import type { Message } from "../common/message";
import { PembyResponse } from "../common/pemby_response";
import { Unit } from "./wizenose_units";

/** The subject heading the unit list. */
export class Subjects {
  constructor(
    readonly totalTopic: number | undefined,
    readonly name: string | undefined,
    readonly totalUnit: number | undefined,
    readonly id: number | undefined,
  ) {}

  static fromJson(json: JsonMap): Subjects {
    const subjects = new Subjects(
      readInt(json, "total_topic"),
      readString(json, "name"),
      readInt(json, "total_unit"),
      readInt(json, "id"),
    );
    // Read for its type check alone; the heading keeps no logo.
    readString(json, "logo_url");
    return subjects;
  }
}

/** The units of one international subject. */
export class WizenoseListUnitsV2Response {
  constructor(
    readonly units: Unit[] | undefined,
    readonly subject: Subjects | undefined,
    readonly message: Message,
  ) {}

  static fromJson(json: JsonMap): WizenoseListUnitsV2Response {
    // Even when the body has no "message", the envelope yields a Message with undefined fields, so
    // this one is required.
    const { message, data } = PembyResponse.fromJson(json);
    return new WizenoseListUnitsV2Response(
      readObjectList(data, "units", Unit.fromJson),
      readObject(data, "subject", Subjects.fromJson),
      message,
    );
  }
}
