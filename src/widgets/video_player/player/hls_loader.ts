import type Hls from "hls.js";

export type HlsClass = typeof Hls;

let loading: Promise<HlsClass> | undefined;

/** The light build of hls.js, loaded on first use; a failed load is tried again next time. */
export function loadHls(): Promise<HlsClass> {
  loading ??= import("hls.js/light").then(
    (module) => module.default,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
