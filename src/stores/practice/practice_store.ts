import { makeAutoObservable, observableRef, observableShallow } from "mobx";
import type { Repository } from "../../data/repository/repository";
import { getRepository } from "../../di/components/app_component";
import type { Practice } from "../../models/practice/practice";
import type { PracticeResponse } from "../../models/practice/practice_response";
import { PracticeType } from "../../models/practice/practice_type";
import type { Subject } from "../../models/session/subject";
import type { AllVideosResponse } from "../../models/video/all_videos_response";
import type { Video } from "../../models/video/videos";
import { accepted, LoadState } from "../load/load_state";
import { storeToString } from "../store_to_string";

/** How many road-map subjects the home shows before "Xem thêm". */
export const FIRST_SUBJECTS = 4;

/**
 * The practice home: the road-map subjects (four at first, the rest on request), the question-bank
 * subjects and the first page of knowledge videos of the user's grade. It only reads.
 */
export class PracticeStore {
  practiceRoad: Practice | undefined = undefined;
  trainingSubject: Practice | undefined = undefined;
  subjectTrainSubs: Subject[] | undefined = undefined;
  /** Some road-map subjects are held back behind "Xem thêm". */
  isVisible = true;
  /** Absent while the road map loads. */
  subjectsDisplay: Subject[] | undefined = undefined;
  allVideosResponse: AllVideosResponse | undefined = undefined;
  totalPage: number | undefined = undefined;
  totalVideo: number | undefined = undefined;
  totalSubject: number | undefined = undefined;
  videos: Video[] | undefined = undefined;
  readonly roadLoad = new LoadState();
  readonly trainingLoad = new LoadState();
  readonly videosLoad = new LoadState();
  private readonly repository: Repository;

  constructor(repository: Repository = getRepository()) {
    this.repository = repository;
    makeAutoObservable<this, "repository">(
      this,
      {
        repository: false,
        roadLoad: false,
        trainingLoad: false,
        videosLoad: false,
        practiceRoad: observableRef,
        trainingSubject: observableRef,
        subjectTrainSubs: observableRef,
        subjectsDisplay: observableShallow,
        allVideosResponse: observableRef,
        videos: observableRef,
      },
      { name: "_PracticeStoreBase", autoBind: true },
    );
  }

  get totalSubjectRoad(): number {
    return this.practiceRoad?.totalSubjects ?? 0;
  }

  get totalMissionRoad(): number {
    return this.practiceRoad?.totalMission ?? 0;
  }

  get totalSubTrainSub(): number {
    return this.trainingSubject?.totalSubjects ?? 0;
  }

  get totalMissionTrainSub(): number {
    return this.trainingSubject?.totalMission ?? 0;
  }

  async getPraticeRoad(): Promise<PracticeResponse> {
    this.practiceRoad = undefined;
    this.subjectsDisplay = undefined;
    const response = accepted(await this.repository.getPractice(PracticeType.TrainingRoad));
    this.applyRoad(response);
    return response;
  }

  private applyRoad(response: PracticeResponse): void {
    this.practiceRoad = response.data;
    this.subjectsDisplay = [];
    const total = this.practiceRoad?.subjects?.length ?? 0;
    this.isVisible = total > FIRST_SUBJECTS;
    this.handleAddItem(Math.min(total, FIRST_SUBJECTS));
  }

  async getTraingSubject(): Promise<PracticeResponse> {
    this.trainingSubject = undefined;
    this.subjectTrainSubs = undefined;
    const response = accepted(await this.repository.getPractice(PracticeType.TrainingSubject));
    this.applyTraining(response);
    return response;
  }

  private applyTraining(response: PracticeResponse): void {
    this.trainingSubject = response.data;
    this.subjectTrainSubs = response.data?.subjects;
  }

  async getAllVideos({
    grade_id,
    subject_id,
    page = 1,
  }: {
    grade_id: number;
    subject_id: number;
    page?: number;
  }): Promise<AllVideosResponse> {
    const response = accepted(await this.repository.getAllVideos(grade_id, subject_id, page));
    this.applyVideos(response);
    return response;
  }

  private applyVideos(response: AllVideosResponse): void {
    this.allVideosResponse = response;
    this.totalVideo = response.totalVideo;
    this.videos = response.videos;
    this.totalPage = response.totalPage;
    this.totalSubject = response.totalSubject;
  }

  /** The home's three loads, side by side; each ends in its loaded or failed state and never throws. */
  loadHome(gradeId: number): void {
    // The two subject lists are cleared for each load, so each load starts over from the placeholders;
    // the videos stay shown until the next ones replace them.
    void this.roadLoad.restart(() => this.getPraticeRoad());
    void this.trainingLoad.restart(() => this.getTraingSubject());
    void this.videosLoad.run(() => this.getAllVideos({ grade_id: gradeId, subject_id: 0 }));
  }

  /** Appends the first `count` road-map subjects, stopping where the subjects run out. */
  handleAddItem(count: number): void {
    const subjects = this.practiceRoad?.subjects ?? [];
    const shown = this.subjectsDisplay ?? [];
    for (let i = 0; i < count && i < subjects.length; i += 1) {
      const subject = subjects[i];
      if (subject !== undefined) shown.push(subject);
    }
    this.subjectsDisplay = shown;
  }

  addAllItem(): void {
    this.subjectsDisplay = [];
    this.subjectsDisplay = this.practiceRoad?.subjects ?? [];
  }

  setIsVisible(value: boolean): void {
    this.isVisible = value;
  }

  toString(): string {
    return storeToString(this);
  }
}
