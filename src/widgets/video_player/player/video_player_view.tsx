import "./player.css";
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { ControlBar } from "./control_bar";
import { PlayerMenu } from "./player_menu";
import { PlayerNotice } from "./player_notice";
import { playerTexts } from "./player_texts";
import { usePlayerControls } from "./use_player_controls";
import type { VideoPlayback } from "./video_playback";

export interface VideoPlayerViewProps {
  readonly playback: VideoPlayback;
  /** The control bar and its menu; off, only the picture (and a loading or failure notice) shows. */
  readonly controlsEnabled: boolean;
  readonly onDoubleTap?: () => void;
}

/** The video at 16:9 inside the box it is given, with our own controls over it. */
export const VideoPlayerView = observer(function VideoPlayerView({
  playback,
  controlsEnabled,
  onDoubleTap,
}: VideoPlayerViewProps) {
  const video = useRef<HTMLVideoElement>(null);
  const frame = useRef<HTMLElement>(null);
  const { isPlaying, isFullscreen, failure } = playback;
  const controls = usePlayerControls({ controlsEnabled, isFullscreen, isPlaying, onDoubleTap, frame });

  useEffect(() => {
    if (!video.current || !frame.current) return;
    playback.bind(video.current, frame.current);
    return () => playback.unbind();
  }, [playback]);

  return (
    <section
      ref={frame}
      className="drav-player"
      data-fullscreen={isFullscreen}
      aria-label={playerTexts.player}
    >
      <div className="drav-player__screen">
        {/* biome-ignore lint/a11y/useMediaCaption: the service's videos come without caption tracks */}
        <video ref={video} className="drav-player__video" playsInline preload="metadata" />
        {/* biome-ignore lint/a11y/noStaticElementInteractions: taps on the picture; the bar's buttons serve the keyboard */}
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: as above */}
        <div className="drav-player__tap" onClick={(event) => controls.onTap(event.timeStamp)} />
        <PlayerNotice playback={playback} />
        {controlsEnabled && !failure ? (
          <ControlBar
            playback={playback}
            visible={controls.barShown && !controls.menuOpen}
            menuOpen={controls.menuOpen}
            onToggleMenu={controls.toggleMenu}
            onActivity={controls.onActivity}
          />
        ) : null}
        {controlsEnabled && controls.menuOpen ? (
          <PlayerMenu playback={playback} onClose={controls.closeMenu} />
        ) : null}
      </div>
    </section>
  );
});
