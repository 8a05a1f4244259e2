import { observer } from "mobx-react-lite";
import { type CSSProperties, useEffect, useReducer, useRef, useState } from "react";
import { cssColor } from "../../constants/app_theme";
import { FontFamily } from "../../constants/font_family";
import { LoadingState, LoadingStore } from "../../stores/loading/loading_store";
import { TimedAnimation } from "./timed_animation";
import "./rounded_loading_button.css";

const SHRINK_MS = 500;
const BORDER_MS = Math.round(SHRINK_MS / 2);
const CHECK_MS = 1000;
const FADE_MS = 200;
const LOADING_RADIUS = 35;
const REST_RADIUS = 6;
const GLYPH_MIN_DIAMETER = 20;
const ELASTIC_PERIOD = 0.4;

const buttonColor = cssColor(0xff151059);
const disabledColor = cssColor(0xffb4b9c8);
const errorColor = cssColor(0xfff44336);
const white = cssColor(0xffffffff);
const defaultLabelStyle: CSSProperties = {
  color: white,
  fontSize: 18,
  fontWeight: 700,
  fontFamily: FontFamily.quicksandStack,
};
const easeInOutCirc = "cubic-bezier(0.785, 0.135, 0.15, 0.86)";

function elasticOut(t: number): number {
  const shift = ELASTIC_PERIOD / 4;
  return 2 ** (-10 * t) * Math.sin(((t - shift) * (Math.PI * 2)) / ELASTIC_PERIOD) + 1;
}

const elasticOutCss = `linear(${Array.from({ length: 41 }, (_, i) => elasticOut(i / 40).toFixed(4)).join(", ")})`;

/** The progress of the result circle's growth at which its diameter first passes the glyph's minimum. */
function glyphProgress(diameter: number): number | undefined {
  for (let step = 1; step <= 1000; step++) {
    const t = step / 1000;
    if (elasticOut(t) * diameter > GLYPH_MIN_DIAMETER) return t;
  }
  return undefined;
}

type Handler = () => void;

/** Lets the caller show and end the button's loading display. */
export class RoundedLoadingButtonController {
  private startListener: Handler | undefined;
  private stopListener: Handler | undefined;

  /** Shrinks the button to its spinner; on a button that is already loading, changes nothing. */
  start(): void {
    this.startListener?.();
  }

  /** Brings the button back to rest. */
  stop(): void {
    this.stopListener?.();
  }

  /** Called by the button when it is created; the controller keeps start and stop. */
  _addListeners(start: Handler, stop: Handler, _success: Handler, _error: Handler, _reset: Handler): void {
    this.startListener = start;
    this.stopListener = stop;
  }
}

export interface RoundedLoadingButtonProps {
  readonly controller: RoundedLoadingButtonController | undefined;
  /** The form's action; none disables the button. */
  readonly onPressed: (() => void) | undefined;
  readonly text: string;
  /** The name assistive technology gives the button, where its text alone is ambiguous; it contains the text. */
  readonly label?: string;
  /** True: a press shrinks the button and the action runs when the shrink ends. False: a press runs it at once. */
  readonly animateOnTap?: boolean;
  readonly height?: number;
  readonly width?: number;
  readonly margin?: CSSProperties["margin"];
  readonly style?: CSSProperties;
}

interface LiveProps {
  onPressed: (() => void) | undefined;
  animateOnTap: boolean;
}

/** The button's state: its store, its three animations and the registration with its controller. */
export class RoundedLoadingButtonState {
  readonly store = new LoadingStore();
  readonly shrink: TimedAnimation;
  readonly border: TimedAnimation;
  readonly check: TimedAnimation;
  /** Sizes taken when the button was first built; later rebuilds keep the animations' ends. */
  readonly width: number;
  readonly height: number;
  /** Whether the result circle is big enough for its glyph. */
  glyphShown = false;
  private shrinkStartedByPress = false;
  private attached = false;
  private glyphTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly glyphAt: number | undefined;

  constructor(
    private readonly live: () => LiveProps,
    private readonly redraw: () => void,
    width: number,
    height: number,
  ) {
    this.width = width;
    this.height = height;
    this.glyphAt = glyphProgress(height);
    this.shrink = new TimedAnimation(SHRINK_MS, (status) => {
      this.redraw();
      if (status !== "completed" || !this.shrinkStartedByPress) return;
      this.shrinkStartedByPress = false;
      const { animateOnTap, onPressed } = this.live();
      if (animateOnTap && onPressed) onPressed();
    });
    this.border = new TimedAnimation(BORDER_MS, () => this.redraw());
    this.check = new TimedAnimation(CHECK_MS, () => this.redraw());
  }

  /** Registers with the controller given when the button was created; the button is live from now on. */
  attach(controller: RoundedLoadingButtonController | undefined): void {
    this.attached = true;
    controller?._addListeners(
      () => this._start(false),
      () => this._stop(),
      () => this._success(),
      () => this._error(),
      () => this._reset(),
    );
  }

  /** The button left the screen: timers stop and later calls from its controller do nothing. */
  detach(): void {
    this.attached = false;
    this.shrinkStartedByPress = false;
    this.shrink.dispose();
    this.border.dispose();
    this.check.dispose();
    this.clearGlyphTimer();
  }

  _btnPressed(): void {
    const { animateOnTap, onPressed } = this.live();
    if (!onPressed) return;
    if (animateOnTap) this._start(true);
    else onPressed();
  }

  _start(byPress: boolean): void {
    if (!this.attached) return;
    // Only a shrink that begins now belongs to this start; one already under way keeps its origin.
    if (!this.shrink.isForward) this.shrinkStartedByPress = byPress;
    this.store.setState(LoadingState.loading);
    this.border.forward();
    this.shrink.forward();
  }

  _stop(): void {
    if (!this.attached) return;
    this.shrinkStartedByPress = false;
    this.store.setState(LoadingState.idle);
    this.shrink.reverse();
    this.border.reverse();
  }

  _success(): void {
    this.showResult(LoadingState.success);
  }

  _error(): void {
    this.showResult(LoadingState.error);
  }

  _reset(): void {
    if (!this.attached) return;
    this.shrinkStartedByPress = false;
    this.store.setState(LoadingState.idle);
    this.shrink.reverse();
    this.border.reverse();
    this.clearGlyphTimer();
    this.glyphShown = false;
    this.check.reset();
  }

  private showResult(state: LoadingState.success | LoadingState.error): void {
    if (!this.attached) return;
    this.store.setState(state);
    this.check.forward();
    this.clearGlyphTimer();
    if (this.glyphAt === undefined) return;
    const waitMs = Math.max(0, (this.glyphAt - this.check.progress) * CHECK_MS);
    this.glyphTimer = setTimeout(() => {
      this.glyphTimer = undefined;
      this.glyphShown = true;
      this.redraw();
    }, waitMs);
  }

  private clearGlyphTimer(): void {
    if (this.glyphTimer === undefined) return;
    clearTimeout(this.glyphTimer);
    this.glyphTimer = undefined;
  }
}

function Spinner({ running }: { running: boolean }) {
  return (
    <svg
      className="pemby-loading-spinner"
      width={24}
      height={24}
      viewBox="0 0 24 24"
      aria-hidden="true"
      style={{ animationPlayState: running ? "running" : "paused" }}
    >
      <circle cx={12} cy={12} r={11} fill="none" stroke={white} strokeWidth={2} />
    </svg>
  );
}

const glyphPaths = {
  [LoadingState.success]: "M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z",
  [LoadingState.error]:
    "M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z",
} as const;

function ResultGlyph({ kind }: { kind: LoadingState.success | LoadingState.error }) {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" fill={white} data-glyph={kind}>
      <path d={glyphPaths[kind]} />
    </svg>
  );
}

/** The forms' submit button: shrinks to a spinner while its caller's request runs. */
export const RoundedLoadingButton = observer(function RoundedLoadingButton({
  controller,
  onPressed,
  text,
  label,
  animateOnTap = true,
  height = 50,
  width = 300,
  margin = "15px 0 0 0",
  style,
}: RoundedLoadingButtonProps) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const live = useRef<LiveProps>({ onPressed, animateOnTap });
  live.current = { onPressed, animateOnTap };
  const [button] = useState(() => new RoundedLoadingButtonState(() => live.current, redraw, width, height));
  const [firstController] = useState(controller);

  useEffect(() => {
    button.attach(firstController);
    return () => button.detach();
  }, [button, firstController]);

  const state = button.store.state;
  const frame: CSSProperties = { height, margin };

  if (state === LoadingState.success || state === LoadingState.error) {
    return (
      <div className="pemby-loading-button" style={frame}>
        <div
          className="pemby-loading-result"
          role="img"
          aria-label={text}
          data-state={state}
          style={{
            width: button.height,
            height: button.height,
            background: state === LoadingState.success ? buttonColor : errorColor,
            animationDuration: `${CHECK_MS}ms`,
            animationTimingFunction: elasticOutCss,
          }}
        >
          {button.glyphShown && <ResultGlyph kind={state} />}
        </div>
      </div>
    );
  }

  const loading = state === LoadingState.loading;
  const enabled = onPressed !== undefined;
  const radius =
    state === LoadingState.idle ? REST_RADIUS : button.border.isForward ? button.height : LOADING_RADIUS;
  return (
    <div className="pemby-loading-button" style={frame}>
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
          background: enabled ? buttonColor : disabledColor,
          transitionProperty: "width, border-radius",
          transitionDuration: `${SHRINK_MS}ms, ${state === LoadingState.idle ? 0 : BORDER_MS}ms`,
          transitionTimingFunction: `${easeInOutCirc}, linear`,
        }}
      >
        <span
          className="pemby-loading-label"
          style={{
            ...(style ?? defaultLabelStyle),
            opacity: loading ? 0 : 1,
            transitionDuration: `${FADE_MS}ms`,
          }}
        >
          {text}
        </span>
        <span
          className="pemby-loading-spinner-layer"
          style={{ opacity: loading ? 1 : 0, transitionDuration: `${FADE_MS}ms` }}
        >
          <Spinner running={loading} />
        </span>
      </button>
    </div>
  );
});
