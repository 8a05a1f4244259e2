import type { ElementSize } from "../commons/use_element_size";

/** Something that gives the outline a view is clipped to, as SVG path data, for the view's size. */
export interface PathClipper {
  getClip(size: ElementSize): string;
}

function point(x: number, y: number): string {
  return `${Number(x.toFixed(3))} ${Number(y.toFixed(3))}`;
}

/**
 * The outline of the bottom navigation bar: rounded top corners and, in the middle of the top edge,
 * a dip 162 wide and 40.5 deep for the centre button.
 */
export class CurveDrawNavigationBar implements PathClipper {
  getClip({ width: w, height: h }: ElementSize): string {
    const mid = w / 2;
    return [
      `M ${point(0, h)}`,
      `L ${point(0, 21)}`,
      `Q ${point(0, 0)} ${point(21, 0)}`,
      `L ${point(mid - 81, 0)}`,
      `C ${point(mid - 30, 0)} ${point(mid - 45, 39)} ${point(mid, 40.5)}`,
      `C ${point(mid + 45, 39)} ${point(mid + 30, 0)} ${point(mid + 81, 0)}`,
      `L ${point(w - 21, 0)}`,
      `Q ${point(w, 0)} ${point(w, 21)}`,
      `L ${point(w, h)}`,
      "Z",
    ].join(" ");
  }
}
