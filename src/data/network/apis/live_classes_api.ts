import { asJsonMap } from "../../../models/common/json_reader";
import { SessionsResponse } from "../../../models/live_class/live_class_home_response";
import { UserSessionResponse } from "../../../models/session/user_session_response";
import { Endpoints } from "../constants/endpoints";
import type { DioClient } from "../dio_client";
import { HttpFailure, HttpFailureType } from "../http_failure";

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
    const json = typeof body === "string" ? await this.decodeInSlices(body) : body;
    return UserSessionResponse.fromJsonInSlices(asJsonMap(json));
  }

  /**
   * The decoder comes with the first reply, after the home's first screen; its code not loading fails
   * the call as a request without a reply, with the same dialog, as an area's code does.
   */
  private async decodeInSlices(text: string): Promise<unknown> {
    const decoder = await import("../json_in_slices").catch((error: unknown) =>
      this.dioClient.CheckError(
        new HttpFailure(HttpFailureType.other, undefined, undefined, { cause: error }),
      ),
    );
    return decoder.decodeJsonInSlices(text, { listKey: "data" });
  }
}
