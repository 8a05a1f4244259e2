/*
 * Reads the reply that lists a class's pupils into an outcome and Student objects.
 */
import { type JsonMap, readObjectList } from "../common/json_reader";
import type { Message } from "../common/message";
import { PembyResponse } from "../common/pemby_response";
import { Student } from "./our_batch_list_student";

/** The pupils of a class. */
export class ListStudentsResponse {
  constructor(
    readonly message: Message,
    readonly students?: Student[],
  ) {}

  static fromJson(json: JsonMap): ListStudentsResponse {
    const { message, data } = PembyResponse.fromJson(json);
    // Without a list, students stays undefined, unlike the empty list that ListBatchResponse
    // gives.
    return new ListStudentsResponse(message, readObjectList(data, "students", Student.fromJson));
  }
}
