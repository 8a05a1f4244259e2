/*
 * Lays out the player's controls and passes each press on to the playback object or to the parent.
 * As a MobX observer it redraws when the time, playing, picture-in-picture or full-screen values
 * it read change. Visibility and the open menu belong to the parent, which learns of each use
 * through `onActivity`.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { FullscreenIcon, MoreIcon, PauseIcon, PictureInPictureIcon, PlayIcon } from "./player_icons";
import { clockLabel, playerTexts } from "./player_texts";
import { ProgressSlider } from "./progress_slider";
import type { VideoPlayback } from "./video_playback";

/**
 * The remaining props are ARIA states, spread onto the button as given; one that is not passed
 * leaves no attribute behind.
 */
function BarButton({
  label,
  onPress,
  children,
  ...state
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
  "aria-pressed"?: boolean;
  "aria-haspopup"?: "menu";
  "aria-expanded"?: boolean;
}) {
  return (
    <button type="button" className="drav-player__button" aria-label={label} onClick={onPress} {...state}>
      {children}
    </button>
  );
}

/** The touch control bar: play/pause, position, progress, picture-in-picture, full screen, more. */
export const ControlBar = observer(function ControlBar({
  playback,
  visible,
  menuOpen,
  onToggleMenu,
  onActivity,
}: {
  playback: VideoPlayback;
  /**
   * Ends up only in `data-visible`: the bar stays mounted either way.
   */
  visible: boolean;
  menuOpen: boolean;
  onToggleMenu: () => void;
  /** Any use of the bar, which keeps it shown. */
  onActivity: () => void;
}) {
  // Built once per draw, so the time label and the slider receive the same text.
  const position = `${clockLabel(playback.currentTime)} / ${clockLabel(playback.duration)}`;
  // Runs the action first and reports the activity after it; an action that throws reports none.
  // Actions are called without their object, so they must not rely on `this`.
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
      <BarButton
        label={playback.isPlaying ? playerTexts.pause : playerTexts.play}
        onPress={act(playback.togglePlay)}
      >
        {playback.isPlaying ? <PauseIcon /> : <PlayIcon />}
      </BarButton>
      <span className="drav-player__time">{position}</span>
      <ProgressSlider playback={playback} position={position} onActivity={onActivity} />
      {playback.canPictureInPicture ? (
        <BarButton
          label={playerTexts.pictureInPicture}
          aria-pressed={playback.isPictureInPicture}
          onPress={act(playback.togglePictureInPicture)}
        >
          <PictureInPictureIcon />
        </BarButton>
      ) : null}
      <BarButton
        label={playback.isFullscreen ? playerTexts.exitFullscreen : playerTexts.enterFullscreen}
        onPress={act(playback.toggleFullscreen)}
      >
        <FullscreenIcon exit={playback.isFullscreen} />
      </BarButton>
      <BarButton
        label={playerTexts.moreOptions}
        aria-haspopup="menu"
        aria-expanded={menuOpen}
        onPress={act(onToggleMenu)}
      >
        <MoreIcon />
      </BarButton>
    </div>
  );
});
