import { makeAutoObservable, runInAction } from "mobx";
import { logger } from "../../platform/logger/logger";
import { storeToString } from "../store_to_string";
import { LoadState, loadFailureText } from "./load_state";

/**
 * Asks for one page of the list for `filter`. `isCurrent` tells whether the reply still belongs to the
 * list shown: a page of a filter that has since been replaced must not be applied.
 */
export type PageFetch<F> = (page: number, filter: F, isCurrent: () => boolean) => Promise<unknown>;

/**
 * The paging of a filtered list: page 1 at the start and at each new filter, the next pages on demand.
 * The page counter moves only once a page has arrived, so a failed page is asked for again; a late page
 * of an old filter is dropped rather than added to the new filter's list.
 */
export class PagedList<F> {
  /** The filter in force; the next pages follow it. */
  filter: F;
  /** The last page that arrived for the filter. */
  page = 1;
  isLoadingMore = false;
  /** Why the last next page failed; none unless it did. */
  moreErrorText: string | undefined = undefined;
  /** The first page of the filter: loading, loaded or failed with its retry. */
  readonly firstPage = new LoadState();
  private generation = 0;
  private readonly fetchPage: PageFetch<F>;
  private readonly totalPage: () => number | undefined;

  /** `totalPage` reads the page count of the last reply; none before the first. */
  constructor(fetchPage: PageFetch<F>, totalPage: () => number | undefined, filter: F) {
    this.fetchPage = fetchPage;
    this.totalPage = totalPage;
    this.filter = filter;
    makeAutoObservable<this, "generation" | "fetchPage" | "totalPage">(this, {
      generation: false,
      fetchPage: false,
      totalPage: false,
      firstPage: false,
    });
  }

  /** Whether a page after the last one that arrived is there to ask for. */
  get hasMore(): boolean {
    const total = this.totalPage();
    return total !== undefined && this.page < total;
  }

  /** Loads page 1 of `filter`; what is on its way for the old filter is dropped when it arrives. */
  start(filter: F = this.filter): Promise<boolean> {
    this.filter = filter;
    this.page = 1;
    this.isLoadingMore = false;
    this.moreErrorText = undefined;
    this.generation += 1;
    const isCurrent = this.currentCheck();
    return this.firstPage.restart(() => this.fetchPage(1, filter, isCurrent));
  }

  /** Asks for the next page of the filter in force; nothing while one is on its way or none is left. */
  async loadMore(): Promise<void> {
    if (this.isLoadingMore || !this.firstPage.isLoaded || !this.hasMore) return;
    const next = this.page + 1;
    const isCurrent = this.currentCheck();
    this.isLoadingMore = true;
    this.moreErrorText = undefined;
    try {
      await this.fetchPage(next, this.filter, isCurrent);
      runInAction(() => {
        if (isCurrent()) this.page = next;
      });
    } catch (error) {
      logger.warn(`Page ${next} failed:`, error);
      runInAction(() => {
        if (isCurrent()) this.moreErrorText = loadFailureText(error);
      });
    } finally {
      runInAction(() => {
        if (isCurrent()) this.isLoadingMore = false;
      });
    }
  }

  toString(): string {
    return storeToString(this);
  }

  private currentCheck(): () => boolean {
    const generation = this.generation;
    return () => generation === this.generation;
  }
}
