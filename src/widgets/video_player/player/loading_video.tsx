import { playerTexts } from "./player_texts";

/** What the player shows while its source loads: a small rounded box with a spinner and "Loading...". */
export function LoadingVideo() {
  return (
    <div className="drav-player__loading" role="status">
      <svg className="drav-player__spinner" width={28} height={28} viewBox="0 0 28 28" aria-hidden="true">
        <circle
          cx={14}
          cy={14}
          r={12}
          fill="none"
          stroke="currentColor"
          strokeWidth={4}
          strokeDasharray="52 24"
        />
      </svg>
      <span className="drav-player__loading-text">{playerTexts.loading}</span>
    </div>
  );
}
