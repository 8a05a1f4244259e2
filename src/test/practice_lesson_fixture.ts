// A lesson store over a stub repository: a lesson of given problems and videos, and answer statuses.
import { expect, vi } from "vitest";
import type { Repository } from "../data/repository/repository";
import { ProblemStatusResponse, SubsectionDetailResponse } from "../models/practice/subsection_detail";
import { PracticeDetailV2Store } from "../stores/practice/practice_detail_v2_store";
import { EdxWebController } from "../widgets/education/edx_web_controller";
import { DravVideoPlayerController } from "../widgets/video_player/drav_video_player_controller";

export type Status = "unanswer" | "right" | "wrong" | "submitted";

export const lessonProblemUrl = (n: number) => `http://127.0.0.1:8787/lms/xblock/p${n}`;

/**
 * Numbers the problems from one, so ["right", "wrong"] gives p1 and p2 with keys 1 and 2. The
 * lesson and the status reply both use it, which keeps their ids in step.
 */
function problemsJson(statuses: readonly Status[]) {
  return statuses.map((answer_status, index) => ({
    id: `p${index + 1}`,
    key: index + 1,
    student_view_url: lessonProblemUrl(index + 1),
    answer_status,
  }));
}

/**
 * Problems start out as "unanswer" whatever the fixture says; its statuses arrive only with the
 * status reply.
 */
function lessonJson(problems: number, videos: number) {
  return {
    message: { error_no: 1, text: "" },
    data: {
      title_subsection: "Khái niệm phân số",
      section_order: 1,
      subsection_order: 1,
      theory_url: "http://127.0.0.1:8787/lms/theory/411",
      videos: Array.from({ length: videos }, (_, i) => ({
        id: String(100 + i),
        name: `Video ${i + 1}`,
        video_url: `http://127.0.0.1:8787/static/video/sample.webm?video=${i + 1}`,
        thumb: "",
      })),
      problems: problemsJson(Array.from({ length: problems }, () => "unanswer" as const)),
    },
  };
}

function statusJson(statuses: readonly Status[]) {
  return {
    message: { error_no: 1, text: "" },
    data: {
      problems: problemsJson(statuses),
      progress: { total_question_practice: statuses.length, total_answer: 0, progress_correct: 0 },
    },
  };
}

export interface LessonFixture {
  /**
   * Defaults to the number of statuses; set it to make the lesson and the status reply differ in
   * length.
   */
  problems?: number;
  videos?: number;
  statuses: readonly Status[];
}

/** The service's refusal of a request, as it sends one. */
export function refusalJson(text: string) {
  return { message: { error_no: 2, text }, data: {} };
}

/** A lesson store over a repository that answers with the fixture's lesson and statuses. */
export function lessonStore({ problems, videos = 2, statuses }: LessonFixture) {
  // A queue of status replies, one taken per request; once it is empty, the fixture's own statuses
  // are repeated.
  let replies = [statuses];
  const repository = {
    getSubsection: vi.fn(async () =>
      SubsectionDetailResponse.fromJson(lessonJson(problems ?? statuses.length, videos)),
    ),
    getProblemStatus: vi.fn(async () =>
      ProblemStatusResponse.fromJson(statusJson(replies.shift() ?? statuses)),
    ),
  };
  const web = new EdxWebController();
  // The spies record calls and still run the real methods.
  const loadUrl = vi.spyOn(web, "loadUrl");
  const player = new DravVideoPlayerController();
  const setVideo = vi.spyOn(player, "setVideo");
  // Only the lesson's two requests are used.
  const store = new PracticeDetailV2Store(web, player, repository as unknown as Repository);
  // `nextStatuses` replaces the queue and does not add to it. After `nextStatuses([a, b])` the
  // next two requests get a and b, the third the original statuses. Requests remove entries from
  // the very array passed in.
  return { store, repository, loadUrl, setVideo, nextStatuses: (next: Status[][]) => (replies = next) };
}

export async function loadedStore(fixture: LessonFixture) {
  const lesson = lessonStore(fixture);
  await lesson.store.getSubsection(411);
  // The statuses may arrive after `getSubsection` has settled, so wait for them before a test
  // reads the store. The stub ignores the id 411.
  await vi.waitFor(() => expect(lesson.store.problemStatus).toBeDefined());
  return lesson;
}
