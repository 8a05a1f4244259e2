import { LoadingState, LoadingStore } from "../../stores/loading/loading_store";
import type { RoundedLoadingButtonController } from "./rounded_loading_button";
import { BORDER_MS, CHECK_MS, ResultGlyphTimer, SHRINK_MS } from "./rounded_loading_button_motion";
import { TimedAnimation } from "./timed_animation";

export interface LiveProps {
  onPressed: (() => void) | undefined;
  animateOnTap: boolean;
}

/** The button's state: its store, its three animations and the registration with its controller. */
export class RoundedLoadingButtonState {
  readonly store = new LoadingStore();
  readonly shrink: TimedAnimation;
  readonly border: TimedAnimation;
  readonly check: TimedAnimation;
  readonly glyph: ResultGlyphTimer;
  private shrinkStartedByPress = false;
  private attached = false;

  /** `width` and `height` are taken when the button is first built; later rebuilds keep the animations' ends. */
  constructor(
    private readonly live: () => LiveProps,
    redraw: () => void,
    readonly width: number,
    readonly height: number,
  ) {
    this.glyph = new ResultGlyphTimer(height, redraw);
    this.shrink = new TimedAnimation(SHRINK_MS, (status) => {
      redraw();
      if (status !== "completed" || !this.shrinkStartedByPress) return;
      this.shrinkStartedByPress = false;
      const { animateOnTap, onPressed } = this.live();
      if (animateOnTap && onPressed) onPressed();
    });
    this.border = new TimedAnimation(BORDER_MS, redraw);
    this.check = new TimedAnimation(CHECK_MS, redraw);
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
    this.glyph.clear();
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
    if (this.attached) this.backToRest();
  }

  _success(): void {
    this.showResult(LoadingState.success);
  }

  _error(): void {
    this.showResult(LoadingState.error);
  }

  _reset(): void {
    if (!this.attached) return;
    this.backToRest();
    this.glyph.hide();
    this.check.reset();
  }

  private backToRest(): void {
    this.shrinkStartedByPress = false;
    this.store.setState(LoadingState.idle);
    this.shrink.reverse();
    this.border.reverse();
  }

  private showResult(state: LoadingState.success | LoadingState.error): void {
    if (!this.attached) return;
    this.store.setState(state);
    this.check.forward();
    this.glyph.showFrom(this.check.progress);
  }
}
