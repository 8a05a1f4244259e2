/*
 * Draws the menu's main list and its pages of choices from the playback's observable state. Both
 * pages are observers and read that state while rendering, so a changed rate, quality or level
 * list redraws them. Opening a page and going back are left to the parent through callbacks; a
 * choice acts on the playback directly and then asks the parent to close.
 */
import { observer } from "mobx-react-lite";
import { BackIcon, CheckIcon } from "./player_icons";
import { type ChoicePage, currentQualityLabel, pageChoices, pageTitle } from "./player_menu_choices";
import { playerTexts, rateLabel } from "./player_texts";
import type { VideoPlayback } from "./video_playback";

/**
 * The value is part of the button's content, so a screen reader reads it together with the title.
 */
function MenuEntry({ title, value, onOpen }: { title: string; value: string; onOpen: () => void }) {
  return (
    <button type="button" role="menuitem" className="drav-player__menu-item" onClick={onOpen}>
      <span>{title}</span>
      <span className="drav-player__menu-value">{value}</span>
    </button>
  );
}

/** The menu's first page: speed and quality, each with its current value. */
export const MainMenuPage = observer(function MainMenuPage({
  playback,
  onOpen,
}: {
  playback: VideoPlayback;
  onOpen: (page: ChoicePage) => void;
}) {
  return (
    <>
      <MenuEntry
        title={playerTexts.playbackSpeed}
        value={rateLabel(playback.playbackRate)}
        onOpen={() => onOpen("speed")}
      />
      <MenuEntry
        title={playerTexts.quality}
        value={currentQualityLabel(playback)}
        onOpen={() => onOpen("quality")}
      />
    </>
  );
});

/** A page of choices under its way back; a choice is made and the menu closes. */
export const ChoiceMenuPage = observer(function ChoiceMenuPage({
  page,
  playback,
  onBack,
  onClose,
}: {
  page: ChoicePage;
  playback: VideoPlayback;
  onBack: () => void;
  onClose: () => void;
}) {
  const title = pageTitle(page);
  // The way back comes first and has a menuitem role, so it is what PlayerMenu focuses when this
  // page opens. Its label adds the word for back, since the icon is hidden from screen readers.
  return (
    <>
      <button
        type="button"
        role="menuitem"
        className="drav-player__menu-item"
        aria-label={`${playerTexts.back}, ${title}`}
        onClick={onBack}
      >
        <span className="drav-player__menu-back">
          <BackIcon />
          {title}
        </span>
      </button>
      <div className="drav-player__menu-choices">
        {pageChoices(page, playback).map((choice) => (
          <button
            key={choice.key}
            type="button"
            role="menuitemradio"
            aria-checked={choice.checked}
            className="drav-player__menu-item"
            onClick={() => {
              // The single default row has an empty `choose`, so picking it just closes the menu.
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
  );
});
