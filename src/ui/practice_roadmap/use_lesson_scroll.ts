import { useRef, useState } from "react";
import type { PracticeDetailV2Store } from "../../stores/practice/practice_detail_v2_store";
import type { EdxScrollHandler } from "../../widgets/education/edx_webview_widget";
import type { FrameScrollController } from "../../widgets/layout/base/base_layout";
import {
  type LessonScrollState,
  onExerciseScroll,
  onLessonPageChanged,
  onTheoryScroll,
} from "./lesson_scroll";

export interface LessonScroll {
  /** Whether the result preview stands over the problem page. */
  readonly previewVisible: boolean;
  readonly onTheoryScroll: EdxScrollHandler;
  readonly onExerciseScroll: EdxScrollHandler;
  readonly onPageChanged: (index: number) => void;
  /** Takes the lesson's scroll view once the frame has it. */
  readonly setFrame: (frame: FrameScrollController) => void;
}

/** The lesson's answers to its pages' scroll, over the video panel's state that the screen keeps. */
export function useLessonScroll(
  store: PracticeDetailV2Store,
  panelOpen: boolean,
  setPanelOpen: (open: boolean) => void,
): LessonScroll {
  const frame = useRef<FrameScrollController | undefined>(undefined);
  const [previewVisible, setPreviewVisible] = useState(true);
  const state = (): LessonScrollState => ({
    frame: frame.current,
    panelOpen,
    closePanel: (durationMs) => {
      store.setDuration(durationMs);
      setPanelOpen(false);
    },
    previewVisible,
    setPreviewVisible,
  });
  return {
    previewVisible,
    onTheoryScroll: (_view, _x, y, contentHeight) => onTheoryScroll(state(), y, contentHeight),
    onExerciseScroll: (_view, _x, y, contentHeight) => onExerciseScroll(state(), y, contentHeight),
    onPageChanged: (index) => onLessonPageChanged(frame.current, index),
    setFrame: (controller) => {
      frame.current = controller;
    },
  };
}
