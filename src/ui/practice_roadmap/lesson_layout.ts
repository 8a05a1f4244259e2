// Sizes of the lesson screen's parts, from the screen's size and what the lesson holds.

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
