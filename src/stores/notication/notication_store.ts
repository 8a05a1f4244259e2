import { makeAutoObservable, observableRef, observableShallow } from "mobx";
import type { Repository } from "../../data/repository/repository";
import { getRepository } from "../../di/components/app_component";
import { FlashHelper } from "../../helpers/flash_helper";
import type { NoticationResponse } from "../../models/notication/notication_response";
import type { Notify } from "../../models/notication/notification";
import { logger } from "../../platform/logger/logger";
import { navigatorKey } from "../../platform/navigator/navigator_key";
import { RouterConfig } from "../../utils/notify/router_config";
import { accepted, LoadState } from "../load/load_state";
import { storeToString } from "../store_to_string";

export const DELETE_FAILED_TEXT = "Không xóa được thông báo. Vui lòng thử lại.";

/** How the list opens a notification's payload; the app's notification routing by default. */
export type OpenPayload = (params: string | undefined) => Promise<void>;

/**
 * The notification list: the pages loaded so far (each notification once, in the order the pages came),
 * the counts of the latest page, and the two writes on one notification, read and delete.
 */
export class NoticationStore {
  noticationResponse: NoticationResponse | undefined = undefined;
  totalUnread: number | undefined = undefined;
  totalNotication: number | undefined = undefined;
  notifys: Notify[] = [];
  isLoading = true;
  /** The last page that arrived; the next load-more asks for the one after it. */
  page = 0;
  isLoadingMore = false;
  /** Rows swiped away whose delete the server has not answered yet. */
  deleting: number[] = [];
  readonly firstPage = new LoadState();
  private readonly repository: Repository;
  private readonly openPayload: OpenPayload;

  constructor(
    repository: Repository = getRepository(),
    openPayload: OpenPayload = (params) => RouterConfig(params),
  ) {
    this.repository = repository;
    this.openPayload = openPayload;
    makeAutoObservable<this, "repository" | "openPayload">(
      this,
      {
        repository: false,
        openPayload: false,
        firstPage: false,
        noticationResponse: observableRef,
        notifys: observableShallow,
      },
      { autoBind: true },
    );
  }

  get totalUnreadDisplay(): number {
    return this.totalUnread ?? 0;
  }

  /** The rows to show: the loaded notifications without those being deleted. */
  get shownNotifys(): Notify[] {
    return this.notifys.filter((notify) => notify.id === undefined || !this.deleting.includes(notify.id));
  }

  /** More pages stand after the last one that arrived; a reply without a page count has none. */
  get hasMorePages(): boolean {
    const totalPage = this.noticationResponse?.totalPage;
    return totalPage !== undefined && this.page < totalPage;
  }

  async getNotication(page: number): Promise<NoticationResponse> {
    const response = accepted(await this.repository.getNotication(page));
    this.applyPage(page, response);
    return response;
  }

  private applyPage(page: number, response: NoticationResponse): void {
    this.noticationResponse = response;
    this.totalUnread = response.totalUnread;
    this.totalNotication = response.totalNotication;
    const known = new Set(this.notifys.map((notify) => notify.id));
    for (const notify of response.notifications ?? []) {
      // The server may return a row again on a later page when the list moved meanwhile.
      if (notify.id !== undefined && known.has(notify.id)) continue;
      known.add(notify.id);
      this.notifys.push(notify);
    }
    this.page = Math.max(this.page, page);
    this.isLoading = false;
  }

  /** The first page; ends in its loaded or failed state. */
  loadFirstPage(): Promise<boolean> {
    return this.firstPage.run(() => this.getNotication(1));
  }

  /** The next page, when there is one; a failed page is asked for again next time. */
  async loadMore(): Promise<void> {
    if (this.isLoadingMore || !this.hasMorePages) return;
    this.isLoadingMore = true;
    try {
      await this.getNotication(this.page + 1);
    } catch (error) {
      logger.warn("A further page of notifications did not load:", error);
    } finally {
      this.setLoadingMore(false);
    }
  }

  private setLoadingMore(value: boolean): void {
    this.isLoadingMore = value;
  }

  readNotification(ids: number[]): Promise<NoticationResponse> {
    return this.repository.readNotification(ids);
  }

  deleteNotification(ids: number[]): Promise<NoticationResponse> {
    return this.repository.deleteNotification(ids);
  }

  /** A tapped row: an unread one is marked read without waiting, then its payload is followed. */
  open(notify: Notify): void {
    if (notify.isRead === 0 && notify.id !== undefined) {
      this.readNotification([notify.id]).catch((error: unknown) =>
        logger.warn("The notification was not marked read:", error),
      );
    }
    void this.openPayload(notify.params);
  }

  /**
   * A swiped-away row: hidden while the server decides, removed once it agrees, back with an error bar
   * when it refuses or the request fails.
   */
  async remove(notify: Notify): Promise<boolean> {
    const { id } = notify;
    if (id === undefined || this.deleting.includes(id)) return false;
    this.deleting.push(id);
    let removed = false;
    try {
      removed = (await this.deleteNotification([id])).message.isSuccess;
    } catch (error) {
      logger.warn("The notification was not deleted:", error);
    }
    this.settleDelete(id, removed);
    if (!removed) void FlashHelper.errorBar(navigatorKey.currentContext, DELETE_FAILED_TEXT);
    return removed;
  }

  private settleDelete(id: number, removed: boolean): void {
    this.deleting = this.deleting.filter((pending) => pending !== id);
    if (removed) this.notifys = this.notifys.filter((notify) => notify.id !== id);
  }

  toString(): string {
    return storeToString(this);
  }
}
