/*
 * Keeps one notification's detail for its page, with the state of loading it. `load` runs inside
 * `detailLoad` and picks the read by kind. Each read takes the reply held since the tap under its
 * own key, or else asks the repository, and stores the response only once `accepted` has let it
 * through. The two kinds fill separate fields, so a page must read the field of the kind it
 * loaded.
 */
import { makeAutoObservable, observableRef } from "mobx";
import type { Repository } from "../../data/repository/repository";
import { getRepository } from "../../di/components/app_component";
import type { NotificationDetailResponse } from "../../models/notication/notification_detail_response";
import { accepted, LoadState } from "../load/load_state";
import type { TappedScreenReply } from "../opened_screen/tapped_screen_reply";
import {
  type NotificationKind,
  notificationDetailReply,
  notificationKey,
} from "../opened_screen/tapped_screen_requests";
import { storeToString } from "../store_to_string";

export const MISSING_NOTIFICATION_TEXT = "Không tìm thấy thông báo này.";

/** One notification in full: a personal one, or a public one. */
export class NotificationDetailStore {
  notificationDetailResponse: NotificationDetailResponse | undefined = undefined;
  notificationDetailResponsePublic: NotificationDetailResponse | undefined = undefined;
  readonly detailLoad = new LoadState();
  private readonly repository: Repository;
  /** The detail asked for at the tap that opened the page. */
  private readonly tapped: TappedScreenReply<NotificationDetailResponse>;

  constructor(
    repository: Repository = getRepository(),
    tapped: TappedScreenReply<NotificationDetailResponse> = notificationDetailReply,
  ) {
    this.repository = repository;
    this.tapped = tapped;
    makeAutoObservable<this, "repository" | "tapped">(
      this,
      {
        repository: false,
        tapped: false,
        detailLoad: false,
        notificationDetailResponse: observableRef,
        notificationDetailResponsePublic: observableRef,
      },
      { autoBind: true },
    );
  }

  // The tap's request stands for the first read; one that failed is sent again, and reports its failure.
  async getDetailNotification(id: number): Promise<NotificationDetailResponse> {
    // `take` comes to undefined in two ways: at once when the key differs, or after the await when
    // the tap's request failed. Both lead to the repository request. A refused reply is a value,
    // so it goes straight to `accepted` and is not asked for again.
    const response = accepted(
      (await this.tapped.take(notificationKey("personal", id))) ??
        (await this.repository.getDetaiNotification(id)),
    );
    // Code after an `await` runs outside the MobX action that started the method, so the write
    // goes through a method that is an action itself.
    this.setDetail(response);
    return response;
  }

  async getDetailNotificationPublic(id: number): Promise<NotificationDetailResponse> {
    const response = accepted(
      (await this.tapped.take(notificationKey("public", id))) ??
        (await this.repository.getDetaiNotificationPublic(id)),
    );
    this.setPublic(response);
    return response;
  }

  /** The screen's load; without an id there is nothing to load, and the screen says so. */
  load(id: number | undefined, kind: NotificationKind): Promise<boolean> {
    return this.detailLoad.run(async () => {
      // Thrown inside `run`, so a missing id makes `load` resolve to false instead of rejecting,
      // and no request is sent.
      if (id === undefined) throw new Error(MISSING_NOTIFICATION_TEXT);
      await (kind === "public" ? this.getDetailNotificationPublic(id) : this.getDetailNotification(id));
    });
  }

  private setDetail(response: NotificationDetailResponse): void {
    this.notificationDetailResponse = response;
  }

  private setPublic(response: NotificationDetailResponse): void {
    this.notificationDetailResponsePublic = response;
  }

  toString(): string {
    return storeToString(this);
  }
}
