/*
 * Sends the notification, task and referral requests through the injected DioClient and reads the
 * replies into models. Notification ids and page numbers pass requireInt before they enter a path
 * or body, so a bad one throws before sending. Most replies go through asJsonMap and fromJson; the
 * task list is handed over as undecoded text to keep its order.
 */
import { asJsonMap } from "../../../models/common/json_reader";
import { NoticationResponse } from "../../../models/notication/notication_response";
import { NotificationDetailResponse } from "../../../models/notication/notification_detail_response";
import { ReferCodeResponse } from "../../../models/refer_code/refer_code_response";
import { ReferResponse } from "../../../models/refer_response/refer_response";
import { TodoListResponse } from "../../../models/todo_list/todo_list_responcse";
import { Endpoints } from "../constants/endpoints";
import type { DioClient } from "../dio_client";
import { requireInt } from "../request_values";

/** Notifications, reminders and referral: the service's requests of this area, each reply read into its model. */
export class NotificationsApi {
  constructor(protected readonly dioClient: DioClient) {}

  async getNotication(page: number): Promise<NoticationResponse> {
    const body = await this.dioClient.get(`${Endpoints.baseUrlV1}/notifications/${requireInt(page, "page")}`);
    return NoticationResponse.fromJson(asJsonMap(body));
  }

  /**
   * Shares its endpoint and body with deleteNotification. Only the verb differs, POST to mark as
   * read and DELETE to remove, so mixing them up would delete what was meant to be read.
   */
  async readNotification(notificationIds: number[]): Promise<NoticationResponse> {
    const body = await this.dioClient.post(Endpoints.read_or_delete_Notification, {
      data: this.notificationIdsBody(notificationIds),
    });
    return NoticationResponse.fromJson(asJsonMap(body));
  }

  async deleteNotification(notificationIds: number[]): Promise<NoticationResponse> {
    const body = await this.dioClient.delete(Endpoints.read_or_delete_Notification, {
      data: this.notificationIdsBody(notificationIds),
    });
    return NoticationResponse.fromJson(asJsonMap(body));
  }

  /**
   * One bad id throws and stops the whole batch, so no part of the list is sent. An empty list is
   * not stopped here and goes out as an empty array.
   */
  private notificationIdsBody(notificationIds: number[]): Record<string, unknown> {
    return { notification_ids: notificationIds.map((id) => requireInt(id, "notification id")) };
  }

  /** `quiet`: the caller shows a failure itself, or asks again. */
  async getDetaiNotification(
    notificationId: number,
    { quiet = false }: { quiet?: boolean } = {},
  ): Promise<NotificationDetailResponse> {
    const id = requireInt(notificationId, "notification id");
    const body = await this.dioClient.get(`${Endpoints.baseUrlV1}/notifications/${id}/detail`, {
      options: { quiet },
    });
    return NotificationDetailResponse.fromJson(asJsonMap(body));
  }

  /** `quiet`: the caller shows a failure itself, or asks again. */
  async getDetaiNotificationPublic(
    notificationId: number,
    { quiet = false }: { quiet?: boolean } = {},
  ): Promise<NotificationDetailResponse> {
    // Differs from getDetaiNotification only in the end of the path, "/public" instead of
    // "/detail"; both replies are read into the same model.
    const id = requireInt(notificationId, "notification id");
    const body = await this.dioClient.get(`${Endpoints.baseUrlV1}/notifications/${id}/public`, {
      options: { quiet },
    });
    return NotificationDetailResponse.fromJson(asJsonMap(body));
  }

  async getTodoList(): Promise<TodoListResponse> {
    // As text: decoding would put groups named like integers in ascending order, not the server's.
    const body = await this.dioClient.get(Endpoints.tasks_dashboard, { options: { responseType: "text" } });
    // Gets the raw body, not an asJsonMap result, because the model does the decoding itself.
    return TodoListResponse.fromBody(body);
  }

  async getReffer(): Promise<ReferResponse> {
    const body = await this.dioClient.get(Endpoints.refer_friends);
    return ReferResponse.fromJson(asJsonMap(body));
  }

  /**
   * The code travels under user_refer_code, the key userRegister also uses for it.
   */
  async checkReferCode(referCode: string): Promise<ReferCodeResponse> {
    const body = await this.dioClient.post(Endpoints.checkReferCode, {
      data: { user_refer_code: referCode },
    });
    return ReferCodeResponse.fromJson(asJsonMap(body));
  }
}
