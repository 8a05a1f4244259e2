import type { AxiosInstance, AxiosProgressEvent, AxiosRequestConfig, ResponseType } from "axios";
import { logger } from "../../platform/logger/logger";
import { showConnectionError, showError } from "../../platform/ports/error_dialog_port";
import { loadOnce } from "../../utils/load_once";
import { HttpFailure, HttpFailureType } from "./http_failure";

export interface RequestOptions {
  headers?: Record<string, string>;
  signal?: AbortSignal;
  onUploadProgress?: (event: AxiosProgressEvent) => void;
  onDownloadProgress?: (event: AxiosProgressEvent) => void;
  /** "text" hands back the body undecoded, for a reply whose key order decoding would lose. */
  responseType?: ResponseType;
  /** The caller shows this request's failure itself: no error dialog opens for it. */
  quiet?: boolean;
}

/** An HTTP client whose code loads when it is first needed. */
export interface HttpClientLoader {
  readonly load: () => Promise<AxiosInstance>;
}

/** A JSON body (a string-keyed map) or multipart form data. */
export type RequestBody = Record<string, unknown> | FormData;

export const noInternetText = "Không có kết nối Internet vui lòng thử lại!";
export const tryLaterText = "Vui lòng thử lại sau ít phút.";

/**
 * The one door to the HTTP client: returns decoded reply bodies, prints how long requests
 * took, and reports a failed request in the error dialog before passing it on unchanged.
 */
export class DioClient {
  private readonly dio: () => Promise<AxiosInstance>;

  /** A client given by its loader loads with the first request; a load that failed is tried again. */
  constructor(dio: AxiosInstance | HttpClientLoader) {
    this.dio = "load" in dio ? loadOnce(dio.load) : async () => dio;
  }

  private async timed<T>(
    label: string | undefined,
    options: RequestOptions | undefined,
    send: (dio: AxiosInstance) => Promise<{ data: T }>,
  ): Promise<T> {
    const started = performance.now();
    try {
      // The client's code not loading is a failure with no reply, as a lost connection is.
      const dio = await this.dio().catch((error: unknown) => {
        throw new HttpFailure(HttpFailureType.other, undefined, undefined, { cause: error });
      });
      const { data } = await send(dio);
      if (label) logger.info(`${label}${Math.trunc(performance.now() - started)} Milliseconds`);
      return data;
    } catch (error) {
      if (error instanceof HttpFailure && options?.quiet !== true) this.CheckError(error);
      throw error;
    }
  }

  private config(options: RequestOptions | undefined, extra: AxiosRequestConfig = {}): AxiosRequestConfig {
    const { quiet: _quiet, ...axiosOptions } = options ?? {};
    return { ...extra, ...axiosOptions };
  }

  get(url: string, args: { queryParameters?: Record<string, unknown>; options?: RequestOptions } = {}) {
    return this.timed<unknown>("GET TIME: ", args.options, (dio) =>
      dio.get(url, this.config(args.options, { params: args.queryParameters })),
    );
  }

  post(url: string, args: { data?: RequestBody; options?: RequestOptions } = {}) {
    return this.timed<unknown>("POST TIME: ", args.options, (dio) =>
      dio.post(url, args.data, this.config(args.options)),
    );
  }

  put(url: string, args: { data?: RequestBody; options?: RequestOptions } = {}) {
    return this.timed<unknown>(undefined, args.options, (dio) =>
      dio.put(url, args.data, this.config(args.options)),
    );
  }

  /** Prints under the same label as POST, as the rest of the timing lines expect. */
  delete(url: string, args: { data?: Record<string, unknown>; options?: RequestOptions } = {}) {
    return this.timed<unknown>("POST TIME: ", args.options, (dio) =>
      dio.delete(url, this.config(args.options, { data: args.data })),
    );
  }

  /** Shows the dialog the failure calls for, if any, then throws the same failure. */
  CheckError(failure: HttpFailure): never {
    if (failure.status !== undefined && failure.status > 400) showError(tryLaterText);
    if (failure.type === HttpFailureType.other) showConnectionError(noInternetText);
    throw failure;
  }
}
