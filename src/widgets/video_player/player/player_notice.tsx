import { observer } from "mobx-react-lite";
import { LoadingVideo } from "./loading_video";
import { playerTexts } from "./player_texts";
import type { VideoPlayback } from "./video_playback";

/** Over the picture: the loading ring, or the failure with a retry where trying again can help. */
export const PlayerNotice = observer(function PlayerNotice({ playback }: { playback: VideoPlayback }) {
  const { failure } = playback;
  if (failure) {
    return (
      <div className="drav-player__center drav-player__failure" role="alert">
        <span>{playerTexts.unplayable}</span>
        {failure === "unplayable" ? (
          <button type="button" className="drav-player__retry" onClick={playback.retry}>
            {playerTexts.retry}
          </button>
        ) : null}
      </div>
    );
  }
  if (!playback.isLoading) return null;
  return (
    <div className="drav-player__center">
      <LoadingVideo />
    </div>
  );
});
