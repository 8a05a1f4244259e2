/*
 * Draws a network picture inside a box of exactly the given size and hands `NetworkImage` a
 * ready-made fallback element, a bundled drawing whose address is built by `assetSrc`.
 */
import type { CSSProperties } from "react";
import { assetSrc } from "./dialog_layout";
import { NetworkImage } from "./network_image";
import "./cached_network_image.css";

export const NOT_FOUND_IMAGE = "assets/images/not_found_404.png";

export interface MyCachedNetworkImageProps {
  /**
   * `undefined` goes to `NetworkImage` unchanged, so a caller without a picture needs no check of
   * its own.
   */
  readonly url: string | undefined;
  readonly margin?: CSSProperties["margin"];
  /**
   * Height and width are plain numbers because the fallback halves them: a box 100 wide and 80
   * high gets a drawing of 50 by 40.
   */
  readonly height: number;
  readonly width: number;
  readonly alt?: string;
}

/** A server picture in a fixed box; a missing or broken picture shows the not-found drawing at half size. */
export function MyCachedNetworkImage({ url, margin, height, width, alt = "" }: MyCachedNetworkImageProps) {
  return (
    <div className="cached-image" style={{ width, height, margin }}>
      <NetworkImage
        url={url}
        alt={alt}
        className="cached-image__picture"
        fallback={
          <img
            src={assetSrc(NOT_FOUND_IMAGE)}
            alt="Không tìm thấy hình ảnh"
            data-testid="not-found-image"
            className="cached-image__not-found"
            style={{ width: width / 2, height: height / 2 }}
          />
        }
      />
    </div>
  );
}
