import type { CSSProperties, ReactNode } from "react";
import { cssColor, cssColorAtPercent } from "../../constants/app_theme";
import { inkButtonClass, inkHighlight } from "./ink_response";
import { InkSurface } from "./ink_surface";
import "./shadown_box.css";
import { palette } from "../../constants/palette";

export interface ShadownBoxProps {
  readonly height?: number;
  readonly children: ReactNode;
  /** 0xAARRGGBB; none leaves the box without a fill. */
  readonly color?: number;
  readonly padding?: CSSProperties["padding"];
  readonly margin?: CSSProperties["margin"];
  readonly onTap?: () => void;
  /** A look of the caller's; only its fill is replaced by `color`. */
  readonly decoration?: CSSProperties;
  /** A CSS linear gradient over the default look. */
  readonly gradient?: string;
  /** The accessible name when it takes taps and its content has none. */
  readonly label?: string;
}

function boxLook({
  color,
  decoration,
  gradient,
}: Pick<ShadownBoxProps, "color" | "decoration" | "gradient">) {
  const fill = color === undefined ? undefined : cssColor(color);
  if (decoration) {
    return fill === undefined ? decoration : { ...decoration, background: undefined, backgroundColor: fill };
  }
  // The frame and shadow come with the box's "framed" class.
  return { backgroundColor: fill, backgroundImage: gradient } satisfies CSSProperties;
}

/** A framed, shadowed box as wide as its place (at most the screen), content on the left. */
export function ShadownBox({
  height,
  children,
  color,
  padding,
  margin,
  onTap,
  decoration,
  gradient,
  label,
}: ShadownBoxProps) {
  const look = boxLook({ color, decoration, gradient });
  return (
    <div
      data-shadown-box=""
      className={decoration ? "shadown-box" : "shadown-box shadown-box--framed"}
      style={{ height, margin, ...look }}
    >
      <InkSurface className="shadown-box__inner" style={{ padding }} onTap={onTap} label={label}>
        {children}
      </InkSurface>
    </div>
  );
}

export interface ShadownCircleBoxProps {
  readonly height: number;
  readonly width: number;
  readonly borderWidth: number;
  readonly icon: ReactNode;
  /** 0xAARRGGBB fill. */
  readonly color: number;
  /** 0xAARRGGBB. */
  readonly borderColor: number;
  readonly onTap?: () => void;
  readonly padding?: CSSProperties["padding"];
  /** 0xAARRGGBB, drawn at 25 % while pressed. */
  readonly highlightColor?: number;
  readonly hasShadow: boolean;
  /** The accessible name of the button. */
  readonly label?: string;
}

/** A round framed button with an icon. */
export function ShadownCircleBox({
  height,
  width,
  borderWidth,
  icon,
  color,
  borderColor,
  onTap,
  padding,
  highlightColor = palette.accent,
  hasShadow,
  label,
}: ShadownCircleBoxProps) {
  const fill = cssColor(color);
  return (
    <div
      data-shadown-circle=""
      className={hasShadow ? "shadown-circle shadown-circle--shadow" : "shadown-circle"}
      style={{ width, height, background: fill, borderWidth, borderColor: cssColor(borderColor) }}
    >
      <button
        type="button"
        className={`${inkButtonClass} shadown-circle__button`}
        aria-label={label}
        disabled={onTap === undefined}
        onClick={onTap}
        style={{ ...inkHighlight(cssColorAtPercent(highlightColor, 25)), background: fill, padding }}
      >
        {icon}
      </button>
    </div>
  );
}
