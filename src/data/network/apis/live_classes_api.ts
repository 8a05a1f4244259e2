import { asJsonMap } from "../../../models/common/json_reader";
import { SessionsResponse } from "../../../models/live_class/live_class_home_response";
import { UserSessionResponse } from "../../../models/session/user_session_response";
import { Endpoints } from "../constants/endpoints";
import type { DioClient } from "../dio_client";
import { decodeJsonInSlices } from "../json_in_slices";

/**
 * The live-class home's requests, its reply and the pupil's sessions, each read into its model: apart
 * from the other live-class requests, so a signed-in start does not load their replies' models.
 */
export class LiveClassesApi {
  constructor(protected readonly dioClient: DioClient) {}

  /** `quiet`: the caller shows a failure itself, or asks again. */
  async getLiveClass({ quiet = false }: { quiet?: boolean } = {}): Promise<SessionsResponse> {
    const body = await this.dioClient.get(Endpoints.liveclass_home, { options: { quiet } });
    return SessionsResponse.fromJson(asJsonMap(body));
  }

  async getUserSession({
    startDatetime = "",
    endDatetime = "",
  }: {
    startDatetime?: string;
    endDatetime?: string;
  } = {}): Promise<UserSessionResponse> {
    const body = await this.dioClient.get(Endpoints.get_user_session, {
      queryParameters: { subject_id: 0, start_date: startDatetime, end_date: endDatetime },
      // As text, decoded over several tasks: a busy pupil's year is a reply of megabytes.
      options: { responseType: "text" },
    });
    const json = typeof body === "string" ? await decodeJsonInSlices(body, { listKey: "data" }) : body;
    return UserSessionResponse.fromJsonInSlices(asJsonMap(json));
  }
}
