import { makeAutoObservable, observableRef } from "mobx";
import type { Repository } from "../../data/repository/repository";
import { getRepository } from "../../di/components/app_component";
import { TrackingHelper } from "../../helpers/tracking_helper";
import {
  ProblemAnswerStatus,
  type ProblemStatusResponse,
  SubsectionDetailResponse,
  type SubsectionProblem,
  type SubsectionVideo,
} from "../../models/practice/subsection_detail";
import { recordError } from "../../platform/crash_reporter/crash_handlers";
import { logger } from "../../platform/logger/logger";
import type { EdxWebController } from "../../widgets/education/edx_web_controller";
import { DravVideo } from "../../widgets/video_player/drav_video";
import type { DravVideoPlayerController } from "../../widgets/video_player/drav_video_player_controller";
import { accepted, LoadState } from "../load/load_state";
import { storeToString } from "../store_to_string";

/** Animation time of the lesson's video panel, in ms. */
export const PANEL_DURATION_MS = 300;

export const SUBSECTION_REQUIRED = "subsection is required!";

/** The first problem not answered yet; when all are answered, the last (−1 for none). */
export function firstUnanswered(problems: readonly SubsectionProblem[]): number {
  const index = problems.findIndex((problem) => problem.answerStatus === ProblemAnswerStatus.unanswer);
  return index === -1 ? problems.length - 1 : index;
}

/**
 * One road-map lesson while its screen is open: the lesson, its problems' answer statuses, the active
 * problem (whose page the exercise web view shows), the playing video, the selected tab and the result
 * preview's state.
 */
export class PracticeDetailV2Store {
  tabBarIndex = 0;
  videoIsFullscreen = false;
  /** −1 while the lesson has no problems. */
  activePracticeIndex = 0;
  /** Until the first lesson request has completed. */
  isLoading = true;
  /** The playing video's address; "" for a lesson without videos; absent until the lesson is known. */
  urlVideo: string | undefined = undefined;
  showPipVideo = false;
  isShowAllPracticeResult = false;
  video: SubsectionVideo | undefined = undefined;
  /** In ms. */
  duration: number | undefined = PANEL_DURATION_MS;
  subsection: SubsectionDetailResponse = new SubsectionDetailResponse([], []);
  problemStatus: ProblemStatusResponse | undefined = undefined;
  subsectionId: number | undefined = undefined;
  /** The lesson's load as the screen shows it: the skeleton, the lesson, or the error with a retry. */
  readonly lessonLoad = new LoadState();
  /** The first read of the answer statuses, which the exercise tab waits for. */
  readonly statusLoad = new LoadState();
  private readonly repository: Repository;
  private readonly webController: EdxWebController;
  private readonly videoController: DravVideoPlayerController;

  constructor(
    webController: EdxWebController,
    videoController: DravVideoPlayerController,
    repository: Repository = getRepository(),
  ) {
    this.webController = webController;
    this.videoController = videoController;
    this.repository = repository;
    makeAutoObservable<this, "repository" | "webController" | "videoController">(
      this,
      {
        repository: false,
        lessonLoad: false,
        statusLoad: false,
        webController: false,
        videoController: false,
        video: observableRef,
        subsection: observableRef,
        problemStatus: observableRef,
      },
      { name: "_PracticeDetailV2StoreBase", autoBind: true },
    );
  }

  get enableBack(): boolean {
    return this.activePracticeIndex > 0;
  }

  get enableNext(): boolean {
    return this.activePracticeIndex < this.totalPractice;
  }

  get showBottomNav(): boolean {
    return this.tabBarIndex === 1 && !this.videoIsFullscreen;
  }

  get acticeProblem(): SubsectionProblem | undefined {
    return this.subsection.problems[this.activePracticeIndex];
  }

  get totalPractice(): number {
    return this.subsection.problems.length - 1;
  }

  async getSubsection(subsectionId: number): Promise<SubsectionDetailResponse> {
    this.subsectionId = subsectionId;
    this.urlVideo = undefined;
    void this.statusLoad.run(() => this.getProblemStatus({ isFirstLoad: true }));
    try {
      // A refused lesson is a failure, not an empty lesson.
      const reply = accepted(await this.repository.getSubsection(subsectionId));
      this.applySubsection(reply);
      return reply;
    } finally {
      this.setLoaded();
    }
  }

  private applySubsection(reply: SubsectionDetailResponse): void {
    this.subsection = reply;
    this.urlVideo = undefined;
    const first = reply.videos[0];
    if (!first) {
      this.urlVideo = "";
      return;
    }
    this.urlVideo = first.videoUrl ?? "";
    this.videoController.setVideo(
      new DravVideo({ title: first.name ?? "", url: first.videoUrl ?? "", newSource: true }),
    );
    this.select(first);
  }

  /** Loads the lesson for the screen; a failure ends in the load's error state. */
  loadSubsection(subsectionId: number): Promise<boolean> {
    return this.lessonLoad.run(() => this.getSubsection(subsectionId));
  }

  private setLoaded(): void {
    this.isLoading = false;
    // The statuses may have answered first, with more problems than the lesson has.
    this.activePracticeIndex = this.clamped(this.activePracticeIndex);
  }

  /** An index within the lesson's problems (−1 for a lesson without any); unchanged before the lesson is known. */
  private clamped(index: number): number {
    if (this.isLoading) return index;
    const last = this.subsection.problems.length - 1;
    return last < 0 ? -1 : Math.min(Math.max(index, 0), last);
  }

  async getProblemStatus({
    isFirstLoad = false,
  }: {
    isFirstLoad?: boolean;
  } = {}): Promise<ProblemStatusResponse> {
    const subsectionId = this.subsectionId;
    if (subsectionId === undefined) throw new Error(SUBSECTION_REQUIRED);
    logger.debug("subsectionId: ", subsectionId);
    const reply = accepted(await this.repository.getProblemStatus(subsectionId));
    this.applyProblemStatus(reply, isFirstLoad);
    return reply;
  }

  private applyProblemStatus(reply: ProblemStatusResponse, isFirstLoad: boolean): void {
    this.problemStatus = reply;
    if (isFirstLoad) this.activePracticeIndex = this.clamped(firstUnanswered(reply.problems));
  }

  loadUrlByIndex(index: number): void {
    this.activePracticeIndex = this.clamped(index);
    this.webController.loadUrl(this.acticeProblem?.studentViewUrl);
    this.getProblemStatus().catch(recordError);
  }

  goBack(): void {
    if (this.activePracticeIndex > 0) this.loadUrlByIndex(this.activePracticeIndex - 1);
  }

  goNext(): void {
    if (this.activePracticeIndex < this.totalPractice) this.loadUrlByIndex(this.activePracticeIndex + 1);
  }

  /** An address that is none of the lesson's problems changes nothing. */
  loadByUrl(url: string | undefined): void {
    const index = this.subsection.problems.findIndex((problem) => problem.studentViewUrl === url);
    if (index !== -1) this.loadUrlByIndex(index);
  }

  setVideo(video: SubsectionVideo): void {
    if (video.id === this.video?.id) return;
    this.select(video);
    this.urlVideo = undefined;
    this.urlVideo = video.videoUrl;
    void TrackingHelper.logEvent(TrackingHelper.events.view_VN_video, {
      video_id: String(video.id),
      video_name: String(video.name),
    });
    this.videoController.setVideo(
      new DravVideo({ title: video.name ?? "", url: video.videoUrl ?? "", newSource: false }),
    );
  }

  private select(video: SubsectionVideo): void {
    for (const each of this.subsection.videos) each.isSelected = false;
    const chosen = this.subsection.videos.find((each) => each.id === video.id);
    if (chosen) chosen.isSelected = true;
    this.video = video;
  }

  setDuration(duration: number): void {
    this.duration = undefined;
    this.duration = duration;
  }

  /** Takes the current value, so each call toggles. */
  setShowAllPRacticeResult(current: boolean): void {
    this.isShowAllPracticeResult = !current;
  }

  setTabBarIndex(index: number): void {
    this.tabBarIndex = index;
  }

  toString(): string {
    return storeToString(this);
  }
}
