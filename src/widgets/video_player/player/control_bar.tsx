import { observer } from "mobx-react-lite";
import { FullscreenIcon, MoreIcon, PauseIcon, PictureInPictureIcon, PlayIcon } from "./player_icons";
import { clockLabel, playerTexts } from "./player_texts";
import type { VideoPlayback } from "./video_playback";

/** The touch control bar: play/pause, position, progress, picture-in-picture, full screen, more. */
export const ControlBar = observer(function ControlBar({
  playback,
  visible,
  menuOpen,
  onToggleMenu,
  onActivity,
}: {
  playback: VideoPlayback;
  visible: boolean;
  menuOpen: boolean;
  onToggleMenu: () => void;
  /** Any use of the bar, which keeps it shown. */
  onActivity: () => void;
}) {
  const position = `${clockLabel(playback.currentTime)} / ${clockLabel(playback.duration)}`;
  const act = (action: () => void) => () => {
    action();
    onActivity();
  };
  return (
    <div
      className="drav-player__bar"
      role="toolbar"
      aria-label={playerTexts.controls}
      data-visible={visible}
      onFocus={onActivity}
    >
      <button
        type="button"
        className="drav-player__button"
        aria-label={playback.isPlaying ? playerTexts.pause : playerTexts.play}
        onClick={act(playback.togglePlay)}
      >
        {playback.isPlaying ? <PauseIcon /> : <PlayIcon />}
      </button>
      <span className="drav-player__time">{position}</span>
      <input
        type="range"
        className="drav-player__progress"
        aria-label={playerTexts.progress}
        aria-valuetext={position}
        min={0}
        max={playback.duration || 0}
        step={0.1}
        value={Math.min(playback.currentTime, playback.duration || 0)}
        disabled={playback.duration === 0}
        // Scrubbing is not a drag of the panel.
        onPointerDown={(event) => event.stopPropagation()}
        onChange={(event) => {
          playback.seek(Number(event.currentTarget.value));
          onActivity();
        }}
      />
      {playback.canPictureInPicture ? (
        <button
          type="button"
          className="drav-player__button"
          aria-label={playerTexts.pictureInPicture}
          aria-pressed={playback.isPictureInPicture}
          onClick={act(playback.togglePictureInPicture)}
        >
          <PictureInPictureIcon />
        </button>
      ) : null}
      <button
        type="button"
        className="drav-player__button"
        aria-label={playback.isFullscreen ? playerTexts.exitFullscreen : playerTexts.enterFullscreen}
        onClick={act(playback.toggleFullscreen)}
      >
        <FullscreenIcon exit={playback.isFullscreen} />
      </button>
      <button
        type="button"
        className="drav-player__button"
        aria-label={playerTexts.moreOptions}
        aria-haspopup="menu"
        aria-expanded={menuOpen}
        onClick={act(onToggleMenu)}
      >
        <MoreIcon />
      </button>
    </div>
  );
});
