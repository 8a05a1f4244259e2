import "./skeleton_widget.css";
import type { CSSProperties, ReactNode } from "react";
import { cssColor, cssColorAtPercent } from "../../constants/app_theme";
import { palette } from "../../constants/palette";

export enum SkeletonDirection {
  ltr = "ltr",
  rtl = "rtl",
}

export interface SkeletonLoaderProps {
  /** Copies of `builder`, stacked in a column. */
  readonly items: number;
  readonly builder: ReactNode;
  /** CSS colour of the shimmer outside its bright band. */
  readonly baseColor: string;
  /** CSS colour of the moving band. */
  readonly highlightColor: string;
  readonly direction: SkeletonDirection;
  /** One sweep, in ms. */
  readonly period: number;
}

/** A shimmer over a column of placeholder copies; it runs for as long as it is shown. */
export function SkeletonLoader({
  items,
  builder,
  baseColor,
  highlightColor,
  direction,
  period,
}: SkeletonLoaderProps) {
  const copies = Array.from({ length: Math.max(0, Math.trunc(items)) }, (_, index) => (
    // The copies are identical; their place is their identity.
    // biome-ignore lint/suspicious/noArrayIndexKey: see above
    <div key={index}>{builder}</div>
  ));
  return (
    <div className="pemby-skeleton" aria-busy="true">
      <div
        className="pemby-skeleton-shimmer"
        data-direction={direction}
        data-period={period}
        style={
          {
            "--skeleton-base": baseColor,
            "--skeleton-highlight": highlightColor,
            "--skeleton-period": `${period}ms`,
          } as CSSProperties
        }
      >
        <div aria-hidden="true" className="pemby-skeleton">
          {copies}
        </div>
      </div>
    </div>
  );
}

export interface SkeletonProps {
  /** The rough drawing of the block that is loading. */
  readonly children: ReactNode;
  /** Accepted for callers' sake: one copy is shown whatever it says. */
  readonly count?: number;
}

/** The loading placeholder of a block: its rough drawing under a light shimmer. */
export function Skeleton({ children }: SkeletonProps) {
  return (
    <SkeletonLoader
      items={1}
      builder={children}
      baseColor={cssColorAtPercent(palette.hint, 1)}
      highlightColor={cssColor(palette.white)}
      direction={SkeletonDirection.ltr}
      period={2000}
    />
  );
}
