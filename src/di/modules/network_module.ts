/*
 * Adds the HTTP layers to the preference module: a loader for the client, the `DioClient` around
 * it and the API on top, each taking the one before as its argument. Nothing is cached here, so a
 * caller that wants one instance must keep it.
 */
import { PembyApi } from "../../data/network/apis/pemby_api";
import { DioClient, type HttpClientLoader } from "../../data/network/dio_client";
import type { SharedPreferenceHelper } from "../../data/sharedpref/shared_preference_helper";
import { settings } from "../../settings";
import { PreferenceModule } from "./preference_module";

/**
 * In milliseconds, so 30 seconds.
 */
export const connectTimeoutMs = 30000;

export class NetworkModule extends PreferenceModule {
  /** The client's code loads with the first request, not with the app. */
  provideDio(sharedPrefHelper: SharedPreferenceHelper): HttpClientLoader {
    return {
      load: async () =>
        (await import("../../data/network/http_client")).createHttpClient(sharedPrefHelper, {
          apiHost: settings.apiHost,
          timeoutMs: connectTimeoutMs,
          log: settings.isDevelopment,
        }),
    };
  }

  provideDioClient(dio: HttpClientLoader): DioClient {
    return new DioClient(dio);
  }

  providePembyApi(dioClient: DioClient): PembyApi {
    return new PembyApi(dioClient);
  }
}
