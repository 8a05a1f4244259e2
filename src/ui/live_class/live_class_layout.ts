import type { LiveClassStore } from "../../stores/live_class/live_class_store";

/** The orange of the counts in the home's block subtitles. */
export const ORANGE = 0xfffba800;
/** Space at each side of the home's blocks. */
export const SIDE = 25;

export interface BlockProps {
  readonly store: LiveClassStore;
}
