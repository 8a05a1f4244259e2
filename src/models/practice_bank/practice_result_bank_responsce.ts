/*
 * Flattens the result reply of one bank unit into a single object. The scores, times, titles and
 * counts are copied from data, while each answer-key entry passes through Result.fromJson, which
 * works out its status and line count. The message is read apart from data.
 */
import {
  type JsonMap,
  readInt,
  readObject,
  readObjectList,
  readReal,
  readString,
} from "../common/json_reader";
import { Message } from "../common/message";
import { PembyResponse } from "../common/pemby_response";
import { Result } from "../practice/result";

/** The result of one bank unit with its answer key; the times are texts as the server writes them. */
export class PracticeResultBankResponsce {
  /**
   * Neighbouring texts such as titleSubsection and titleUnit share a type, so the compiler does
   * not notice if fromJson passes them in another order.
   */
  constructor(
    readonly scores: number | undefined,
    readonly results: Result[] | undefined,
    readonly totalTimeExecution: string | undefined,
    readonly titleSubsection: string | undefined,
    readonly titleUnit: string | undefined,
    readonly totalAnswerCorrect: number | undefined,
    readonly totalTime: string | undefined,
    readonly subjectName: string | undefined,
    readonly totalQuestionPractice: number | undefined,
    readonly titleSection: string | undefined,
    /** The outcome, when the reply carries one. */
    readonly message: Message | undefined = undefined,
  ) {}

  static fromJson(json: JsonMap): PracticeResultBankResponsce {
    // The envelope's own message is left aside because it exists even for a reply without one;
    // reading the raw reply below keeps that case undefined.
    const { data } = PembyResponse.fromJson(json);
    return new PracticeResultBankResponsce(
      readReal(data, "scores"),
      readObjectList(data, "results", Result.fromJson),
      readString(data, "total_time_execution"),
      readString(data, "title_subsection"),
      readString(data, "title_unit"),
      readInt(data, "total_answer_correct"),
      readString(data, "total_time"),
      readString(data, "subject_name"),
      readInt(data, "total_question_practice"),
      readString(data, "title_section"),
      readObject(json, "message", Message.fromJson),
    );
  }
}
