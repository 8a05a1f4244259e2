export type AnimationStatus = "dismissed" | "forward" | "reverse" | "completed";

/**
 * The progress (0 to 1) of one timed animation. The view draws the motion itself; the end of a run is
 * reported by a timer, so behaviour that waits for it never depends on the drawing (or on a tab that
 * stopped painting).
 */
export class TimedAnimation {
  private value = 0;
  private target = 0;
  private startedAt = 0;
  private runMs = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private currentStatus: AnimationStatus = "dismissed";

  constructor(
    readonly durationMs: number,
    private readonly onStatus: (status: AnimationStatus) => void,
  ) {}

  get status(): AnimationStatus {
    return this.currentStatus;
  }

  /** The linear progress now. */
  get progress(): number {
    if (this.timer === undefined || this.runMs === 0) return this.value;
    const fraction = Math.min(1, (Date.now() - this.startedAt) / this.runMs);
    return this.value + (this.target - this.value) * fraction;
  }

  /** Whether the animation is running towards its end, or stands there. */
  get isForward(): boolean {
    return this.currentStatus === "forward" || this.currentStatus === "completed";
  }

  /** Runs to the end from where it stands; a run already at the end reports nothing. */
  forward(): void {
    this.runTo(1);
  }

  /** Runs back to the start from where it stands. */
  reverse(): void {
    this.runTo(0);
  }

  /** Back to the start at once. */
  reset(): void {
    this.cancelTimer();
    this.value = 0;
    this.setStatus("dismissed");
  }

  /** Stops the timer; no status is reported after this. */
  dispose(): void {
    this.cancelTimer();
  }

  private runTo(target: 0 | 1): void {
    const from = this.progress;
    this.cancelTimer();
    this.value = from;
    const runMs = Math.round(Math.abs(target - from) * this.durationMs);
    const endStatus: AnimationStatus = target === 1 ? "completed" : "dismissed";
    if (runMs === 0) {
      this.value = target;
      this.setStatus(endStatus);
      return;
    }
    this.target = target;
    this.startedAt = Date.now();
    this.runMs = runMs;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.value = target;
      this.setStatus(endStatus);
    }, runMs);
    this.setStatus(target === 1 ? "forward" : "reverse");
  }

  private cancelTimer(): void {
    if (this.timer === undefined) return;
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private setStatus(status: AnimationStatus): void {
    if (status === this.currentStatus) return;
    this.currentStatus = status;
    this.onStatus(status);
  }
}
