// The submit button's timings and curves, and the timer that shows its result's glyph.

export const SHRINK_MS = 500;
export const BORDER_MS = Math.round(SHRINK_MS / 2);
export const CHECK_MS = 1000;
export const FADE_MS = 200;
export const LOADING_RADIUS = 35;
export const REST_RADIUS = 6;
const GLYPH_MIN_DIAMETER = 20;
const ELASTIC_PERIOD = 0.4;

export const easeInOutCirc = "cubic-bezier(0.785, 0.135, 0.15, 0.86)";

function elasticOut(t: number): number {
  const shift = ELASTIC_PERIOD / 4;
  return 2 ** (-10 * t) * Math.sin(((t - shift) * (Math.PI * 2)) / ELASTIC_PERIOD) + 1;
}

export const elasticOutCss = `linear(${Array.from({ length: 41 }, (_, i) => elasticOut(i / 40).toFixed(4)).join(", ")})`;

/** The progress of the result circle's growth at which its diameter first passes the glyph's minimum. */
function glyphProgress(diameter: number): number | undefined {
  for (let step = 1; step <= 1000; step++) {
    const t = step / 1000;
    if (elasticOut(t) * diameter > GLYPH_MIN_DIAMETER) return t;
  }
  return undefined;
}

/** Shows the result circle's glyph once the growing circle is big enough for it. */
export class ResultGlyphTimer {
  /** Whether the result circle is big enough for its glyph. */
  shown = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly at: number | undefined;

  constructor(
    diameter: number,
    private readonly redraw: () => void,
  ) {
    this.at = glyphProgress(diameter);
  }

  /** The circle has grown `progress` of the way: the glyph shows when it passes the minimum. */
  showFrom(progress: number): void {
    this.clear();
    if (this.at === undefined) return;
    const waitMs = Math.max(0, (this.at - progress) * CHECK_MS);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.shown = true;
      this.redraw();
    }, waitMs);
  }

  hide(): void {
    this.clear();
    this.shown = false;
  }

  clear(): void {
    if (this.timer === undefined) return;
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
