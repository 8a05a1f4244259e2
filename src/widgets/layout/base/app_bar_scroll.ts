/** Whether the app bar is shown, and whether a downward scroll hid it. */
export interface AppBarScrollState {
  readonly isShowAppBar: boolean;
  readonly isScrollDown: boolean;
}

export const appBarShown: AppBarScrollState = { isShowAppBar: true, isScrollDown: false };

/** One change of the scroll position. */
export interface ScrollChange {
  readonly previousOffset: number;
  readonly offset: number;
  /** The largest offset the content can be scrolled to now. */
  readonly maxScrollExtent: number;
}

/**
 * The app bar's state after a change of the scroll position: a scroll towards the end hides it; a
 * scroll back towards the start, or reaching the top, shows it. A drop of the offset because the
 * content grew shorter than where it stood (the app bar folding away enlarges the view) is no
 * scroll of the user's and changes nothing, or the bar would flicker at the end of short pages.
 */
export function appBarAfterScroll(state: AppBarScrollState, change: ScrollChange): AppBarScrollState {
  const { previousOffset, offset, maxScrollExtent } = change;
  const clamped = offset < previousOffset && previousOffset > maxScrollExtent;
  const down = offset > previousOffset;
  const up = offset < previousOffset && !clamped;
  let next = state;
  if (down && !next.isScrollDown) next = { isScrollDown: true, isShowAppBar: false };
  if (offset <= 0) next = appBarShown;
  if (up && next.isScrollDown) next = appBarShown;
  return next.isShowAppBar === state.isShowAppBar && next.isScrollDown === state.isScrollDown ? state : next;
}

/** Less than this much content left below the visible part asks for the next page. */
export const loadMoreDistance = 200;
