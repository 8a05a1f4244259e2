/*
 * Draws the title and two buttons, play/pause and close, from the panel's store. As a MobX
 * observer it redraws when the title or the playing state it read changes. Taps go straight to the
 * store and its playback object; the component keeps no state of its own, so icon and label follow
 * the playback rather than the tap.
 */
import { observer } from "mobx-react-lite";
import { CircleButtonWidget } from "../commons/circle_button_widget";
import closeIconVideo from "./close_icon_video.svg";
import { PauseIcon, PlayIcon } from "./player/player_icons";
import { playerTexts } from "./player/player_texts";
import type { VideoPanelStore } from "./video_panel_store";

const TRANSPARENT = 0x00000000;

/** The row over the docked or dragged panel: the title, play/pause and close. */
export const MiniBar = observer(function MiniBar({ store }: { store: VideoPanelStore }) {
  // `togglePlay` and `close` are handed over below as bare functions, so they must work without
  // being called on their object.
  const { playback } = store;
  return (
    <div className="drav-video-mini">
      <p className="drav-video-mini__title">
        <span className="drav-video-mini__title-text">{store.title}</span>
      </p>
      <CircleButtonWidget
        size={36}
        color={TRANSPARENT}
        hasShadow={false}
        label={playback.isPlaying ? playerTexts.pause : playerTexts.play}
        onTap={playback.togglePlay}
      >
        <span className="drav-video-mini__icon">
          {playback.isPlaying ? <PauseIcon size={25} /> : <PlayIcon size={25} />}
        </span>
      </CircleButtonWidget>
      <CircleButtonWidget
        size={36}
        color={TRANSPARENT}
        hasShadow={false}
        margin="0 0 0 5px"
        label={playerTexts.closeVideo}
        onTap={store.close}
      >
        <img src={closeIconVideo} alt="" width={36} height={36} className="drav-video-mini__close" />
      </CircleButtonWidget>
    </div>
  );
});
