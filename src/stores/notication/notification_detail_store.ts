import { makeAutoObservable, observableRef } from "mobx";
import type { Repository } from "../../data/repository/repository";
import { getRepository } from "../../di/components/app_component";
import type { NotificationDetailResponse } from "../../models/notication/notification_detail_response";
import { accepted, LoadState } from "../load/load_state";
import { storeToString } from "../store_to_string";

export const MISSING_NOTIFICATION_TEXT = "Không tìm thấy thông báo này.";

/** One notification in full: a personal one, or a public one. */
export class NotificationDetailStore {
  notificationDetailResponse: NotificationDetailResponse | undefined = undefined;
  notificationDetailResponsePublic: NotificationDetailResponse | undefined = undefined;
  readonly detailLoad = new LoadState();
  private readonly repository: Repository;

  constructor(repository: Repository = getRepository()) {
    this.repository = repository;
    makeAutoObservable<this, "repository">(
      this,
      {
        repository: false,
        detailLoad: false,
        notificationDetailResponse: observableRef,
        notificationDetailResponsePublic: observableRef,
      },
      { autoBind: true },
    );
  }

  async getDetailNotification(id: number): Promise<NotificationDetailResponse> {
    const response = accepted(await this.repository.getDetaiNotification(id));
    this.setDetail(response);
    return response;
  }

  async getDetailNotificationPublic(id: number): Promise<NotificationDetailResponse> {
    const response = accepted(await this.repository.getDetaiNotificationPublic(id));
    this.setPublic(response);
    return response;
  }

  /** The screen's load; without an id there is nothing to load, and the screen says so. */
  load(id: number | undefined, kind: "personal" | "public"): Promise<boolean> {
    return this.detailLoad.run(async () => {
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
