import { makeAutoObservable, observableRef } from "mobx";
import type { Repository } from "../../data/repository/repository";
import { getRepository } from "../../di/components/app_component";
import type { AllVideosResponse } from "../../models/video/all_videos_response";
import type { Video } from "../../models/video/videos";
import { accepted } from "../load/load_state";
import { PagedList } from "../load/paged_list";
import { storeToString } from "../store_to_string";

/** The grade and subject the videos are narrowed to; subject 0 is every subject. */
export interface VideoFilter {
  readonly gradeId?: number;
  readonly subjectId: number;
}

/** The video filter dialog's choice; no subject means every subject. */
export interface VideoFilterChoice {
  readonly idGrade?: number;
  readonly idSubject?: number;
}

/** The knowledge videos of one grade, page after page, for one subject filter at a time. */
export class AllVideosStore {
  allVideosResponse: AllVideosResponse | undefined = undefined;
  totalPage: number | undefined = undefined;
  totalVideo: number | undefined = undefined;
  totalSubject: number | undefined = undefined;
  /** Every video loaded so far for the filter in force. */
  videos: Video[] = [];
  readonly paging: PagedList<VideoFilter>;
  private readonly repository: Repository;

  constructor(repository: Repository = getRepository()) {
    this.repository = repository;
    this.paging = new PagedList<VideoFilter>(
      (page, filter, isCurrent) =>
        this.getAllVideos({ grade_id: filter.gradeId, subject_id: filter.subjectId, page }, isCurrent),
      () => (this.allVideosResponse === undefined ? undefined : this.totalPage),
      { subjectId: 0 },
    );
    makeAutoObservable<this, "repository">(
      this,
      { repository: false, paging: false, videos: observableRef, allVideosResponse: observableRef },
      { name: "_AllVideosStoreBase" },
    );
  }

  /** One page; its reply is applied only while `isCurrent` says it belongs to the list shown. */
  async getAllVideos(
    { grade_id, subject_id, page = 1 }: { grade_id?: number; subject_id?: number; page?: number },
    isCurrent: () => boolean = () => true,
  ): Promise<AllVideosResponse> {
    const response = accepted(await this.repository.getAllVideos(grade_id, subject_id, page));
    if (isCurrent()) this.handleReply(response, page);
    return response;
  }

  /** The first page for the user's grade and every subject. */
  load(gradeId: number | undefined): Promise<boolean> {
    return this.paging.start({ gradeId, subjectId: 0 });
  }

  /** Starts again at page 1 of the chosen filter; the counts stay while the placeholders show. */
  applyFilter(choice: VideoFilterChoice): Promise<boolean> {
    this.allVideosResponse = undefined;
    return this.paging.start({ gradeId: choice.idGrade, subjectId: choice.idSubject ?? 0 });
  }

  loadMore(): Promise<void> {
    return this.paging.loadMore();
  }

  toString(): string {
    return storeToString(this);
  }

  private handleReply(response: AllVideosResponse, page: number): void {
    this.allVideosResponse = response;
    if (response.videos !== undefined) {
      this.videos = page === 1 ? [...response.videos] : [...this.videos, ...response.videos];
    }
    this.totalVideo = response.totalVideo;
    this.totalPage = response.totalPage;
    this.totalSubject = response.totalSubject;
  }
}
