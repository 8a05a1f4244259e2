/*
 * Draws an avatar picture in a square frame with rounded corners and puts an optional view in a
 * box of its own after that frame.
 */
import type { CSSProperties, ReactNode } from "react";
import { AvatarPicture } from "./avatar_picture";
import "./list_avatar_widget.css";

export interface AvatarLargeWidgetProps {
  readonly url: string | undefined;
  readonly overlay?: ReactNode;
  readonly margin?: CSSProperties["margin"];
  readonly size: number;
}

/** A big rounded-square avatar (the placeholder picture without one), with an optional view over its bottom-right corner. */
export function AvatarLargeWidget({ url, overlay, margin, size }: AvatarLargeWidgetProps) {
  // The radius is 33.8% of the size, kept to three decimals: 338 * 100 / 1000 = 33.8. Only an
  // undefined overlay leaves out its box.
  return (
    <div className="avatar-large">
      <div
        data-avatar="large"
        className="avatar-large__frame"
        style={{ width: size, height: size, margin, borderRadius: Math.round(338 * size) / 1000 }}
      >
        <AvatarPicture url={url} className="avatar-picture avatar-picture--fill" />
      </div>
      {overlay !== undefined && <div className="avatar-large__overlay">{overlay}</div>}
    </div>
  );
}
