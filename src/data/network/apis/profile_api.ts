import { asJsonMap } from "../../../models/common/json_reader";
import { UserProfile } from "../../../models/user/user_profile";
import { Endpoints } from "../constants/endpoints";
import type { DioClient } from "../dio_client";

/**
 * The signed-in user's profile, which every signed-in start asks for before its first screen: apart
 * from the other account requests, so that start does not load their replies' models.
 */
export class ProfileApi {
  constructor(protected readonly dioClient: DioClient) {}

  /** `quiet`: the caller shows a failure itself, or asks again. */
  async getUserProfile({ quiet = false }: { quiet?: boolean } = {}): Promise<UserProfile> {
    const body = await this.dioClient.get(Endpoints.profile, { options: { quiet } });
    return UserProfile.fromJson(asJsonMap(body));
  }
}
