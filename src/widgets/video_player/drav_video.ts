/** One video handed to the floating player. */
export class DravVideo {
  /** Shown in the mini bar, on at most two lines. */
  readonly title: string;
  /** Network address of a video file or an HLS playlist. */
  readonly url: string;
  /** True: a fresh source; false: the playing source switches to `url` and keeps its settings. */
  readonly newSource: boolean;

  constructor({ title, url, newSource }: { title: string; url: string; newSource: boolean }) {
    this.title = title;
    this.url = url;
    this.newSource = newSource;
  }
}

/** Where the panel stands. */
export enum VideoPosition {
  /** In the page at full size, following its scroll. */
  top = "top",
  /** A mini bar docked above the bottom margin, because the page was scrolled past the panel. */
  bottom = "bottom",
  /** A mini bar where the user dragged it; scrolling does not move it. */
  free = "free",
  /** Closed: back in the page at full size; scrolling near the top makes it `top` again. */
  hide = "hide",
}
