// Playback of one network video in a media element: files directly, HLS natively where the platform plays
// it and through hls.js elsewhere; with speed, quality, full screen, picture-in-picture and retry.
import type { ErrorData } from "hls.js";
import { makeAutoObservable } from "mobx";
import { logger } from "../../../platform/logger/logger";
import { lockOrientation, ScreenWakeLock, unlockOrientation } from "./device_screen";
import { type HlsClass, loadHls as loadHlsBuild } from "./hls_loader";
import { playableUrl, playsHlsNatively, type SourceKind, sourceKindOf } from "./video_sources";

type HlsInstance = InstanceType<HlsClass>;

/** The quality index that lets hls.js choose by bandwidth. */
export const AUTO_QUALITY = -1;
export const PLAYBACK_RATES: readonly number[] = [0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2];

/** `refused`: the address may not be played at all; `unplayable`: loading or decoding failed. */
export type PlaybackFailure = "unplayable" | "refused";

export interface QualityLevel {
  /** The level's index in hls.js. */
  readonly index: number;
  readonly label: string;
}

export interface VideoPlaybackOptions {
  readonly loadHls?: () => Promise<HlsClass>;
  /** Told when full screen opens (true) and closes (false). */
  readonly onFullscreenChange?: (open: boolean) => void;
}

// Safari's own full-screen and picture-in-picture calls on the media element.
interface WebkitVideoElement extends HTMLVideoElement {
  webkitEnterFullscreen?(): void;
  webkitExitFullscreen?(): void;
  webkitSupportsPresentationMode?(mode: string): boolean;
  webkitSetPresentationMode?(mode: string): void;
  webkitPresentationMode?: string;
}

interface RunningSource {
  readonly url: URL;
  readonly kind: SourceKind;
  readonly native: boolean;
}

/** A fatal media error is recovered this many times before the video counts as unplayable. */
const MEDIA_RECOVERIES = 1;

function qualityLabel(level: { height: number; bitrate: number }): string {
  return level.height > 0 ? `${level.height}p` : `${Math.round(level.bitrate / 1000)} kbps`;
}

export class VideoPlayback {
  isPlaying = false;
  /** Waiting for the source or for more data. */
  isLoading = false;
  failure: PlaybackFailure | undefined = undefined;
  /** Seconds. */
  currentTime = 0;
  /** Seconds; 0 while unknown. */
  duration = 0;
  playbackRate = 1;
  /** The playlist's levels, highest first; empty for files and native HLS. */
  qualityLevels: readonly QualityLevel[] = [];
  quality = AUTO_QUALITY;
  isFullscreen = false;
  isPictureInPicture = false;
  canPictureInPicture = false;

  private video: WebkitVideoElement | undefined = undefined;
  private frame: HTMLElement | undefined = undefined;
  private hls: HlsInstance | undefined = undefined;
  private source: RunningSource | undefined = undefined;
  /** The address last asked for; played once an element is bound. */
  private requested: URL | undefined = undefined;
  /** Counts source changes, so a late hls.js load for an older one is dropped. */
  private generation = 0;
  private resumeAt = 0;
  private resumeWhenVisible = false;
  private mediaRecoveries = 0;
  private removeListeners: (() => void) | undefined = undefined;
  private readonly wakeLock = new ScreenWakeLock();
  private readonly loadHls: () => Promise<HlsClass>;
  private readonly onFullscreenChange: ((open: boolean) => void) | undefined;

  constructor(options: VideoPlaybackOptions = {}) {
    this.loadHls = options.loadHls ?? loadHlsBuild;
    this.onFullscreenChange = options.onFullscreenChange;
    makeAutoObservable<
      this,
      | "video"
      | "frame"
      | "hls"
      | "source"
      | "requested"
      | "removeListeners"
      | "wakeLock"
      | "loadHls"
      | "onFullscreenChange"
    >(
      this,
      {
        video: false,
        frame: false,
        hls: false,
        source: false,
        requested: false,
        removeListeners: false,
        wakeLock: false,
        loadHls: false,
        onFullscreenChange: false,
      },
      { autoBind: true },
    );
  }

  /** The media element and the box that goes full screen; a source asked for earlier starts now. */
  bind(video: HTMLVideoElement, frame: HTMLElement): void {
    if (this.video === video && this.frame === frame) return;
    this.unbind();
    this.video = video;
    this.frame = frame;
    this.removeListeners = this.listen(video as WebkitVideoElement);
    this.canPictureInPicture = supportsPictureInPicture(video as WebkitVideoElement);
    if (this.requested) this.start(this.requested, true);
  }

  /** The element is going: playback stops and its listeners go. */
  unbind(): void {
    if (!this.video) return;
    this.leaveFullscreen();
    this.teardownSource();
    this.removeListeners?.();
    this.removeListeners = undefined;
    this.video = undefined;
    this.frame = undefined;
  }

  /**
   * Plays `url`. With `newSource` the source is set up afresh (speed and quality back to their
   * defaults); without it the running source switches to the new address and keeps its settings.
   */
  setVideo(url: string, newSource: boolean): void {
    this.generation += 1;
    const parsed = playableUrl(url);
    if (!parsed) {
      logger.warn("The video's address is not http(s); it is not played.");
      this.teardownSource();
      this.requested = undefined;
      this.failure = "refused";
      return;
    }
    this.requested = parsed;
    this.failure = undefined;
    this.resumeAt = 0;
    this.mediaRecoveries = 0;
    if (this.video) this.start(parsed, newSource);
  }

  /** Stops playback for good and lets go of the source; a later `setVideo` starts again. */
  release(): void {
    this.generation += 1;
    this.requested = undefined;
    this.leaveFullscreen();
    this.teardownSource();
    this.failure = undefined;
    this.resumeAt = 0;
  }

  play(): void {
    const video = this.video;
    if (!video || !this.source) return;
    const started: Promise<void> | undefined = video.play();
    // Autoplay rules refuse playback without a user's gesture; the play button starts it then.
    started?.catch((error: unknown) => logger.debug("Playback did not start:", error));
  }

  pause(): void {
    this.video?.pause();
  }

  togglePlay(): void {
    if (this.isPlaying) this.pause();
    else this.play();
  }

  seek(seconds: number): void {
    if (!this.video) return;
    const time = Math.min(Math.max(seconds, 0), this.duration || seconds);
    this.video.currentTime = time;
    this.currentTime = time;
  }

  setPlaybackRate(rate: number): void {
    this.playbackRate = rate;
    const video = this.video;
    if (!video) return;
    // Loading a new address resets the rate to the default one: a switched source keeps the chosen rate.
    video.defaultPlaybackRate = rate;
    video.playbackRate = rate;
  }

  setQuality(index: number): void {
    if (!this.hls) return;
    this.quality = index;
    this.hls.currentLevel = index;
  }

  /** After a failure: sets the source up again and continues where it stopped. */
  retry(): void {
    if (this.failure !== "unplayable" || !this.requested) return;
    this.generation += 1;
    this.failure = undefined;
    this.mediaRecoveries = 0;
    if (this.video) this.start(this.requested, true);
  }

  toggleFullscreen(): void {
    if (this.isFullscreen) this.leaveFullscreen();
    else this.enterFullscreen();
  }

  enterFullscreen(): void {
    const video = this.video;
    const frame = this.frame;
    if (!video || !frame || this.isFullscreen) return;
    if (typeof frame.requestFullscreen === "function") {
      frame.requestFullscreen({ navigationUI: "hide" }).catch((error: unknown) => {
        logger.debug("Full screen was refused:", error);
        video.webkitEnterFullscreen?.();
      });
    } else {
      video.webkitEnterFullscreen?.();
    }
  }

  togglePictureInPicture(): void {
    const video = this.video;
    if (!video || !this.canPictureInPicture) return;
    const refused = (error: unknown) => logger.debug("Picture-in-picture was refused:", error);
    if (typeof video.requestPictureInPicture === "function" && document.pictureInPictureEnabled) {
      if (document.pictureInPictureElement === video) document.exitPictureInPicture().catch(refused);
      else video.requestPictureInPicture().catch(refused);
      return;
    }
    const inline = video.webkitPresentationMode === "picture-in-picture";
    video.webkitSetPresentationMode?.(inline ? "inline" : "picture-in-picture");
  }

  private start(url: URL, newSource: boolean): void {
    const video = this.video;
    if (!video) return;
    const kind = sourceKindOf(url);
    const native = kind === "hls" && playsHlsNatively(video);
    const running = this.source;
    // A switch keeps the running source; without one of the same kind the video starts afresh.
    const switchable =
      !newSource &&
      running !== undefined &&
      running.kind === kind &&
      running.native === native &&
      (kind === "file" || native || this.hls !== undefined);
    this.isLoading = true;
    if (switchable) {
      if (this.hls) this.hls.loadSource(url.href);
      else video.src = url.href;
      this.source = { url, kind, native };
      this.play();
      return;
    }
    this.teardownSource();
    this.isLoading = true;
    this.setPlaybackRate(1);
    video.autoplay = true;
    this.source = { url, kind, native };
    if (kind === "hls" && !native) void this.attachHls(url, this.generation);
    else video.src = url.href;
  }

  private async attachHls(url: URL, generation: number): Promise<void> {
    let Hls: HlsClass;
    try {
      Hls = await this.loadHls();
    } catch (error) {
      logger.warn("The HLS player could not be loaded:", error);
      if (generation === this.generation) this.fail();
      return;
    }
    const video = this.video;
    if (generation !== this.generation || !video) return;
    if (!Hls.isSupported()) {
      logger.warn("This device plays no HLS.");
      this.fail();
      return;
    }
    // Requests carry no credentials and no app headers: the bearer token never goes to a video host.
    const hls = new Hls();
    this.hls = hls;
    hls.on(Hls.Events.MANIFEST_PARSED, () => this.readLevels(hls));
    hls.on(Hls.Events.ERROR, (_event, data) => this.onHlsError(hls, data, Hls));
    hls.attachMedia(video);
    hls.loadSource(url.href);
  }

  private readLevels(hls: HlsInstance): void {
    if (hls !== this.hls) return;
    this.qualityLevels = hls.levels
      .map((level, index) => ({ index, height: level.height, label: qualityLabel(level) }))
      .sort((a, b) => b.height - a.height)
      .map(({ index, label }) => ({ index, label }));
  }

  private onHlsError(hls: HlsInstance, data: ErrorData, Hls: HlsClass): void {
    if (hls !== this.hls || !data.fatal) return;
    if (data.type === Hls.ErrorTypes.MEDIA_ERROR && this.mediaRecoveries < MEDIA_RECOVERIES) {
      this.mediaRecoveries += 1;
      hls.recoverMediaError();
      return;
    }
    logger.warn(`The video stopped: ${data.type} ${data.details}`);
    this.fail();
  }

  private fail(): void {
    const stoppedAt = this.currentTime;
    this.teardownSource();
    this.resumeAt = stoppedAt;
    this.failure = "unplayable";
  }

  private teardownSource(): void {
    this.hls?.destroy();
    this.hls = undefined;
    const video = this.video;
    if (video && this.source) {
      video.pause();
      video.removeAttribute("src");
      video.load();
    }
    this.source = undefined;
    this.isPlaying = false;
    this.isLoading = false;
    this.currentTime = 0;
    this.duration = 0;
    this.qualityLevels = [];
    this.quality = AUTO_QUALITY;
    this.resumeWhenVisible = false;
    this.wakeLock.release();
  }

  private leaveFullscreen(): void {
    if (!this.isFullscreen) return;
    if (document.fullscreenElement && document.fullscreenElement === this.frame) {
      document.exitFullscreen().catch((error: unknown) => logger.debug("Full screen did not close:", error));
    }
    this.video?.webkitExitFullscreen?.();
    this.fullscreenChanged(false);
  }

  private fullscreenChanged(open: boolean): void {
    if (open === this.isFullscreen) return;
    this.isFullscreen = open;
    if (open) {
      void lockOrientation("landscape");
      if (this.isPlaying) this.wakeLock.hold();
    } else {
      this.wakeLock.release();
      unlockOrientation();
    }
    this.onFullscreenChange?.(open);
  }

  private onVisibilityChange(): void {
    if (document.visibilityState === "hidden") {
      // A picture-in-picture window keeps playing while the app is away.
      if (this.isPlaying && !this.isPictureInPicture) {
        this.resumeWhenVisible = true;
        this.pause();
      }
    } else if (this.resumeWhenVisible) {
      this.resumeWhenVisible = false;
      this.play();
    }
  }

  private listen(video: WebkitVideoElement): () => void {
    const removers: (() => void)[] = [];
    const on = <T extends EventTarget>(target: T, type: string, handler: () => void) => {
      target.addEventListener(type, handler);
      removers.push(() => target.removeEventListener(type, handler));
    };
    on(video, "play", () => this.setPlaying(true));
    on(video, "pause", () => this.setPlaying(false));
    on(video, "ended", () => this.setPlaying(false));
    on(video, "waiting", () => this.setLoading(true));
    on(video, "playing", () => this.setLoading(false));
    on(video, "canplay", () => this.setLoading(false));
    on(video, "timeupdate", () => this.setTime(video.currentTime));
    on(video, "durationchange", () => this.setDuration(video.duration));
    on(video, "loadedmetadata", () => this.onMetadata());
    on(video, "ratechange", () => this.setRate(video.playbackRate));
    on(video, "error", () => this.onMediaError());
    on(video, "enterpictureinpicture", () => this.setPictureInPicture(true));
    on(video, "leavepictureinpicture", () => this.setPictureInPicture(false));
    on(video, "webkitpresentationmodechanged", () =>
      this.setPictureInPicture(video.webkitPresentationMode === "picture-in-picture"),
    );
    on(video, "webkitbeginfullscreen", () => this.fullscreenChanged(true));
    on(video, "webkitendfullscreen", () => this.fullscreenChanged(false));
    on(document, "fullscreenchange", () =>
      this.fullscreenChanged(this.frame !== undefined && document.fullscreenElement === this.frame),
    );
    on(document, "visibilitychange", () => this.onVisibilityChange());
    return () => {
      for (const remove of removers) remove();
    };
  }

  private setPlaying(playing: boolean): void {
    this.isPlaying = playing;
    if (playing && this.isFullscreen) this.wakeLock.hold();
    if (!playing) this.wakeLock.release();
  }

  private setLoading(loading: boolean): void {
    this.isLoading = loading;
  }

  private setTime(seconds: number): void {
    this.currentTime = seconds;
  }

  private setDuration(seconds: number): void {
    this.duration = Number.isFinite(seconds) ? seconds : 0;
  }

  private setRate(rate: number): void {
    this.playbackRate = rate;
  }

  private setPictureInPicture(active: boolean): void {
    this.isPictureInPicture = active;
  }

  private onMetadata(): void {
    if (this.video) this.setDuration(this.video.duration);
    if (this.resumeAt > 0) {
      this.seek(this.resumeAt);
      this.resumeAt = 0;
    }
  }

  private onMediaError(): void {
    // hls.js reports the errors of the streams it feeds, and recovers some of them itself.
    if (this.hls || !this.source) return;
    logger.warn(`The video could not be played (media error ${this.video?.error?.code ?? "?"}).`);
    this.fail();
  }
}

function supportsPictureInPicture(video: WebkitVideoElement): boolean {
  if (typeof video.requestPictureInPicture === "function") {
    return document.pictureInPictureEnabled === true && !video.disablePictureInPicture;
  }
  return video.webkitSupportsPresentationMode?.("picture-in-picture") === true;
}
