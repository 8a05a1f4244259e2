// What can wait for the first screen (the crash reporter's code, attribution, analytics, orientation)
// starts once that screen has been drawn, so it does not compete with it for the network and the thread.
import { afterNextPaint } from "./after_next_paint";

let open: () => void = () => {};
const drawn = new Promise<void>((resolve) => {
  open = resolve;
});

/** Completes once the first screen has been drawn. */
export function afterFirstScreen(): Promise<void> {
  return drawn;
}

/**
 * Says the first screen has been committed; the gate opens once the browser has painted it, so what
 * waits does not hold up that frame (a first screen committed at start-up runs its effects before it
 * is painted). Later calls do nothing.
 */
export function firstScreenDrawn(): void {
  void afterNextPaint().then(open);
}
