import { type RefObject, useEffect, useRef, useState } from "react";
import { logger } from "../../platform/logger/logger";
import { useRouteAware } from "../../platform/navigator/route_scope";
import {
  allowAllOrientations,
  type DeviceOrientation,
  loadOrientationControl,
} from "../../platform/orientation/orientation";
import type { YouTubePlayerHandle } from "../../platform/youtube/youtube_player";
import {
  isPlayable,
  type WizenozeQueryV2Store,
} from "../../stores/practice_wizenoze_query/wizenoze_query_v2_store";
import { useWindowSize } from "../../utils/use_window_size";
import { routeObserver } from "../app/app_observers";
import { useLoadWhenShown } from "../practice_roadmap/use_load_when_shown";

const PLAY_AGAIN_MS = 1000;
const FREE_ROTATION_MS = 5000;

async function allowOnly(orientations: readonly DeviceOrientation[]): Promise<void> {
  try {
    await (await loadOrientationControl()).setPreferredOrientations(orientations);
  } catch (error) {
    logger.warn("The orientations could not be set:", error);
  }
}

/**
 * Full screen follows the screen's shape: wider than tall holds landscape; back upright holds portrait,
 * plays on after a second if it was playing, and frees the rotation after five.
 */
function useFullScreenRules(player: () => YouTubePlayerHandle | null, playing: () => boolean): void {
  const { width, height } = useWindowSize();
  const fullScreen = width > height;
  const wasFullScreen = useRef(fullScreen);
  useEffect(() => {
    if (fullScreen === wasFullScreen.current) return;
    wasFullScreen.current = fullScreen;
    if (fullScreen) {
      void allowOnly(["landscapeLeft", "landscapeRight"]);
      return;
    }
    void allowOnly(["portraitUp"]);
    const again = setTimeout(() => {
      if (playing()) player()?.play();
    }, PLAY_AGAIN_MS);
    const free = setTimeout(() => void allowAllOrientations(), FREE_ROTATION_MS);
    return () => {
      clearTimeout(again);
      clearTimeout(free);
    };
  }, [fullScreen, player, playing]);
}

export interface QueryPlayer {
  readonly playerRef: RefObject<YouTubePlayerHandle | null>;
  /** The player on screen, if any. */
  readonly player: () => YouTubePlayerHandle | null;
}

/**
 * The query read on every showing, the player following its current video; the video stops when
 * another screen covers this one, and full screen follows the screen's shape.
 */
export function useQueryPlayer(
  store: WizenozeQueryV2Store,
  queryId: number | undefined,
  topicId: number | undefined,
): QueryPlayer {
  const playerRef = useRef<YouTubePlayerHandle>(null);
  const playing = useRef(true);
  const [player] = useState(() => () => playerRef.current);
  const [isPlaying] = useState(() => () => playing.current);
  useFullScreenRules(player, isPlaying);

  useLoadWhenShown(() => {
    if (queryId === undefined || topicId === undefined) return;
    void store.load(queryId, topicId).then(() => {
      if (!isPlayable(store.video)) return;
      playing.current = true;
      // A reload may have made another video the current one: the player follows it. Before the
      // first load the player is not there yet and starts with the current video itself.
      playerRef.current?.load(store.video?.idVideo);
    });
  });
  // Covered by another screen: the video stops.
  useRouteAware(routeObserver, {
    didPushNext: () => {
      logger.info("didPushNext");
      playing.current = false;
      playerRef.current?.pause();
    },
  });
  return { playerRef, player };
}
