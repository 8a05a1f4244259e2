import type { InternalAxiosRequestConfig } from "axios";
import { logger } from "../../../platform/logger/logger";
import type { SharedPreferenceHelper } from "../../sharedpref/shared_preference_helper";

/**
 * Adds the stored token, device identity, language and time zone to each request, never
 * replacing a header the request set itself. Preferences are read anew for every request.
 * Credentials go only to the API host: a request to any other origin gets none of them.
 */
export class AuthHeaderInterceptor {
  private readonly apiOrigin: string;

  constructor(
    private readonly sharedPrefHelper: SharedPreferenceHelper,
    apiHost: string,
  ) {
    this.apiOrigin = new URL(apiHost).origin;
  }

  private isApiRequest(config: InternalAxiosRequestConfig): boolean {
    try {
      return new URL(config.url ?? "", config.baseURL).origin === this.apiOrigin;
    } catch {
      return false;
    }
  }

  readonly onRequest = async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    const headers = config.headers;
    const addMissing = (name: string, value: string) => {
      if (!headers.has(name)) headers.set(name, value);
    };

    const token = await this.sharedPrefHelper.authToken;
    const deviceId = await this.sharedPrefHelper.deviceId;
    const firebaseToken = await this.sharedPrefHelper.firebaseToken;
    if (token === undefined) {
      logger.debug("Auth token is null");
    } else if (this.isApiRequest(config)) {
      addMissing("deviceId", deviceId ?? "");
      addMissing("firebaseToken", firebaseToken ?? "");
      addMissing("Authorization", `Bearer ${token}`);
    }

    const language = await this.sharedPrefHelper.currentLanguage;
    if (language === undefined) logger.debug("Language is null");
    else addMissing("language", language);

    const timezone = await this.sharedPrefHelper.currentTimezone;
    if (timezone === undefined) logger.debug("Timezone is null");
    else addMissing("timezone", timezone);

    return config;
  };
}
