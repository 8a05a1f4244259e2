import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { logger } from "../../platform/logger/logger";
import { refreshByReplacement } from "../../platform/navigator/refresh_by_replacement";
import { useNavigator, useRouteArguments, useRouteAware } from "../../platform/navigator/route_scope";
import {
  allowAllOrientations,
  type DeviceOrientation,
  loadOrientationControl,
} from "../../platform/orientation/orientation";
import { YouTubePlayer, type YouTubePlayerHandle } from "../../platform/youtube/youtube_player";
import {
  isPlayable,
  WizenozeQueryV2Store,
} from "../../stores/practice_wizenoze_query/wizenoze_query_v2_store";
import { useWindowSize } from "../../utils/use_window_size";
import { CircleSpinner } from "../../widgets/commons/circle_spinner";
import { BaseLayout } from "../../widgets/layout/base/base_layout";
import { routeObserver } from "../app/app_observers";
import { intArgument } from "../practice_roadmap/practice_route_arguments";
import { useLoadWhenShown } from "../practice_roadmap/use_load_when_shown";
import { QueryFailure, QueryReloadFailure, TheoryList, VideoInformation } from "./wizenoze_query_parts";
import "./international.css";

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

/** One query of the international curriculum: its videos in the player, and its theory articles. */
export const WizenozeQueryScreen = observer(function WizenozeQueryScreen() {
  const navigator = useNavigator();
  const args = useRouteArguments<"/practice_wizenoze_query_detail_v2">();
  const topicId = intArgument(args, "topicId");
  const queryId = intArgument(args, "queryId");
  const [store] = useState(() => new WizenozeQueryV2Store());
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

  const { video } = store;
  const failed = store.queryLoad.isFirstLoadFailed;
  const onRefresh = () =>
    refreshByReplacement(navigator, "/practice_wizenoze_query_detail_v2", { topicId, queryId });
  if (store.queryLoad.isPending) {
    return (
      <BaseLayout
        title="...."
        brightness="light"
        body={
          <div className="intl-query-loading">
            <CircleSpinner size={32} label="Đang tải" />
          </div>
        }
      />
    );
  }
  return (
    <BaseLayout
      title={store.query?.name ?? "..."}
      brightness="light"
      clipTopCorners={false}
      contentInsets={{ top: 0, right: 0, bottom: 0, left: 0 }}
      onRefresh={onRefresh}
      body={
        failed ? (
          <QueryFailure store={store} />
        ) : (
          <div className="intl-query">
            <QueryReloadFailure store={store} />
            {isPlayable(video) ? (
              <YouTubePlayer
                handle={playerRef}
                videoId={video?.idVideo}
                title={video?.title ?? ""}
                thumbnail={video?.thumbnail}
              />
            ) : null}
            <VideoInformation store={store} player={player} />
            <TheoryList store={store} />
          </div>
        )
      }
    />
  );
});
