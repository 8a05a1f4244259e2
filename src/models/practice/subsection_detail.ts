// One road-map lesson: its videos, theory page and problems, their answer status and the report.
import { logger } from "../../platform/logger/logger";
import {
  type JsonMap,
  readBool,
  readEnum,
  readInt,
  readMap,
  readObject,
  readObjectList,
  readString,
} from "../common/json_reader";
import { Message } from "../common/message";
import { PembyResponse } from "../common/pemby_response";

export enum ProblemAnswerStatus {
  unanswer = "unanswer",
  submitted = "submitted",
  wrong = "wrong",
  right = "right",
  /** Never sent by the server: the chips mark the problem being shown with it. */
  active = "active",
}

/** One video of a lesson. */
export class SubsectionVideo {
  /** The video now playing; the lesson store moves it from video to video. */
  isSelected = false;

  constructor(
    readonly videoUrl: string | undefined,
    readonly thumb: string | undefined,
    readonly name: string | undefined,
    private readonly videoId: string | undefined,
  ) {}

  /** The video's position in its lesson, from "1"; the server's own id is not kept. */
  get id(): string | undefined {
    return this.videoId;
  }

  static fromJson(json: JsonMap): SubsectionVideo {
    const videoUrl = readString(json, "video_url");
    const thumb = readString(json, "thumb");
    const name = readString(json, "name");
    const id = readString(json, "id");
    readString(json, "image");
    return new SubsectionVideo(videoUrl, thumb, name, id);
  }

  numbered(position: number): SubsectionVideo {
    return new SubsectionVideo(this.videoUrl, this.thumb, this.name, String(position));
  }
}

/** One problem of a lesson, with the learner's answer status. */
export class SubsectionProblem {
  constructor(
    readonly id: string | undefined,
    /** The problem's page on the learning-management site. */
    readonly studentViewUrl: string | undefined,
    readonly answerStatus: ProblemAnswerStatus,
    readonly key: number | undefined,
  ) {}

  static fromJson(json: JsonMap): SubsectionProblem {
    readString(json, "title");
    readString(json, "type");
    readBool(json, "student_view_multi_device");
    readString(json, "show_correctness");
    readBool(json, "graded");
    readString(json, "block_id");
    const id = readString(json, "id");
    readString(json, "display_name");
    readString(json, "lms_web_url");
    const studentViewUrl = readString(json, "student_view_url");
    const key = readInt(json, "key");
    const answerStatus = readEnum(
      json,
      "answer_status",
      Object.values(ProblemAnswerStatus),
      ProblemAnswerStatus.unanswer,
    );
    return new SubsectionProblem(id, studentViewUrl, answerStatus, key);
  }
}

/** One lesson. Its lists are never absent: a lesson without videos or problems has empty ones. */
export class SubsectionDetailResponse {
  readonly theoryUrl?: string;
  readonly subsectionOrder?: number;
  readonly sectionOrder?: number;
  readonly titleSubsection?: string;
  /** The reply's outcome; none for a reply without one. */
  readonly message?: Message;

  /** With only the two lists, this is the empty lesson a screen starts from. */
  constructor(
    readonly videos: SubsectionVideo[],
    readonly problems: SubsectionProblem[],
    details: {
      theoryUrl?: string;
      subsectionOrder?: number;
      sectionOrder?: number;
      titleSubsection?: string;
      message?: Message;
    } = {},
  ) {
    this.message = details.message;
    this.theoryUrl = details.theoryUrl;
    this.subsectionOrder = details.subsectionOrder;
    this.sectionOrder = details.sectionOrder;
    this.titleSubsection = details.titleSubsection;
  }

  static fromJson(json: JsonMap): SubsectionDetailResponse {
    const { data } = PembyResponse.fromJson(json);
    const videos = readObjectList(data, "videos", SubsectionVideo.fromJson) ?? [];
    return new SubsectionDetailResponse(
      // The screens tell videos apart by their place in the lesson.
      videos.map((video, index) => video.numbered(index + 1)),
      readObjectList(data, "problems", SubsectionProblem.fromJson) ?? [],
      {
        theoryUrl: readString(data, "theory_url"),
        subsectionOrder: readInt(data, "subsection_order"),
        sectionOrder: readInt(data, "section_order"),
        titleSubsection: readString(data, "title_subsection"),
        message: readObject(json, "message", Message.fromJson),
      },
    );
  }
}

/** The learner's progress through a lesson's problems; a missing count is 0. */
export class ProblemProgress {
  constructor(
    readonly totalQuestionPractice: number,
    readonly progressCorrect: number,
    /** Problems answered, shown over `totalQuestionPractice`. */
    readonly totalAnswer: number,
  ) {}

  static fromJson(json: JsonMap): ProblemProgress {
    logger.debug("son:", json);
    readInt(json, "total_answer_incorrect");
    readInt(json, "total_answer_correct");
    const totalQuestionPractice = readInt(json, "total_question_practice") ?? 0;
    readInt(json, "progress_xblock");
    const progressCorrect = readInt(json, "progress_correct") ?? 0;
    const totalAnswer = readInt(json, "total_answer") ?? 0;
    return new ProblemProgress(totalQuestionPractice, progressCorrect, totalAnswer);
  }
}

/** The answer status of a lesson's problems, in the lesson's order, with the progress. */
export class ProblemStatusResponse {
  constructor(
    readonly problems: SubsectionProblem[],
    readonly progress: ProblemProgress | undefined,
    /** The reply's outcome; none for a reply without one. */
    readonly message?: Message,
  ) {}

  static fromJson(json: JsonMap): ProblemStatusResponse {
    const { data } = PembyResponse.fromJson(json);
    const problems = readObjectList(data, "problems", SubsectionProblem.fromJson) ?? [];
    const progress = readObject(data, "progress", ProblemProgress.fromJson);
    logger.debug("problems:", data?.problems ?? null);
    logger.debug("progress:", readMap(data, "progress") ?? null);
    return new ProblemStatusResponse(problems, progress, readObject(json, "message", Message.fromJson));
  }
}

/** The exercise report of a lesson. */
export class ProblemReportResponse {
  constructor(
    readonly totalQuestion: number | undefined,
    readonly totalCorrectAnswer: number | undefined,
    /** Practice time in minutes. */
    readonly timeLimit: number | undefined,
    /** Whole percentage of right answers. */
    readonly percentage: number | undefined,
    /** The service's outcome: a refused report is no report. */
    readonly message?: Message,
  ) {}

  static fromJson(json: JsonMap): ProblemReportResponse {
    const { message, data } = PembyResponse.fromJson(json);
    const totalQuestion = readInt(data, "total_question");
    const totalCorrectAnswer = readInt(data, "total_correct_answer");
    const timeLimit = readInt(data, "time_limit");
    readInt(data, "time_avg");
    const percentage = readInt(data, "percentage");
    readInt(data, "time_video_play");
    return new ProblemReportResponse(totalQuestion, totalCorrectAnswer, timeLimit, percentage, message);
  }
}
