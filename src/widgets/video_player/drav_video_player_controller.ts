import type { DravVideo } from "./drav_video";

type VideoHandler = (video: DravVideo) => void;
type NumberHandler = (value: number) => void;

/**
 * What a page drives its floating player through. The page creates it and keeps it; the panel only
 * registers its handlers on it, and every call with an empty slot does nothing.
 */
export class DravVideoPlayerController {
  /** The last video handed over, so a panel that starts later picks it up. */
  video: DravVideo | undefined = undefined;
  private videoHandler: VideoHandler | undefined = undefined;
  private scrollHandler: NumberHandler | undefined = undefined;
  private marginHandler: NumberHandler | undefined = undefined;
  private heightListener: NumberHandler | undefined = undefined;

  setVideo(video: DravVideo | undefined): void {
    if (!video) return;
    this.videoHandler?.(video);
    this.video = video;
  }

  /** The page's listener of the height the panel occupies in it; replaces an earlier one. */
  addListener(listener: NumberHandler): void {
    this.heightListener = listener;
  }

  changeHeight(height: number): void {
    this.heightListener?.(height);
  }

  /** The page's vertical scroll offset, in px. */
  onScroll(offset: number): void {
    this.scrollHandler?.(offset);
  }

  setMarginBottom(margin: number): void {
    this.marginHandler?.(margin);
  }

  /** The panel's handlers; replaces earlier ones. */
  _addListeners(onVideo: VideoHandler, onScroll: NumberHandler, onMargin: NumberHandler): void {
    this.videoHandler = onVideo;
    this.scrollHandler = onScroll;
    this.marginHandler = onMargin;
  }

  /** A panel that goes takes its handlers back, unless a newer panel has already replaced them. */
  _removeListeners(onVideo: VideoHandler): void {
    if (this.videoHandler !== onVideo) return;
    this.videoHandler = undefined;
    this.scrollHandler = undefined;
    this.marginHandler = undefined;
  }
}
