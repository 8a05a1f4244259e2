import type { CSSProperties } from "react";
import { AssetIcon } from "./asset_icon";
import "./ratingbar_widget.css";

export type StarKind = "full" | "half" | "empty";

const starCount = 5;

/** Each of the five stars for a rating: a star the rating only partly covers is a half star. */
export function starKinds(rating: number): StarKind[] {
  return Array.from({ length: starCount }, (_, index) => {
    if (!(index < rating)) return "empty";
    return index > rating - 1 ? "half" : "full";
  });
}

const starPictures: Readonly<Record<StarKind, string>> = {
  full: "assets/icons/live-star-full.svg",
  // Half stars are drawn with the full star.
  half: "assets/icons/live-star-full.svg",
  empty: "assets/icons/live-star-empty.svg",
};

export interface RatingBarWidgetProps {
  /** Stars filled; halves allowed. */
  readonly rating: number;
  readonly title: string;
  readonly margin?: CSSProperties["margin"];
}

/** A titled row of five read-only stars. */
export function RatingBarWidget({ rating, title, margin }: RatingBarWidgetProps) {
  return (
    <div className="rating-bar" style={{ margin }}>
      <span className="rating-bar__title">{title}</span>
      <div role="img" aria-label={`${rating}/${starCount}`} className="rating-bar__stars">
        {starKinds(rating).map((kind, index) => (
          <span
            // The five places are fixed.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={index}
            data-star={kind}
            className="rating-bar__star"
          >
            <AssetIcon asset={starPictures[kind]} width={16} height={16} />
          </span>
        ))}
      </div>
    </div>
  );
}
