/*
 * Shows a query's videos and theory from a store that belongs to this one mounted screen. The two
 * ids come from the route arguments and go with the store into the player hook, which hands back
 * the ref for the player and the `player` used by the video list. While the load is pending only a
 * spinner shows; after that the body is either the full failure view or the player with its lists.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { refreshByReplacement } from "../../platform/navigator/refresh_by_replacement";
import { useNavigator, useRouteArguments } from "../../platform/navigator/route_scope";
import { YouTubePlayer } from "../../platform/youtube/youtube_player";
import {
  isPlayable,
  WizenozeQueryV2Store,
} from "../../stores/practice_wizenoze_query/wizenoze_query_v2_store";
import { CircleSpinner } from "../../widgets/commons/circle_spinner";
import { BaseLayout } from "../../widgets/layout/base/base_layout";
import { intArgument } from "../practice_roadmap/practice_route_arguments";
import { useQueryPlayer } from "./use_query_player";
import { QueryFailure, QueryReloadFailure, TheoryList, VideoInformation } from "./wizenoze_query_parts";
import "./international.css";

/** One query of the international curriculum: its videos in the player, and its theory articles. */
export const WizenozeQueryScreen = observer(function WizenozeQueryScreen() {
  const navigator = useNavigator();
  const args = useRouteArguments<"/practice_wizenoze_query_detail_v2">();
  const topicId = intArgument(args, "topicId");
  const queryId = intArgument(args, "queryId");
  // The initializer function makes the store once per mount; a plain `new` in the body would drop
  // the loaded query at each render.
  const [store] = useState(() => new WizenozeQueryV2Store());
  // Stays above the pending return, because React needs the same hooks in the same order on every
  // render.
  const { playerRef, player } = useQueryPlayer(store, queryId, topicId);

  const { video } = store;
  // Only a failed first load replaces the whole body. A reload that fails later takes the other
  // branch, where its message stands above the video and lists still held by the store.
  const failed = store.queryLoad.isFirstLoadFailed;
  // Passes on the same two ids, so the replacing route asks for the query shown now.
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
