import type { CSSProperties, ReactNode } from "react";
import { inkButtonClass } from "./ink_response";

export interface InkSurfaceProps {
  readonly className: string;
  readonly style?: CSSProperties;
  /** Without it the surface is a plain box that takes no tap. */
  readonly onTap?: () => void;
  /** The accessible name when it takes taps and its content has none. */
  readonly label?: string;
  readonly children: ReactNode;
}

/** A surface that is a button with the pressed highlight when it takes taps, and a plain box otherwise. */
export function InkSurface({ className, style, onTap, label, children }: InkSurfaceProps) {
  if (!onTap)
    return (
      <div className={className} style={style}>
        {children}
      </div>
    );
  return (
    <button
      type="button"
      className={`${inkButtonClass} ${className}`}
      aria-label={label}
      onClick={onTap}
      style={style}
    >
      {children}
    </button>
  );
}
