// Sizes of the lesson screen's parts, from the screen's size and what the lesson holds.
import { DEFAULT_TOP_BELOW_STATUS_BAR, VIDEO_MINI_HEIGHT } from "../../widgets/video_player/panel_motion";

/** Height of the result preview's box while it shows one row of chips. */
export const PREVIEW_ROW_BOX = 200;
/** The collapsed preview's chip area holds one row at most this high. */
const ONE_ROW = 50;

function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

export interface PreviewLayout {
  /** The preview's height with every chip shown. */
  readonly height: number;
  /** More chips than one row holds: the "Xem toàn bộ" link shows. */
  readonly showHideText: boolean;
}

/** How high the preview is with all of `problemCount` chips wrapped over the screen's width. */
export function heightPracticePreview(screenWidth: number, problemCount: number): PreviewLayout {
  const perRow = (screenWidth - 94) / 51;
  const extra = roundHalfAwayFromZero(perRow) % 2 !== 0 ? 45 : 0;
  const rows = problemCount / (perRow - 1.5);
  const height = rows * 42 + 200 + extra;
  // A screen too narrow to hold a row gives no finite height: the chips stay in their scrolling row.
  if ((rows > 1.5 || Number.isNaN(rows)) && Number.isFinite(height)) return { height, showHideText: true };
  return { height: ONE_ROW, showHideText: false };
}

/** The chip area inside the preview. */
export function chipAreaHeight(preview: PreviewLayout, showAll: boolean): number {
  return showAll ? preview.height - 165 : Math.min(preview.height, ONE_ROW);
}

export interface WebViewSpace {
  readonly screenWidth: number;
  readonly screenHeight: number;
  /** The playing video's address; absent before the lesson is known, "" without videos. */
  readonly urlVideo: string | undefined;
  readonly videoSelected: boolean;
  readonly playerFloating: boolean;
}

/** The height the docked video takes above the content. */
export function getHeightWidget({ screenWidth, urlVideo, playerFloating }: WebViewSpace): number {
  if (urlVideo === undefined || urlVideo === "" || playerFloating) return 0;
  return (screenWidth * 9) / 16;
}

/** The height the lesson's web views get: what is left of the screen under the video and the tabs. */
export function getHeightWebView(space: WebViewSpace): number {
  const height = space.screenHeight - getHeightWidget(space) - 200 + 30;
  return !space.videoSelected || space.playerFloating ? height + 20 : height;
}

/** Gap kept between a page's end and the docked mini-player. */
const GAP_ABOVE_PLAYER = 10;

/** Space under a page, so that its end can be scrolled clear of the mini-player docked `marginBottom` up. */
export function endSpaceAbovePlayer(marginBottom: number): number {
  return marginBottom + VIDEO_MINI_HEIGHT + GAP_ABOVE_PLAYER;
}

/**
 * The lesson's web views' height: the formula's, but with a video never more than the room between the
 * app bar and the mini-player docked `marginBottom` up, so that a page brought up under the app bar ends
 * above the player and all of it can be reached by scrolling inside it.
 */
export function lessonWebViewHeight(space: WebViewSpace, marginBottom: number): number {
  const height = getHeightWebView(space);
  if (space.urlVideo === undefined || space.urlVideo === "") return height;
  const room =
    space.screenHeight - DEFAULT_TOP_BELOW_STATUS_BAR - VIDEO_MINI_HEIGHT - marginBottom - GAP_ABOVE_PLAYER;
  return Math.max(0, Math.min(height, room));
}
