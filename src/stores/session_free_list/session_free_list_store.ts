import { makeAutoObservable, observableRef } from "mobx";
import type { Repository } from "../../data/repository/repository";
import { getRepository } from "../../di/components/app_component";
import type { Session } from "../../models/session/session";
import type { SessionFreeListResponse } from "../../models/session/session_free_list_response";
import { accepted } from "../load/load_state";
import { PagedList } from "../load/paged_list";
import { storeToString } from "../store_to_string";

/** What the free sessions are narrowed to; subject 0 is every subject, no grade every grade. */
export interface SessionFreeFilter {
  readonly subjectId: number;
  readonly gradeId?: number;
  readonly startDate?: Date;
  readonly endDate?: Date;
}

/** The filter dialog's choice; no subject means every subject. */
export interface SessionFreeFilterChoice {
  readonly startDateTime?: Date;
  readonly endDateTime?: Date;
  readonly idGrade?: number;
  readonly idSubject?: number;
}

/** The service's free public sessions, page after page, for one filter at a time. */
export class SessionFreeListStore {
  /** Every session loaded so far for the filter in force, page after page. */
  sessions: Session[] = [];
  sessionFreeListResponse: SessionFreeListResponse | undefined = undefined;
  /** False once any reply has been handled. */
  isLoading = true;
  readonly paging: PagedList<SessionFreeFilter>;
  private readonly repository: Repository;

  constructor(repository: Repository = getRepository()) {
    this.repository = repository;
    this.paging = new PagedList<SessionFreeFilter>(
      (page, filter, isCurrent) => this.getSessionFree({ page, ...filter }, isCurrent),
      () => this.sessionFreeListResponse?.totalPage,
      { subjectId: 0 },
    );
    makeAutoObservable<this, "repository">(
      this,
      {
        repository: false,
        paging: false,
        sessions: observableRef,
        sessionFreeListResponse: observableRef,
      },
      { name: "_SessionFreeListStoreBase" },
    );
  }

  get totalSession(): number {
    return this.sessionFreeListResponse?.totalSessionFree ?? 0;
  }

  get currentPage(): number {
    return this.sessionFreeListResponse?.currentPage ?? 1;
  }

  get totalPage(): number {
    return this.sessionFreeListResponse?.totalPage ?? 1;
  }

  /** One page; its reply is applied only while `isCurrent` says it belongs to the list shown. */
  async getSessionFree(
    {
      page = 1,
      subjectId = 0,
      startDate,
      endDate,
      gradeId,
    }: { page?: number; subjectId?: number; startDate?: Date; endDate?: Date; gradeId?: number } = {},
    isCurrent: () => boolean = () => true,
  ): Promise<SessionFreeListResponse> {
    const response = accepted(
      await this.repository.getListSessionFree({ page, subjectId, startDate, endDate, gradeId }),
    );
    if (isCurrent()) this.handleReply(response, page);
    return response;
  }

  /** The first page for the user's grade, every subject and no dates. */
  load(gradeId: number | undefined): Promise<boolean> {
    return this.paging.start({ subjectId: 0, gradeId });
  }

  /** Starts again at page 1 of the chosen filter, with placeholders in place of the old list. */
  applyFilter(choice: SessionFreeFilterChoice): Promise<boolean> {
    if (this.totalSession >= 1) this.sessionFreeListResponse = undefined;
    return this.paging.start({
      subjectId: choice.idSubject ?? 0,
      gradeId: choice.idGrade,
      startDate: choice.startDateTime,
      endDate: choice.endDateTime,
    });
  }

  loadMore(): Promise<void> {
    return this.paging.loadMore();
  }

  toString(): string {
    return storeToString(this);
  }

  private handleReply(response: SessionFreeListResponse, page: number): void {
    this.sessionFreeListResponse = response;
    if (response.sessions !== undefined) {
      this.sessions = page === 1 ? [...response.sessions] : [...this.sessions, ...response.sessions];
    }
    this.isLoading = false;
  }
}
