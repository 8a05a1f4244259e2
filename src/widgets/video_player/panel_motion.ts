// Where the floating panel stands and what it reports, as a pure function of its state and one event.
import { VideoPosition } from "./drav_video";

/** Length of the docking glide. */
export const DOCK_GLIDE_MS = 300;
/** Length of the shrink to the mini bar and the growth back. */
export const SIZE_ANIMATION_MS = Math.round(DOCK_GLIDE_MS / 3);
/** A vertical drag that ends faster than this (px/s) is a fling. */
export const MOVE_SPEED = 300;
export const VIDEO_MINI_HEIGHT = 80;
/** The default top is this far below the status bar. */
export const DEFAULT_TOP_BELOW_STATUS_BAR = 60;
/** Scroll offsets under this count as none when the panel is closed. */
const CLOSE_OFFSET_MIN = 50;
/** The panel leaves the page this far before it would scroll out of view. */
const DOCK_EARLY = 20;

export interface PanelLayout {
  /** Height of the layer the panel stands in (the screen). */
  readonly screenHeight: number;
  /** The panel's height while it sits in the page. */
  readonly height: number;
  /** Gap between the docked mini bar and the bottom edge. */
  readonly marginBottom: number;
  /** The panel's top in the page at scroll offset 0. */
  readonly defaultTop: number;
}

export interface PanelState {
  readonly position: VideoPosition;
  /** Distance of the panel from the top of its layer. */
  readonly panelTop: number;
  /** The page's last reported scroll offset; none until the first report. */
  readonly lastScrollOffset: number | undefined;
}

export type PanelEvent =
  | { readonly type: "scroll"; readonly offset: number }
  /** `y`: the finger's position from the top of the layer; `deltaY`: its move since the last update. */
  | { readonly type: "dragUpdate"; readonly deltaY: number; readonly y: number }
  /** `velocityY` in px/s, positive downwards. */
  | { readonly type: "dragEnd"; readonly velocityY: number }
  | { readonly type: "close" }
  | { readonly type: "marginBottom"; readonly margin: number }
  /** The screen's size or the status bar changed; `layout` holds the new values. */
  | { readonly type: "layoutChanged" };

export interface PanelStep {
  readonly state: PanelState;
  /** The height the page should now reserve for the panel; none when nothing is reported. */
  readonly reportHeight: number | undefined;
  /** The user closed the panel. */
  readonly closed: boolean;
}

export function initialPanelState(layout: PanelLayout): PanelState {
  return { position: VideoPosition.top, panelTop: layout.defaultTop, lastScrollOffset: undefined };
}

/** The mini bar's sizes apply in these positions; the others show the panel at full size. */
export function isMiniPosition(position: VideoPosition): boolean {
  return position === VideoPosition.bottom || position === VideoPosition.free;
}

/** The page reserves nothing for a panel the user has dragged out of it. */
export function occupiedHeight(position: VideoPosition, height: number): number {
  return position === VideoPosition.free ? 0 : height;
}

function dockedTop(layout: PanelLayout, margin = layout.marginBottom): number {
  return layout.screenHeight - VIDEO_MINI_HEIGHT - margin;
}

/** The bar's middle under the finger, kept clear of both edges. */
function underFinger(y: number, screenHeight: number): number {
  if (y + VIDEO_MINI_HEIGHT > screenHeight) return screenHeight - VIDEO_MINI_HEIGHT * 1.5;
  if (y < VIDEO_MINI_HEIGHT) return VIDEO_MINI_HEIGHT / 2;
  return y - VIDEO_MINI_HEIGHT / 2;
}

function closedTop(layout: PanelLayout, lastScrollOffset: number | undefined): number {
  return lastScrollOffset !== undefined && lastScrollOffset >= CLOSE_OFFSET_MIN
    ? layout.defaultTop - lastScrollOffset
    : layout.defaultTop;
}

function moved(state: PanelState, position: VideoPosition, panelTop: number, layout: PanelLayout): PanelStep {
  return {
    state: { ...state, position, panelTop },
    reportHeight: occupiedHeight(position, layout.height),
    closed: false,
  };
}

function unchanged(state: PanelState): PanelStep {
  return { state, reportHeight: undefined, closed: false };
}

function close(state: PanelState, layout: PanelLayout): PanelStep {
  return {
    ...moved(state, VideoPosition.hide, closedTop(layout, state.lastScrollOffset), layout),
    closed: true,
  };
}

function scroll(state: PanelState, offset: number, layout: PanelLayout): PanelStep {
  const recorded = { ...state, lastScrollOffset: offset };
  if (offset > layout.height - DOCK_EARLY) {
    const follows = state.position === VideoPosition.top || state.position === VideoPosition.bottom;
    return follows ? moved(recorded, VideoPosition.bottom, dockedTop(layout), layout) : unchanged(recorded);
  }
  if (state.position === VideoPosition.free) return unchanged(recorded);
  return moved(recorded, VideoPosition.top, layout.defaultTop - offset, layout);
}

/** Puts the panel back where its position says, after the screen's size changed. */
function relayout(state: PanelState, layout: PanelLayout): PanelStep {
  switch (state.position) {
    case VideoPosition.top:
      return unchanged({ ...state, panelTop: layout.defaultTop - (state.lastScrollOffset ?? 0) });
    case VideoPosition.hide:
      return unchanged({ ...state, panelTop: closedTop(layout, state.lastScrollOffset) });
    case VideoPosition.bottom:
      return unchanged({ ...state, panelTop: dockedTop(layout) });
    case VideoPosition.free: {
      const highest = VIDEO_MINI_HEIGHT / 2;
      const lowest = Math.max(highest, layout.screenHeight - VIDEO_MINI_HEIGHT * 1.5);
      return unchanged({ ...state, panelTop: Math.min(Math.max(state.panelTop, highest), lowest) });
    }
  }
}

export function panelStep(state: PanelState, event: PanelEvent, layout: PanelLayout): PanelStep {
  switch (event.type) {
    case "scroll":
      return scroll(state, event.offset, layout);
    case "dragUpdate": {
      const inPage = state.position === VideoPosition.top || state.position === VideoPosition.hide;
      if (inPage && event.deltaY <= 0) return unchanged(state);
      return moved(state, VideoPosition.free, underFinger(event.y, layout.screenHeight), layout);
    }
    case "dragEnd":
      if (event.velocityY > MOVE_SPEED) return moved(state, VideoPosition.free, dockedTop(layout), layout);
      if (event.velocityY < -MOVE_SPEED && state.position !== VideoPosition.top) return close(state, layout);
      return unchanged(state);
    case "close":
      return close(state, layout);
    case "marginBottom": {
      if (!isMiniPosition(state.position)) return unchanged(state);
      // The bar is lifted above a larger margin; it is never lowered.
      const limit = dockedTop(layout, event.margin);
      return unchanged(state.panelTop > limit ? { ...state, panelTop: limit } : state);
    }
    case "layoutChanged":
      return relayout(state, layout);
  }
}
