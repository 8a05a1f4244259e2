import { makeAutoObservable, observableRef } from "mobx";
import type { Repository } from "../../data/repository/repository";
import { getRepository } from "../../di/components/app_component";
import type { Batch, BatchStatus } from "../../models/our_class/batch";
import type { ListBatchResponse } from "../../models/our_class/list_batch_response";
import { accepted, LoadState } from "../load/load_state";
import { storeToString } from "../store_to_string";

/** Every page is asked for the classes of all grades. */
export const ALL_GRADES = 0;

/** The pupil's classes, page after page; the list only grows. */
export class BatchListStore {
  batchs: Batch[] = [];
  listBatchResponse: ListBatchResponse | undefined = undefined;
  isLoading = true;
  /** The load of the page last asked for: the first page's error replaces the list, a later one follows it. */
  readonly pageLoad = new LoadState();
  /** The last page that arrived; 0 before the first. Moves on success only, so a failed page is asked again. */
  private pageLoaded = 0;
  private pending: Promise<void> | undefined = undefined;
  private readonly repository: Repository;

  constructor(repository: Repository = getRepository()) {
    this.repository = repository;
    makeAutoObservable<this, "repository" | "pending" | "settle">(this, {
      repository: false,
      pageLoad: false,
      pending: false,
      settle: false,
      batchs: observableRef,
      listBatchResponse: observableRef,
    });
  }

  get totalBatch(): number {
    return this.listBatchResponse?.totalBatch ?? 0;
  }

  get currentPage(): number {
    return this.listBatchResponse?.currentPage ?? 1;
  }

  get totalPage(): number {
    return this.listBatchResponse?.totalPage ?? 1;
  }

  /** A page was answered: every page adds its classes. */
  get hasReply(): boolean {
    return this.listBatchResponse !== undefined;
  }

  /** Whether a page after the last one that arrived is still to come. */
  get hasMore(): boolean {
    return this.hasReply && this.pageLoaded < this.totalPage;
  }

  /** Asks for one page; a refusal fails like a failed request and adds nothing. */
  async getAllBatch({
    page = 1,
    gradeId,
  }: {
    page?: number;
    gradeId?: number;
    batchStatus?: BatchStatus;
    startDate?: Date;
    endDate?: Date;
  }): Promise<ListBatchResponse> {
    const reply = accepted(await this.repository.getAllBatch({ page, gradeId }));
    this.accept(reply, page);
    return reply;
  }

  /** The first page. */
  loadFirst(): Promise<void> {
    return this.settle(1);
  }

  /** The page after the last that arrived, when there is one; never fails. */
  loadMore(): Promise<void> {
    if (!this.hasMore) return this.pending ?? Promise.resolve();
    return this.settle(this.pageLoaded + 1);
  }

  /** The page that failed, again. */
  retry(): Promise<void> {
    return this.hasReply ? this.loadMore() : this.loadFirst();
  }

  /** One page at a time: a retry while a page is on its way waits for that page. */
  private settle(page: number): Promise<void> {
    if (this.pending) return this.pending;
    const pending = this.pageLoad
      .run(() => this.getAllBatch({ page, gradeId: ALL_GRADES }))
      .then(() => undefined)
      .finally(() => {
        this.pending = undefined;
      });
    this.pending = pending;
    return pending;
  }

  private accept(reply: ListBatchResponse, page: number): void {
    this.listBatchResponse = reply;
    this.batchs = [...this.batchs, ...reply.batchs];
    this.isLoading = false;
    this.pageLoaded = page;
  }

  toString(): string {
    return storeToString(this);
  }
}
