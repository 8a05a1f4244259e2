import { type JsonMap, readMap, readObjectList } from "../common/json_reader";
import type { Message } from "../common/message";
import { PembyResponse } from "../common/pemby_response";
import { Subject } from "../session/subject";
import { Branch } from "./branch";

/** The branches of one road-map subject. */
export class PracticeBranchResponsce {
  constructor(
    readonly branches: Branch[] | undefined,
    readonly subject: Subject | undefined,
    readonly message: Message,
  ) {}

  static fromJson(json: JsonMap): PracticeBranchResponsce {
    const { message, data } = PembyResponse.fromJson(json);
    // The outcome is read even without data, so a refusal's text still reaches the screen.
    if (data === undefined || Object.keys(data).length === 0) {
      return new PracticeBranchResponsce(undefined, undefined, message);
    }
    const branches = readObjectList(data, "branches", Branch.fromJson);
    const subject = Subject.fromJson(readMap(data, "subject") ?? {});
    return new PracticeBranchResponsce(branches?.length ? branches : undefined, subject, message);
  }
}
