import type { CSSProperties, ReactNode } from "react";
import { cssColor, cssColorAtPercent } from "../../constants/app_theme";
import { inkButtonClass } from "./ink_response";

export interface CircleButtonWidgetProps {
  readonly children: ReactNode;
  /** The diameter. */
  readonly size: number;
  /** 0xAARRGGBB of the surface. */
  readonly color: number;
  readonly margin?: CSSProperties["margin"];
  /** Without it the circle does not react. */
  readonly onTap?: () => void;
  readonly hasShadow: boolean;
  /** The accessible name when it takes taps. */
  readonly label?: string;
}

/** A round surface around any view; tappable when given `onTap`. */
export function CircleButtonWidget({
  children,
  size,
  color,
  margin,
  onTap,
  hasShadow,
  label,
}: CircleButtonWidgetProps) {
  const surface: CSSProperties = {
    width: "100%",
    height: "100%",
    borderRadius: "50%",
    background: cssColor(color),
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    overflow: "hidden",
  };
  return (
    <div
      data-circle-button=""
      style={{
        width: size,
        height: size,
        margin,
        flex: "none",
        boxSizing: "border-box",
        borderRadius: "50%",
        ...(hasShadow
          ? {
              boxShadow: `0 2px 1px 0 ${cssColorAtPercent(0xff000000, 5)}`,
              border: `1px solid ${cssColor(0xffe8edfc)}`,
            }
          : {}),
      }}
    >
      {onTap ? (
        <button type="button" className={inkButtonClass} aria-label={label} onClick={onTap} style={surface}>
          {children}
        </button>
      ) : (
        <div style={surface}>{children}</div>
      )}
    </div>
  );
}
