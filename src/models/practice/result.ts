import { type JsonMap, readInt, readString } from "../common/json_reader";

export enum AnswerStudentStatus {
  True = "True",
  False = "False",
  DoNot = "DoNot",
}

const statusColors: Record<AnswerStudentStatus, number> = {
  [AnswerStudentStatus.True]: 0xff27ae60,
  [AnswerStudentStatus.False]: 0xffeb5757,
  [AnswerStudentStatus.DoNot]: 0xff9ea9c9,
};

/** Characters of an answer that fit one line of the answer key. */
const lineLength = 35;

/** Only the numbers 1 and 0 say right or wrong; anything else, the text "1" included, is not answered. */
function readStatus(json: JsonMap): AnswerStudentStatus {
  const value = json.answer_student_status;
  if (value === 1) return AnswerStudentStatus.True;
  if (value === 0) return AnswerStudentStatus.False;
  return AnswerStudentStatus.DoNot;
}

/** One question of a unit's answer key. */
export class Result {
  constructor(
    readonly order: number | undefined,
    readonly answerStudent: string | undefined,
    /** Lines of 35 characters the answer takes: at least 1, with the fraction. */
    readonly answerLines: number | undefined,
    readonly answerStudentStatus: AnswerStudentStatus,
  ) {}

  static fromJson(json: JsonMap): Result {
    const order = readInt(json, "order");
    readString(json, "answer");
    const answerStudent = readString(json, "answer_student");
    const answerLines =
      answerStudent === undefined
        ? undefined
        : answerStudent.length <= lineLength
          ? 1
          : answerStudent.length / lineLength;
    return new Result(order, answerStudent, answerLines, readStatus(json));
  }

  /** ARGB colour of the answer's status. */
  get color(): number {
    return statusColors[this.answerStudentStatus];
  }
}
