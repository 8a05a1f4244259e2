import { useEffect, useState } from "react";
import type { PracticeDetailV2Store } from "../../stores/practice/practice_detail_v2_store";
import type { DravVideoPlayerController } from "../../widgets/video_player/drav_video_player_controller";

/** Space the floating mini-player keeps free above the bottom, with and without the problem bar. */
const MARGIN_THEORY = 40;
const MARGIN_EXERCISE = 110;

export interface LessonTabs {
  /** The mini-player's space above the bottom for the tab shown. */
  readonly marginBottom: number;
  /** Whether the problems page was ever shown: it is built on first sight and kept. */
  readonly exerciseBuilt: boolean;
  readonly selectTab: (index: number) => void;
}

/** The theory and problems tabs: the tab chosen, and the player's margin that goes with it. */
export function useLessonTabs(store: PracticeDetailV2Store, player: DravVideoPlayerController): LessonTabs {
  const [marginBottom, setMarginBottom] = useState(MARGIN_THEORY);
  const [exerciseBuilt, setExerciseBuilt] = useState(false);
  const selectTab = (index: number) => {
    store.setTabBarIndex(index);
    if (index === 1) setExerciseBuilt(true);
    const margin = index === 1 ? MARGIN_EXERCISE : MARGIN_THEORY;
    setMarginBottom(margin);
    player.setMarginBottom(margin);
  };
  return { marginBottom, exerciseBuilt, selectTab };
}

export interface PlayerHeights {
  /** The player's height docked at the top of the lesson: 16:9 of the width the lesson opened at. */
  readonly docked: number;
  /** The height the player last reported, once it has. */
  readonly reported: number | undefined;
}

/** The player's docked height, and the one it reports as it floats free or docks again. */
export function usePlayerHeights(player: DravVideoPlayerController, width: number): PlayerHeights {
  const [docked] = useState(() => (width * 9) / 16);
  const [reported, setReported] = useState<number | undefined>(undefined);
  useEffect(() => player.addListener(setReported), [player]);
  return { docked, reported };
}
