/** The frame's scroll position, handed to the screen (`onScroll`, `onScrollControllerReady`). */
export class FrameScrollController {
  private element: HTMLElement | null = null;

  /** Called by the frame with its scroll view, and with null when the view goes. */
  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  /** True while the frame's scroll view is in the page. */
  get hasClients(): boolean {
    return this.element !== null;
  }

  /** How far the content is scrolled, in px; 0 without a scroll view. */
  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  /** The largest offset the content can be scrolled to. */
  get maxScrollExtent(): number {
    const element = this.element;
    return element ? Math.max(0, element.scrollHeight - element.clientHeight) : 0;
  }

  /** How much of the content lies below the visible part, in px. */
  get extentAfter(): number {
    return Math.max(0, this.maxScrollExtent - this.offset);
  }

  /** The visible height of the scroll view. */
  get viewportDimension(): number {
    return this.element?.clientHeight ?? 0;
  }

  jumpTo(offset: number): void {
    this.element?.scrollTo({ top: offset });
  }

  animateTo(offset: number): void {
    this.element?.scrollTo({ top: offset, behavior: "smooth" });
  }
}
