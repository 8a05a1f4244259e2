import { makeAutoObservable, observableRef } from "mobx";
import type { Repository } from "../../data/repository/repository";
import { getRepository } from "../../di/components/app_component";
import type { Batch, BatchStatus } from "../../models/our_class/batch";
import type { ListBatchResponse } from "../../models/our_class/list_batch_response";
import { storeToString } from "../store_to_string";

export const PAGE_FAILED_TEXT = "Không tải được danh sách lớp học. Vui lòng thử lại.";
/** Every page is asked for the classes of all grades. */
export const ALL_GRADES = 0;

/** The pupil's classes, page after page; the list only grows. */
export class BatchListStore {
  batchs: Batch[] = [];
  listBatchResponse: ListBatchResponse | undefined = undefined;
  isLoading = true;
  /** Why the last page asked for did not arrive; none once a page arrives. */
  loadError: string | undefined = undefined;
  /** The last page that arrived; 0 before the first. Moves on success only, so a failed page is asked again. */
  private pageLoaded = 0;
  private pending: Promise<void> | undefined = undefined;
  private readonly repository: Repository;

  constructor(repository: Repository = getRepository()) {
    this.repository = repository;
    makeAutoObservable<this, "repository" | "pending" | "settle">(this, {
      repository: false,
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

  /** Asks for one page; a refusal or a failure sets `loadError` and fails. */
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
    // The notice stays while the page is asked again: the list below it does not jump.
    let reply: ListBatchResponse;
    try {
      reply = await this.repository.getAllBatch({ page, gradeId });
    } catch (error) {
      this.setLoadError(PAGE_FAILED_TEXT);
      throw error;
    }
    if (!reply.message.isSuccess) {
      this.setLoadError(reply.message.text || PAGE_FAILED_TEXT);
      throw new Error(`Page ${page} of the classes was refused`);
    }
    this.accept(reply, page);
    return reply;
  }

  /** The first page. */
  loadFirst(): Promise<void> {
    return this.settle(() => this.getAllBatch({ page: 1, gradeId: ALL_GRADES }));
  }

  /** The page after the last that arrived, when there is one; never fails. */
  loadMore(): Promise<void> {
    if (!this.hasMore) return this.pending ?? Promise.resolve();
    return this.settle(() => this.getAllBatch({ page: this.pageLoaded + 1, gradeId: ALL_GRADES }));
  }

  /** The first page again when none has arrived, else the next one. */
  retry(): Promise<void> {
    return this.hasReply ? this.loadMore() : this.loadFirst();
  }

  /** One page at a time: a retry while a page is on its way waits for that page. */
  private settle(load: () => Promise<unknown>): Promise<void> {
    if (this.pending) return this.pending;
    const pending = load().then(
      () => undefined,
      // `loadError` tells the screen; the HTTP layer has shown its dialog where it does.
      () => undefined,
    );
    this.pending = pending.finally(() => {
      this.pending = undefined;
    });
    return this.pending;
  }

  private accept(reply: ListBatchResponse, page: number): void {
    this.listBatchResponse = reply;
    this.batchs = [...this.batchs, ...reply.batchs];
    this.isLoading = false;
    this.pageLoaded = page;
    this.loadError = undefined;
  }

  private setLoadError(text: string | undefined): void {
    this.loadError = text;
  }

  toString(): string {
    return storeToString(this);
  }
}
