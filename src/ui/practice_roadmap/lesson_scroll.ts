// How the lesson follows the scroll its pages report: the video panel closes as soon as a page moves, the
// result preview steps aside while a problem is scrolled, and the lesson comes back to its top.
import { logger } from "../../platform/logger/logger";

/** Animation time of the video panel when a page's scroll closes it, in ms. */
export const PANEL_CLOSE_ON_SCROLL_MS = 1100;

/** What the lesson's scroll view offers the handlers. */
export interface LessonScrollView {
  readonly offset: number;
  animateTo(offset: number): void;
}

export interface LessonScrollState {
  /** The lesson's scroll view; none until the frame has handed it over. */
  readonly frame: LessonScrollView | undefined;
  readonly panelOpen: boolean;
  /** Closes the video panel over `durationMs`. */
  closePanel(durationMs: number): void;
  readonly previewVisible: boolean;
  setPreviewVisible(visible: boolean): void;
}

function toTop(frame: LessonScrollView): void {
  if (frame.offset > 0) frame.animateTo(0);
}

function closePanelOnScroll(state: LessonScrollState): void {
  if (state.panelOpen) state.closePanel(PANEL_CLOSE_ON_SCROLL_MS);
}

/** The problem page scrolled to `y`; `contentHeight` is the page's. */
export function onExerciseScroll(state: LessonScrollState, y: number, contentHeight: number): void {
  const { frame } = state;
  if (!frame) return;
  if (y === 0) {
    if (!state.previewVisible) state.setPreviewVisible(true);
    return;
  }
  closePanelOnScroll(state);
  if (!state.previewVisible) return;
  toTop(frame);
  state.setPreviewVisible(false);
  logger.debug("y:", y);
  if (y === contentHeight) frame.animateTo(0);
}

/** The theory page scrolled to `y`; `contentHeight` is the page's. */
export function onTheoryScroll(state: LessonScrollState, y: number, contentHeight: number): void {
  const { frame } = state;
  if (!frame) return;
  if (y === 0) {
    toTop(frame);
    return;
  }
  closePanelOnScroll(state);
  if (y === contentHeight) frame.animateTo(0);
}

/** The lesson's pages moved to `index`: back on the theory, the lesson is shown from its top. */
export function onLessonPageChanged(frame: LessonScrollView | undefined, index: number): void {
  if (index === 0 && frame) toTop(frame);
}
