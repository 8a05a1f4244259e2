import type { CSSProperties, ReactNode } from "react";
import { cssColor } from "../../constants/app_theme";
import { InkSurface } from "./ink_surface";
import "./circle_button_widget.css";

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
  return (
    <div
      data-circle-button=""
      className={hasShadow ? "circle-button circle-button--shadow" : "circle-button"}
      style={{ width: size, height: size, margin }}
    >
      <InkSurface
        className="circle-button__surface"
        style={{ background: cssColor(color) }}
        onTap={onTap}
        label={label}
      >
        {children}
      </InkSurface>
    </div>
  );
}
