/*
 * Checks that a session request rejects with an HttpFailure of type other when the lazily imported
 * JSON decoder cannot be loaded.
 */
import type { AxiosInstance } from "axios";
import { describe, expect, it, vi } from "vitest";
import { DioClient } from "../dio_client";
import { HttpFailure, HttpFailureType } from "../http_failure";
import { LiveClassesApi } from "./live_classes_api";

// Vitest hoists this call above the imports; the throwing factory makes the dynamic import reject.
vi.mock("../json_in_slices", () => {
  throw new Error("the decoder's code did not come");
});

describe("LiveClassesApi.getUserSession", () => {
  it("fails as a request without a reply when the decoder's code does not load", async () => {
    // The data is text, so getUserSession needs the decoder.
    const http = { get: async () => ({ data: '{"data":[]}' }) } as unknown as AxiosInstance;
    const failure = await new LiveClassesApi(new DioClient(http)).getUserSession().catch((error) => error);
    expect(failure).toBeInstanceOf(HttpFailure);
    expect((failure as HttpFailure).type).toBe(HttpFailureType.other);
  });
});
