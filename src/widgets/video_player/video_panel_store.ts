import { makeAutoObservable } from "mobx";
import { storeToString } from "../../stores/store_to_string";
import type { DravVideo, VideoPosition } from "./drav_video";
import type { DravVideoPlayerController } from "./drav_video_player_controller";
import {
  DEFAULT_TOP_BELOW_STATUS_BAR,
  initialPanelState,
  isMiniPosition,
  type PanelEvent,
  type PanelLayout,
  type PanelState,
  panelStep,
  SIZE_ANIMATION_MS,
} from "./panel_motion";
import { lockOrientation } from "./player/device_screen";
import { VideoPlayback } from "./player/video_playback";
import type { PanelSurroundings } from "./surroundings";

export interface PanelSize {
  readonly height: number;
  readonly marginBottom: number;
}

/** The state of one floating panel and its player. */
export class VideoPanelStore {
  motion: PanelState;
  /** The video's title, shown in the mini bar. */
  title = "";
  size: PanelSize;
  surroundings: PanelSurroundings;
  /** Growing back to full size; the player's controls return once it has grown. */
  growing = false;
  readonly playback: VideoPlayback;
  private readonly controller: DravVideoPlayerController | undefined;
  private growTimer: ReturnType<typeof setTimeout> | undefined = undefined;

  constructor(
    controller: DravVideoPlayerController | undefined,
    size: PanelSize,
    surroundings: PanelSurroundings,
  ) {
    this.controller = controller;
    this.size = size;
    this.surroundings = surroundings;
    this.motion = initialPanelState(this.layout);
    this.playback = new VideoPlayback({
      onFullscreenChange: (open) => {
        // Whatever the player allowed in full screen, the app stands upright again after it.
        if (!open) void lockOrientation("portrait-primary");
      },
    });
    makeAutoObservable<this, "controller" | "growTimer">(
      this,
      { playback: false, controller: false, growTimer: false },
      { autoBind: true },
    );
  }

  get layout(): PanelLayout {
    return {
      screenHeight: this.surroundings.screenHeight,
      height: this.size.height,
      marginBottom: this.size.marginBottom,
      defaultTop: this.surroundings.statusBarInset + DEFAULT_TOP_BELOW_STATUS_BAR,
    };
  }

  get position(): VideoPosition {
    return this.motion.position;
  }

  get isMini(): boolean {
    return isMiniPosition(this.motion.position);
  }

  /** The player's own controls: off in the mini bar and while it grows back, always on in full screen. */
  get controlsEnabled(): boolean {
    return this.playback.isFullscreen || (!this.isMini && !this.growing);
  }

  /** Registers with the page's controller and plays the video it already holds. */
  start(): void {
    if (!this.controller) return;
    this.controller._addListeners(this.setVideo, this.onScroll, this.setMarginBottom);
    this.setVideo(this.controller.video);
  }

  /** The panel is leaving its page: the player stops and lets go of its source. */
  dispose(): void {
    this.controller?._removeListeners(this.setVideo);
    clearTimeout(this.growTimer);
    this.growTimer = undefined;
    this.growing = false;
    this.playback.release();
  }

  setVideo(video: DravVideo | undefined): void {
    if (!video) return;
    this.title = video.title;
    // With no source running yet there is nothing to switch: the video starts as a new source.
    this.playback.setVideo(video.url, video.newSource);
  }

  onScroll(offset: number): void {
    if (Number.isFinite(offset)) this.dispatch({ type: "scroll", offset });
  }

  setMarginBottom(margin: number): void {
    if (Number.isFinite(margin)) this.dispatch({ type: "marginBottom", margin });
  }

  dragUpdate(deltaY: number, y: number): void {
    this.dispatch({ type: "dragUpdate", deltaY, y });
  }

  dragEnd(velocityY: number): void {
    this.dispatch({ type: "dragEnd", velocityY });
  }

  /** The mini bar's close button. */
  close(): void {
    this.dispatch({ type: "close" });
  }

  setSize(size: PanelSize): void {
    if (size.height === this.size.height && size.marginBottom === this.size.marginBottom) return;
    this.size = size;
  }

  setSurroundings(surroundings: PanelSurroundings): void {
    const { screenHeight, statusBarInset } = this.surroundings;
    if (surroundings.screenHeight === screenHeight && surroundings.statusBarInset === statusBarInset) return;
    this.surroundings = surroundings;
    this.dispatch({ type: "layoutChanged" });
  }

  private dispatch(event: PanelEvent): void {
    const wasMini = this.isMini;
    const step = panelStep(this.motion, event, this.layout);
    this.motion = step.state;
    if (step.reportHeight !== undefined) this.controller?.changeHeight(step.reportHeight);
    if (step.closed) this.playback.pause();
    if (this.isMini) this.stopGrowing();
    else if (wasMini) this.startGrowing();
  }

  private startGrowing(): void {
    clearTimeout(this.growTimer);
    this.growing = true;
    this.growTimer = setTimeout(this.stopGrowing, SIZE_ANIMATION_MS);
  }

  private stopGrowing(): void {
    clearTimeout(this.growTimer);
    this.growTimer = undefined;
    this.growing = false;
  }

  toString(): string {
    return storeToString(this);
  }
}
