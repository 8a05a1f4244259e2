// Drives a page view: where it stands (in pages, fractional while a swipe is under way) and moves to
// a page. The screen creates it and keeps it; the page view attaches its scroller.

const easeInOutCubic = (t: number): number => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

export class PageController {
  readonly initialPage: number;
  private scroller: HTMLElement | undefined;
  private position: number;
  private readonly listeners = new Set<() => void>();
  private animationFrame: number | undefined;
  /** Ends the running animation: snapping back on, its promise resolved. */
  private finishAnimation: (() => void) | undefined;

  constructor({ initialPage = 0 }: { initialPage?: number } = {}) {
    this.initialPage = initialPage;
    this.position = initialPage;
  }

  /** The position in pages: 1.5 is halfway between the second and the third page. */
  get page(): number {
    return this.position;
  }

  get hasClients(): boolean {
    return this.scroller !== undefined;
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  jumpToPage(page: number): void {
    this.stopAnimation();
    const scroller = this.scroller;
    if (!scroller) {
      this.setPosition(page);
      return;
    }
    scroller.scrollLeft = page * scroller.clientWidth;
    this.readPosition();
  }

  /** Scrolls to `page` over `duration` ms with an ease-in-out curve; resolves when it is there. */
  animateToPage(page: number, { duration = 300 }: { duration?: number } = {}): Promise<void> {
    this.stopAnimation();
    const scroller = this.scroller;
    if (!scroller || duration <= 0 || typeof requestAnimationFrame === "undefined") {
      this.jumpToPage(page);
      return Promise.resolve();
    }
    const from = scroller.scrollLeft;
    const to = page * scroller.clientWidth;
    // Snapping would pull every step back to the nearest page.
    const snap = scroller.style.scrollSnapType;
    scroller.style.scrollSnapType = "none";
    return new Promise((resolve) => {
      this.finishAnimation = () => {
        scroller.style.scrollSnapType = snap;
        resolve();
      };
      let startedAt: number | undefined;
      const step = (now: number) => {
        startedAt ??= now;
        const t = Math.min(1, (now - startedAt) / duration);
        scroller.scrollLeft = from + (to - from) * easeInOutCubic(t);
        this.readPosition();
        if (t < 1) {
          this.animationFrame = requestAnimationFrame(step);
          return;
        }
        this.animationFrame = undefined;
        this.stopAnimation();
      };
      this.animationFrame = requestAnimationFrame(step);
    });
  }

  dispose(): void {
    this.stopAnimation();
    this.listeners.clear();
  }

  /** Called by the page view: follows the scroller's position until the returned function runs. */
  _attach(scroller: HTMLElement): () => void {
    this.scroller = scroller;
    if (scroller.clientWidth > 0) scroller.scrollLeft = this.position * scroller.clientWidth;
    const onScroll = () => this.readPosition();
    scroller.addEventListener("scroll", onScroll, { passive: true });
    return () => {
      scroller.removeEventListener("scroll", onScroll);
      this.stopAnimation();
      if (this.scroller === scroller) this.scroller = undefined;
    };
  }

  private readPosition(): void {
    const scroller = this.scroller;
    if (!scroller || scroller.clientWidth <= 0) return;
    this.setPosition(scroller.scrollLeft / scroller.clientWidth);
  }

  private setPosition(position: number): void {
    this.position = position;
    for (const listener of [...this.listeners]) listener();
  }

  private stopAnimation(): void {
    if (this.animationFrame !== undefined) cancelAnimationFrame(this.animationFrame);
    this.animationFrame = undefined;
    const finish = this.finishAnimation;
    this.finishAnimation = undefined;
    finish?.();
  }
}
