import "./player.css";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { ControlBar } from "./control_bar";
import { LoadingVideo } from "./loading_video";
import { PlayerMenu } from "./player_menu";
import { playerTexts } from "./player_texts";
import type { VideoPlayback } from "./video_playback";

/** The control bar hides after this long of playback without use. */
const BAR_HIDE_MS = 3000;
const DOUBLE_TAP_MS = 300;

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
  const lastTap = useRef(Number.NEGATIVE_INFINITY);
  const [barShown, setBarShown] = useState(true);
  const [menuOpen, setMenuOpen] = useState(false);
  const [activity, setActivity] = useState(0);
  const { isPlaying, isFullscreen, failure } = playback;

  useEffect(() => {
    if (!video.current || !frame.current) return;
    playback.bind(video.current, frame.current);
    return () => playback.unbind();
  }, [playback]);

  // The bar shows whenever the controls come back or full screen opens; the menu goes with the controls.
  useEffect(() => {
    if (controlsEnabled || isFullscreen) setBarShown(true);
    else setMenuOpen(false);
  }, [controlsEnabled, isFullscreen]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: each use of the bar (activity) restarts the wait
  useEffect(() => {
    if (!barShown || menuOpen || !isPlaying) return;
    const timer = setTimeout(() => setBarShown(false), BAR_HIDE_MS);
    return () => clearTimeout(timer);
  }, [barShown, menuOpen, isPlaying, activity]);

  const closeMenu = () => {
    setMenuOpen(false);
    // Back to the button that opened the menu, so the keyboard does not lose its place.
    frame.current?.querySelector<HTMLElement>("[aria-haspopup='menu']")?.focus({ preventScroll: true });
  };

  const onTap = (timeStamp: number) => {
    if (menuOpen) {
      setMenuOpen(false);
      return;
    }
    if (timeStamp - lastTap.current < DOUBLE_TAP_MS) {
      lastTap.current = Number.NEGATIVE_INFINITY;
      onDoubleTap?.();
      return;
    }
    lastTap.current = timeStamp;
    if (controlsEnabled) setBarShown((shown) => !shown);
  };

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
        <div className="drav-player__tap" onClick={(event) => onTap(event.timeStamp)} />
        {playback.isLoading && !failure ? (
          <div className="drav-player__center">
            <LoadingVideo />
          </div>
        ) : null}
        {failure ? (
          <div className="drav-player__center drav-player__failure" role="alert">
            <span>{playerTexts.unplayable}</span>
            {failure === "unplayable" ? (
              <button type="button" className="drav-player__retry" onClick={playback.retry}>
                {playerTexts.retry}
              </button>
            ) : null}
          </div>
        ) : null}
        {controlsEnabled && !failure ? (
          <ControlBar
            playback={playback}
            visible={barShown && !menuOpen}
            menuOpen={menuOpen}
            onToggleMenu={() => setMenuOpen((open) => !open)}
            onActivity={() => {
              setBarShown(true);
              setActivity((count) => count + 1);
            }}
          />
        ) : null}
        {controlsEnabled && menuOpen ? <PlayerMenu playback={playback} onClose={closeMenu} /> : null}
      </div>
    </section>
  );
});
