import "./youtube_player.css";
import { type Ref, useEffect, useImperativeHandle, useRef, useState } from "react";
import {
  embedAddress,
  isPlayerAlive,
  isYouTubeVideoId,
  playerCommand,
  YOUTUBE_ORIGIN,
} from "./youtube_embed";

/** What the owner can do with the player. */
export interface YouTubePlayerHandle {
  load(videoId: string | undefined): void;
  play(): void;
  pause(): void;
}

export interface YouTubePlayerProps {
  /** The first video; later ones come through the handle's `load`. */
  readonly videoId: string | undefined;
  /** Shown over the placeholder until the player answers (and for good when it never does). */
  readonly title: string;
  readonly thumbnail?: string;
  readonly handle?: Ref<YouTubePlayerHandle>;
}

/**
 * The video in the service's own frame, 16:9. Until the player in the frame answers, a placeholder with
 * the video's title covers it, so a frame that cannot load leaves a tidy card rather than an error page.
 */
export function YouTubePlayer({ videoId, title, thumbnail, handle }: YouTubePlayerProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  // A new id gives a new frame: the replaced player goes with the old one.
  const [shown, setShown] = useState({ id: videoId, load: 0 });
  const [alive, setAlive] = useState(false);

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      if (event.source !== frameRef.current?.contentWindow) return;
      if (isPlayerAlive(event)) setAlive(true);
    };
    window.addEventListener("message", receive);
    return () => window.removeEventListener("message", receive);
  }, []);

  const [send] = useState(
    () => (message: string) => frameRef.current?.contentWindow?.postMessage(message, YOUTUBE_ORIGIN),
  );

  useImperativeHandle(
    handle,
    () => ({
      load: (id) => {
        setAlive(false);
        setShown((current) => ({ id, load: current.load + 1 }));
      },
      play: () => send(playerCommand("playVideo")),
      pause: () => send(playerCommand("pauseVideo")),
    }),
    [send],
  );

  const playable = isYouTubeVideoId(shown.id);
  return (
    <div className="youtube-player">
      {playable ? (
        <iframe
          key={`${shown.id}-${shown.load}`}
          ref={frameRef}
          className="youtube-player__frame"
          title={title}
          src={embedAddress(
            shown.id as string,
            { autoplay: true, captionLanguage: "en", startSeconds: 0 },
            window.location.origin,
          )}
          allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
          allowFullScreen
          referrerPolicy="strict-origin-when-cross-origin"
          sandbox="allow-scripts allow-same-origin allow-presentation allow-popups"
          onLoad={() => send(JSON.stringify({ event: "listening", id: shown.id }))}
        />
      ) : null}
      {alive && playable ? null : (
        <div className="youtube-player__placeholder" data-testid="video-placeholder">
          {thumbnail ? <img src={thumbnail} alt="" className="youtube-player__thumbnail" /> : null}
          <p className="youtube-player__title">{title}</p>
        </div>
      )}
    </div>
  );
}
