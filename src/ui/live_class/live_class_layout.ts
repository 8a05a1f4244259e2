import type { LiveClassStore } from "../../stores/live_class/live_class_store";

/** Space at each side of the home's blocks. */
export const SIDE = 25;

export interface BlockProps {
  readonly store: LiveClassStore;
}
