import type { CSSProperties } from "react";
import { assetSrc } from "./dialog_layout";
import { NetworkImage } from "./network_image";

export const NOT_FOUND_IMAGE = "assets/images/not_found_404.png";

export interface MyCachedNetworkImageProps {
  readonly url: string | undefined;
  readonly margin?: CSSProperties["margin"];
  readonly height: number;
  readonly width: number;
  readonly alt?: string;
}

/** A server picture in a fixed box; a missing or broken picture shows the not-found drawing at half size. */
export function MyCachedNetworkImage({ url, margin, height, width, alt = "" }: MyCachedNetworkImageProps) {
  return (
    <div
      style={{
        width,
        height,
        margin,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        overflow: "hidden",
        flex: "none",
      }}
    >
      <NetworkImage
        url={url}
        alt={alt}
        style={{ width: "100%", height: "100%", objectFit: "scale-down" }}
        fallback={
          <img
            src={assetSrc(NOT_FOUND_IMAGE)}
            alt="Không tìm thấy hình ảnh"
            data-testid="not-found-image"
            style={{ display: "block", width: width / 2, height: height / 2, objectFit: "contain" }}
          />
        }
      />
    </div>
  );
}
