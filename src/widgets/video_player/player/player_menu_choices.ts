/*
 * Turns the playback's state into titles, labels and rows for the menu, so the menu's components
 * need no rules of their own. Rows are snapshots: `checked` is worked out when the list is built,
 * while `choose` calls back into the playback, and a new list must be built to show the result.
 */
import { playerTexts, rateLabel } from "./player_texts";
import { AUTO_QUALITY, PLAYBACK_RATES, type VideoPlayback } from "./video_playback";

/** The overflow menu's pages: its main list and the two lists of choices it opens. */
export type MenuPage = "main" | "speed" | "quality";
export type ChoicePage = Exclude<MenuPage, "main">;

export interface Choice {
  readonly key: string;
  readonly label: string;
  readonly checked: boolean;
  readonly choose: () => void;
}

export function pageTitle(page: MenuPage): string {
  if (page === "main") return playerTexts.moreOptions;
  return page === "speed" ? playerTexts.playbackSpeed : playerTexts.quality;
}

/**
 * The match is exact, so a rate outside PLAYBACK_RATES leaves no row checked.
 */
function speedChoices(playback: VideoPlayback): Choice[] {
  return PLAYBACK_RATES.map((rate) => ({
    key: String(rate),
    label: rateLabel(rate),
    checked: playback.playbackRate === rate,
    choose: () => playback.setPlaybackRate(rate),
  }));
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
      // The index is the level's place in hls.js, not the row's: levels are listed highest first,
      // so the top row may have index 1.
      choose: () => playback.setQuality(level.index),
    })),
  ];
}

export function pageChoices(page: ChoicePage, playback: VideoPlayback): Choice[] {
  return page === "speed" ? speedChoices(playback) : qualityChoices(playback);
}

export function currentQualityLabel(playback: VideoPlayback): string {
  if (playback.qualityLevels.length === 0) return playerTexts.defaultChoice;
  // AUTO_QUALITY is -1 and matches no level, so the lookup falls through to the automatic label.
  const chosen = playback.qualityLevels.find((level) => level.index === playback.quality);
  return chosen?.label ?? playerTexts.autoQuality;
}
