import type { CSSProperties } from "react";
import { assetSrc } from "./dialog_layout";
import "./asset_icon.css";

export interface AssetIconProps {
  /** A path under the app's assets, such as "assets/icons/profile-edit.svg". */
  readonly asset: string;
  readonly width?: CSSProperties["width"];
  readonly height?: CSSProperties["height"];
  /** A CSS colour that replaces the drawing's own colours. */
  readonly color?: string;
  /** Empty for an icon beside a text that says the same. */
  readonly alt?: string;
  readonly style?: CSSProperties;
  /** The caller's class for the icon's fixed placing. */
  readonly className?: string;
}

/**
 * An icon shipped with the app, in its own colours or tinted. An untinted icon is fetched once the page
 * is laid out: each drawing is a document of its own, and building them before the first frame held
 * back every screen's first paint.
 */
export function AssetIcon({ asset, width, height, color, alt = "", style, className }: AssetIconProps) {
  const src = assetSrc(asset);
  const classes = className ? `asset-icon ${className}` : "asset-icon";
  if (color === undefined) {
    return (
      <img
        src={src}
        alt={alt}
        loading="lazy"
        decoding="async"
        draggable={false}
        className={classes}
        style={{ width, height, ...style }}
      />
    );
  }
  const mask = `url("${src}") center / contain no-repeat`;
  const tinted: CSSProperties = {
    width,
    height,
    backgroundColor: color,
    mask,
    WebkitMask: mask,
    ...style,
  };
  if (alt === "") return <span aria-hidden="true" data-asset={asset} className={classes} style={tinted} />;
  return <span role="img" aria-label={alt} data-asset={asset} className={classes} style={tinted} />;
}
