import { makeAutoObservable } from "mobx";
import { noInternetText } from "../../data/network/dio_client";
import { HttpFailure, HttpFailureType } from "../../data/network/http_failure";
import type { Message } from "../../models/common/message";
import { logger } from "../../platform/logger/logger";
import { storeToString } from "../store_to_string";

export const LOAD_FAILED_TEXT = "Không tải được dữ liệu. Vui lòng thử lại.";
/** Said where an accepted reply brings nothing to list and its screen has no words of its own. */
export const NO_DATA_TEXT = "Hiện chưa có dữ liệu";
export const RETRY_TEXT = "Thử lại";

/** Where one load of a screen's data stands. */
export enum LoadStatus {
  idle = "idle",
  loading = "loading",
  loaded = "loaded",
  failed = "failed",
}

/** The service answered but refused: its text, when it gave one, is what the user reads. */
export class RefusedReply extends Error {
  constructor(readonly text: string | undefined) {
    super(`The service refused: ${text ?? "(no text)"}`);
    this.name = "RefusedReply";
  }
}

/** The reply itself when the service accepted it; a refusal (or a reply without a message) throws. */
export function accepted<R extends { readonly message?: Message | undefined }>(reply: R): R {
  if (reply.message?.isSuccess !== true) throw new RefusedReply(reply.message?.text);
  return reply;
}

/** The reply itself unless it carries a refusal; one that comes without a message is taken as it stands. */
export function notRefused<R extends { readonly message?: Message | undefined }>(reply: R): R {
  if (reply.message !== undefined && !reply.message.isSuccess) throw new RefusedReply(reply.message.text);
  return reply;
}

/** A list to choose from: none or an empty one leaves nothing to choose, so the load fails with its retry. */
export function requireChoices(list: readonly unknown[] | undefined): void {
  if (list === undefined || list.length === 0) throw new RefusedReply(undefined);
}

/** The Vietnamese text that tells the user why a load failed. */
export function loadFailureText(error: unknown): string {
  if (error instanceof RefusedReply && error.text !== undefined && error.text.trim() !== "")
    return error.text;
  if (error instanceof HttpFailure && error.type === HttpFailureType.other) return noInternetText;
  return LOAD_FAILED_TEXT;
}

/**
 * The state of one load a store runs for its screen: loading, loaded or failed with a text, and a retry
 * that runs the same load again. Every failure ends the load, an unreadable reply included, so a screen
 * never waits for good. Only the latest run decides: a late answer to an earlier one is dropped.
 * Once a run has succeeded its data stays on screen: a later run that fails is a failed reload, shown
 * beside that data, never in its place; a new subject (`restart`) starts over from the placeholders.
 */
export class LoadState {
  status: LoadStatus = LoadStatus.idle;
  /** Why the last run failed; none unless it did. */
  errorText: string | undefined = undefined;
  /** A run has succeeded since the state began or last started over, so there is data to keep showing. */
  hasLoaded = false;
  private fetch: (() => Promise<unknown>) | undefined = undefined;
  private generation = 0;

  constructor() {
    makeAutoObservable<this, "fetch" | "generation">(this, { fetch: false, generation: false });
  }

  get isLoading(): boolean {
    return this.status === LoadStatus.loading;
  }

  get isLoaded(): boolean {
    return this.status === LoadStatus.loaded;
  }

  get isFailed(): boolean {
    return this.status === LoadStatus.failed;
  }

  /** Waiting for a first answer: the only time a screen shows its placeholders. */
  get isPending(): boolean {
    return !this.hasLoaded && !this.isFailed;
  }

  /** Failed with nothing loaded before: the failure takes the content's place. */
  get isFirstLoadFailed(): boolean {
    return this.isFailed && !this.hasLoaded;
  }

  /** Failed after an earlier success: the earlier data stays, the failure shows beside it. */
  get isReloadFailed(): boolean {
    return this.isFailed && this.hasLoaded;
  }

  /** Runs `fetch`; resolves true once it succeeded, false when it failed or a newer run took over. */
  async run(fetch: () => Promise<unknown>): Promise<boolean> {
    this.fetch = fetch;
    this.generation += 1;
    const generation = this.generation;
    this.start();
    try {
      await fetch();
      return this.settle(generation, undefined);
    } catch (error) {
      logger.warn("A load failed:", error);
      return this.settle(generation, loadFailureText(error));
    }
  }

  /** Runs `fetch` as a first load: what was shown belongs to something else (a new filter, a reset). */
  restart(fetch: () => Promise<unknown>): Promise<boolean> {
    this.hasLoaded = false;
    return this.run(fetch);
  }

  /** Runs the last load again; nothing before the first one. */
  retry(): Promise<boolean> {
    return this.fetch === undefined ? Promise.resolve(false) : this.run(this.fetch);
  }

  toString(): string {
    return storeToString(this);
  }

  private start(): void {
    this.status = LoadStatus.loading;
    this.errorText = undefined;
  }

  private settle(generation: number, errorText: string | undefined): boolean {
    if (generation !== this.generation) return false;
    this.status = errorText === undefined ? LoadStatus.loaded : LoadStatus.failed;
    this.errorText = errorText;
    if (errorText === undefined) this.hasLoaded = true;
    return errorText === undefined;
  }
}
