import { observer } from "mobx-react-lite";
import { playerTexts } from "./player_texts";
import type { VideoPlayback } from "./video_playback";

/** The bar's position slider; moving it seeks. */
export const ProgressSlider = observer(function ProgressSlider({
  playback,
  position,
  onActivity,
}: {
  playback: VideoPlayback;
  /** The position as the bar reads it out ("01:02 / 10:00"). */
  position: string;
  onActivity: () => void;
}) {
  return (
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
  );
});
