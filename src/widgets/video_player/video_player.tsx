import "./video_player.css";
import { observer } from "mobx-react-lite";
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import type { DravVideoPlayerController } from "./drav_video_player_controller";
import { MiniBar } from "./mini_bar";
import { VIDEO_MINI_HEIGHT } from "./panel_motion";
import { VideoPlayerView } from "./player/video_player_view";
import { measureSurroundings } from "./surroundings";
import { useVerticalDrag } from "./use_vertical_drag";
import { VideoPanelStore } from "./video_panel_store";

export interface DravVideoPlayerWidgetProps {
  /** The page's controller; without one the panel plays nothing and reports nothing. */
  readonly controller?: DravVideoPlayerController;
  /** Height of the panel while it sits in the page. */
  readonly height: number;
  /** Gap kept between the docked mini bar and the bottom edge of the screen. */
  readonly marginBottom: number;
}

/**
 * The video panel of a scrolling page. It is positioned in the layer it is drawn in (a stack covering
 * the page, or the navigator's overlay), across its full width, and moves by the page's scroll offset,
 * the user's drags and the mini bar's buttons.
 */
export const DravVideoPlayerWidget = observer(function DravVideoPlayerWidget({
  controller,
  height,
  marginBottom,
}: DravVideoPlayerWidgetProps) {
  const panel = useRef<HTMLDivElement>(null);
  const [store] = useState(
    () => new VideoPanelStore(controller, { height, marginBottom }, measureSurroundings()),
  );

  useLayoutEffect(() => store.setSize({ height, marginBottom }), [store, height, marginBottom]);

  useLayoutEffect(() => {
    const measure = () => store.setSurroundings(measureSurroundings(panel.current));
    measure();
    globalThis.addEventListener("resize", measure);
    return () => globalThis.removeEventListener("resize", measure);
  }, [store]);

  useEffect(() => {
    store.start();
    return () => store.dispose();
  }, [store]);

  const drag = useVerticalDrag({ onUpdate: store.dragUpdate, onEnd: store.dragEnd });
  const { position, panelTop } = store.motion;
  const mini = store.isMini;

  return (
    <div
      ref={panel}
      className="drav-video-panel"
      data-position={position}
      data-mini={mini}
      style={{
        transform: `translate3d(0, ${panelTop}px, 0)`,
        height: mini ? VIDEO_MINI_HEIGHT : height,
      }}
      {...drag}
    >
      <div className="drav-video-panel__picture">
        <VideoPlayerView
          playback={store.playback}
          controlsEnabled={store.controlsEnabled}
          onDoubleTap={store.playback.enterFullscreen}
        />
      </div>
      {mini ? <MiniBar store={store} /> : null}
    </div>
  );
});
