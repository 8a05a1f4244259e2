// What the submit button draws: its surface with the label and spinner, and its result circle.
import type { CSSProperties } from "react";
import { cssColor } from "../../constants/app_theme";
import { palette } from "../../constants/palette";
import { LoadingState } from "../../stores/loading/loading_store";
import {
  BORDER_MS,
  CHECK_MS,
  elasticOutCss,
  LOADING_RADIUS,
  REST_RADIUS,
  SHRINK_MS,
} from "./rounded_loading_button_motion";
import type { RoundedLoadingButtonState } from "./rounded_loading_button_state";
import "./rounded_loading_button.css";

/**
 * The two states that have a drawing in glyphPaths. Idle and loading are left out of the type, so
 * a lookup by kind cannot miss.
 */
type ResultState = LoadingState.success | LoadingState.error;

/**
 * Stays mounted while the button rests, because LoadingSurface hides it by a class on the layer
 * around it. The running flag only adds or drops the paused class.
 */
function Spinner({ running }: { readonly running: boolean }) {
  return (
    <svg
      className={`pemby-loading-spinner${running ? "" : " pemby-loading-spinner--paused"}`}
      width={24}
      height={24}
      viewBox="0 0 24 24"
      aria-hidden="true"
    >
      <circle cx={12} cy={12} r={11} fill="none" strokeWidth={2} />
    </svg>
  );
}

/**
 * Both outlines are drawn for the 24 by 24 viewBox of ResultGlyph and would be scaled or cut off
 * under another one.
 */
const glyphPaths = {
  [LoadingState.success]: "M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z",
  [LoadingState.error]:
    "M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z",
} as const;

function ResultGlyph({ kind }: { readonly kind: ResultState }) {
  return (
    <svg
      className="pemby-loading-glyph"
      width={24}
      height={24}
      viewBox="0 0 24 24"
      aria-hidden="true"
      data-glyph={kind}
    >
      <path d={glyphPaths[kind]} />
    </svg>
  );
}

/** The circle that grows in the button's place to show how its request ended. */
export function ResultCircle({
  button,
  state,
  text,
}: {
  readonly button: RoundedLoadingButtonState;
  /**
   * Picks the background, the glyph and the data-state value; anything but success gets the error
   * colour.
   */
  readonly state: ResultState;
  readonly text: string;
}) {
  // The glyph is mounted only once button.glyph.shown is true, so the circle can be seen growing
  // before its sign appears. CHECK_MS also times the state's check animation, which keeps the
  // drawn growth and the timer the same length. The svg is hidden from screen readers, so the text
  // reaches them through the aria-label.
  return (
    <div
      className="pemby-loading-result"
      role="img"
      aria-label={text}
      data-state={state}
      style={{
        width: button.height,
        height: button.height,
        background: cssColor(state === LoadingState.success ? palette.navy : palette.error),
        animationDuration: `${CHECK_MS}ms`,
        animationTimingFunction: elasticOutCss,
      }}
    >
      {button.glyph.shown && <ResultGlyph kind={state} />}
    </div>
  );
}

export interface LoadingSurfaceProps {
  readonly button: RoundedLoadingButtonState;
  readonly state: LoadingState;
  readonly text: string;
  /**
   * Replaces the visible text as the accessible name; when undefined, the name comes from the
   * text, which stays in the page at opacity 0 while loading.
   */
  readonly label: string | undefined;
  readonly enabled: boolean;
  /**
   * Sets the drawn height, while the shrunk width comes from button.height, taken when the state
   * was built. The two must be equal for the surface to end as a circle.
   */
  readonly height: number;
  /** The caller's label style, in place of the default one. */
  readonly labelStyle: CSSProperties | undefined;
}

/** The button itself: its label, or its spinner while loading, on a surface that shrinks to a circle. */
export function LoadingSurface({
  button,
  state,
  text,
  label,
  enabled,
  height,
  labelStyle,
}: LoadingSurfaceProps) {
  const loading = state === LoadingState.loading;
  // Outside idle, the radius is the whole height once the border animation has gone forward. With
  // a height of 50, the shrunk 50 by 50 surface asks for 50 and the browser caps it at 25, a
  // circle. A result shown without a start before it has no forward border and gets
  // LOADING_RADIUS.
  const radius =
    state === LoadingState.idle ? REST_RADIUS : button.border.isForward ? button.height : LOADING_RADIUS;
  // Loading alone does not disable the button. With animateOnTap, a second press goes through
  // _start again, but a shrink already forward keeps its origin and completes once, so onPressed
  // is not repeated. The second transition duration drops to 0 in idle, so what it times snaps
  // back while the width still takes SHRINK_MS.
  return (
    <button
      type="button"
      className="pemby-loading-button-surface"
      aria-label={label}
      disabled={!enabled}
      aria-busy={loading || undefined}
      data-state={state}
      onClick={() => button._btnPressed()}
      style={{
        width: button.shrink.isForward ? button.height : button.width,
        height,
        borderRadius: radius,
        background: cssColor(enabled ? palette.navy : palette.muted),
        transitionDuration: `${SHRINK_MS}ms, ${state === LoadingState.idle ? 0 : BORDER_MS}ms`,
      }}
    >
      <span
        className={`pemby-loading-label${labelStyle ? "" : " pemby-loading-label--default"}`}
        style={{ ...labelStyle, opacity: loading ? 0 : 1 }}
      >
        {text}
      </span>
      <span className={`pemby-loading-spinner-layer${loading ? " pemby-loading-spinner-layer--shown" : ""}`}>
        <Spinner running={loading} />
      </span>
    </button>
  );
}
