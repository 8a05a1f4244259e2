import type { ReactNode } from "react";
import { cssColor } from "../../constants/app_theme";
import { type ElementSize, useElementSize } from "../commons/use_element_size";
import type { PathClipper } from "./curve_draw_navigation_bar";
import "./clip_shadow_path.css";

export interface PathShadow {
  /** 0xAARRGGBB. */
  readonly color: number;
  readonly offset: { readonly x: number; readonly y: number };
  readonly blurRadius: number;
}

export interface ClipShadowPathProps {
  readonly shadow: PathShadow;
  readonly clipper: PathClipper;
  readonly children: ReactNode;
  /** The size it will be laid out at, where the caller knows it: drawn at once, checked after layout. */
  readonly size?: ElementSize;
}

/** A blur radius as the standard deviation a blur filter takes. */
function blurSigma(radius: number): number {
  return radius > 0 ? radius * 0.57735 + 0.5 : 0;
}

/** Clips its child to the clipper's outline and paints that outline's shadow behind it. */
export function ClipShadowPath({ shadow, clipper, children, size: expected }: ClipShadowPathProps) {
  const [ref, size] = useElementSize<HTMLDivElement>(expected);
  const path = size.width > 0 && size.height > 0 ? clipper.getClip(size) : undefined;
  return (
    <div ref={ref} className="clip-shadow">
      {path ? (
        <svg
          aria-hidden="true"
          width={size.width}
          height={size.height}
          className="clip-shadow__shadow"
          style={{
            filter: `blur(${blurSigma(shadow.blurRadius)}px)`,
          }}
        >
          <path
            d={path}
            transform={`translate(${shadow.offset.x} ${shadow.offset.y})`}
            fill={cssColor(shadow.color)}
          />
        </svg>
      ) : null}
      <div className="clip-shadow__content" style={path ? { clipPath: `path("${path}")` } : undefined}>
        {children}
      </div>
    </div>
  );
}
