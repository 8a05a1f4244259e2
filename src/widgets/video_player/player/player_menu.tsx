import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { BackIcon, CheckIcon } from "./player_icons";
import { playerTexts, rateLabel } from "./player_texts";
import { AUTO_QUALITY, PLAYBACK_RATES, type VideoPlayback } from "./video_playback";

type MenuPage = "main" | "speed" | "quality";

interface Choice {
  readonly key: string;
  readonly label: string;
  readonly checked: boolean;
  readonly choose: () => void;
}

function qualityChoices(playback: VideoPlayback): Choice[] {
  // Files and natively played playlists come in one quality only.
  if (playback.qualityLevels.length === 0) {
    return [{ key: "default", label: playerTexts.defaultChoice, checked: true, choose: () => {} }];
  }
  return [
    {
      key: "auto",
      label: playerTexts.autoQuality,
      checked: playback.quality === AUTO_QUALITY,
      choose: () => playback.setQuality(AUTO_QUALITY),
    },
    ...playback.qualityLevels.map((level) => ({
      key: String(level.index),
      label: level.label,
      checked: playback.quality === level.index,
      choose: () => playback.setQuality(level.index),
    })),
  ];
}

function currentQualityLabel(playback: VideoPlayback): string {
  if (playback.qualityLevels.length === 0) return playerTexts.defaultChoice;
  const chosen = playback.qualityLevels.find((level) => level.index === playback.quality);
  return chosen?.label ?? playerTexts.autoQuality;
}

/** The overflow menu: playback speed and quality. */
export const PlayerMenu = observer(function PlayerMenu({
  playback,
  onClose,
}: {
  playback: VideoPlayback;
  onClose: () => void;
}) {
  const [page, setPage] = useState<MenuPage>("main");
  const menu = useRef<HTMLDivElement>(null);

  // Focus follows the page shown, so the keyboard and screen readers land in the menu.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs again for each page of the menu
  useEffect(() => {
    menu.current?.querySelector<HTMLElement>("[role^='menuitem']")?.focus({ preventScroll: true });
  }, [page]);

  const choices: Choice[] =
    page === "speed"
      ? PLAYBACK_RATES.map((rate) => ({
          key: String(rate),
          label: rateLabel(rate),
          checked: playback.playbackRate === rate,
          choose: () => playback.setPlaybackRate(rate),
        }))
      : qualityChoices(playback);

  return (
    <div
      ref={menu}
      className="drav-player__menu"
      role="menu"
      aria-label={
        page === "main"
          ? playerTexts.moreOptions
          : page === "speed"
            ? playerTexts.playbackSpeed
            : playerTexts.quality
      }
      onKeyDown={(event) => {
        if (event.key !== "Escape") return;
        event.stopPropagation();
        onClose();
      }}
      onPointerDown={(event) => event.stopPropagation()}
    >
      {page === "main" ? (
        <>
          <button
            type="button"
            role="menuitem"
            className="drav-player__menu-item"
            onClick={() => setPage("speed")}
          >
            <span>{playerTexts.playbackSpeed}</span>
            <span className="drav-player__menu-value">{rateLabel(playback.playbackRate)}</span>
          </button>
          <button
            type="button"
            role="menuitem"
            className="drav-player__menu-item"
            onClick={() => setPage("quality")}
          >
            <span>{playerTexts.quality}</span>
            <span className="drav-player__menu-value">{currentQualityLabel(playback)}</span>
          </button>
        </>
      ) : (
        <>
          <button
            type="button"
            role="menuitem"
            className="drav-player__menu-item"
            aria-label={`${playerTexts.back}, ${page === "speed" ? playerTexts.playbackSpeed : playerTexts.quality}`}
            onClick={() => setPage("main")}
          >
            <span className="drav-player__menu-back">
              <BackIcon />
              {page === "speed" ? playerTexts.playbackSpeed : playerTexts.quality}
            </span>
          </button>
          <div className="drav-player__menu-choices">
            {choices.map((choice) => (
              <button
                key={choice.key}
                type="button"
                role="menuitemradio"
                aria-checked={choice.checked}
                className="drav-player__menu-item"
                onClick={() => {
                  choice.choose();
                  onClose();
                }}
              >
                <span>{choice.label}</span>
                {choice.checked ? <CheckIcon /> : null}
              </button>
            ))}
          </div>
        </>
      )}
    </div>
  );
});
