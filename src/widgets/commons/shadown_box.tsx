import type { CSSProperties, ReactNode } from "react";
import { AppTheme, cssColor, cssColorAtPercent } from "../../constants/app_theme";
import { inkButtonClass, inkHighlight } from "./ink_response";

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
  return {
    backgroundColor: fill,
    backgroundImage: gradient,
    border: `1px solid ${cssColor(0xffdce7f8)}`,
    borderRadius: 8,
    boxShadow: AppTheme.boxShadowMini,
  } satisfies CSSProperties;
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
  const inner: CSSProperties = {
    display: "flex",
    alignItems: "center",
    width: "100%",
    height: "100%",
    padding,
    boxSizing: "border-box",
    borderRadius: 7,
  };
  return (
    <div
      data-shadown-box=""
      style={{
        width: "100%",
        maxWidth: "100vw",
        height,
        margin,
        boxSizing: "border-box",
        display: "flex",
        ...look,
      }}
    >
      {onTap ? (
        <button type="button" className={inkButtonClass} aria-label={label} onClick={onTap} style={inner}>
          {children}
        </button>
      ) : (
        <div style={inner}>{children}</div>
      )}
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
  highlightColor = 0xfffba800,
  hasShadow,
  label,
}: ShadownCircleBoxProps) {
  const fill = cssColor(color);
  return (
    <div
      data-shadown-circle=""
      style={{
        width,
        height,
        flex: "none",
        boxSizing: "border-box",
        borderRadius: "50%",
        background: fill,
        border: `${borderWidth}px solid ${cssColor(borderColor)}`,
        boxShadow: hasShadow ? `0 1px 5px 0 ${cssColorAtPercent(0xffb1bcc7, 25)}` : undefined,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <button
        type="button"
        className={inkButtonClass}
        aria-label={label}
        disabled={onTap === undefined}
        onClick={onTap}
        style={{
          ...inkHighlight(cssColorAtPercent(highlightColor, 25)),
          width: "100%",
          height: "100%",
          borderRadius: "50%",
          background: fill,
          padding,
          boxSizing: "border-box",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {icon}
      </button>
    </div>
  );
}
